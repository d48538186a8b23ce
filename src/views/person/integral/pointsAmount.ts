// The amount fields of the withdrawal and the gift: digits only, no leading
// zeros, never more than the points available. One point is one yuan.

/** At most this many characters in an amount field. */
export const AMOUNT_MAX_LENGTH = 10;

/** The digits of a text without leading zeros ("05" gives "5", "0" and "00" give ""). */
export function amountDigits(text: string): string {
  return text.replace(/\D/g, '').replace(/^0+/, '');
}

/** The whole-number value of an amount text; an empty or unreadable text counts 0. */
export function wholeValue(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Whole points as the fields write them: the whole part of a number, never
 * below 0; a value that is no number gives `empty`.
 */
export function pointsText(value: unknown, empty = '0'): string {
  const points = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(points) ? String(Math.max(0, Math.trunc(points))) : empty;
}

/**
 * What an amount field shows after its text changed: the digits, or `most`
 * (the points available, as text) when the digits ask for more than that.
 */
export function cappedAmount(text: string, most: string): string {
  const digits = amountDigits(text);
  return wholeValue(digits) > wholeValue(most) ? most : digits;
}

/** A submit of an amount is possible only with points not frozen, an amount above 0 and nothing in flight. */
export function canSubmitAmount(amount: string, isFreeze: boolean, sending: boolean): boolean {
  return !isFreeze && !sending && wholeValue(amount) !== 0;
}
