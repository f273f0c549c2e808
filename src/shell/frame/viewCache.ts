// What the screen outlets render from: the instance key of the screen shown, the keys the cache
// keeps, and the slide of the last move. Filled from the navigation history after each move.

import { reactive } from 'vue';
import type { Move } from '../navigation/history';

export const CONTAINER_KEY = 'tab';

export const viewCache = reactive({
  currentKey: '',
  live: [CONTAINER_KEY] as string[],
  move: 'none' as Move,
});

// A screen rebuilt where it stands keeps its history entry and key; it is drawn under the key and
// a generation, so the cache drops the old instance and builds a new one, which runs its entry
// steps again. The generation lasts while the history keeps the key.
const generations = new Map<string, number>();
let shown: { key: string; live: readonly string[] } = { key: '', live: [] };

function drawnKey(key: string): string {
  const generation = generations.get(key);
  return generation === undefined ? key : `${key}~${generation}`;
}

export function showInstance(key: string, live: readonly string[], move: Move): void {
  shown = { key, live };
  for (const kept of generations.keys()) if (!live.includes(kept)) generations.delete(kept);
  viewCache.currentKey = drawnKey(key);
  viewCache.live = [CONTAINER_KEY, ...live.map(drawnKey)];
  viewCache.move = move;
}

/** Replaces the screen shown with a fresh instance of itself, without a move. */
export function rebuildShownScreen(): void {
  generations.set(shown.key, (generations.get(shown.key) ?? 0) + 1);
  showInstance(shown.key, shown.live, 'none');
}
