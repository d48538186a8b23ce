/*
 * Opens the repayment schedule in the whole app and checks its rows, colours, scrolling and empty
 * view. The rows come from the demo loan calculation, so the expected figures can be checked by
 * hand. Every test goes through openSchedule, which takes unknown data so that malformed lists get
 * past the type checker.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { houseLoan } from '@demo/loan';

import type { RepayRow } from '@/navigation/types';
import { openRoute, renderApp } from '@/testing/renderApp';
import { settle } from '@/testing/settle';

import { ODD_ROW_COLOR, SCHEDULE_ROW_HEIGHT } from './RepayDetail';

// FlashList finishes its layout passes on timers of its own.
afterEach(() => settle());

/**
 * 100 stands for 1,000,000. At 4.9% the first month's interest is 1,000,000 × 0.049 / 12 =
 * 4083.33, and the level payment of 5307.27 leaves 1223.94 for principal.
 */
function schedule(): RepayRow[] {
  const plans = houseLoan({
    businessLoan: { loanMoney: 100, loanRate: 4.9, loanYear: 30 },
    commonLoan: { loanMoney: 0, loanRate: 0, loanYear: 0 },
    loanWay: '0',
  });
  // houseLoan can return a string instead of plans; throwing it makes that text the test's failure
  // and narrows the type.
  if (typeof plans === 'string') throw new Error(plans);
  return plans.equalPrincipalAndInterest.innerList;
}

async function openSchedule(data: unknown) {
  const view = await renderApp();
  await openRoute('RepayDetail', { data: data as RepayRow[] });
  await screen.findByTestId('screen-RepayDetail');
  return view;
}

/**
 * Flattening merges style arrays, so this is the colour that finally applies.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

it('lists a plan of 360 periods in order, white and grey by turns from white, building only the rows in view', async () => {
  const rows = schedule();
  const { unmount } = await openSchedule(rows);
  expect(screen.getByTestId('navigation-title')).toHaveTextContent('还款详情');
  const header = within(screen.getByTestId('schedule-header'));
  for (const heading of ['期数', '月供总额', '月供本金', '月供利息', '剩余本金']) expect(header.getByText(heading)).toBeTruthy();

  expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(360);
  // The cells come in tree order, so this also pins the columns to the order of the headings.
  expect(within(screen.getByTestId('schedule-row-0')).getAllByText(/./).map((cell) => cell.props.children)).toEqual([
    '1',
    '5307.27',
    '1223.94',
    '4083.33',
    '998776.07',
  ]);
  expect(background('schedule-row-0')).toBe('#FFFFFF');
  expect(background('schedule-row-1')).toBe(ODD_ROW_COLOR);
  expect(background('schedule-row-2')).toBe('#FFFFFF');
  expect(StyleSheet.flatten(screen.getByTestId('schedule-row-0').props.style).height).toBe(SCHEDULE_ROW_HEIGHT);
  // The data holds this row, yet it is not mounted: the list builds rows as they come into view.
  expect(screen.queryByTestId('schedule-row-359')).toBeNull();
  expect(screen.queryByTestId('empty-view')).toBeNull();

  // Scrolled to its end, the list shows the last period.
  await act(async () => {
    // 28,800 of content less the 800 window puts the offset at 28,000, the end of the list.
    fireEvent.scroll(screen.getByTestId('schedule-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 360 * 80 - 800 },
        contentSize: { width: 390, height: 360 * 80 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  });
  await settle();
  expect(within(screen.getByTestId('schedule-row-359')).getByText('360')).toBeTruthy();
  expect(background('schedule-row-359')).toBe(ODD_ROW_COLOR);
  unmount();
});

// The last case has two entries but no usable record, so array length alone must not decide
// against the empty view.
it.each([
  ['an empty list', []],
  ['no list', undefined],
  ['a list of no records', [null, 'x']],
])('%s shows the empty view under the header', async (_case, data) => {
  const { unmount } = await openSchedule(data);
  expect(screen.getByTestId('schedule-header')).toBeTruthy();
  expect(screen.getByText('空空如也~')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('empty-view').props.style).marginTop).toBe(100);
  unmount();
});
