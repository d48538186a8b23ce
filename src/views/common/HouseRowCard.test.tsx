/*
 * Checks that empty house facts and prices leave no stray separator or unit behind, first on the
 * joined facts line and then on the rendered card.
 */
import { render, screen } from '@testing-library/react-native';

import { houseFactsLine } from '@/utils/shownText';

import { HouseRowCard } from './HouseRowCard';

describe('a house row', () => {
  it.each([
    [[90, '精装', '3室2厅1卫', '南'], '90㎡ | 精装 | 3室2厅1卫 | 南'],
    [['', '精装', '3室2厅1卫', '南'], '精装 | 3室2厅1卫 | 南'],
    [[90, '', '', '南'], '90㎡ | 南'],
    [[null, undefined, '', ''], ''],
  ])('facts %j read %p', (facts, line) => {
    // The first fact is the area, which alone gains ㎡.
    const [area, ...rest] = facts;
    expect(houseFactsLine(area, ...rest)).toBe(line);
  });

  it.each([
    [260, 9000, /^260万 9000元\/㎡$/],
    ['', '', /^$/],
    [260, null, /^260万$/],
  ])('a total of %p and a unit price of %p show %p, no unit without its figure', (sumPrice, unitPrice, shown) => {
    render(
      <HouseRowCard facts="" imageUrl="" onPress={() => undefined} row={{ id: 'R1', status: '2', sumPrice }} testIDPrefix="row" unitPrice={unitPrice} />,
    );
    // Text matching collapses spaces, so the card's two spaces before the unit price read as one.
    expect(screen.getByTestId('row-R1')).toHaveTextContent(shown);
  });
});
