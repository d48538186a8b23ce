/*
 * Tests the withdrawal records list and the detail screen of one record through the whole rendered
 * app. The list tests open the route, choose a month or state from the drop-downs, and compare the
 * requests sent, the rows held and the button labels. The detail tests open their route directly
 * with a prepared record, so they do not depend on the list. The clock stands at January 2027
 * because the list starts from the current month.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { Linking, StyleSheet } from 'react-native';

import { testServer } from '@demo/testServer';

import { resetPressLock } from '@/components/pressLock';
import { currentRouteName, navigationRef } from '@/navigation/NavigationUtil';
import type { TiXianRecordDetailParams } from '@/navigation/types';
import { fakeToday } from '@/testing/clock';
import { openRoute, renderApp, signIn } from '@/testing/renderApp';
import { BUYER } from '@/testing/session';

import { MONTH_BUTTON_DELAY_MS, STATE_BUTTON_DELAY_MS } from './TiXianRecord';

const RECORDS = '*/vrnl/app/app/myIntegral/cashIntegralDetail';
const TODAY = new Date(2027, 0, 15, 10);

beforeEach(() => fakeToday(TODAY));
afterEach(() => jest.useRealTimers());

/**
 * Records the query and body of each request and returns undefined, so msw passes the request on
 * to the demo service. The clone keeps the original body readable for it.
 */
function watch() {
  const seen: { query: Record<string, string>; body: unknown }[] = [];
  testServer.use(
    http.post(RECORDS, async ({ request }) => {
      seen.push({ query: Object.fromEntries(new URL(request.url).searchParams), body: await request.clone().json() });
      return undefined;
    }),
  );
  return seen;
}

/**
 * Returns once the screen is mounted, which may be before the first reply; tests that need rows
 * wait for them.
 */
async function openRecords() {
  signIn(BUYER);
  const view = await renderApp();
  await openRoute('TiXianRecord');
  await screen.findByTestId('screen-TiXianRecord');
  return view;
}

const label = (button: string) => screen.getByTestId(`${button}-label`).props.children as string;
/**
 * Reads the list's data instead of the drawn rows, so records that were not rendered are counted
 * too.
 */
const held = () => screen.getByTestId('record-list').props.data as { status: string }[];

/** Presses a button and waits for its drop-down, which opens after the button's delay (timed on a fake clock below). */
async function openDropDown(button: 'record-month' | 'record-state') {
  await act(async () => fireEvent.press(screen.getByTestId(button)));
  await screen.findByTestId(`${button}-modal`);
}
async function pickState(index: number) {
  await openDropDown('record-state');
  await act(async () => fireEvent.press(screen.getByTestId(`record-state-modal-option-${index}`)));
}
/**
 * Turns both wheels, then confirms. An index is 44 units of scrolling: for 2026/12 the year wheel
 * goes to index 4 and the month wheel to index 11.
 */
async function pickMonth(year: number, month: number) {
  await openDropDown('record-month');
  const settle = (wheel: string, index: number) =>
    act(async () => fireEvent(screen.getByTestId(wheel), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: index * 44 } } }));
  await settle('record-month-modal-year', year - 2022);
  await settle('record-month-modal-month', month - 1);
  // Frees the button lock shared across presses, so a confirm soon after another press is not
  // swallowed.
  resetPressLock();
  await act(async () => fireEvent.press(screen.getByTestId('record-month-modal-confirm')));
}

