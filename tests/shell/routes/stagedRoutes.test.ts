/*
 * Compares a router that opens with one screen's route and takes in the others later with a router
 * built from the whole table at once. `stagedRouter` joins the parts in the order they depend on
 * each other: the stages supply the first routes, the router is created from them, and `attach`
 * then gives the stages that router to extend. Each case builds its own, because completing the
 * stages changes the router lastingly.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import { pages } from '../../../src/app/pages';
import { ROUTE_TABLE, fullPath } from '../../../src/shell/routes/routeTable';
import { ROUTER_OPTIONS, buildRoutes } from '../../../src/shell/routes/routes';
import { stageRoutes } from '../../../src/shell/routes/stagedRoutes';

const FIRST = 'tab.home';

/**
 * Each router gets its own event target by default, so a `popstate` fired in one case cannot reach
 * the router of another.
 */
function stagedRouter(events = new EventTarget()) {
  const stages = stageRoutes(pages, FIRST, events);
  const router = createRouter({ ...ROUTER_OPTIONS, history: createMemoryHistory(), routes: buildRoutes(pages, stages.first) });
  stages.attach(router);
  return { router, stages, events };
}

/** Where an address leads: its state and parameters, or where a redirect sends it. */
function leadsTo(router: Router, address: string): unknown {
  const resolved = router.resolve(address);
  // A redirect takes precedence over the name. Both kinds of result are plain values, so the
  // answers of two routers can be compared directly.
  return resolved.matched.at(-1)?.redirect ?? [resolved.name, { ...resolved.params }];
}

const ADDRESSES = [
  ...ROUTE_TABLE.map((entry) => fullPath(entry).replace(/:(\w+)/g, '7')),
  '',
  '/',
  '/tab',
  '/nowhere',
  '/tab/HOME',
  '/tab/rebate/12',
  '/article/catid/2',
];

describe('a router opening with the first screen alone', () => {
  it('starts with that route and the fallback only', () => {
    const { router } = stagedRouter();
    // The dot picks out names such as `tab.home` and leaves out unnamed records and names without
    // a dot.
    expect(router.getRoutes().map((route) => route.name).filter((name) => typeof name === 'string' && name.includes('.'))).toEqual([FIRST]);
  });

  it('leads every address where the whole table leads it once the rest joined', () => {
    const whole = createRouter({ ...ROUTER_OPTIONS, history: createMemoryHistory(), routes: buildRoutes(pages) });
    const { router, stages } = stagedRouter();
    stages.complete();
    for (const address of ADDRESSES) expect(leadsTo(router, address), address).toEqual(leadsTo(whole, address));
    // Equal counts reveal a route added twice or left over from the first stage, which resolving
    // addresses would not show.
    expect(router.getRoutes()).toHaveLength(whole.getRoutes().length);
  });

  it.each<[string, (staged: ReturnType<typeof stagedRouter>) => unknown]>([
    ['a move asked by a screen', ({ router }) => router.push({ name: 'tab.so' })],
    ['a replacing move', ({ router }) => router.replace('/tab/trial')],
    ['an address resolved for a link', ({ router }) => router.resolve({ name: 'tab.show_trial', params: { id: '3' } })],
    ['the browser changing the address', ({ events }) => events.dispatchEvent(new Event('popstate'))],
  ])('takes in the rest of the table at %s', async (_case, use) => {
    const staged = stagedRouter();
    // The triggers return different things, a promise from `push` and a boolean from
    // `dispatchEvent`, and `await` takes either. vue-router throws for an unknown name, so the
    // rest must have joined before a move to `tab.so` is carried out.
    await use(staged);
    expect(staged.router.hasRoute('tab.user_login')).toBe(true);
    expect(leadsTo(staged.router, '/tab/trial/5')).toEqual(['tab.show_trial', { id: '5' }]);
  });

  it('adds the rest once', () => {
    const { router, stages } = stagedRouter();
    stages.complete();
    // The count is taken after the first completion, so growth from the second one or from the
    // later `resolve` would show.
    const count = router.getRoutes().length;
    stages.complete();
    router.resolve('/tab/trial');
    expect(router.getRoutes()).toHaveLength(count);
  });
});
