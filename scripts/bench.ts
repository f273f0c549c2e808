// First-load benchmark on a throttled phone profile: the app against the least Vue + Vant page built
// by the same toolchain. A benchmark, not a test: it prints figures and writes docs/performance.md,
// keeping the document's hand-written notes.

import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { HISTORY_STEPS, VIEW_CACHE_SIZE } from '../src/shell/navigation/history';
import { FIRST_LOAD_BUDGET } from './firstLoadBudget';
import { measureLongSession, measureRevisits, REVISITS } from './benchSession';
import { firstRowStampScript } from './benchReady';

// Cold loads on a throttled profile spread by a tenth either way; eleven pairs steady the medians.
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
// BENCH_PORT moves both servers, so that two checkouts can measure side by side.
const APP_PORT = Number(process.env.BENCH_PORT ?? 4398);
/**
 * Three neighbouring ports are taken, 4398 to 4400 by default, so a second checkout needs a
 * BENCH_PORT at least three away.
 */
const FLOOR_PORT = APP_PORT + 1;
// The long session runs on the browser tests' build, whose hook tells the app's bounds.
const SESSION_PORT = APP_PORT + 2;
const SESSION_BUILD = 'dist-bench';
/**
 * Moves after which the heap is read. What fills up during the first 50 moves is in both samples
 * and so does not count as growth.
 */
const SESSION = { first: 50, last: 300 };
// Each page is ready once its first activity row, from the same first page of the fake back-end, shows.
const APP_READY = '.latest-trial';
const FLOOR_READY = '.floor-row';
const APP_FIRST_SCREEN = '/#/tab/home';
const DOCUMENT = 'docs/performance.md';
// Text from this heading on is written by hand (why a goal is missed, what was tried) and survives a run.
const NOTES_HEADING = '## Notes';

/**
 * Upper limits, compared with `<=`, so a figure equal to its limit meets the goal. The budget
 * spread in supplies `jsGzipBytes` and `cssGzipBytes`.
 */
const GOALS = {
  /** First screen shown, app over floor. */
  readyRatio: 1.15,
  ...FIRST_LOAD_BUDGET,
  /** Heap after a forced collection, last over first of the long session's samples. */
  heapRatio: 1.1,
};

/**
 * The figures of one cold load. `bytes` is what came over the network for all finished requests,
 * while the gzip sizes are computed here from the script and style bodies, so they need not add up
 * to it.
 */
interface Run {
  readyMs: number;
  bytes: number;
  requests: number;
  jsGzip: number;
  cssGzip: number;
  /** Paths of the scripts the page loaded. */
  scripts: string[];
}

