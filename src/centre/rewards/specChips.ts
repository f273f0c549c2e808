// The attribute chips of a mall item: its `spec` text cut at commas, full-width commas and blanks.
// Empty pieces stay chips, so the member sees every attribute the server's text holds.

export function specChips(spec: unknown): string[] {
  if (typeof spec !== 'string' && typeof spec !== 'number') return [];
  return String(spec).replace(/，/g, ',').replace(/ /g, ',').split(',');
}
