// The member's search history: keyword texts, oldest first, kept on the device under `keyword`.
// Until something is stored the screen offers six sample words instead, and the first search
// stores them along with its keyword.

export const SAMPLE_WORDS: readonly string[] = ['vivo X20', 'iPhone X', 'iPhone', '春装外套', 'Plus', '风衣'];

/** A stored history in sound form, an array of texts; anything else counts as nothing stored. */
export function soundHistory(stored: unknown): string[] | null {
  if (!Array.isArray(stored) || !stored.every((word) => typeof word === 'string')) return null;
  return stored;
}

/** Each word once, at its first place. */
export function withoutRepeats(words: readonly string[]): string[] {
  return [...new Set(words)];
}

/** The history shown when the screen is built: the stored words, or the samples while none are. */
export function openingHistory(stored: unknown): string[] {
  return withoutRepeats(soundHistory(stored) ?? SAMPLE_WORDS);
}

/** The history after a search: a new keyword joins at the end, a known one keeps its place. */
export function withKeyword(history: readonly string[], keyword: string): string[] {
  return history.includes(keyword) ? [...history] : [...history, keyword];
}
