// Totals the reliability notes of a run, per suite and kind: `run` the cases, `passed` those that
// passed, and every counted figure summed, written to `reports/reliability/<suite>.json`.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { FullConfig, Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { RELIABILITY_NOTE, type CaseNote } from './reliability';

type Row = { kind: string; run: number; passed: number } & Record<string, number | string>;

export default class ReliabilityReporter implements Reporter {
  private readonly suites = new Map<string, Map<string, Row>>();
  private folder = 'reports/reliability';

  onBegin(config: FullConfig): void {
    this.folder = join(config.configFile ? dirname(config.configFile) : process.cwd(), 'reports', 'reliability');
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    // A case run again after a failure counts once, by its last run.
    if (result.retry < test.retries && result.status !== 'passed' && result.status !== 'skipped') return;
    const notes = result.annotations
      .filter((annotation) => annotation.type === RELIABILITY_NOTE && annotation.description)
      .map((annotation) => JSON.parse(annotation.description as string) as CaseNote);
    if (notes.length === 0) return;
    const { suite, kind } = notes[0];
    const rows = this.suites.get(suite) ?? new Map<string, Row>();
    this.suites.set(suite, rows);
    const row = rows.get(kind) ?? { kind, run: 0, passed: 0 };
    rows.set(kind, row);
    row.run += 1;
    if (result.status === 'passed') row.passed += 1;
    for (const note of notes) {
      for (const [name, value] of Object.entries(note.figures ?? {})) row[name] = Number(row[name] ?? 0) + value;
    }
  }

  onEnd(): void {
    if (this.suites.size === 0) return;
    mkdirSync(this.folder, { recursive: true });
    for (const [suite, rows] of this.suites) {
      const report = { suite, rows: [...rows.values()] };
      writeFileSync(join(this.folder, `${suite}.json`), `${JSON.stringify(report, null, 2)}\n`);
    }
  }
}
