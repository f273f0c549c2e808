// Help rows are listed by `catid`, highest first: ids arrive as digit texts, so two numbers are
// compared as numbers ("12" above "7"), anything else as text.

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

export function byCatidDescending<T extends { catid?: unknown }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => {
    const left = asNumber(a.catid);
    const right = asNumber(b.catid);
    if (left !== undefined && right !== undefined) return right - left;
    return String(b.catid ?? '').localeCompare(String(a.catid ?? ''));
  });
}