describe('TiXianRecord', () => {
  // The body shows the defaults: status '1', which the button labels as unpaid, and the current
  // month. The row shows just the last four digits of the card.
  it('opens on this month\'s unpaid withdrawals', async () => {
    const seen = watch();
    const { unmount } = await openRecords();
    await waitFor(() => expect(held()).toHaveLength(1));
    expect(seen).toEqual([{ query: { pageNum: '1', pageSize: '10' }, body: { cashApplyStatus: '1', year: 2027, month: 1 } }]);
    expect([label('record-month'), label('record-state')]).toEqual(['2027/1', '未打款']);
    expect(screen.getByTestId('record-row')).toHaveTextContent(/到银行卡\(4567\)\s*300/);
    expect(within(screen.getByTestId('record-row')).getByTestId('record-state-text')).toHaveStyle({ color: '#F74B22' });
    unmount();
  });

  // The second page adds its 2 records to the 10 already held, and the footer changes from loading
  // to the end notice. The status check shows that the state filter stayed in force across the
  // month change and both pages.
  it('pages 12 records by 10 with the footer', async () => {
    const { unmount } = await openRecords();
    await pickState(1);
    await pickMonth(2026, 12);
    await waitFor(() => expect(held()).toHaveLength(10));
    expect(screen.getByTestId('list-footer-loading')).toBeTruthy();
    await act(async () => screen.getByTestId('record-list').props.onEndReached());
    await waitFor(() => expect(held()).toHaveLength(12));
    expect(screen.getByTestId('list-footer-nomore')).toHaveTextContent('暂无更多数据~');
    expect(held().every((row) => row.status === '2')).toBe(true);
    unmount();
  });

  // Four requests are expected: opening, month and one for each state pick. Picking the same state
  // twice is not dropped here, so the last two bodies are equal. Option index 2 sends the code
  // '3', so position and code must not be confused.
  it('a state pick sends its code, also the same one again; a failed payout reads 打款失败', async () => {
    const seen = watch();
    const { unmount } = await openRecords();
    await waitFor(() => expect(seen).toHaveLength(1));
    await pickMonth(2026, 12);
    await pickState(2);
    await pickState(2);
    await waitFor(() => expect(seen).toHaveLength(4));
    expect(seen.slice(1).map((call) => call.body)).toEqual([
      { cashApplyStatus: '1', year: 2026, month: 12 },
      { cashApplyStatus: '3', year: 2026, month: 12 },
      { cashApplyStatus: '3', year: 2026, month: 12 },
    ]);
    expect(label('record-state')).toBe('打款失败');
    await waitFor(() => expect(screen.getAllByTestId('record-state-text').map((node) => node.props.children)).toEqual(['打款失败', '打款失败']));
    // A divider between the rows, none under the last.
    const divided = screen.getAllByTestId('record-row').map((row) => (StyleSheet.flatten(row.props.style).borderBottomWidth ?? 0) > 0);
    expect(divided).toEqual([true, false]);
    unmount();
  });

  it('the buttons open their drop-downs after 100 and 200 ms, each closing the other', async () => {
    const { unmount } = await openRecords();
    await waitFor(() => expect(held()).toHaveLength(1));
    // Timers are faked after the first load, so that load runs on real time. nextTick,
    // queueMicrotask and setImmediate stay real, since asynchronous work such as act relies on
    // them and would otherwise stall.
    jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await act(async () => fireEvent.press(screen.getByTestId('record-month')));
    // Stopping 1 ms short and then adding that millisecond pins the delay from both sides: a
    // drop-down opening too early or too late fails.
    await act(async () => jest.advanceTimersByTime(MONTH_BUTTON_DELAY_MS - 1));
    expect(screen.queryByTestId('record-month-modal')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('record-month-modal')).toBeTruthy();
    expect(screen.getByTestId('record-month-up')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('record-state')));
    await act(async () => jest.advanceTimersByTime(STATE_BUTTON_DELAY_MS - 1));
    expect(screen.queryByTestId('record-state-modal')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('record-state-modal')).toBeTruthy();
    // By the time the state drop-down is open, the month one must be gone and its arrow down
    // again.
    expect(screen.queryByTestId('record-month-modal')).toBeNull();
    expect(screen.getByTestId('record-month-down')).toBeTruthy();
    unmount();
  });

  // The second visit must not inherit the picks of the first. The last request is compared rather
  // than a fixed position, so the number sent by the earlier picks does not matter.
  it('a month without withdrawals shows the empty view; the next visit starts again from this month\'s unpaid ones', async () => {
    const seen = watch();
    const { unmount } = await openRecords();
    await pickState(1);
    await pickMonth(2026, 6);
    expect(await screen.findByTestId('empty-view')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    await openRoute('TiXianRecord');
    await waitFor(() => expect(seen.at(-1)?.body).toEqual({ cashApplyStatus: '1', year: 2027, month: 1 }));
    expect([label('record-month'), label('record-state')]).toEqual(['2027/1', '未打款']);
    unmount();
  });

  // The detail gets all it shows through the route params. The hot line has to be carried along
  // with the record's own fields, otherwise the detail screen would have no number to dial.
  it('a row opens its detail with the record and the hot line of the reply', async () => {
    const { unmount } = await openRecords();
    await waitFor(() => expect(held()).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('record-row')));
    await waitFor(() => expect(currentRouteName()).toBe('TiXianRecordDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      integral: 300,
      status: '1',
      bankCard: '6222021105001234567',
      realName: '张建国',
      bankName: '中国工商银行',
      createTime: '2027-01-01 00:05:00',
      hotLine: '400-828-6688',
    });
    unmount();
  });
});

