// The native shell's objects, looked up at the moment of use: in a plain browser each is absent and
// every call here is skipped without a message.

export interface KeyboardPlugin {
  hideKeyboardAccessoryBar?(hide: boolean): void;
  disableScroll?(disable: boolean): void;
}

export interface StatusBarPlugin {
  styleLightContent?(): void;
}

export interface UexWidget {
  startApp?(...args: unknown[]): void;
  loadApp?(...args: unknown[]): void;
}

interface ShellGlobals {
  cordova?: { plugins?: { Keyboard?: KeyboardPlugin } };
  StatusBar?: StatusBarPlugin;
  uexWidget?: UexWidget;
  uexWindow?: object;
  plugins?: { jPushPlugin?: object };
}

function shell(): ShellGlobals {
  return globalThis as ShellGlobals;
}

function objectOrUndefined<T>(value: T | undefined): T | undefined {
  return typeof value === 'object' && value !== null ? value : undefined;
}

export function keyboardPlugin(): KeyboardPlugin | undefined {
  return objectOrUndefined(shell().cordova?.plugins?.Keyboard);
}

export function statusBarPlugin(): StatusBarPlugin | undefined {
  return objectOrUndefined(shell().StatusBar);
}

export function uexWidget(): UexWidget | undefined {
  return objectOrUndefined(shell().uexWidget);
}

/** The native shell's window object; present only inside the shell. */
export function uexWindow(): object | undefined {
  return objectOrUndefined(shell().uexWindow);
}

export function pushPlugin(): object | undefined {
  return objectOrUndefined(shell().plugins?.jPushPlugin);
}

/** Runs once when the platform is ready: at the shell's `deviceready`, in a browser when the page is. */
export function onPlatformReady(callback: () => void): void {
  if (shell().cordova) {
    document.addEventListener('deviceready', callback, { once: true });
  } else if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', callback, { once: true });
  } else {
    queueMicrotask(callback);
  }
}

/** No accessory bar and no web-view scrolling under the keyboard; light status-bar text. */
export function adjustShellChrome(): void {
  const keyboard = keyboardPlugin();
  keyboard?.hideKeyboardAccessoryBar?.(true);
  keyboard?.disableScroll?.(true);
  statusBarPlugin()?.styleLightContent?.();
}

export type DevicePlatform = 'android' | 'ios';

/** The phone's system as its browser or web view names itself; undefined elsewhere. */
export function devicePlatform(): DevicePlatform | undefined {
  const agent = globalThis.navigator?.userAgent ?? '';
  if (/Android/i.test(agent)) return 'android';
  if (/iPhone|iPad|iPod/i.test(agent)) return 'ios';
  return undefined;
}
