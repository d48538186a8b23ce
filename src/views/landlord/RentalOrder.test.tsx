/*
 * Exercises the landlord's order list, from its tabs and row buttons to the order detail and back,
 * inside the rendered app. Orders come from the demo server unless a test replaces the handler.
 * The recorded status filters show when the list was requested again and when a row was changed
 * locally. `openOrders` waits for the screen but not for its rows, so tests wait for the rows
 * before they press anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { testServer } from '@demo/testServer';

import { currentRouteName, NavigationUtil } from '@/navigation/NavigationUtil';
import { openRoute, renderApp, signIn, toastTexts } from '@/testing/renderApp';
import { recordQueries } from '@/testing/recordCalls';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { houseBitmap } from './landlordConstants';

/**
 * Matches the list call on any host; used both to record requests and to replace the reply.
 */
const LIST = '*/vrnl/app/app/appfdorder/findOrderByfdId';

// The seeded landlord's orders, newest first: deposit due O5003, in transfer
// O5004, to confirm O5005, done O5006, cancelled O5007, O5011, O5009, O5010.
const ALL = ['O5007', 'O5003', 'O5004', 'O5005', 'O5011', 'O5009', 'O5010', 'O5006'];

/** The status filter of each list call recorded. */
const filtersOf = (lists: Record<string, string>[]) => lists.map((query) => query.status);

/**
 * Returns the rendered view so that each test can unmount it at its end.
 */
async function openOrders() {
  signIn('13800000002');
  const view = await renderApp();
  await openRoute('RentalOrder');
  await screen.findByTestId('screen-RentalOrder');
  return view;
}

/**
 * The capital O leaves out `order-row-badge-…` and `order-row-cover`, which begin with the same
 * prefix.
 */
const rowIds = () => screen.queryAllByTestId(/^order-row-O/).map((row) => String(row.props.testID).replace('order-row-', ''));
/**
 * Limits queries to one order, since several rows can hold the same button; it throws when the
 * order isn't on screen.
 */
const row = (id: string) => within(screen.getByTestId(`order-row-${id}`));

/**
 * Covers the press only; the rows of the new tab have to be waited for separately.
 */
async function pressTab(index: number) {
  await act(async () => fireEvent.press(screen.getByTestId(`status-tab-${index}`)));
}

/** Confirms the transfer by the button of a row, or by the detail's own without a row. */
async function confirmTransfer(id?: string) {
  // Without an id the whole screen is searched, and `getByTestId` throws on several matches, so
  // that form needs exactly one transfer button to be found.
  const button = id ? row(id).getByTestId('order-transfer-button') : screen.getByTestId('order-transfer-button');
  await act(async () => fireEvent.press(button));
  await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-confirm')));
}

