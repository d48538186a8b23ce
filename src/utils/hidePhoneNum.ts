// The first run of eleven digits: three kept, four masked, four kept.
const ELEVEN_DIGITS = /(\d{3})\d{4}(\d{4})/;

/**
 * The text with the first eleven digits in a row masked in the middle
 * ("13800000001" reads "138****0001"); a text without eleven digits in a row
 * comes back unchanged, a missing one as the empty text.
 */
export function hidePhoneNum(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.replace(ELEVEN_DIGITS, '$1****$2');
}
