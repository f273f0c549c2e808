// Outside addresses the server hands over (a platform's identity picture, a merchant's goods page)
// are used only as web addresses: a script or data address is never shown or made a link.

export function webAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}
