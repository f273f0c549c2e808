/*
 * Walks a navigation history through lists of addresses and checks what follows from it: whether a
 * back button steps back, jumps or stays, which address is stored for returning after sign-in, and
 * which screen views stay alive. Every entry links to the one before it through its back record,
 * and the decisions read those records, so the order in which screens are entered is the input of
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HISTORY_STEPS, NavigationHistory, VIEW_CACHE_SIZE, decideBack, type Move } from '../../../src/shell/navigation/history';
import { CommonFactory } from '../../../src/shell/services/commonFactory';
import { StorageFactory } from '../../../src/shell/storage/StorageFactory';
import { installMemoryStorage } from '../../support/memoryStorage';

type Step = [address: string, move?: Move];

/**
 * Makes the target of an entry from its address. The name comes from the path alone, so
 * /tab/so?k=1 and /tab/so?k=2 are both tab.so and differ only in their address. Registration and
 * password recovery are marked to be rebuilt at each entry.
 */
function screen(address: string) {
  const [path] = address.split('?');
  const segments = path.split('/').filter(Boolean);
  const name = segments.join('.');
  const rebuild = address === '/tab/register' || address.startsWith('/tab/user/forget');
  return { name, address, params: {}, view: 'tab-user' as const, rebuild };
}

/** A history walked through the given steps: the first entry has no screen behind it. */
function walk(steps: Step[]): NavigationHistory {
  const history = new NavigationHistory();
  steps.forEach(([address, move], index) => {
    // A back move counts as one step of -1, any other as +1.
    history.enter(screen(address), move ?? (index === 0 ? 'none' : 'forward'), move === 'back' ? -1 : 1);
  });
  return history;
}

describe('$toBack', () => {
  // Each row gives the steps walked, the fallback address, the expected kind and, if need be, the
  // target of the last jump. From home straight to the list, the screen behind has no back record,
  // so it jumps; with one more screen in between it goes back. Entering duo, task and duo again
  // must jump too, as stepping back would bounce between the two.
  it.each<[string, Step[], string, string, string?]>([
    ['stays on the member tab asked to go to itself', [['/tab/home'], ['/tab/user']], '/tab/user', 'stay'],
    ['jumps by path from a deep link with no back record', [['/tab/jifen/5']], '/tab/jifenduihuan', 'jump'],
    [
      'jumps when the screen behind has no back record of its own',
      [['/tab/home'], ['/tab/jifenduihuan']],
      '/tab/home',
      'jump',
    ],
    ['goes back one step with a normal back record', [['/tab/home'], ['/tab/duo'], ['/tab/commission']], '/tab/user', 'back'],
    [
      'jumps when the screen behind was entered from this one',
      [['/tab/home'], ['/tab/duo'], ['/tab/task'], ['/tab/duo']],
      '/tab/user',
      'jump',
    ],
    [
      'jumps when this screen was itself reached by such a jump',
      [['/tab/home'], ['/tab/duo'], ['/tab/jifenduihuan']],
      '/tab/duo',
      'jump',
      '/tab/jifenduihuan',
    ],
  ])('%s', (_case, steps, fallback, kind, lastJump) => {
    const history = walk(steps);
    if (lastJump) history.lastBackTarget = lastJump;
    expect(decideBack(history, fallback).kind).toBe(kind);
  });

  // The detail was the first entry and so has no back record, and the list was itself reached by a
  // jump. Without such rules the two screens would lead to each other forever.
  it('goes from a deep-linked detail to its list and from there home, not back to the detail', () => {
    const history = walk([['/tab/jifen/5']]);
    expect(decideBack(history, '/tab/jifenduihuan')).toEqual({ kind: 'jump', address: '/tab/jifenduihuan' });
    history.lastBackTarget = '/tab/jifenduihuan';
    history.enter(screen('/tab/jifenduihuan'), 'forward');
    expect(decideBack(history, '/tab/home')).toEqual({ kind: 'jump', address: '/tab/home' });
  });
});

describe('commonFactory.seturl', () => {
  let storage: StorageFactory;
  beforeEach(() => {
    installMemoryStorage();
    storage = new StorageFactory();
  });

  // The third member is the address stored beforehand, null for none. Where the screen behind is
  // one of the sign-in screens, the stored address must survive unchanged.
  it.each<[string, Step[], string | null, string | null]>([
    ['records nothing at the first entry', [['/tab/home']], null, null],
    ['stores the screen before on a new installation', [['/tab/home'], ['/tab/so']], null, '/tab/home'],
    ['replaces an older return address', [['/tab/home'], ['/tab/trial/8?from=list']], '/tab/user', '/tab/home'],
    ['never returns to the sign-in screen', [['/tab/home'], ['/tab/user/login'], ['/tab/user']], '/tab/trial/3', '/tab/trial/3'],
    ['never returns to the registration', [['/tab/register'], ['/tab/user/login']], '/tab/duo', '/tab/duo'],
    ['never returns to password recovery', [['/tab/user/forget_2'], ['/tab/user']], '/tab/duo', '/tab/duo'],
    ['compares path and query as a whole', [['/tab/so?k=1'], ['/tab/so?k=2']], null, '/tab/so?k=1'],
  ])('%s', (_case, steps, stored, expected) => {
    if (stored !== null) storage.set('url', stored);
    const history = walk(steps);
    const common = new CommonFactory({ storage, history });
    common.seturl();
    expect(common.geturl()).toBe(expected);
  });

  it('returns a gated visitor, after signing in, to the screen they asked for', () => {
    const history = walk([['/tab/home'], ['/tab/trial/8']]);
    // The gated address was never entered, so it is noted apart. It wins over the screen behind,
    // /tab/trial/8, as the return address.
    history.noteGate('/tab/user/trial_order/5/9');
    history.enter(screen('/tab/user/login'), 'forward');
    const common = new CommonFactory({ storage, history });
    common.seturl();
    expect(common.geturl()).toBe('/tab/user/trial_order/5/9');
    // The note leaves the back records alone: behind the sign-in is still the trial, which has
    // home behind it, so back is a normal step.
    expect(decideBack(history, '/tab/user').kind).toBe('back');
  });

  it('never remembers a return screen that asked for no back record, nor its code', () => {
    storage.set('url', '/tab/trial/3');
    const history = walk([['/tab/user/qq_login?code=abc']]);
    // Holds for the next entry only: the member screen gets no back record, but the screen entered
    // after it does. With no record, seturl keeps the older address, and the one carrying the code
    // is never stored.
    history.noteNoBackRecord();
    history.enter(screen('/tab/user'), 'forward');
    const common = new CommonFactory({ storage, history });
    common.seturl();
    expect(history.current?.back).toBeUndefined();
    expect(common.geturl()).toBe('/tab/trial/3');
    history.enter(screen('/tab/duo'), 'forward');
    expect(history.current?.back?.address).toBe('/tab/user');
  });
});

