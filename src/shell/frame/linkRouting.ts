// Pages link to "#/" and a path. A plain hash change would reach the router as a replaced entry
// without its place in the history, so such taps go through the router as moves forward.

import type { Router } from 'vue-router';

export function routeHashLinks(router: Router, root: Document = document): void {
  root.addEventListener('click', (event) => {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!(link instanceof HTMLAnchorElement) || (link.target && link.target !== '_self')) return;
    const href = link.getAttribute('href') ?? '';
    if (!href.startsWith('#/')) return;
    event.preventDefault();
    void router.push(href.slice(1));
  });
}
