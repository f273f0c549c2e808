// What the typed keyword must be before the search button takes it. A keyword handed in by another
// screen is searched as it came; only the field is held to this.

const LONGEST = 11;

export function isSearchableText(text: string): boolean {
  const length = text.trim().length;
  return length >= 1 && length <= LONGEST;
}
