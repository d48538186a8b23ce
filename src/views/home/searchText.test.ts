/*
 * Checks by table how a pressed name enters the search history and how a long text is cut.
 */
import { ellipsize, withHistoryEntry } from './searchText';

const TEN = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'];

describe('search history', () => {
  // Ten entries do not always stay ten: pressing "c" leaves nine because "j" drops as well, while
  // "k" or "j" gives ten.
  it.each([
    ['a name from the first nine moves to the front and the tenth drops', TEN, 'c', ['c', 'a', 'b', 'd', 'e', 'f', 'g', 'h', 'i']],
    ['a new name pushes the oldest out', TEN, 'k', ['k', 'a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i']],
    ['the tenth name moves to the front', TEN, 'j', ['j', 'a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i']],
    ['the newest pressed again stays alone in front', ['a', 'b'], 'a', ['a', 'b']],
    ['an empty history takes the name', [], '金色华府', ['金色华府']],
  ])('%s', (_name, history, pressed, expected) => {
    expect(withHistoryEntry(history, pressed)).toEqual(expected);
  });
});

describe('shortened texts', () => {
  // The limit leaves out the dots: twelve characters cut at 10 keep ten and gain "...", and a text
  // of exactly ten stays whole.
  it.each([
    ['如东县', 3, '如东县'],
    ['南通市经济技术开发区', 3, '南通市...'],
    ['如东', 3, '如东'],
    ['一二三四五六七八九十', 10, '一二三四五六七八九十'],
    ['一二三四五六七八九十百千', 10, '一二三四五六七八九十...'],
    ['', 10, ''],
  ])('%s cut at %d reads %s', (text, max, expected) => {
    expect(ellipsize(text, max)).toBe(expected);
  });
});
