/*
 * Drives the agency's listing screen through the real app and the mocked service, from signing in
 * to the listing detail and back. Recorded list queries tell a change made in place from a reload:
 * a review on the list must add no query, while a return through the detail's callback must add
 * one. Helpers turn test ids into short row ids and button names, so the expectations read as
 * lists. R1009 is the listing awaiting review that most review cases work on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { resetPressLock } from '@/components/pressLock';
import { currentRouteName, navigationRef } from '@/navigation/NavigationUtil';
import { getAllianceRoomList } from '@/services/allianceService';
import { openRoute, renderApp, recordToastsPerTest, signIn } from '@/testing/renderApp';
import { recordQueries } from '@/testing/recordCalls';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

// Every toast of the test, also one gone again.
const toastTexts = recordToastsPerTest();

const ROOMS = '*/vrnl/app/app/allianceRoom/getAllianceRoomList';

/**
 * Waits for rows as well as for the screen, because the tests read the list right after opening.
 * The opening itself sends the first list query, which the counts below include.
 */
async function openHouseManager() {
  signIn('13800000003');
  const view = await renderApp();
  await openRoute('HouseManager');
  await screen.findByTestId('screen-HouseManager');
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
  return view;
}

/**
 * The capital R in the pattern leaves out the state pictures, whose ids start with
 * `room-row-badge-`. `room-row-R1009` becomes `R1009`, in screen order.
 */
const rowIds = () => screen.queryAllByTestId(/^room-row-R/).map((row) => String(row.props.testID).replace('room-row-', ''));
const row = (id: string) => within(screen.getByTestId(`room-row-${id}`));
/**
 * Gives the button names from left to right, so the expectations fix their order too: R1009 gives
 * 拒绝, then 通过.
 */
const barButtons = (id: string) =>
  row(id)
    .queryAllByTestId(/^bar-button-/)
    .map((button) => String(button.props.testID).replace('bar-button-', ''));

/**
 * Clears the press lock first, so that a lock left by the previous press cannot affect this one.
 * Pass `inside` when the same test id exists more than once, as bar buttons do on every row.
 */
async function press(testID: string, inside?: ReturnType<typeof row>) {
  resetPressLock();
  await act(async () => fireEvent.press((inside ?? screen).getByTestId(testID)));
}

async function pressTab(index: number) {
  await press(`status-tab-${index}`);
}

/**
 * 通过 takes a single press. 拒绝 needs two confirmations: the first sends the typed reason, the
 * second closes the notice 审核已驳回. 下架 needs a reason picked from the wheel before it is confirmed.
 */
async function review(action: '通过' | '拒绝' | '下架', id: string) {
  await press(`bar-button-${action}`, row(id));
  if (action === '拒绝') {
    fireEvent.changeText(screen.getByTestId('reject-reason'), '照片不清晰');
    await press('confirm-modal-confirm');
    await screen.findByText('审核已驳回');
    await press('confirm-modal-confirm');
  }
  if (action === '下架') {
    await act(async () => fireEvent.press(within(screen.getByTestId('picker-wheel')).getByText('房东不想出售')));
    await press('picker-modal-confirm');
  }
}

