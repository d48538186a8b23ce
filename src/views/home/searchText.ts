/** Longest search history kept. */
export const HISTORY_LIMIT = 10;

/**
 * The text itself when it has at most `max` characters, otherwise its first
 * `max` characters followed by "...". Counts characters, not UTF-16 units.
 */
export function ellipsize(text: string | null | undefined, max: number): string {
  const characters = Array.from(text ?? '');
  return characters.length > max ? `${characters.slice(0, max).join('')}...` : characters.join('');
}

/**
 * The history after pressing `name`: it goes in front, the list is cut to
 * ten, then later repeats go (so a name moved from the first nine still
 * drops the tenth entry).
 */
export function withHistoryEntry(history: readonly string[], name: string): string[] {
  const capped = [name, ...history].slice(0, HISTORY_LIMIT);
  return capped.filter((entry, index) => capped.indexOf(entry) === index);
}