describe('RentalOrder', () => {
  it('starts on 全部 with every order of the landlord, each with its state picture', async () => {
    const lists = recordQueries(LIST);
    const { unmount } = await openOrders();
    expect(screen.getByText('房产订单')).toBeTruthy();
    await waitFor(() => expect(rowIds()).toEqual(ALL));
    // One request with an empty filter: 全部 is loaded once and not state by state.
    expect(filtersOf(lists)).toEqual(['']);
    // The pattern ends in a single digit, so it picks the tabs themselves; their order on screen
    // is checked along with their texts.
    expect(screen.getAllByTestId(/^status-tab-\d$/).map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
      '全部',
      '待支付押金',
      '过户中',
      '待确认过户',
      '已完成',
      '已取消',
    ]);
    // One order for each state from 3 to 7, matched to the picture whose suffix is that number.
    for (const [id, status] of [['O5003', 3], ['O5004', 4], ['O5005', 5], ['O5006', 6], ['O5007', 7]] as const) {
      expect(row(id).getByTestId(`order-row-badge-${status}`)).toBeTruthy();
    }
    unmount();
  });

  // Each entry holds the tab index, the filter sent and the orders expected. The filter is the
  // index plus two, so tab 1 sends "3" and tab 5 sends "7". The four cancelled orders keep the
  // relative order they have in `ALL`.
  it.each([
    [1, '3', ['O5003']],
    [2, '4', ['O5004']],
    [3, '5', ['O5005']],
    [4, '6', ['O5006']],
    [5, '7', ['O5007', 'O5011', 'O5009', 'O5010']],
  ])('tab %s sends "%s" and shows only those orders, without state pictures', async (index, filter, ids) => {
    const lists = recordQueries(LIST);
    const { unmount } = await openOrders();
    await waitFor(() => expect(rowIds()).toEqual(ALL));
    await pressTab(index);
    await waitFor(() => expect(rowIds()).toEqual(ids));
    // The empty filter is the opening load and the second entry the tab's own request.
    expect(filtersOf(lists)).toEqual(['', filter]);
    expect(screen.queryAllByTestId(/^order-row-badge-/)).toHaveLength(0);
    unmount();
  });

  it('pressing the active tab sends nothing', async () => {
    const lists = recordQueries(LIST);
    const { unmount } = await openOrders();
    await waitFor(() => expect(rowIds()).toEqual(ALL));
    // Tab 0 is already active and sends nothing. The first press on tab 3 sends "5", the second
    // nothing, which leaves two requests in all.
    await pressTab(0);
    await pressTab(3);
    await pressTab(3);
    await waitFor(() => expect(rowIds()).toEqual(['O5005']));
    expect(filtersOf(lists)).toEqual(['', '5']);
    unmount();
  });

  it('a row offers the agreement in 3, the transfer in 5, nothing in any other state; "分配中介: " stands alone without an agent', async () => {
    const { unmount } = await openOrders();
    await waitFor(() => expect(rowIds()).toEqual(ALL));
    expect(row('O5003').getByText('查看三方协议')).toBeTruthy();
    expect(row('O5005').getByText('确认过户')).toBeTruthy();
    // These orders cover states 4, 6 and 7, for which the whole bar is absent and not merely its
    // button.
    for (const id of ['O5004', 'O5006', 'O5007', 'O5009', 'O5010', 'O5011']) {
      expect(row(id).queryByTestId('rental-order-bottom-handle')).toBeNull();
    }
    expect(row('O5004').getByText('分配中介: 赵磊 13800000004')).toBeTruthy();
    expect(row('O5007').getByText('分配中介: ')).toBeTruthy();

    await act(async () => fireEvent.press(row('O5003').getByTestId('order-agreement-button')));
    // Only the path of the picture is checked, so the host the demo server runs on doesn't matter.
    expect(within(screen.getByTestId('order-agreement-viewer')).getByTestId('viewer-page-0').findByType(Image).props.source).toEqual({
      uri: expect.stringMatching(/\/demo-img\//),
    });
    unmount();
  });

  // Statuses are matched as numbers: O5003 with the number 3 has a button, this order with the
  // text "3" has none. Its `fileUrl` is filled in, so a missing agreement can't be the reason.
  it('an order whose status is the text "3" is listed in no state: no picture, no button', async () => {
    testServer.use(
      http.get(LIST, () =>
        HttpResponse.json({
          code: '00000',
          data: {
            total: 1,
            records: [
              {
                id: 'O1',
                status: '3',
                orderNumber: 'FD1',
                createTime: '2027-01-01 10:00:00',
                roomName: '金色华府 三房',
                imgUrl: '',
                area: 125,
                decorate: '精装',
                doorModel: '3室2厅2卫',
                direction: '南北',
                sumPrice: 162,
                onePrice: 12960,
                list: [],
                fileUrl: 'http://127.0.0.1:4010/demo-img/协议',
              },
            ],
          },
        }),
      ),
    );
    const { unmount } = await openOrders();
    await waitFor(() => expect(rowIds()).toEqual(['O1']));
    expect(screen.queryAllByTestId(/^order-row-badge-/)).toHaveLength(0);
    expect(row('O1').queryByTestId('rental-order-bottom-handle')).toBeNull();
    // An empty `imgUrl` falls back to the shared placeholder, compared by identity.
    expect(row('O1').getByTestId('order-row-cover').props.source).toBe(houseBitmap);
    unmount();
  });

  // The order goes from 5 to 6 on screen without a second list request, so the new picture comes
  // from the local update. A reload would have added another filter to the recorded ones.
  it('confirming on 全部 keeps the row with the 已完成 picture and without its button', async () => {
    const lists = recordQueries(LIST);
    const { unmount } = await openOrders();
    await waitFor(() => expect(rowIds()).toEqual(ALL));
    await confirmTransfer('O5005');
    await waitFor(() => expect(row('O5005').getByTestId('order-row-badge-6')).toBeTruthy());
    expect(row('O5005').queryByTestId('rental-order-bottom-handle')).toBeNull();
    expect(toastTexts()).toContain('已成功过户');
    expect(rowIds()).toEqual(ALL);
    expect(filtersOf(lists)).toEqual(['']);
    unmount();
  });

  // O5005 is the only order in state 5, so once it is removed nothing is left on this tab.
  it('confirming on 待确认过户 removes the row, and the empty tab shows the empty view', async () => {
    const { unmount } = await openOrders();
    await waitFor(() => expect(rowIds()).toEqual(ALL));
    await pressTab(3);
    await waitFor(() => expect(rowIds()).toEqual(['O5005']));
    await confirmTransfer('O5005');
    await waitFor(() => expect(rowIds()).toEqual([]));
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    unmount();
  });

  it('a row opens the order detail, whose confirmed transfer reloads the list and comes back to it', async () => {
    const lists = recordQueries(LIST);
    const { unmount } = await openOrders();
    await waitFor(() => expect(rowIds()).toEqual(ALL));
    await pressTab(3);
    await waitFor(() => expect(rowIds()).toEqual(['O5005']));
    await act(async () => fireEvent.press(screen.getByTestId('order-row-O5005')));
    // The button depends on the order's status, so its appearance also means that the detail has
    // loaded its order.
    await screen.findByTestId('order-transfer-button');
    expect(currentRouteName()).toBe('OrderDetail');
    await confirmTransfer();
    await waitFor(() => expect(currentRouteName()).toBe('RentalOrder'));
    await waitFor(() => expect(rowIds()).toEqual([]));
    // The third request repeats "5": coming back keeps the tab and reloads it. The order is now
    // done, so that reload returns no rows, unlike the local removal tested above.
    expect(filtersOf(lists)).toEqual(['', '5', '5']);
    unmount();
  });

  // The first reply brings its own text; the second has no `msg` at all and falls back to the
  // general load failure text.
  it.each([
    ['the reply\'s msg', { code: 'A0400', msg: '服务繁忙' }, '服务繁忙'],
    ['the load failure text without one', { code: 'A0500' }, ERR_DATA_LOAD],
  ])('a failed load shows %s and keeps the rows shown', async (_case, reply, text) => {
    const { unmount } = await openOrders();
    await waitFor(() => expect(rowIds()).toEqual(ALL));
    // Replaced after the first load, so the rows of 全部 are there to be kept when tab 1 fails.
    testServer.use(http.get(LIST, () => HttpResponse.json(reply)));
    await pressTab(1);
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(rowIds()).toEqual(ALL);
    unmount();
  });

  it('opened again after leaving it on another tab, it starts on 全部', async () => {
    const lists = recordQueries(LIST);
    const { unmount } = await openOrders();
    await waitFor(() => expect(rowIds()).toEqual(ALL));
    await pressTab(4);
    await waitFor(() => expect(rowIds()).toEqual(['O5006']));
    // Leaving the screen drops its tab state, so the next opening starts afresh.
    await act(async () => NavigationUtil.goBack());
    await openRoute('RentalOrder');
    await waitFor(() => expect(rowIds()).toEqual(ALL));
    // The last empty filter belongs to the second opening; a remembered tab would have sent "6"
    // again.
    expect(filtersOf(lists)).toEqual(['', '6', '']);
    expect(screen.getByTestId('status-tab-0').props.accessibilityState).toEqual({ selected: true });
    unmount();
  });
});

