import { expect, test, type Page } from '@playwright/test';
import type { FakeMember } from '../../devserver/seed/members';
import { actionAnswer, resetFake, signInMember } from '../support/fake';
import { noteCase } from '../support/reliability';
import { echoOf, PROBES, type ProbeKind } from './payloads';
import { feedProbes } from './poison';
import { SCREENS, type ProbeScreen } from './screens';
import { settle, watchPage, withoutContentPolicy } from './watch';

// Every text a screen shows from the server is fed each probe; none may run, leave a handler,
// foreign address, script, frame or style in the page, open a window or a dialog, send a request
// to another scheme, or move the screen. The links the probes made are tapped too.

test.use({ reducedMotion: 'reduce' });

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/** The device's profile with the screen's stored fields fed. */
function storedChange(screen: ProbeScreen, probe: ProbeKind): Partial<FakeMember> {
  const fields = [...(screen.stored?.texts ?? []).map((name) => [name, probe.text]), ...(screen.stored?.addresses ?? []).map((name) => [name, probe.address])];
  return Object.fromEntries(fields) as Partial<FakeMember>;
}

/** Whether the page shows the text, in its visible text or in a field. */
function shows(text: string): boolean {
  const fields = Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'));
  return document.body.innerText.includes(text) || fields.some((field) => field.value.includes(text));
}

/** Taps each visible link the server's markup made, and each control that uses a fed address. */
async function tapLinks(page: Page, screen: ProbeScreen): Promise<void> {
  const controls = [...(screen.taps ?? []).map((selector) => page.locator(selector)), page.locator('.safe-html a')];
  for (const control of controls) {
    for (const one of await control.all()) {
      if (!(await one.isVisible())) continue;
      await one.click();
      await settle(page);
    }
  }
}

async function probeScreen(page: Page, screen: ProbeScreen, probe: ProbeKind): Promise<void> {
  noteCase({ suite: 'probes', kind: probe.kind });
  await withoutContentPolicy(page);
  const watch = await watchPage(page);
  const fed = await feedProbes(page, screen.feeds, probe.text, probe.address);
  const stored = storedChange(screen, probe);
  if (screen.member) await signInMember(page, screen.member, stored);
  await screen.before?.(page);
  const loads = (screen.loads ?? []).map((action) => actionAnswer(page, action));
  await page.goto(`./${screen.path}`);
  for (const load of loads) await load;
  await screen.reach?.(page);
  if (screen.ready) await expect(page.locator(screen.ready).first()).toBeVisible();
  else await expect.poll(() => page.evaluate(shows, echoOf(probe)), 'a fed text is shown').toBe(true);
  expect(fed() + Object.keys(stored).length, 'fields fed').toBeGreaterThan(0);
  await settle(page);
  const shownAt = page.url();
  expect(new URL(shownAt).hash, 'the screen opened stays').toBe(screen.path.slice(screen.path.indexOf('#')));
  await tapLinks(page, screen);
  const ran = await watch.ran();
  noteCase({ suite: 'probes', kind: probe.kind, figures: { executed: ran ? 1 : 0 } });
  expect(await watch.findings()).toEqual([]);
  expect(page.url(), 'the screen stays').toBe(shownAt);
}

for (const screen of SCREENS) {
  test.describe(screen.screen, () => {
    for (const probe of PROBES) {
      test(probe.kind, async ({ page }) => probeScreen(page, screen, probe));
    }
  });
}