describe('the view cache', () => {
  it('keeps screens left forward and shows them again without building', () => {
    const history = walk([['/tab/home'], ['/tab/duo']]);
    expect(history.enter(screen('/tab/home'), 'forward').built).toBe(false);
  });

  it('discards the screen left by going back', () => {
    const history = walk([['/tab/home'], ['/tab/duo'], ['/tab/task']]);
    // Going back drops the view that was left, while a view left forward stays alive; entering
    // task again therefore builds it.
    history.enter(screen('/tab/duo'), 'back', -1);
    expect(history.liveKeys).toEqual(['tab.home', 'tab.duo']);
    expect(history.enter(screen('/tab/task'), 'forward').built).toBe(true);
  });

  it('discards the first recorded screen when a step back goes past it', () => {
    const history = walk([['/tab/task']]);
    // Only one entry is recorded, so this step back lands outside the record. The view left must
    // still be dropped.
    history.enter(screen('/tab/duo'), 'back', -1);
    expect(history.liveKeys).toEqual(['tab.duo']);
    expect(history.enter(screen('/tab/task'), 'forward').built).toBe(true);
  });

  it('builds the registration anew at each entry and drops the old one when left', () => {
    const history = walk([['/tab/user'], ['/tab/register']]);
    const first = history.current?.key;
    history.enter(screen('/tab/user'), 'forward');
    const again = history.enter(screen('/tab/register'), 'forward');
    expect(again.built).toBe(true);
    // The address is the same both times, so the key has to differ for the view to be a new one.
    expect(again.entry.key).not.toBe(first);
    expect(history.liveKeys).not.toContain(first);
  });

  it('gives each state with its parameters its own instance', () => {
    const history = new NavigationHistory();
    // The name is set by hand because the one derived from the path would already differ between
    // the two addresses. Here only the parameter tells the keys apart.
    history.enter({ ...screen('/tab/trial/1'), name: 'tab.show_trial', params: { id: '1' } }, 'none');
    const other = history.enter({ ...screen('/tab/trial/2'), name: 'tab.show_trial', params: { id: '2' } }, 'forward');
    expect(other.built).toBe(true);
    expect(history.liveKeys).toEqual(['tab.show_trial?id=1', 'tab.show_trial?id=2']);
  });

  it(`keeps at most ${VIEW_CACHE_SIZE} instances, the least recently shown leaving first`, () => {
    // Two screens more than fit: p0 and p1 are dropped, which makes p2 the oldest one left.
    const steps: Step[] = Array.from({ length: VIEW_CACHE_SIZE + 2 }, (_, index) => [`/tab/p${index}`]);
    const history = walk(steps);
    expect(history.liveKeys).toHaveLength(VIEW_CACHE_SIZE);
    expect(history.liveKeys[0]).toBe('tab.p2');
    expect(history.enter(screen('/tab/p0'), 'forward').built).toBe(true);
  });

  it(`keeps at most ${HISTORY_STEPS} steps and back records, and still goes back within them`, () => {
    const steps: Step[] = Array.from({ length: HISTORY_STEPS * 2 }, (_, index) => [`/tab/p${index}`]);
    const history = walk(steps);
    expect(history.viewHistory('tab-user')).toHaveLength(HISTORY_STEPS);
    let depth = 0;
    // Follows the back records from the current entry. A chain that was never cut would keep every
    // entry ever made reachable, so its length must be bounded as well as the list.
    for (let entry = history.current; entry; entry = entry.back) depth += 1;
    expect(depth).toBe(HISTORY_STEPS);
    // The last screen entered has the number HISTORY_STEPS * 2 - 1, so this is the one before it,
    // and its own back record must point one further down.
    history.enter(screen(`/tab/p${HISTORY_STEPS * 2 - 2}`), 'back', -1);
    expect(history.current?.back?.address).toBe(`/tab/p${HISTORY_STEPS * 2 - 3}`);
  });

  it("keeps each tab view's own history", () => {
    const history = new NavigationHistory();
    history.enter({ ...screen('/tab/home'), view: 'tab-home' }, 'none');
    history.enter(screen('/tab/duo'), 'forward');
    // Duo lies between the two entries of tab-home in time, but belongs to another view and must
    // not appear in its history.
    history.enter({ ...screen('/tab/trial/3'), view: 'tab-home' }, 'forward');
    expect(history.viewHistory('tab-home').map((entry) => entry.address)).toEqual(['/tab/home', '/tab/trial/3']);
    expect(history.viewHistory('tab-user').map((entry) => entry.address)).toEqual(['/tab/duo']);
  });
});
