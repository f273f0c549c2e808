// How filters read their one input: codes compared as texts match the code's digits exactly, and a
// value "shown unchanged" is nothing (undefined) while the record has not arrived.

export function textCode(value: unknown): string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;
}

export function shown(value: unknown): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}

export function isEmpty(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}
