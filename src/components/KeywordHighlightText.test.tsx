/*
 * Checks how a text is split into marked and plain pieces, then how the component styles those
 * pieces. The table fixes the matching rules on `markKeyWords` alone, without rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { KeywordHighlightText, markKeyWords } from './KeywordHighlightText';

const mark = (text: string) => ({ text, marked: true });
const plain = (text: string) => ({ text, marked: false });

describe('marking keywords', () => {
  // In the first case "ab" matches at position 0 and uses up its "b", the "c" stays plain, and the
  // final "b" matches the second keyword. Adjacent matches, as in the repeated case, stay separate
  // pieces rather than being joined.
  it.each([
    ['keywords tried in order at each position', 'abcb', ['ab', 'b'], [mark('ab'), plain('c'), mark('b')]],
    ['pattern characters are plain characters', 'a(b).c*d', ['(b).'], [plain('a'), mark('(b).'), plain('c*d')]],
    ['a star alone matches only a star', 'a*b', ['*'], [plain('a'), mark('*'), plain('b')]],
    ['case counts', 'ABab', ['ab'], [plain('AB'), mark('ab')]],
    ['an empty keyword never matches', 'abc', [''], [plain('abc')]],
    ['repeated occurrences', '花园花园', ['花园'], [mark('花园'), mark('花园')]],
    ['no occurrence', '金色华府', ['新村'], [plain('金色华府')]],
  ])('%s', (_name, text, keywords, expected) => {
    expect(markKeyWords(text, keywords)).toEqual(expected);
  });

  it('draws marked pieces with the active style and the rest with the item style', () => {
    // The keyword sits in the middle, so the text splits into three pieces and plain text on both
    // sides of a match is covered.
    render(<KeywordHighlightText keyArr={['华']} markActiveStyle={{ color: '#FBB125' }} markItemStyle={{ color: '#333333' }} searchStr="金色华府" />);
    expect(screen.getByText('华')).toHaveStyle({ color: '#FBB125' });
    expect(screen.getByText('金色')).toHaveStyle({ color: '#333333' });
    expect(screen.getByText('府')).toHaveStyle({ color: '#333333' });
  });

  it('draws the text plainly without keywords', () => {
    render(<KeywordHighlightText keyArr={[]} markActiveStyle={{ color: 'red' }} searchStr="a(b" />);
    expect(screen.getByText('a(b')).not.toHaveStyle({ color: 'red' });
    // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw.
    expect(screen.queryByTestId('keyword-mark')).toBeNull();
  });
});