function run(command: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit' });
    // A child ended by a signal reports a null code and so rejects as well, which stops the
    // benchmark before it measures a half-made build.
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed`))));
  });
}

function stop(child: ChildProcess): void {
  if (child.pid === undefined) return;
  try {
    // A negative pid signals the whole process group. That works because `serve` starts the child
    // detached, as the leader of its own group.
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // The group has already ended.
  }
}

async function serve(args: string[], port: number): Promise<ChildProcess> {
  // Past Vite's one-preview-per-project lock, which an `npm start` elsewhere may hold: the ports differ.
  const child = spawn('npx', ['vite', 'preview', ...args, '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], {
    stdio: 'ignore',
    // A group of its own, so that stopping it also stops the server npx started.
    detached: true,
  });
  // A refused connection costs 200 ms, so a server that never listens is given up after about 20
  // seconds.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return child;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  stop(child);
  throw new Error(`preview on ${port} did not start`);
}

async function measure(browser: Browser, url: string, readySelector: string): Promise<Run> {
  // A fresh context per load starts with no storage, cookies or cache from the run before, which
  // keeps each run cold.
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // The protocol takes throughput in bytes per second, hence the division by 8: 1.6 × 1024 × 1024
  // / 8 is about 209,715 bytes per second. Latency is in milliseconds.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // The type and address come with the response, the transferred size when loading finishes, so
  // the two events are joined by request id. The listeners must be attached before `goto`, or the
  // first requests would be missed.
  const kinds = new Map<string, string>();
  const addresses = new Map<string, string>();
  const finished: { requestId: string; bytes: number }[] = [];
  cdp.on('Network.responseReceived', (event) => {
    kinds.set(event.requestId, event.type);
    addresses.set(event.requestId, event.response.url);
  });
  cdp.on('Network.loadingFinished', (event) => finished.push({ requestId: event.requestId, bytes: event.encodedDataLength }));

  // Must be added before navigating, so that it is watching before the page's own scripts can draw
  // the row.
  await page.addInitScript({ content: firstRowStampScript(readySelector) });
  await page.goto(url, { timeout: 60_000 });
  // Waits for the promise the stamp script left in the page; the time is taken there, so the delay
  // of this call does not count. A page without the stamp fails the run rather than giving a false
  // figure.
  const readyMs = Math.round(await page.evaluate(() => window.__benchReady ?? Promise.reject(new Error('no stamp'))));
  // `readyMs` is already fixed. This wait lets late scripts and styles finish, so that the sizes
  // and the second wave include them.
  await page.waitForLoadState('networkidle');

  let jsGzip = 0;
  let cssGzip = 0;
  const scripts: string[] = [];
  for (const { requestId } of finished) {
    const kind = kinds.get(requestId);
    if (kind !== 'Script' && kind !== 'Stylesheet') continue;
    // Bodies can be fetched while the page is still open, so this loop has to run before the
    // context closes.
    const { body, base64Encoded } = await cdp.send('Network.getResponseBody', { requestId });
    // Compressed here in the same way for both pages, whatever encoding the server used.
    const size = gzipSync(Buffer.from(body, base64Encoded ? 'base64' : 'utf8')).length;
    if (kind === 'Script') {
      jsGzip += size;
      // The path alone, without origin or query, so that it can be compared with the paths from
      // `entryScripts`.
      scripts.push(new URL(addresses.get(requestId) ?? url).pathname);
    } else cssGzip += size;
  }
  await context.close();
  return { readyMs, bytes: finished.reduce((sum, entry) => sum + entry.bytes, 0), requests: finished.length, jsGzip, cssGzip, scripts };
}

/** The scripts the built page names itself: the entry and the shared chunks it preloads. */
function entryScripts(html: string): Set<string> {
  // The first group holds a script's address, the second a preload's; one of them is set in each
  // match.
  const named = [...html.matchAll(/<script type="module"[^>]*\ssrc="([^"]+)"|<link rel="modulepreload"[^>]*\shref="([^"]+)"/g)];
  // The base is there just to resolve relative addresses: `./assets/a.js` becomes `/assets/a.js`.
  return new Set(named.map((match) => new URL(match[1] ?? match[2], 'http://app/').pathname));
}

/** Scripts some run loaded beyond those the page names: a second wave before the first screen settles. */
function secondWave(runs: Run[], named: Set<string>): string[] {
  // Joins the scripts of all runs, so one that loaded late in a single run is still reported.
  return [...new Set(runs.flatMap((r) => r.scripts))].filter((path) => !named.has(path)).sort();
}

/**
 * Sorts a copy, leaving the caller's list in order. Eleven values give the sixth; an even count
 * gives the rounded mean of the middle two, so 10 and 13 give 12. It needs at least one value.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : Math.round((sorted[middle - 1] + sorted[middle]) / 2);
}

/**
 * Each figure gets its own median, so the summary may combine figures from different runs.
 */
function summarise(runs: Run[]): Omit<Run, 'scripts'> {
  return {
    readyMs: median(runs.map((r) => r.readyMs)),
    bytes: median(runs.map((r) => r.bytes)),
    requests: median(runs.map((r) => r.requests)),
    jsGzip: median(runs.map((r) => r.jsGzip)),
    cssGzip: median(runs.map((r) => r.cssGzip)),
  };
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(1)} MB`;
const met = (ok: boolean) => (ok ? 'yes' : '**no**');

/**
 * Returns everything from the notes heading to the end of the document, or nothing when the
 * document or the heading is absent. Trimming the end and adding one line break keeps blank lines
 * from piling up over repeated runs.
 */
function keptNotes(): string {
  if (!existsSync(DOCUMENT)) return '';
  const text = readFileSync(DOCUMENT, 'utf8');
  const at = text.indexOf(NOTES_HEADING);
  return at < 0 ? '' : `\n${text.slice(at).trimEnd()}\n`;
}

async function main(): Promise<void> {
  await run('npx', ['vite', 'build', '--logLevel', 'warn']);
  await run('npx', ['vite', 'build', '--config', 'bench/floor/vite.config.ts']);
  // Goes to a folder of its own, so that it does not replace the app's build in `dist`, which is
  // served and whose `index.html` is read later.
  await run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', SESSION_BUILD, '--emptyOutDir', '--logLevel', 'warn']);
  const servers = [
    await serve([], APP_PORT),
    await serve(['--config', 'bench/floor/vite.config.ts'], FLOOR_PORT),
    await serve(['--mode', 'e2e', '--outDir', SESSION_BUILD], SESSION_PORT),
  ];
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const app: Run[] = [];
    const floor: Run[] = [];
    // App and floor take turns, so a machine that slows down during the benchmark weighs on both
    // sides of the ratio.
    for (let index = 0; index < RUNS; index += 1) {
      app.push(await measure(browser, `http://127.0.0.1:${APP_PORT}${APP_FIRST_SCREEN}`, APP_READY));
      floor.push(await measure(browser, `http://127.0.0.1:${FLOOR_PORT}/`, FLOOR_READY));
    }
    const revisits = await measureRevisits(browser, `http://127.0.0.1:${APP_PORT}`);
    // A second browser, because the flag that exposes the garbage collector is set at launch; the
    // timed loads run without it. It is closed whether or not the session succeeds.
    const collecting = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--no-first-run', '--js-flags=--expose-gc'],
    });
    const session = await measureLongSession(collecting, `http://127.0.0.1:${SESSION_PORT}`, SESSION.first, SESSION.last).finally(() => collecting.close());
    const heapRatio = session.heapAtLast / session.heapAtFirst;
    const a = summarise(app);
    const f = summarise(floor);
    const wave = secondWave(app, entryScripts(readFileSync('dist/index.html', 'utf8')));
    // A floor figure of zero, such as no style sheet at all, gives a dash instead of a division by
    // zero.
    const ratio = (x: number, y: number) => (y === 0 ? '–' : (x / y).toFixed(2));
    const readyRatio = a.readyMs / f.readyMs;
    // Goals are judged on the unrounded values: a ratio of 1.154 is printed as 1.15 but misses a
    // limit of 1.15. A missed goal shows as a bold "no" and does not fail the run.
    const goals = [
      ['first screen shown, app / floor', `at most ${GOALS.readyRatio.toFixed(2)}`, readyRatio.toFixed(2), met(readyRatio <= GOALS.readyRatio)],
      ['first-load JS, gzip', `at most ${kb(GOALS.jsGzipBytes)}`, kb(a.jsGzip), met(a.jsGzip <= GOALS.jsGzipBytes)],
      ['first-load CSS, gzip', `at most ${kb(GOALS.cssGzipBytes)}`, kb(a.cssGzip), met(a.cssGzip <= GOALS.cssGzipBytes)],
      ["scripts beyond the entry's own and preloaded ones", 'none', wave.length === 0 ? 'none' : wave.join(', '), met(wave.length === 0)],
      [
        `cached requests sent again by a revisit inside their lifetimes (${revisits.cachedAsked} cached on ${REVISITS.length} screens)`,
        'none',
        revisits.sentAgain.length === 0 ? 'none' : revisits.sentAgain.join(', '),
        met(revisits.sentAgain.length === 0),
      ],
      [
        `heap after a forced collection, after ${SESSION.last} navigations / after ${SESSION.first}`,
        `at most ${GOALS.heapRatio.toFixed(2)}`,
        `${heapRatio.toFixed(2)} (${mb(session.heapAtLast)} / ${mb(session.heapAtFirst)})`,
        met(heapRatio <= GOALS.heapRatio),
      ],
      ['screens the view cache keeps, most in the session', `at most ${VIEW_CACHE_SIZE}`, String(session.mostKeptScreens), met(session.mostKeptScreens <= VIEW_CACHE_SIZE)],
      [
        'navigation history steps and back records, most in the session',
        `at most ${HISTORY_STEPS}`,
        `${session.mostHistorySteps} and ${session.mostBackRecords}`,
        met(session.mostHistorySteps <= HISTORY_STEPS && session.mostBackRecords <= HISTORY_STEPS),
      ],
    ];
    const goalTable = ['| figure | goal | measured | goal met |', '|---|---|---|---|', ...goals.map((r) => `| ${r.join(' | ')} |`)].join('\n');
    const rows = [
      ['first screen shown (median)', `${a.readyMs} ms`, `${f.readyMs} ms`, ratio(a.readyMs, f.readyMs)],
      ['bytes transferred', kb(a.bytes), kb(f.bytes), ratio(a.bytes, f.bytes)],
      ['requests', String(a.requests), String(f.requests), ratio(a.requests, f.requests)],
      ['first-load JS, gzip', kb(a.jsGzip), kb(f.jsGzip), ratio(a.jsGzip, f.jsGzip)],
      ['first-load CSS, gzip', kb(a.cssGzip), kb(f.cssGzip), ratio(a.cssGzip, f.cssGzip)],
    ];
    const table = ['| measure | app | floor (Vue + Vant tab bar and fetched list) | app / floor |', '|---|---|---|---|', ...rows.map((r) => `| ${r.join(' | ')} |`)].join('\n');
    // Printed before the document is written, so the figures are not lost if writing fails.
    console.log(`${goalTable}\n\n${table}`);
    // The text is built, `keptNotes` included, before the write begins. The old notes are
    // therefore read while the old document still exists.
    writeFileSync(
      DOCUMENT,
      `# First-load performance\n\nMeasured by \`npm run bench\` on ${new Date().toISOString().slice(0, 10)}: headless Chromium, 375×667 touch phone profile, CPU throttled 4×, 150 ms latency, 1.6 Mbps down, cache disabled, median of ${RUNS} cold runs. The app is opened at \`${APP_FIRST_SCREEN}\`, the floor at its only page. "First screen shown" is the time from navigation start until both the page's load event has ended (its eager pictures included) and its first activity row is visible, stamped inside the page: a script installed the same way in both pages before their own watches the document for the row and reads the time in the first frame that lays it out visible, so no polling from outside adds its own delay. First-load JS and CSS are every script and style sheet the page loads until the network is idle, each compressed with gzip's default level; 1 kB is 1000 bytes. The floor is the least Vue + Vant page with a tab bar and a list, built by the same toolchain, whose rows are the same first page of free trials (\`goodslists\`, asked once) from the same fake back-end, which both previews serve. The revisit opens each screen of a table (${REVISITS.map((r) => `\`${r.path}\``).join(', ')}) in a fresh browser, reloads it at once and counts the requests of its kept copies asked again. The long session (unthrottled, the seeded member signed in) makes ${SESSION.last} moves round lists, details and member screens (every third one back), on the browser tests' build, whose hook tells the view cache's and the navigation history's sizes after each move; the heap is read after forced collections (\`--js-flags=--expose-gc\`) after move ${SESSION.first} and move ${SESSION.last}.\n\n## Goals\n\n${goalTable}\n\n## App and floor\n\n${table}\n${keptNotes()}`,
    );
  } finally {
    await browser.close();
    // The servers run in detached groups that would outlive this process and keep their ports, so
    // they are stopped even after a failed measurement.
    for (const server of servers) stop(server);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
