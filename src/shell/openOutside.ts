// Opening pages outside the application (shop goods pages, a shop's mobile site, the payment page,
// the single-sign-on hand-off). Inside the native shell the bridge hands the address to the
// phone's own handler; everywhere else a new window opens. Only web addresses open: these come from
// merchants and the server, and a script or app address must not run from a tap in the application.

import { ENV } from './env';
import { devicePlatform, uexWidget } from './platform';
import { feedback } from './registry';
import { webAddress } from './webAddress';

export const CANNOT_OPEN_TEXT = '无法打开该链接';

export interface OpenOptions {
  /** Outside the native shell the application's own page goes there instead of a new window. */
  replace?: boolean;
}

/**
 * Opens an outside address; false (with a toast) when it is not an absolute http or https address.
 * Call it straight from the tap: a browser blocks a new window opened after an `await`.
 */
export function openOutside(address: unknown, options: OpenOptions = {}): boolean {
  const checked = webAddress(address);
  if (checked === undefined) {
    feedback().toast(CANNOT_OPEN_TEXT, 1500);
    return false;
  }
  const bridge = ENV.app === 1 ? uexWidget() : undefined;
  const platform = devicePlatform();
  if (bridge?.startApp && platform === 'android') {
    bridge.startApp('1', 'android.intent.action.VIEW', JSON.stringify({ data: { mimeType: 'text/html', scheme: checked } }));
  } else if (bridge?.loadApp && platform === 'ios') {
    bridge.loadApp(checked, null, null);
  } else if (options.replace) {
    globalThis.location.assign(checked);
  } else {
    globalThis.open(checked, '_blank', 'noopener,noreferrer');
  }
  return true;
}
