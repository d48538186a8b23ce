// Masking and pattern functions for card numbers, names and mobile numbers.
// Texts in, texts out; nothing is kept.

/** Between the groups of a card number. */
export const CARD_SEPARATOR = '  ';
const NAME_MASK = '**';
const GROUP_MASK = '****';

/**
 * A card number in groups: 17 characters as 6, 7 and 4; anything else in
 * fours from the left, the rest forming a last group. A number that already
 * holds the separator comes back as it is.
 */
export function splitCard(card: string): string {
  if (card.includes(CARD_SEPARATOR)) return card;
  if (card.length === 17) return [card.slice(0, 6), card.slice(6, 13), card.slice(13)].join(CARD_SEPARATOR);
  const groups: string[] = [];
  for (let start = 0; start < card.length; start += 4) groups.push(card.slice(start, start + 4));
  return groups.join(CARD_SEPARATOR);
}

/** The grouped number with every group but the first and the last masked; four characters or fewer stay as they are. */
export function hiddenCard(card: string): string {
  const grouped = splitCard(card);
  if (grouped === '') return '';
  const groups = grouped.split(CARD_SEPARATOR);
  if (groups.length < 2) return card;
  return [groups[0], ...groups.slice(1, -1).map(() => GROUP_MASK), groups[groups.length - 1]].join(CARD_SEPARATOR);
}

/** The name's first character followed by two asterisks, whatever its length. */
export function hiddenName(name: string): string {
  return `${Array.from(name)[0] ?? ''}${NAME_MASK}`;
}

/** The last four characters (the whole text when shorter). */
export function splite4End(text: string): string {
  return text.length <= 4 ? text : text.slice(-4);
}

// 1, then a second and third digit of the accepted pairs, then any eight digits.
const MOBILE = /^1(3\d|4[5679]|5[0-35-9]|6[5-7]|7[0-8]|8\d|9[189])\d{8}$/;

/** Whether the text is an accepted mobile number: exactly 11 digits of the accepted ranges. */
export function regexPhone(text: string): boolean {
  return MOBILE.test(text);
}
