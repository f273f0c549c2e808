// The search keyword a rebate order is worked with: the merchant may give several, separated by
// ASCII or full-width commas, and each member is sent to one of them so the searches spread.

const SEPARATORS = /[,，]/;

/** The keywords of the text, blanks around each dropped; none for a missing or empty text. */
export function keywordsOf(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return text.split(SEPARATORS).map((word) => word.trim()).filter((word) => word !== '');
}

/** The keyword at `draw` (from 0 up to 1) along the list; undefined when there is none. */
export function pickKeyword(text: unknown, draw: number): string | undefined {
  const words = keywordsOf(text);
  if (words.length === 0) return undefined;
  return words[Math.min(words.length - 1, Math.max(0, Math.floor(draw * words.length)))];
}
