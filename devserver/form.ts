// Decodes the client's form bodies and queries back into nested records: `a.b` names a member of a
// record, `a[0]` an element of a list, to any depth, as the real server reads them.

export type Decoded = string | Decoded[] | { [name: string]: Decoded };
export type DecodedRecord = { [name: string]: Decoded };

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function pathOf(name: string): (string | number)[] {
  const path: (string | number)[] = [];
  const pattern = /([^.[\]]+)|\[(\d+)\]/g;
  for (const match of name.matchAll(pattern)) {
    if (match[2] !== undefined) path.push(Number(match[2]));
    else path.push(match[1]);
  }
  return path;
}

function place(target: DecodedRecord | Decoded[], path: (string | number)[], value: string): void {
  const [head, ...rest] = path;
  const container = target as Record<string | number, Decoded>;
  if (rest.length === 0) {
    container[head] = value;
    return;
  }
  const nextIsIndex = typeof rest[0] === 'number';
  const existing = container[head];
  const child = typeof existing === 'object' ? existing : nextIsIndex ? [] : {};
  container[head] = child;
  place(child, rest, value);
}

export function decodeForm(text: string): DecodedRecord {
  const result: DecodedRecord = {};
  if (!text) return result;
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const name = decodeComponent(at < 0 ? pair : pair.slice(0, at));
    const value = decodeComponent(at < 0 ? '' : pair.slice(at + 1));
    const path = pathOf(name);
    if (path.length === 0) continue;
    place(result, path, value);
  }
  return result;
}

/** The query's fields; a repeated name keeps its last value, as the server reads `a`. */
export function decodeQuery(search: string): DecodedRecord {
  return decodeForm(search.replace(/^\?/, ''));
}
