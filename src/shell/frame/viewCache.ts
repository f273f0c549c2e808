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

export function showInstance(key: string, live: readonly string[], move: Move): void {
  viewCache.currentKey = key;
  viewCache.live = [CONTAINER_KEY, ...live];
  viewCache.move = move;
}
