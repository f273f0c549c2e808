// Writes docs/reliability.md from the reliability suites' totals in reports/reliability/*.json, as
// the browser tests of the run left them: a fixed introduction, one table per suite, a total line.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const FOLDER = 'reports/reliability';
const DOCUMENT = 'docs/reliability.md';

const INTRO = `# Reliability

Written by \`node scripts/reliability.mjs\` from the totals the browser tests of the last run left
in \`reports/reliability/\`; do not edit by hand.

- **faults**: every request of every screen, at entry and on each control that sends, answered with
  a bad reply (a page that is not JSON, HTTP 500, no answer, an unknown status with and without
  \`msg\`, an array, status 1 with fields missing, null or rows null). A case passes when nothing
  throws, no waiting toast, spinner or disabled button stays, the member is told what the failure
  rule says, and the screen works again when asked the way a member asks.
- **probes**: every server text a screen shows fed markup and addresses that would run code; \`executed\`
  counts the probes that ran (none may).
- **doubleTaps**: every sending button tapped two and three times at once; \`sent\` counts the requests
  that left (one per button).
- **storage**: a full store and every stored key holding unreadable JSON or a value of the wrong
  shape; the screens that read it must work.
`;

const FIGURES = ['sent', 'executed'];

function readReports() {
  if (!existsSync(FOLDER)) return [];
  return readdirSync(FOLDER)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => JSON.parse(readFileSync(join(FOLDER, name), 'utf8')));
}

function tableOf(report) {
  const figures = FIGURES.filter((figure) => report.rows.some((row) => typeof row[figure] === 'number'));
  const head = ['kind', 'run', 'passed', ...figures];
  const lines = [`| ${head.join(' | ')} |`, `|${head.map(() => '---').join('|')}|`];
  for (const row of report.rows) {
    lines.push(`| ${[row.kind, row.run, row.passed, ...figures.map((figure) => row[figure] ?? '')].join(' | ')} |`);
  }
  const run = report.rows.reduce((sum, row) => sum + row.run, 0);
  const passed = report.rows.reduce((sum, row) => sum + row.passed, 0);
  return { text: `## ${report.suite}\n\n${lines.join('\n')}\n\n${passed} of ${run} passed.\n`, run, passed };
}

const tables = readReports().map(tableOf);
const run = tables.reduce((sum, table) => sum + table.run, 0);
const passed = tables.reduce((sum, table) => sum + table.passed, 0);
const body = tables.length === 0 ? 'No suite left its totals in this run.\n' : tables.map((table) => table.text).join('\n');
writeFileSync(DOCUMENT, `${INTRO}\n${body}\n**Total: ${passed} of ${run} cases passed.**\n`);
console.log(`${DOCUMENT}: ${passed} of ${run} cases passed`);
