/*
 * Runs the mask over a table of texts, including runs too short or split by hyphens, which stay as
 * they are.
 */
import { hidePhoneNum } from './hidePhoneNum';

describe('hidePhoneNum', () => {
  it.each([
    ['13800000001', '138****0001'],
    ['电话13912345678转', '电话139****5678转'],
    // Only the first eleven of a longer run are taken.
    ['123456789012', '123****89012'],
    ['13800000001 13900000002', '138****0001 13900000002'],
    ['1380000000', '1380000000'],
    ['138-0000-0001', '138-0000-0001'],
    ['', ''],
  ])('%s reads %s', (text, masked) => {
    // In 123456789012 the match ends at the eleventh digit, so the final 2 follows unmasked.
    expect(hidePhoneNum(text)).toBe(masked);
  });

  it.each([[null], [undefined]])('%s reads as the empty text', (text) => {
    expect(hidePhoneNum(text)).toBe('');
  });
});
