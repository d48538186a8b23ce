/*
 * Pins the exact texts that card grouping, card masking, name masking and the last-four cut give,
 * and which mobile prefixes pass. Expected values are written out with two blanks between groups
 * instead of being built from the separator constant, so a change of separator or group size fails
 * here. Cards of 19, 16 and 17 digits run through both the grouping and the masking table, which
 * lets the two results be compared group by group.
 */
import { hiddenCard, hiddenName, regexPhone, splitCard, splite4End } from './maskUtils';

const CARD_19 = '6222021105001234567';
const CARD_16 = '6225880212345678';
/**
 * Seventeen is the one length not cut into fours; its groups are 6, 7 and 4 digits.
 */
const CARD_17 = '62170013000123456';

describe('card numbers', () => {
  it.each([
    ['16 digits in four fours', CARD_16, '6225  8802  1234  5678'],
    ['19 digits with a last group of three', CARD_19, '6222  0211  0500  1234  567'],
    ['17 digits as 6, 7 and 4', CARD_17, '621700  1300012  3456'],
    ['8 digits', '12345678', '1234  5678'],
    ['a short number', '123', '123'],
    ['an empty text', '', ''],
    ['a number already grouped', '6222  0211', '6222  0211'],
  ])('splitCard: %s', (_case, card, grouped) => {
    expect(splitCard(card)).toBe(grouped);
  });

  it.each([
    ['19 digits: the first four, three masked groups, the last three', CARD_19, '6222  ****  ****  ****  567'],
    ['16 digits', CARD_16, '6225  ****  ****  5678'],
    ['17 digits: the first six, one masked group, the last four', CARD_17, '621700  ****  3456'],
    ['8 digits: both groups stay', '12345678', '1234  5678'],
    ['four digits or fewer come back as they are', '1234', '1234'],
    ['an empty text', '', ''],
  ])('hiddenCard: %s', (_case, card, masked) => {
    expect(hiddenCard(card)).toBe(masked);
  });

  it('no masked number shows a middle digit of the card', () => {
    // Without the blanks the text is 6222, twelve asterisks and 567, so the asterisks stand for
    // indexes 4 to 15.
    const masked = hiddenCard(CARD_19).replace(/\s/g, '');
    expect(masked).not.toContain(CARD_19.slice(4, 16));
    // The line above looks for the whole run of twelve digits and would miss a few shown ones;
    // this one allows just 6222567 to remain.
    expect(masked.replace(/\*/g, '')).toBe(`${CARD_19.slice(0, 4)}${CARD_19.slice(-3)}`);
  });

  it.each([
    [CARD_19, '4567'],
    ['123', '123'],
    ['', ''],
  ])('splite4End(%s) is %s', (text, end) => {
    expect(splite4End(text)).toBe(end);
  });
});

describe('hiddenName', () => {
  it.each([
    ['张建国', '张**'],
    ['李明', '李**'],
    ['王王', '王**'],
    ['赵', '赵**'],
    ['', '**'],
  ])('%s masks to %s', (name, masked) => {
    expect(hiddenName(name)).toBe(masked);
  });
});

describe('regexPhone', () => {
  it.each([
    ['13800000001', true],
    ['14500000000', true],
    ['14400000000', false],
    ['15000000000', true],
    ['15400000000', false],
    ['16600000000', true],
    ['16400000000', false],
    ['17800000000', true],
    ['17900000000', false],
    ['18900000000', true],
    ['19100000000', true],
    ['19600000000', false],
    ['19900000000', true],
    ['12800000000', false],
    ['11000000000', false],
    ['10000000000', false],
    ['1380000000', false],
    ['138000000011', false],
    ['1380000000a', false],
    ['23800000000', false],
  ])('%s: %s', (text, accepted) => {
    expect(regexPhone(text)).toBe(accepted);
  });
});
