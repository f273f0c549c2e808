// The picture of a WeChat or QQ identity comes from the server as received from the platform; it is
// shown only when it is a web address, never a script or data address.

export function identityPicture(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}
