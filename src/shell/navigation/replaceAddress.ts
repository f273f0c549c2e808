// Leaves a screen by replacing the whole page address with the app's own page and a route, so that
// what the address carried (a one-time sign-in code in its query) leaves the history. The page is
// loaded anew when more than the fragment changes.

export function replaceWholeAddress(routePath: string): void {
  const { origin, pathname } = globalThis.location;
  globalThis.location.replace(`${origin}${pathname}#${routePath}`);
}
