// What the first download may weigh, compressed with gzip's default level (1 kB is 1000 bytes): the
// scripts and style sheets that `dist/index.html` names and preloads, which are all that opening
// the home screen loads. The benchmark reports against the same figures.

import { gzipSync } from 'node:zlib';

export const FIRST_LOAD_BUDGET = { jsGzipBytes: 65_000, cssGzipBytes: 30_000 } as const;

/** The built files the page names: its entry script, the modules it preloads and its style sheets. */
export function namedAssets(html: string): string[] {
  const named = html.matchAll(/<(?:script|link)\b[^>]*\s(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/g);
  return [...new Set([...named].map((match) => match[1]))];
}

export function gzipBytes(content: string | Uint8Array): number {
  return gzipSync(typeof content === 'string' ? Buffer.from(content) : content).length;
}
