import { defineConfig, devices } from '@playwright/test';

// A port of their own, so the tests run while `npm start` serves on 4321.
const port = Number(process.env.E2E_PORT ?? 4391);

// Vite refuses a second preview of the project unless told to, and `npm start` may hold the first.
// The browser tests' own build (`vite build --mode e2e`), which alone carries the toolkit page.
const preview = (at: number) => ({
  command: `npx vite preview --mode e2e --port ${at} --strictPort --host 127.0.0.1 --bypass-lock`,
  url: `http://127.0.0.1:${at}/`,
  reuseExistingServer: false,
  timeout: 60_000,
});

// The reliability suites are long: each runs beside the others on a preview (and so a fake back-end)
// of its own, since their cases reset the fake's data. The fault table is cut by the screens' groups.
const SUITES = [
  { name: 'faults-catalogue', testDir: 'e2e/faults', grep: /\[catalogue\]/ },
  { name: 'faults-orders', testDir: 'e2e/faults', grep: /\[orders\]/ },
  { name: 'faults-account', testDir: 'e2e/faults', grep: /\[(account|frame)\]/ },
  { name: 'faults-centre', testDir: 'e2e/faults', grep: /\[centre\]/ },
  { name: 'probes', testDir: 'e2e/probes' },
  { name: 'doubleTaps', testDir: 'e2e/doubleTaps' },
  { name: 'storage', testDir: 'e2e/storage' },
].map((suite, index) => ({ ...suite, port: port + 1 + index }));

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1 + SUITES.length,
  retries: 0,
  timeout: 30_000,
  reporter: [
    ['list'],
    ...(process.env.PW_JSON ? [['json', { outputFile: process.env.PW_JSON }] as const] : []),
    // The reliability suites' totals, for `docs/reliability.md`.
    ['./e2e/support/reliabilityReporter.ts'],
  ],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    ...devices['iPhone SE'],
    browserName: 'chromium',
    viewport: { width: 375, height: 667 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    { name: 'default', testIgnore: SUITES.map((suite) => `${suite.testDir.slice('e2e/'.length)}/**`), workers: 1 },
    ...SUITES.map(({ name, testDir, grep, port: at }) => ({
      name,
      testDir,
      grep,
      workers: 1,
      use: { baseURL: `http://127.0.0.1:${at}/` },
    })),
  ],
  webServer: [preview(port), ...SUITES.map((suite) => preview(suite.port))],
});