describe('TiXianRecordDetail', () => {
  const record: TiXianRecordDetailParams = {
    integral: 150,
    status: '3',
    bankCard: '6222021105001234567',
    realName: '张建国',
    bankName: '中国工商银行',
    createTime: '2026-12-26 10:00:00',
    hotLine: '400-828-6688',
  };
  // The given params are spread last and so win over the base record, even when undefined: status:
  // undefined removes the '3' instead of keeping it.
  async function renderDetail(params: Partial<TiXianRecordDetailParams>) {
    signIn(BUYER);
    const view = await renderApp();
    await openRoute('TiXianRecordDetail', { ...record, ...params });
    await screen.findByTestId('screen-TiXianRecordDetail');
    return view;
  }

  // The code may come as text or as a number, and '2' and 2 must read alike. A missing state falls
  // through to the failed text and colour, the same as '3'.
  it.each([
    ['1', '未打款', '#F74B22'],
    ['2', '打款成功', '#0D9CF0'],
    [2, '打款成功', '#0D9CF0'],
    ['3', '打款失败', '#F74B22'],
    [undefined, '打款失败', '#F74B22'],
  ])('payout state %p reads %s', async (status, text, color) => {
    await renderDetail({ status: status as string });
    expect(screen.getByTestId('record-detail-state')).toHaveTextContent(text);
    expect(screen.getByTestId('record-detail-state')).toHaveStyle({ color });
  });

  // The 19 digits are split in fours, which leaves a last group of 3. While masked, the first and
  // last groups stay readable and the three between become stars; the eye reveals them with the
  // same spacing.
  it('shows the card masked until the eye is pressed', async () => {
    await renderDetail({});
    expect(screen.getByTestId('record-detail-integral')).toHaveTextContent('150');
    expect(screen.getByTestId('record-detail-0')).toHaveTextContent('6222  ****  ****  ****  567');
    expect(screen.queryByText(/1105001234/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('record-detail-eye')));
    expect(screen.getByTestId('record-detail-0')).toHaveTextContent('6222  0211  0500  1234  567');
    expect(screen.getByTestId('record-detail-1')).toHaveTextContent('张建国');
    expect(screen.getByTestId('record-detail-3')).toHaveTextContent('2026-12-26 10:00:00');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the hot line dials only when the phone can open tel: (%s)', async (canOpen, dialled) => {
    // Both Linking calls are replaced, so no dialler is needed and the phone's answer can be
    // chosen for each case.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderDetail({});
    await act(async () => fireEvent.press(screen.getByTestId('record-detail-hotline')));
    // The question to the phone is asynchronous, so the test waits for it before counting the
    // calls to openURL: 1 when the answer was yes, 0 when it was no.
    await waitFor(() => expect(canOpenURL).toHaveBeenCalledWith('tel:400-828-6688'));
    expect(openURL).toHaveBeenCalledTimes(dialled);
  });
});
