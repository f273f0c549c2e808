// A sort or category choice of a list screen. Choosing anew starts the list over through its key;
// choosing what is already current asks page 1 again all the same, as a tap on it promises.

import { $reSize } from '../../shell/frame/rootHelpers';
import type { PagedList } from '../../shell/list/usePagedList';
import type { Ref } from 'vue';

export function choose<T>(current: Ref<T>, next: T, list: Pick<PagedList<object>, 'reset'>): void {
  if (current.value === next) list.reset();
  else current.value = next;
  $reSize();
}