describe('HouseManager', () => {
  it('shows 我的房产 with its seven tabs; each tab sends its listing state, the tab shown sends nothing', async () => {
    const lists = recordQueries(ROOMS);
    const { unmount } = await openHouseManager();
    expect(screen.getByText('我的房产')).toBeTruthy();
    const titles = screen.getAllByTestId(/^status-tab-\d$/).map((tab) => within(tab).getByText(/.+/).props.children);
    expect(titles).toEqual(['全部', '待审核', '审核不通过', '已上架', '已下架', '交易中', '交易完成']);
    // Tab 0 is already shown after opening, and tab 6 is pressed twice in a row, so these two
    // extra presses must add no query: one from opening plus six tab changes makes seven.
    await pressTab(0);
    for (const index of [1, 2, 3, 4, 5, 6]) await pressTab(index);
    await pressTab(6);
    await waitFor(() => expect(lists).toHaveLength(7));
    // Query values arrive as text, hence '1' for the page number; the empty status stands for 全部.
    expect(lists.map((query) => [query.pageNum, query.status])).toEqual(
      ['', '0', '1', '2', '3', '4', '5'].map((status) => ['1', status]),
    );
    unmount();
  });

  it('on 全部 rows carry their state picture and the bar of their state; a status tab shows no picture', async () => {
    const { unmount } = await openHouseManager();
    await waitFor(() => expect(rowIds()).toContain('R1009'));
    expect(row('R1009').getByTestId('room-row-badge-0')).toBeTruthy();
    expect(barButtons('R1009')).toEqual(['拒绝', '通过']);
    expect(barButtons('R1008')).toEqual(['查看订单']);
    expect(barButtons('R1005')).toEqual([]);
    await pressTab(1);
    await waitFor(() => expect(rowIds()).toEqual(['R1009']));
    expect(screen.queryAllByTestId(/^room-row-badge-/)).toHaveLength(0);
    unmount();
  });

  // Each case gives the tab index, the listing, the action, the state expected afterwards and the
  // buttons left on the row. Undefined buttons mean that the row has to leave the tab.
  it.each([
    ['passing on 全部 keeps the row on shelf, offering 下架', 0, 'R1009', '通过', '2', ['下架']],
    ['rejecting on 全部 keeps the row as not approved, without buttons', 0, 'R1009', '拒绝', '1', []],
    ['passing on 待审核 removes the row', 1, 'R1009', '通过', '2', undefined],
    ['rejecting on 待审核 shows 审核已驳回, then removes the row', 1, 'R1009', '拒绝', '1', undefined],
    ['taking off the shelf on 已上架 removes the row', 3, 'R1001', '下架', '3', undefined],
  ] as const)('%s', async (_case, tab, id, action, status, buttons) => {
    const lists = recordQueries(ROOMS);
    const { unmount } = await openHouseManager();
    if (tab > 0) await pressTab(tab);
    await waitFor(() => expect(rowIds()).toContain(id));
    // Taken before the review, so that the order of the rows can be compared as well as their
    // presence.
    const before = rowIds();
    await review(action, id);
    if (buttons) {
      await waitFor(() => expect(row(id).getByTestId(`room-row-badge-${status}`)).toBeTruthy());
      expect(rowIds()).toEqual(before);
      expect(barButtons(id)).toEqual(buttons);
    } else {
      await waitFor(() => expect(rowIds()).toEqual(before.filter((shown) => shown !== id)));
    }
    // Changed in place: nothing was loaded again; the service holds the new state.
    expect(lists).toHaveLength(tab === 0 ? 1 : 2);
    // Asked after the count above, since this call goes to the same endpoint. It filters by the
    // new state, so finding the listing there shows that the service changed too, not just the
    // row.
    const stored = await getAllianceRoomList({ pageNum: 1, pageSize: 50, status });
    expect(stored.data.records.map((listing) => listing.id)).toContain(id);
    unmount();
  });

  // The two flags are never both true: on shelf sets the first, under review the second, and a
  // listing in trade sets neither.
  it.each([
    ['under review', 'R1009', { isMainView: false, isAuditing: true }],
    ['on shelf', 'R1001', { isMainView: true, isAuditing: false }],
    ['in trade', 'R1008', { isMainView: false, isAuditing: false }],
  ])('a listing %s opens the agency view of the detail with its flags', async (_case, id, flags) => {
    const { unmount } = await openHouseManager();
    await waitFor(() => expect(rowIds()).toContain(id));
    await press(`room-row-${id}`);
    expect(currentRouteName()).toBe('HouseDetail');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ type: 2, roomId: id, ...flags });
    unmount();
  });

  /** The detail of the one listing of 待审核, opened from its row; the list queries as sent. */
  async function openPendingDetail() {
    // Recording starts before the screen opens, so two queries are in by the time the detail
    // shows: 全部 and 待审核. A reload is therefore the third, at index 2.
    const lists = recordQueries(ROOMS);
    const view = await openHouseManager();
    await pressTab(1);
    await waitFor(() => expect(rowIds()).toEqual(['R1009']));
    await press('room-row-R1009');
    return { lists, ...view };
  }

  it("the detail's callback loads the tab again from page 1 and goes back to the list", async () => {
    const { lists, unmount } = await openPendingDetail();
    // The callback is taken from the route's parameters and called directly, which tests the
    // list's side without any action in the detail.
    const params = navigationRef.getCurrentRoute()?.params as { callback: () => void };
    await act(async () => params.callback());
    expect(currentRouteName()).toBe('HouseManager');
    await waitFor(() => expect(lists).toHaveLength(3));
    expect(lists[2]).toMatchObject({ pageNum: '1', status: '0' });
    unmount();
  });

  it('rejecting in the detail shows 审核已驳回; its 确定 loads the tab again and goes back to the list', async () => {
    const { lists, unmount } = await openPendingDetail();
    // The lookups are limited to the detail because the list stays mounted below it and its row
    // carries a button with the same test id.
    const detail = within(await screen.findByTestId('screen-HouseDetail'));
    await detail.findByTestId('bar-button-拒绝');
    await press('bar-button-拒绝', detail);
    fireEvent.changeText(screen.getByTestId('reject-reason'), '照片不清晰');
    await press('confirm-modal-confirm');
    expect(await screen.findByText('审核已驳回')).toBeTruthy();
    // The first confirmation must leave the detail open; going back waits for the second one.
    expect(currentRouteName()).toBe('HouseDetail');
    await press('confirm-modal-confirm');
    await waitFor(() => expect(currentRouteName()).toBe('HouseManager'));
    await waitFor(() => expect(lists).toHaveLength(3));
    expect(lists[2]).toMatchObject({ pageNum: '1', status: '0' });
    // The reload finds nothing because R1009, the one listing under review, has just been
    // rejected.
    await waitFor(() => expect(rowIds()).toEqual([]));
    unmount();
  });

  it.each([
    ["the reply's msg", { code: 'A0400', msg: '服务繁忙' }, '服务繁忙'],
    ['the load failure text without one', { code: 'A0500' }, ERR_DATA_LOAD],
  ])('a failed page shows %s and keeps the rows shown', async (_case, reply, text) => {
    const { unmount } = await openHouseManager();
    const shown = rowIds();
    // The failing reply is installed after the first load, so the rows of 全部 are there to be kept
    // when tab 3 fails to load.
    testServer.use(http.get(ROOMS, () => HttpResponse.json(reply)));
    await pressTab(3);
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(rowIds()).toEqual(shown);
    unmount();
  });
});
