// The app's own record of where the member has been: which screen instance each history step shows,
// each instance's back record, which instances the view cache keeps, and which way the last move
// went. Framework-free, so the back button and the return-address rules can be tested as tables.

import type { ViewName } from '../routes/routeTable';

export type Move = 'forward' | 'back' | 'none';

export interface ScreenEntry {
  /** The view cache's key for the screen instance: state and parameters (and entry for rebuilt pages). */
  key: string;
  name: string;
  /** Path and query, as the address bar shows them. */
  address: string;
  params: Readonly<Record<string, string>>;
  view: ViewName;
  /** The screen this one was entered from. */
  back?: ScreenEntry;
}

export interface EnteredScreen {
  name: string;
  address: string;
  params: Readonly<Record<string, string>>;
  view: ViewName;
  rebuild: boolean;
}

export interface EntryResult {
  entry: ScreenEntry;
  /** The instance is built at this entry (not shown again from the cache). */
  built: boolean;
}

export const VIEW_CACHE_SIZE = 15;
/** History steps (and back records behind a screen) kept: a long session must not grow without end. */
export const HISTORY_STEPS = 100;

/** The back records of an entry, cut after `depth` steps. */
function limitBackRecords(entry: ScreenEntry | undefined, depth: number): void {
  let cursor = entry;
  for (let step = 1; cursor && step < depth; step += 1) cursor = cursor.back;
  if (cursor) cursor.back = undefined;
}

function instanceKey(name: string, params: Readonly<Record<string, string>>): string {
  const parts = Object.keys(params)
    .sort()
    .map((field) => `${field}=${encodeURIComponent(params[field])}`);
  return parts.length === 0 ? name : `${name}?${parts.join('&')}`;
}

export class NavigationHistory {
  private steps: ScreenEntry[] = [];
  private index = -1;
  private live: string[] = [];
  private entrySeq = 0;
  private gatedAddress?: string;
  private nextWithoutBack = false;
  move: Move = 'none';
  /** Counts the entries: one number per screen entry, so an entry's handlers can run exactly once. */
  entryCount = 0;
  /** The last fallback to which `$toBack` jumped by path; empty at start. */
  lastBackTarget = '';

  get current(): ScreenEntry | undefined {
    return this.steps[this.index];
  }

  /** Instance keys the view cache keeps, least recently shown first. */
  get liveKeys(): readonly string[] {
    return this.live;
  }

  /** The screens of one tab view along the current history, oldest first. */
  viewHistory(view: ViewName): readonly ScreenEntry[] {
    return this.steps.slice(0, this.index + 1).filter((entry) => entry.view === view);
  }

  /**
   * A visitor bound for a member's screen is sent to sign in instead: the sign-in screen is then
   * entered as if from that screen, so its address becomes the return address.
   */
  noteGate(address: string): void {
    this.gatedAddress = address;
  }

  /**
   * The next screen opened forward gets no back record: the screen shown now must not be gone back
   * to or remembered as a return address (a return screen whose address carries a one-time code).
   */
  noteNoBackRecord(): void {
    this.nextWithoutBack = true;
  }

  /** Records an entry; `delta` is the number of history steps a back or forward move went. */
  enter(screen: EnteredScreen, move: Move, delta = 1): EntryResult {
    const left = this.current;
    const withoutBack = this.nextWithoutBack;
    this.nextWithoutBack = false;
    this.move = move;
    this.entryCount += 1;
    let entry: ScreenEntry;
    if (move === 'back') {
      const target = Math.max(0, this.index + Math.min(-1, delta));
      const kept = this.steps[target];
      const reused = kept !== undefined && kept.address === screen.address;
      // A step back past the first screen the app recorded (one opened before the app's start had
      // settled) leaves that screen too.
      const discarded = this.steps.slice(reused ? target + 1 : target);
      this.steps.length = target;
      this.index = target;
      entry = reused ? kept : this.create(screen, this.steps[target - 1]);
      this.steps.push(entry);
      for (const gone of discarded) this.discardUnlessShown(gone.key, entry.key);
    } else {
      entry = this.create(screen, this.takeBackRecord(move === 'none' || withoutBack ? undefined : left));
      this.steps.length = this.index + 1;
      this.steps.push(entry);
      if (this.steps.length > HISTORY_STEPS) this.steps.splice(0, this.steps.length - HISTORY_STEPS);
      this.index = this.steps.length - 1;
    }
    if (left && left !== entry && left.key !== entry.key && left.key.includes('#')) this.drop(left.key);
    const built = !this.live.includes(entry.key);
    this.live = this.live.filter((key) => key !== entry.key);
    this.live.push(entry.key);
    while (this.live.length > VIEW_CACHE_SIZE) this.live.shift();
    return { entry, built };
  }

  private takeBackRecord(left: ScreenEntry | undefined): ScreenEntry | undefined {
    const gated = this.gatedAddress;
    this.gatedAddress = undefined;
    if (gated === undefined) return left;
    return { key: '', name: '', address: gated, params: {}, view: left?.view ?? 'tab-user', back: left };
  }

  private create(screen: EnteredScreen, back: ScreenEntry | undefined): ScreenEntry {
    const base = instanceKey(screen.name, screen.params);
    this.entrySeq += 1;
    limitBackRecords(back, HISTORY_STEPS - 1);
    return {
      key: screen.rebuild ? `${base}#${this.entrySeq}` : base,
      name: screen.name,
      address: screen.address,
      params: screen.params,
      view: screen.view,
      back,
    };
  }

  private discardUnlessShown(key: string, shownKey: string): void {
    if (key === shownKey || this.steps.some((entry) => entry.key === key)) return;
    this.drop(key);
  }

  private drop(key: string): void {
    this.live = this.live.filter((existing) => existing !== key);
  }
}

export type BackDecision = { kind: 'stay' } | { kind: 'jump'; address: string } | { kind: 'back' };

/** What a back button with the fallback `target` does on the current screen. */
export function decideBack(history: NavigationHistory, target: string): BackDecision {
  const current = history.current;
  if (current?.address === target) return { kind: 'stay' };
  const back = current?.back;
  const nowhereUseful =
    !current ||
    !back ||
    !back.back ||
    back.back.address === current.address ||
    current.address === history.lastBackTarget;
  if (nowhereUseful) return { kind: 'jump', address: target };
  return { kind: 'back' };
}
