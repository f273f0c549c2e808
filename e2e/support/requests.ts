// Which server action a browser request is, read the way the fake back-end reads it.

import type { Page, Request } from '@playwright/test';

/** The action of a server request (the form body's `a`, else the last `a` of the address), or null. */
export function actionOf(request: Request): string | null {
  const url = new URL(request.url());
  if (url.pathname !== '/index.php') return null;
  const body = request.method() === 'POST' ? new URLSearchParams(request.postData() ?? '') : undefined;
  return body?.get('a') || (url.searchParams.getAll('a').at(-1) ?? null);
}

/** Every server action the page sends from now on, in the order sent. */
export function sentActions(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const action = actionOf(request);
    if (action) sent.push(action);
  });
  return sent;
}
