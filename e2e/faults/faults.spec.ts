import { test } from '@playwright/test';
import { noteCase } from '../support/reliability';
import { FAULT_KINDS, FAULT_LABELS } from './faults';
import { runCase } from './member';
import { SCREENS } from './screens';

// Every request of every screen, at entry and on each sending control, against each bad reply.

test.use({ reducedMotion: 'reduce' });

for (const screen of SCREENS) {
  for (const send of screen.sends) {
    const when = send.tap ? `on "${send.tap.name}"` : 'at entry';
    for (const kind of FAULT_KINDS) {
      test(`[${screen.group}] ${screen.screen} › ${send.action} ${when} › ${FAULT_LABELS[kind]}`, async ({ page, request }) => {
        noteCase({ suite: 'faults', kind: FAULT_LABELS[kind] });
        await runCase(page, request, screen, send, kind);
      });
    }
  }
}
