/*
 * Runs the tab bar through one scenario: first without the "更多" callback, then drawn again with
 * it, checking styles, page index and presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MoreTabBar } from './MoreTabBar';

const tabNames = ['Varnelo', '小区', '楼盘'];

it('marks the active page, opens a page on press and offers "更多" only with moreClick', () => {
  const goToPage = jest.fn();
  const moreClick = jest.fn();
  // The titles double as `tabs`, because the bar takes only the number of cells from that list.
  const { rerender } = render(<MoreTabBar activeTab={1} goToPage={goToPage} tabNames={tabNames} tabs={tabNames} />);

  expect(screen.getAllByTestId('more-tab-mark')).toHaveLength(1);
  expect(screen.getByText('小区')).toHaveStyle({ color: '#333333', fontSize: 16, fontWeight: 'bold' });
  expect(screen.getByText('楼盘')).toHaveStyle({ color: '#666666', fontSize: 14 });
  expect(screen.queryByText('更多')).toBeNull();

  fireEvent.press(screen.getByText('楼盘'));
  // Pages count from 0, so the third title gives 2.
  expect(goToPage).toHaveBeenCalledWith(2);

  rerender(<MoreTabBar activeTab={1} goToPage={goToPage} moreClick={moreClick} tabNames={tabNames} tabs={tabNames} />);
  fireEvent.press(screen.getByText('更多'));
  expect(moreClick).toHaveBeenCalledTimes(1);
});
