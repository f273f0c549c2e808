// The form encoding the server expects of every POST body. Neither URLSearchParams (spaces as "+")
// nor the usual query-string libraries (brackets left bare, nulls dropped) produce it, so it is
// written out here.

export type FormValue = string | number | boolean | null | undefined | FormValue[] | FormRecord;
export interface FormRecord {
  [name: string]: FormValue;
}

function isFormRecord(value: unknown): value is FormRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function encodeMember(name: string, value: FormValue, pairs: string[]): void {
  if (value === undefined) return;
  if (Array.isArray(value)) {
    value.forEach((element, index) => encodeMember(`${name}[${index}]`, element, pairs));
    return;
  }
  if (isFormRecord(value)) {
    for (const [member, inner] of Object.entries(value)) {
      if (inner === null || inner === undefined) continue;
      encodeMember(`${name}.${member}`, inner, pairs);
    }
    return;
  }
  pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
}

/**
 * Encodes a record as the server's form body: nested members as `outer.inner`, list elements as
 * `name[0]` (brackets percent-encoded), nulls inside nested records skipped, a top-level null sent
 * as "null", absent values left out. A body that is no record is returned unchanged.
 */
export function encodeForm<T>(body: FormRecord | T): string | T {
  if (!isFormRecord(body)) return body;
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(body)) encodeMember(name, value, pairs);
  return pairs.join('&');
}

/** The same encoding for the fields of a GET query. */
export function encodeQuery(fields: FormRecord): string {
  return encodeForm(fields) as string;
}
