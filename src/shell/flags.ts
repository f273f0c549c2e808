// Status and flag fields arrive as numbers or as their decimal texts. `Number("")` is 0, so a plain
// conversion would read an empty or missing flag as "off" where it means "never set".

export type Code = number | string;

function codeValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}

/** True when the field holds the code, as a number or as its digits: 1 and "1" match 1. */
export function isCode(value: unknown, code: number): boolean {
  return codeValue(value) === code;
}

/** The field's numeric value, or undefined for an empty, absent or non-numeric field. */
export function codeOf(value: unknown): number | undefined {
  return codeValue(value);
}

/** An id or count that is there: a non-empty text or a finite number. */
export function isFilledCode(value: unknown): value is Code {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** A status the server gives for neither a done (1) nor a refused (0) request; no status is none. */
export function isUnknownStatus(reply: object): boolean {
  return 'status' in reply && !isCode(reply.status, 1) && !isCode(reply.status, 0);
}
