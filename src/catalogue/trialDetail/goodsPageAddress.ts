// The goods page is the only outside address the detail screen links to, and only as a web address:
// the merchant typed it, so a script or data address is never made a link.

export function goodsPageAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}
