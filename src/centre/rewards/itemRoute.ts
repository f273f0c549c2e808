// Where a mall item opens: its own screen, by route name with the server's id as the parameter. A
// row without an id opens nothing.

import type { Router } from 'vue-router';
import { isFilledCode } from '../../shell/flags';

export function openMallItem(router: Router, id: unknown): void {
  if (isFilledCode(id)) void router.push({ name: 'tab.jifen_show', params: { id: String(id) } });
}
