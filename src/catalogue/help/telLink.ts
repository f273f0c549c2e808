// The service telephone as a call link. The number comes from the server's site information, so
// only the characters a dialled number may hold go into the address, and a value with no digit in
// it gets no link at all.

const NOT_DIALLED = /[^0-9+\-() ]/g;

/** `tel:` and the kept number, or undefined when no digit remains. */
export function telAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const number = String(value).replace(NOT_DIALLED, '').trim();
  return /\d/.test(number) ? `tel:${number}` : undefined;
}
