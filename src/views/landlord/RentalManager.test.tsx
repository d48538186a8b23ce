/*
 * Drives the listing manager through the rendered app, with replies from the demo server unless a
 * test installs its own handler. `openManager` signs in, opens the screen and waits for rows; the
 * other helpers press tabs and bar buttons and read rows back by test id. Where `recordQueries` is
 * called matters: before `openManager` it also captures the opening load, after it only the
 * requests that follow.
 */
import { listingById } from '@demo/state/listings';
import { testServer } from '@demo/testServer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { resetPressLock } from '@/components/pressLock';
import { navigationRef } from '@/navigation/NavigationUtil';
import type { HouseDetailParams } from '@/navigation/types';
import { store, storeActions } from '@/store';
import { openRoute, renderApp, signIn, toastTexts } from '@/testing/renderApp';
import { recordQueries } from '@/testing/recordCalls';

/**
 * The leading wildcard matches any host. The recorder and the replaced handlers share this
 * pattern, so both apply to the same call.
 */
const LIST = '*/vrnl/app/app/fdRoom/getMyRoomList';

/**
 * Resolves only when at least one row is on screen. A handler installed before this call must
 * therefore return a record whose id starts with R for the first tab, or the wait times out.
 */
async function openManager() {
  signIn('13800000002');
  const view = await renderApp();
  await openRoute('RentalManager');
  await screen.findByTestId('screen-RentalManager');
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
  return view;
}

/**
 * The capital R keeps out `room-row-badge-…` and `room-row-cover`, which share the prefix. The
 * result follows the screen order and is empty when no row is shown.
 */
function rowIds(): string[] {
  return screen.queryAllByTestId(/^room-row-R/).map((row) => String(row.props.testID).replace('room-row-', ''));
}

/**
 * Settles the updates of the press itself, but the reply may come later, so callers wait for the
 * rows they expect.
 */
async function pressTab(index: number) {
  await act(async () => fireEvent.press(screen.getByTestId(`status-tab-${index}`)));
}

/**
 * The cast loosens the params, so each test narrows them to the shape its route carries.
 */
function currentRoute() {
  return navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
}

