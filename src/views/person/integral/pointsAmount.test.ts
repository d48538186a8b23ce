/*
 * Pins the rules of the amount fields as tables: what typed text turns into, how a balance is
 * written, and when a submit is possible. The cases centre on the edges, such as zeros, the exact
 * balance and values that are no number.
 */
import { canSubmitAmount, cappedAmount, pointsText, wholeValue } from './pointsAmount';

describe('the amount rule', () => {
  it.each([
    ['empty', '', '120', ''],
    ['zero', '0', '120', ''],
    ['zeros', '00', '120', ''],
    ['a leading zero', '05', '120', '5'],
    ['above the balance', '500', '120', '120'],
    ['the balance itself', '120', '120', '120'],
    ['the balance after a leading zero', '0120', '120', '120'],
    ['a decimal below the balance', '1.5', '100', '15'],
    ['a decimal above the balance', '1.5', '10', '10'],
    ['letters and signs', '-3a+4', '100', '34'],
    ['full-width digits', '１２', '100', ''],
    ['anything with no balance loaded (gift)', '5', '', ''],
    ['anything above a balance of 0 (withdrawal)', '5', '0', '0'],
    ['ten nines under a larger balance', '9999999999', '99999999999', '9999999999'],
  ])('%s: "%s" with %s available shows "%s"', (_case, typed, most, shown) => {
    // The decimal point is dropped, not rounded: "1.5" becomes 15, which fits under 100 but is cut
    // to "10" under 10. An amount equal to the balance passes, as only a larger one is replaced.
    expect(cappedAmount(typed, most)).toBe(shown);
  });

  it.each([
    [120, '120'],
    [120.8, '120'],
    [0, '0'],
    [-30, '0'],
    ['80', '80'],
    [Number.NaN, '0'],
    [undefined, '0'],
  ])('pointsText(%p) is %s', (value, text) => {
    expect(pointsText(value)).toBe(text);
  });

  it('a balance that is no number may read empty', () => {
    expect(pointsText(null, '')).toBe('');
  });

  it.each([
    ['', false, false, false, 0],
    ['0', false, false, false, 0],
    ['30', false, false, true, 30],
    ['30', true, false, false, 30],
    ['30', false, true, false, 30],
  ])('amount "%s", frozen %s, sending %s: submit possible %s, worth %d', (amount, frozen, sending, possible, worth) => {
    expect(canSubmitAmount(amount, frozen, sending)).toBe(possible);
    expect(wholeValue(amount)).toBe(worth);
  });
});
