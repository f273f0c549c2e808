// What the benchmark reads of a long session: how many screen instances the view cache keeps and
// how many steps and back records the navigation history holds. Start-up installs it only in the
// browser tests' build; the shipped app exposes nothing of the kind.

import { viewCache } from '../shell/frame/viewCache';
import type { ScreenEntry } from '../shell/navigation/history';
import { service } from '../shell/registry';
import type { ViewName } from '../shell/routes/routeTable';

export interface AppBounds {
  /** Screen instances the view cache keeps, the tab container not counted. */
  keptScreens: number;
  /** History steps up to the screen shown. */
  historySteps: number;
  /** Back records behind the screen shown. */
  backRecords: number;
}

const VIEWS: readonly ViewName[] = ['root', 'tab-home', 'tab-quan', 'tab-user'];

function backRecords(entry: ScreenEntry | undefined): number {
  let count = 0;
  for (let cursor = entry?.back; cursor; cursor = cursor.back) count += 1;
  return count;
}

export function exposeAppBounds(): void {
  (globalThis as { __appBounds?: () => AppBounds }).__appBounds = () => {
    const history = service('navigationHistory');
    return {
      keptScreens: viewCache.live.length - 1,
      historySteps: VIEWS.reduce((sum, view) => sum + history.viewHistory(view).length, 0),
      backRecords: backRecords(history.current),
    };
  };
}
