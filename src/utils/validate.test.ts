/*
 * Runs each named check through validate, the single entry point, with tables of accepted and
 * refused input. The phone, password, identity-number and video checks answer true for good input,
 * while the two white-space checks answer true when they find what they look for, so their
 * expected values read the other way round. The last table covers values whose type at run time is
 * not the declared one.
 */
import { validate } from './validate';

const eight = '12345678';
/**
 * Ten rows, 180 to 189, each followed by the same eight digits: after 18 every third digit is
 * accepted.
 */
const eighteenX = Array.from({ length: 10 }, (_, digit): [string, string, boolean] => [`18${digit}`, `18${digit}${eight}`, true]);

describe('validate', () => {
  it.each<[string, string, boolean]>([
    ['138 + 8 digits', `138${eight}`, true],
    ['199 + 8 digits', `199${eight}`, true],
    ['145', `145${eight}`, true],
    ['147', `147${eight}`, true],
    ['166', `166${eight}`, true],
    ['170', `170${eight}`, true],
    ['175', `175${eight}`, true],
    ['198', `198${eight}`, true],
    ...eighteenX,
    ['144', `144${eight}`, false],
    ['146', `146${eight}`, false],
    ['154', `154${eight}`, false],
    ['171', `171${eight}`, false],
    ['174', `174${eight}`, false],
    ['197', `197${eight}`, false],
    ['not beginning with 1', `238${eight}`, false],
    ['10 digits', `138${eight.slice(1)}`, false],
    ['12 digits', `138${eight}9`, false],
    ['with a blank', `138 ${eight}`, false],
    ['with a comma', `138,${eight}`, false],
    ['full-width digits', '１３８１２３４５６７８', false],
    ['with the country code 86 before it', `86138${eight}`, false],
    ['with +86 before it', `+86138${eight}`, false],
  ])('phoneValidator: %s', (_name, value, expected) => {
    // The refused prefixes sit beside accepted ones (144 and 146 around 145, 174 before 175), so a
    // range widened by one digit fails a row.
    expect(validate('phoneValidator', value)).toBe(expected);
  });

  it.each([
    ['one upper, two lower, three digits', 'Abc123', true],
    ['without the upper-case letter', 'abc123', false],
    ['without a lower-case letter', 'ABC123', false],
    ['letters of both cases without a digit', 'AbcDef', false],
    ['with ")" in place of a character', 'Abc12)', true],
    ['with "!" in place of a character', 'Abc12!', false],
    ['5 characters', 'Ab123', false],
    ['16 characters', 'Abcdefgh12345678', true],
    ['17 characters', 'Abcdefgh123456789', false],
    ['a Chinese character', 'Abc12中', false],
    ['full-width digit', 'Abc12１', false],
  ])('passwordValidator: %s', (_name, value, expected) => {
    // 'Abc12!' has both cases and digits and the right length, so it fails on the character set
    // alone; 'Abc12)' differs just in its last character and passes.
    expect(validate('passwordValidator', value)).toBe(expected);
  });

  it.each([
    ['15 digits', '320623199001011', true],
    ['18 digits', '320623199001011234', true],
    ['17 digits and X', '32062319900101123X', true],
    ['17 digits and x', '32062319900101123x', true],
    ['17 digits and another letter', '32062319900101123Y', false],
    ['16 digits', '3206231990010112', false],
  ])('regIdNoValidator: %s', (_name, value, expected) => {
    // Only the shape is checked, 15 digits or 17 and a digit or X; neither the birth date nor the
    // check digit is worked out.
    expect(validate('regIdNoValidator', value)).toBe(expected);
  });

  it.each([
    ['an https mp4', 'https://cdn.example.com/a/video.mp4', true],
    ['an http rmvb', 'http://x/y.rmvb', true],
    ['upper-case extension', 'https://cdn.example.com/video.MP4', false],
    ['a picture', 'https://cdn.example.com/cover.jpg', false],
    ['not beginning with http', 'ftp://x/video.mp4', false],
    ['http only further on', 'file:///cache/http/video.mp4', false],
    ['a query after the extension', 'https://cdn.example.com/video.mp4?x=1', false],
    ['a picture named after a video', 'https://cdn.example.com/video.mp4.jpg', false],
  ])('videoUrl: %s', (_name, value, expected) => {
    // The text must begin with http and end in the extension, which is why a query or a second
    // extension after .mp4 fails.
    expect(validate('videoUrl', value)).toBe(expected);
  });

  it.each([
    ['nothing', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['three blanks', '   ', true],
    ['full-width spaces', '\u3000\u3000', true],
    ['a no-break space and a tab', '\u00a0\t', true],
    ['a letter with blanks around', ' a ', false],
  ])('textIsEmpty: %s', (_name, value, expected) => {
    // Absent values count as empty, like a text made up of white space of whatever kind.
    expect(validate('textIsEmpty', value)).toBe(expected);
  });

  it.each([
    ['a two-character name', '张三', false],
    ['with a blank between', '张 三', true],
    ['ending in a line break', '张三\n', true],
    ['with a full-width space', '张\u3000三', true],
  ])('textIsTrim: %s', (_name, value, expected) => {
    // True reports white space anywhere, between characters as well as at the ends, so a good name
    // gives false.
    expect(validate('textIsTrim', value)).toBe(expected);
  });

  it.each([
    ['within', { value: '中文字', min: 1, max: 3 }, true],
    ['exactly the minimum', { value: '中', min: 1, max: 3 }, true],
    ['too long', { value: '中文字符', min: 1, max: 3 }, false],
    ['too short', { value: '', min: 1, max: 3 }, false],
  ])('lengthValidator: %s', (_name, value, expected) => {
    // Both bounds are inclusive: three characters pass a maximum of 3, and four do not.
    expect(validate('lengthValidator', value)).toBe(expected);
  });

  // A number read from a reply would otherwise pass as its digits.
  it.each([
    ['phoneValidator', 13812345678],
    ['regIdNoValidator', 320623199001011],
  ] as const)('%s fails a number that is not text', (name, value) => {
    // As text, both numbers would match their patterns, so the type check in validate is what
    // fails them; the cast gets them past the compiler.
    expect(validate(name, value as unknown as string)).toBe(false);
  });
});
