/*
 * Renders DashLine in both directions and checks the box, the dot count and the dot colour through
 * the two test IDs the component sets.
 */
import { render, screen } from '@testing-library/react-native';

import { DashLine } from './DashLine';

describe('DashLine', () => {
  it.each([
    ['vertical', true, { height: 33, width: 0 }, { marginBottom: 2 }],
    ['horizontal', false, { width: 33, height: 0 }, { marginRight: 2 }],
  ])('a %s line is its length long, 0 across, with its dots each followed by a gap', (_case, isColumn, box, gap) => {
    // With `isColumn` the 33 becomes the height and the width is 0; without it the two swap, and
    // the gap moves from below each dot to its right.
    render(<DashLine isColumn={isColumn} len={10} width={33} />);
    expect(screen.getByTestId('dash-line')).toHaveStyle(box);
    const dots = screen.getAllByTestId('dash-line-dot');
    expect(dots).toHaveLength(10);
    // The last dot is checked too, so its trailing gap is part of what the test fixes.
    for (const dot of dots) expect(dot).toHaveStyle({ width: 1, height: 1, ...gap });
  });

  it('draws its dots light grey unless given a colour', () => {
    const { rerender } = render(<DashLine len={2} width={6} />);
    expect(screen.getAllByTestId('dash-line-dot')[0]).toHaveStyle({ backgroundColor: '#DDDDDD' });
    rerender(<DashLine backgroundColor="#FF0000" len={2} width={6} />);
    expect(screen.getAllByTestId('dash-line-dot')[1]).toHaveStyle({ backgroundColor: '#FF0000' });
  });
});
