// What a probe may never cause, watched on the page from its first load: a run (`window.__probe`),
// a dialog, a new window, a request to a scheme other than http or https, and left in the page an
// event-handler attribute, a foreign address, a script, frame or style element, or a style address.

import type { Page } from '@playwright/test';

export interface Watch {
  /** True once a probe ran: the flag is set or a dialog opened. */
  ran(): Promise<boolean>;
  /** Every trace of a probe found so far, one line each. */
  findings(): Promise<string[]>;
}

/** Scans the document for what server text must never leave in it. */
function scanDocument(): string[] {
  const found: string[] = [];
  const web = (value: string) => {
    try {
      return ['http:', 'https:', 'blob:'].includes(new URL(value, location.href).protocol);
    } catch {
      return false;
    }
  };
  // The about page's telephone link keeps only what a number is made of.
  const telephone = (value: string) => /^tel:[\d+\-() ]+$/.test(value);
  const addressAttributes = ['src', 'href', 'action', 'formaction', 'poster', 'data', 'background', 'xlink:href'];
  for (const element of Array.from(document.querySelectorAll('*'))) {
    for (const attribute of Array.from(element.attributes)) {
      const name = attribute.name.toLowerCase();
      const where = `<${element.tagName.toLowerCase()} ${name}="${attribute.value.slice(0, 60)}">`;
      if (name.startsWith('on')) found.push(`handler attribute ${where}`);
      else if (addressAttributes.includes(name) && attribute.value !== '' && !web(attribute.value) && !telephone(attribute.value)) {
        found.push(`foreign address ${where}`);
      } else if (name === 'style' && /url\s*\(|expression\s*\(|javascript:/i.test(attribute.value)) found.push(`style address ${where}`);
    }
  }
  for (const element of Array.from(document.body.querySelectorAll('script:not([src]), iframe, frame, object, embed, style'))) {
    found.push(`element <${element.tagName.toLowerCase()}> in the page`);
  }
  return found;
}

export async function watchPage(page: Page): Promise<Watch> {
  const events: string[] = [];
  let dialogs = 0;
  page.on('dialog', (opened) => {
    dialogs += 1;
    events.push(`dialog "${opened.message()}"`);
    void opened.dismiss();
  });
  page.on('popup', (popup) => events.push(`window opened at ${popup.url()}`));
  page.on('request', (request) => {
    const { protocol } = new URL(request.url());
    if (protocol !== 'http:' && protocol !== 'https:') events.push(`request to ${request.url().slice(0, 80)}`);
  });
  const flag = () => page.evaluate(() => (window as { __probe?: unknown }).__probe !== undefined);
  return {
    ran: async () => dialogs > 0 || (await flag()),
    findings: async () => [...events, ...((await flag()) ? ['window.__probe was set'] : []), ...(await page.evaluate(scanDocument))],
  };
}

/** Waits until the pictures the page asked for have loaded or failed, and two frames were drawn. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const pending = Array.from(document.images).filter((image) => !image.complete && image.loading !== 'lazy');
    await Promise.all(
      pending.map((image) => new Promise((done) => {
        image.addEventListener('load', done, { once: true });
        image.addEventListener('error', done, { once: true });
      })),
    );
    for (let frame = 0; frame < 2; frame += 1) await new Promise((done) => requestAnimationFrame(done));
  });
}

/** The built page states a content policy that would stop a leaked inline handler; the probes test the page without it. */
export async function withoutContentPolicy(page: Page): Promise<void> {
  await page.route((url) => url.pathname === '/' || url.pathname.endsWith('/index.html'), async (route) => {
    const response = await route.fetch();
    const html = (await response.text()).replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
    await route.fulfill({ response, body: html });
  });
}
