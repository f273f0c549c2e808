import { describe, expect, it, vi } from 'vitest';
import { build, type Rollup } from 'vite';
import { FIRST_LOAD_BUDGET, gzipBytes, namedAssets } from '../../scripts/firstLoadBudget';

// The shipped build, made in memory from the project's own settings (a few seconds): what the page
// names is what a phone downloads before the home screen shows.
async function shippedBuild(): Promise<Map<string, string | Uint8Array>> {
  // As `vite build` runs: the test runner's own setting would keep the frameworks' development code.
  vi.stubEnv('NODE_ENV', 'production');
  const result = await build({ logLevel: 'silent', mode: 'production', build: { write: false } });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const files = new Map<string, string | Uint8Array>();
  for (const item of outputs.flatMap((output) => output.output)) files.set(item.fileName, item.type === 'chunk' ? item.code : item.source);
  return files;
}

describe('the first download', () => {
  it('stays within its gzip budget for scripts and for style sheets', async () => {
    const files = await shippedBuild();
    const named = namedAssets(String(files.get('index.html')));
    const weigh = (kind: string) =>
      named.filter((name) => name.endsWith(kind)).reduce((sum, name) => sum + gzipBytes(files.get(name) ?? ''), 0);
    expect(named.some((name) => name.endsWith('.js'))).toBe(true);
    expect(weigh('.js')).toBeLessThanOrEqual(FIRST_LOAD_BUDGET.jsGzipBytes);
    expect(weigh('.css')).toBeLessThanOrEqual(FIRST_LOAD_BUDGET.cssGzipBytes);
  }, 60_000);
});
