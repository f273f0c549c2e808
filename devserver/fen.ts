// The fake's own money arithmetic, in whole fen, so that it never borrows the client's: a fault in
// the client's figures must show against the fake, not be repeated by it.

/** A two-decimal yuan text or a number to fen; undefined when it is no amount. */
export function toFen(value: unknown): number | undefined {
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(String(value ?? '').trim());
  if (!match) return undefined;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

export function fenText(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const magnitude = Math.abs(fen);
  return `${sign}${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
}

/** A rate or price with at most two decimals, in hundredths (1.1 is 110). */
export function hundredths(value: unknown): number | undefined {
  return toFen(value);
}