describe('RentalManager', () => {
  it('opens on 全部 with the first page of every listing, each with its state badge', async () => {
    const queries = recordQueries(LIST);
    await openManager();
    // Comparing the whole array checks the parameters and also that opening sends exactly one
    // request.
    expect(queries).toEqual([{ pageNum: '1', pageSize: '10', status: '' }]);
    expect(rowIds()).toEqual(['R1001', 'R1002', 'R1003', 'R1004', 'R1005', 'R1007', 'R1008', 'R1009', 'R1010', 'R1011']);
    expect(screen.getByTestId('room-row-R1009')).toBeTruthy();
    // The badge suffix is the listing's state: R1009 is in state 0 and R1002 in state 5, as the
    // tab table below lists them.
    expect(within(screen.getByTestId('room-row-R1009')).getByTestId('room-row-badge-0')).toBeTruthy();
    expect(within(screen.getByTestId('room-row-R1002')).getByTestId('room-row-badge-5')).toBeTruthy();
    expect(screen.getByText('我的房产')).toBeTruthy();
  });

  // Each entry holds the tab index, the state it asks for and the rows expected. The state is the
  // index less one, since tab 0 is 全部: tab 3 asks for "2". R1012 to R1015 are not on the first
  // page of 全部, so these rows can't come from filtering what was already loaded.
  it.each([
    [1, '0', ['R1009']],
    [2, '1', ['R1005']],
    [3, '2', ['R1001', 'R1003', 'R1004', 'R1007', 'R1010', 'R1013', 'R1015']],
    [4, '3', ['R1014']],
    [5, '4', ['R1008', 'R1011', 'R1012']],
    [6, '5', ['R1002']],
  ])('tab %s asks for state "%s" from page 1 and shows no badges', async (index, status, ids) => {
    const queries = recordQueries(LIST);
    await openManager();
    await pressTab(index);
    await waitFor(() => expect(rowIds()).toEqual(ids));
    // Read after the rows have changed, so the last query is the one the tab sent, not the opening
    // load.
    expect(queries.at(-1)).toEqual({ pageNum: '1', pageSize: '10', status });
    expect(screen.queryAllByTestId(/^room-row-badge-/)).toEqual([]);
  });

  it('a press on the tab shown asks nothing', async () => {
    const queries = recordQueries(LIST);
    await openManager();
    await pressTab(0);
    // The single query is the opening load.
    expect(queries).toHaveLength(1);
  });

  // The flag follows the state: R1001 is in state 2 and opens with `isMainView` true, R1005 is in
  // state 1 and opens with false.
  it.each([
    ['a listing on shelf in the main view', 'R1001', true],
    ['a rejected listing in the landlord\'s list view', 'R1005', false],
  ])('opens %s; its callback reloads and comes back', async (_what, id, isMainView) => {
    const queries = recordQueries(LIST);
    await openManager();
    await act(async () => fireEvent.press(screen.getByTestId(`room-row-${id}`)));
    const route = currentRoute();
    expect(route?.name).toBe('HouseDetail');
    expect(route?.params).toMatchObject({ type: 1, roomId: id, isMainView });

    // Calls the callback from the route's params directly, in place of an action on the detail
    // page. The two queries are then the opening load and the reload.
    await act(async () => (route?.params as HouseDetailParams).callback?.());
    expect(currentRoute()?.name).toBe('RentalManager');
    expect(queries).toHaveLength(2);
  });

  it('"我要卖房" opens the form, whose callback reloads the list', async () => {
    const queries = recordQueries(LIST);
    await openManager();
    await act(async () => fireEvent.press(screen.getByTestId('rental-sell')));
    const route = currentRoute();
    expect(route?.name).toBe('AddRental');
    // A new listing carries no `roomId`; the edit test at the end expects one for the same route.
    expect(Object.keys(route?.params ?? {})).toEqual(['callback']);
    await act(async () => (route?.params as { callback: () => void }).callback());
    expect(queries).toHaveLength(2);
  });

  it('"我要卖房" without a session opens the login', async () => {
    await openManager();
    // The session is dropped only after the screen is open, so it is the press, not the opening,
    // that meets the login check.
    act(() => {
      store.dispatch(storeActions.clearUserInfo());
    });
    await act(async () => fireEvent.press(screen.getByTestId('rental-sell')));
    expect(currentRoute()?.name).toBe('Login');
  });

  it.each([
    ['the reply\'s message', { code: 'E1', msg: '服务繁忙' }, '服务繁忙'],
    ['the fixed text without one', { code: 'E1', msg: '' }, '数据获取失败，请稍后重试'],
  ])('a failed load shows %s and keeps the rows shown', async (_what, reply, text) => {
    await openManager();
    const shown = rowIds();
    // Installed after the opening load, so there are rows on screen for the failed load to leave
    // in place.
    testServer.use(http.get(LIST, () => HttpResponse.json(reply)));
    await pressTab(3);
    // Exact equality also rules out a second toast for the same failure.
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(rowIds()).toEqual(shown);
  });

  it('an empty tab shows the empty view; a listing without a cover shows the placeholder', async () => {
    // Has to be installed before the screen opens, because the row without a cover belongs to the
    // opening load. State "5" gets no records; any other filter gets the one row.
    testServer.use(
      http.get(LIST, ({ request }) => {
        const status = new URL(request.url).searchParams.get('status');
        const records =
          status === '5'
            ? []
            : [{ id: 'R1', status: '2', listImg: '', roomName: '无图房源', area: 90, decorate: '精装', roomModel: '2室1厅1卫', direction: '南', sumPrice: 88, price: 9778, isAppointment: 0, orderId: '' }];
        return HttpResponse.json({ code: '00000', msg: '', data: { records, total: records.length } });
      }),
    );
    await openManager();
    const cover = within(screen.getByTestId('room-row-R1')).getByTestId('room-row-cover');
    // A remote picture would have a `uri` in its source; the placeholder has none.
    expect(cover.props.source).not.toHaveProperty('uri');
    expect(screen.getByText('90㎡ | 精装 | 2室1厅1卫 | 南')).toBeTruthy();
    expect(screen.queryByTestId('empty-view')).toBeNull();

    await pressTab(6);
    await waitFor(() => expect(screen.getByTestId('empty-view')).toBeTruthy());
    expect(rowIds()).toEqual([]);
  });

  // Needed after a tab press, when the rows of the previous tab may still be on screen.
  async function showRow(id: string) {
    await waitFor(() => expect(rowIds()).toContain(id));
  }

  // Clears the press lock first, so one left by an earlier press can't hold this one back. 删除 and
  // 下架 each open a dialog that must be confirmed before anything is sent; the other buttons need
  // no second press here.
  async function pressBar(id: string, title: string) {
    resetPressLock();
    await act(async () => fireEvent.press(within(screen.getByTestId(`room-row-${id}`)).getByTestId(`bar-button-${title}`)));
    if (title === '删除') await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-confirm')));
    if (title === '下架') {
      await act(async () => fireEvent.press(screen.getByTestId('picker-modal-confirm')));
    }
  }

  // Each entry holds the tab name, tab index, listing, button and what should remain. `null` means
  // the row leaves the list; otherwise the pair gives its new badge state and its buttons in
  // order. Taking R1007 off shelf on 全部 keeps it with badge 3 and three buttons, while on 已上架 the
  // same action removes it.
  it.each([
    ['已上架', 3, 'R1007', '下架', null],
    ['全部', 0, 'R1007', '下架', ['3', ['删除', '上架', '编辑']]],
    ['已下架', 4, 'R1014', '上架', null],
    ['全部', 0, 'R1001', '上架', ['2', ['下架']]],
    ['已下架', 4, 'R1014', '删除', null],
    ['全部', 0, 'R1001', '删除', null],
  ] as const)('on %s, %s %s without a reload: %j', async (_tab, tab, id, title, kept) => {
    // R1001 (on the first page of 全部) is taken off shelf beforehand.
    const arranged = id === 'R1001' ? listingById(id) : undefined;
    // Changes the demo server's own record, so it must come before the opening load for the row to
    // arrive in state 3 with the buttons 上架 and 删除.
    if (arranged) Object.assign(arranged, { status: '3', offShelfCause: '房东不想出售' });
    await openManager();
    if (tab !== 0) await pressTab(tab);
    await showRow(id);
    // Started after the opening and tab loads, so the empty array expected below means the button
    // itself caused no list request.
    const queries = recordQueries(LIST);

    await pressBar(id, title);

    if (kept) {
      const [status, buttons] = kept;
      await waitFor(() => expect(within(screen.getByTestId(`room-row-${id}`)).getByTestId(`room-row-badge-${status}`)).toBeTruthy());
      const shown = within(screen.getByTestId(`room-row-${id}`))
        .queryAllByTestId(/^bar-button-/)
        .map((button) => String(button.props.testID).replace('bar-button-', ''));
      expect(shown).toEqual(buttons);
    } else {
      await waitFor(() => expect(rowIds()).not.toContain(id));
    }
    expect(queries).toEqual([]);
    // R1014 is the only listing in state 3, so its departure leaves this tab empty.
    if (tab === 4) expect(screen.getByTestId('empty-view')).toBeTruthy();
  });

  it('after an edit the list reloads page 1 of the tab shown', async () => {
    await openManager();
    await pressTab(2);
    await waitFor(() => expect(rowIds()).toEqual(['R1005']));
    const queries = recordQueries(LIST);
    await pressBar('R1005', '编辑');
    const route = currentRoute();
    expect(route).toMatchObject({ name: 'AddRental', params: { roomId: 'R1005' } });
    await act(async () => (route?.params as { callback: () => void }).callback());
    // The opening and tab loads came before the recorder, so the one query is the reload, still
    // filtered by state "1".
    expect(queries).toEqual([{ pageNum: '1', pageSize: '10', status: '1' }]);
  });
});
