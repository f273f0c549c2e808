// The reliability suites' figures: each case notes its suite, its kind and what it counted; the
// reliability reporter totals the notes into `reports/reliability/<suite>.json`.

import { test } from '@playwright/test';

export const RELIABILITY_NOTE = 'reliability';

export interface CaseNote {
  suite: string;
  kind: string;
  /** Counted figures of the case (requests sent, probes that ran). */
  figures?: Record<string, number>;
}

/** Notes the running case: once as it starts, again with each figure it counted. */
export function noteCase(note: CaseNote): void {
  test.info().annotations.push({ type: RELIABILITY_NOTE, description: JSON.stringify(note) });
}
