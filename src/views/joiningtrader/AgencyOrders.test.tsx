/*
 * Runs both roles' order lists inside the rendered app: what each state shows, what each tab
 * requests, and what each button does to the rows. The tests sign in, open a list, wait for its
 * rows and then act, comparing row ids, toasts and recorded list queries. The number of queries is
 * the key evidence: a cancel or transfer changes the row in place without a load, while an
 * allocation or a visit to the agreement screen starts the list again from page 1. Handlers added
 * with testServer.use sit in front of the demo service and either replace its answer or just watch
 * the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { currentRouteName, NavigationUtil } from '@/navigation/NavigationUtil';
import { findFdOrderById } from '@/services/allianceService';
import type { HouseOrder } from '@/services/records/houseOrder';
import { uploadAgreement } from '@/testing/agreement';
import { houseOrder } from '@/testing/houseOrders';
import { recordQueries } from '@/testing/recordCalls';
import { openRoute, renderApp, recordToastsPerTest, signIn } from '@/testing/renderApp';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { houseBitmap } from './joiningtraderConstants';

// Every toast of the test, also one gone again.
const toastTexts = recordToastsPerTest();

const ORDER = '*/vrnl/app/app/fdjoinorder';
const LIST = `${ORDER}/findOrderByJoinId`;
const STATUS = `${ORDER}/orderUpdateStatus`;
const ALLOCATE = `${ORDER}/orderAllocation`;

/**
 * The phone number used to sign in decides which role and which seeded orders a test gets.
 */
const ADMIN = '13800000003';
const EMPLOYEE = '13800000004';

// The seeded orders of agency A01, newest first.
const AGENCY = ['O5013', 'O5008', 'O5001', 'O5012', 'O5002', 'O5007', 'O5003', 'O5004', 'O5005', 'O5011'];
// Those allocated to 赵磊 (u1004).
const ZHAO = ['O5002', 'O5003', 'O5004', 'O5005', 'O5011', 'O5006'];

/**
 * Every order gets an agent name and phone, so whether the agent line shows depends on the state
 * alone. The empty list leaves the card without a listing picture.
 */
const order = (id: string, status: HouseOrder['status'], overrides: Partial<HouseOrder> = {}) =>
  houseOrder({ id, status, orderNumber: `FD${id}`, list: [], realName: '赵磊', phone: '13800000004', ...overrides });

/** Records the query of every list call, then lets the demo service answer. */
function recordLists() {
  // Must run before the list opens, or the first load is missing from the counts.
  const asked = recordQueries(LIST);
  return {
    // A function, so each call reads the queries recorded up to that moment.
    filters: () => asked.map((query) => query.status),
    asked,
  };
}

async function openList(phone: string, route: 'JoiningtraderOrder' | 'EmployeerOrder') {
  signIn(phone);
  const view = await renderApp();
  await openRoute(route);
  // Waits for the screen, not for its rows; callers wait for rowIds themselves.
  await screen.findByTestId(`screen-${route}`);
  return view;
}

/**
 * Ids in display order. The capital O in the pattern keeps out the badge and cover testIDs, and
 * the query form gives an empty array for an empty list.
 */
const rowIds = () => screen.queryAllByTestId(/^order-row-O/).map((row) => String(row.props.testID).replace('order-row-', ''));
/**
 * Looks the row up again on each call, so checks made after an update see the current row.
 */
const row = (id: string) => within(screen.getByTestId(`order-row-${id}`));
const buttonsOf = (id: string) =>
  row(id)
    .queryAllByTestId(/^order-button-/)
    .map((button) => String(button.props.testID).replace('order-button-', ''));
/**
 * The digit and the end anchor match the tabs themselves and not longer testIDs that start the
 * same way.
 */
const tabTitles = () => screen.getAllByTestId(/^status-tab-\d$/).map((tab) => within(tab).getByText(/.+/).props.children);

/**
 * Several rows can carry the same button, and getByTestId throws on more than one match, so row
 * buttons need the second argument.
 */
async function press(testID: string, inside?: ReturnType<typeof row>) {
  await act(async () => fireEvent.press((inside ?? screen).getByTestId(testID)));
}

async function pressTab(index: number) {
  await press(`status-tab-${index}`);
}

async function markTransfer(id?: string) {
  await press('order-button-过户', id ? row(id) : undefined);
  expect(screen.getByText('请确认是否已经完成过户?')).toBeTruthy();
  // The dialog is not part of the row, so its button is looked up on the whole screen.
  await press('confirm-modal-confirm');
}

describe('the order bars, the badges and the agent line, by state, for both sides', () => {
  // The last entry is the text '4'. It gets neither the buttons nor the badge of the number 4,
  // which pins down that states are compared without conversion.
  const STATES: HouseOrder['status'][] = [0, 1, 2, 3, 4, 5, 6, 7, '4'];
  // The id comes from the position, not the state: the number 4 becomes O4 and the text '4'
  // becomes O8.
  const rows = STATES.map((status, index) => order(`O${index}`, status));
  const badge = (id: string) => row(id).queryByTestId(/^order-row-badge-/) !== null;

  // status -> [administrator's buttons, employee's buttons, badge for the administrator, for the employee, agent line]
  const TABLE: [HouseOrder['status'], string[], string[], boolean, boolean, boolean][] = [
    [0, ['取消订单', '员工分配'], [], true, false, false],
    [1, ['取消订单', '重新分配', '上传三方协议'], ['上传三方协议'], true, true, true],
    [2, [], [], false, false, true],
    [3, ['取消订单'], [], true, true, false],
    [4, ['过户'], ['过户'], true, true, true],
    [5, [], [], true, true, true],
    [6, [], [], true, true, true],
    [7, [], [], true, true, true],
    ['4', [], [], false, false, true],
  ];

  // The last column picks the side of the table: 0 reads the administrator's buttons and badge, 1
  // the employee's.
  it.each([
    ['the administrator', ADMIN, 'JoiningtraderOrder', 0],
    ['the employee', EMPLOYEE, 'EmployeerOrder', 1],
  ] as const)('%s sees the buttons and badges of his table', async (_who, phone, route, side) => {
    // The same nine records answer whatever filter is asked for, so one screen shows every state
    // at once.
    testServer.use(http.get(LIST, () => HttpResponse.json({ code: '00000', data: { total: rows.length, records: rows } })));
    const { unmount } = await openList(phone, route);
    await waitFor(() => expect(rowIds()).toHaveLength(rows.length));
    for (const [status, admin, employee, adminBadge, employeeBadge, agent] of TABLE) {
      // indexOf compares strictly, so the text '4' finds index 8 and not index 4.
      const id = `O${STATES.indexOf(status)}`;
      // The state is put on both sides so that a failure names the state it belongs to.
      expect([status, buttonsOf(id)]).toEqual([status, side === 0 ? admin : employee]);
      expect([status, badge(id)]).toEqual([status, side === 0 ? adminBadge : employeeBadge]);
      expect([status, row(id).queryByText('分配中介: 赵磊 13800000004') !== null]).toEqual([status, agent]);
    }
    // With no listing in the order, the card falls back to the default picture.
    expect(row('O0').getByTestId('order-row-cover').props.source).toBe(houseBitmap);
    unmount();
  });
});

describe('JoiningtraderOrder', () => {
  it('starts on 全部 with every order of the agency; each tab sends its state, the tab shown sends nothing', async () => {
    const lists = recordLists();
    const { unmount } = await openList(ADMIN, 'JoiningtraderOrder');
    expect(screen.getByText('订单管理')).toBeTruthy();
    expect(tabTitles()).toEqual(['全部', '预约中', '看房中', '待支付押金', '过户中', '待确认过户', '已完成', '已取消']);
    await waitFor(() => expect(rowIds()).toEqual(AGENCY));
    // Tab 0 is already shown, so this press must not send a request; the second press on tab 7
    // below checks the same.
    await pressTab(0);
    for (const index of [1, 2, 3, 4, 5, 6, 7]) await pressTab(index);
    await pressTab(7);
    // O5009 and O5010 are not among the ids in AGENCY; they appear here under the cancelled state.
    await waitFor(() => expect(rowIds()).toEqual(['O5007', 'O5011', 'O5009', 'O5010']));
    // Eight queries for nine presses: the opening load plus tabs 1 to 7. Index and state differ in
    // places, since tab 2 sends 1 and tab 3 sends 3.
    expect(lists.filters()).toEqual(['', '0', '1', '3', '4', '5', '6', '7']);
    // A filtered tab shows no state picture, even for cancelled orders that carry one on 全部.
    expect(screen.queryAllByTestId(/^order-row-badge-/)).toHaveLength(0);
    unmount();
  });

  // Each case gives the tab index, the order, the button, the expected toasts and whether the row
  // stays.
  it.each([
    ['cancelling on 全部 keeps the row as cancelled, without buttons', 0, 'O5001', '取消订单', ['已成功取消'], true],
    ['cancelling on 预约中 removes the row', 1, 'O5001', '取消订单', ['已成功取消'], false],
    ['marking the transfer on 全部 keeps the row, waiting for the landlord', 0, 'O5004', '过户', ['已成功过户'], true],
    ['marking the transfer on 过户中 removes the row', 4, 'O5004', '过户', ['已成功过户'], false],
  ])('%s', async (_case, tab, id, action, toasts, kept) => {
    const lists = recordLists();
    const { unmount } = await openList(ADMIN, 'JoiningtraderOrder');
    await waitFor(() => expect(rowIds()).toEqual(AGENCY));
    await pressTab(tab);
    await waitFor(() => expect(rowIds()).toContain(id));
    // Taken before the action, so the later comparison covers the order of the rows as well as
    // their presence.
    const before = rowIds();
    if (action === '过户') await markTransfer(id);
    else await press(`order-button-${action}`, row(id));
    await waitFor(() => expect(toastTexts()).toEqual(toasts));
    // A transfer leads to state 5, where the landlord still has to confirm; a cancel leads to 7.
    const status = action === '过户' ? 5 : 7;
    if (kept) {
      expect(rowIds()).toEqual(before);
      expect(row(id).getByTestId(`order-row-badge-${status}`)).toBeTruthy();
      // Neither state 5 nor state 7 offers the administrator a button.
      expect(buttonsOf(id)).toEqual([]);
    } else {
      await waitFor(() => expect(rowIds()).toEqual(before.filter((shown) => shown !== id)));
    }
    // Nothing was loaded again, and the service holds the new state.
    expect(lists.asked).toHaveLength(tab === 0 ? 1 : 2);
    // Asks the service directly, so the new state is proven there and not just on the screen.
    await expect(findFdOrderById({ id })).resolves.toMatchObject({ data: { status } });
    unmount();
  });

  it('the last row of a tab removed shows the empty view', async () => {
    const { unmount } = await openList(ADMIN, 'JoiningtraderOrder');
    await waitFor(() => expect(rowIds()).toEqual(AGENCY));
    // Tab 3 holds a single order, so cancelling it empties the page.
    await pressTab(3);
    await waitFor(() => expect(rowIds()).toEqual(['O5003']));
    await press('order-button-取消订单', row('O5003'));
    await waitFor(() => expect(rowIds()).toEqual([]));
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    unmount();
  });

  it.each([
    ['员工分配 on 预约中', 1, 'O5001', '员工分配'],
    ['重新分配 on 全部', 0, 'O5002', '重新分配'],
  ])('%s: the picker returns, then the allocation is sent and the list starts again from page 1', async (_case, tab, id, action) => {
    const lists = recordLists();
    const sent: Record<string, string>[] = [];
    testServer.use(
      http.get(ALLOCATE, ({ request }) => {
        // Keeps the query as a plain object, so the check below also fails on an extra parameter.
        sent.push(Object.fromEntries(new URL(request.url).searchParams));
        // The picker has gone before the allocation is sent.
        expect(currentRouteName()).toBe('JoiningtraderOrder');
        // undefined passes the request on to the demo service, which performs the allocation.
        return undefined;
      }),
    );
    const { unmount } = await openList(ADMIN, 'JoiningtraderOrder');
    await waitFor(() => expect(rowIds()).toEqual(AGENCY));
    await pressTab(tab);
    await waitFor(() => expect(rowIds()).toContain(id));
    await press(`order-button-${action}`, row(id));
    await screen.findByTestId('employee-row-e2001');
    expect(currentRouteName()).toBe('EmployeesList');
    await press('employee-row-e2001');
    await waitFor(() => expect(toastTexts()).toContain('分配成功~'));
    expect(sent).toEqual([{ id, userId: 'e2001' }]);
    const filter = tab === 0 ? '' : '0';
    // Opening load plus reload on tab 0; tab 1 adds the load of its own press, which makes three.
    await waitFor(() => expect(lists.asked).toHaveLength(tab === 0 ? 2 : 3));
    expect(lists.asked.at(-1)).toMatchObject({ pageNum: '1', status: filter });
    // The state is 1 in both cases: O5001 moves there from 0, while O5002 already had it and just
    // changes its agent.
    await expect(findFdOrderById({ id })).resolves.toMatchObject({ data: { status: 1, name: '孙海燕' } });
    unmount();
  });

  it('leaving the picker without choosing sends nothing and keeps the list', async () => {
    const lists = recordLists();
    const sent: unknown[] = [];
    // void turns the result of push into undefined, so the request would be noted and still
    // answered by the demo service.
    testServer.use(http.get(ALLOCATE, ({ request }) => void sent.push(request.url)));
    const { unmount } = await openList(ADMIN, 'JoiningtraderOrder');
    await waitFor(() => expect(rowIds()).toEqual(AGENCY));
    await press('order-button-员工分配', row('O5001'));
    await screen.findByTestId('screen-EmployeesList');
    // Goes back without pressing an employee, so the picker closes with no choice made.
    await act(async () => NavigationUtil.goBack());
    expect(currentRouteName()).toBe('JoiningtraderOrder');
    expect(sent).toEqual([]);
    expect(lists.asked).toHaveLength(1);
    unmount();
  });

  // A reply with msg shows that text; one without it shows the failure text of the action. The
  // third column is the endpoint to refuse.
  it.each([
    ['取消订单', 'O5001', STATUS, { code: 'A0400', msg: '该订单当前不能取消' }, '该订单当前不能取消'],
    ['取消订单', 'O5001', STATUS, { code: 'A0500' }, '订单取消失败'],
    ['过户', 'O5004', STATUS, { code: 'A0500' }, '过户失败'],
    ['员工分配', 'O5001', ALLOCATE, { code: 'A0400', msg: '该员工不可分配' }, '该员工不可分配'],
    ['员工分配', 'O5001', ALLOCATE, { code: 'A0500' }, '员工分配失败'],
  ])('a refused %s of %s shows its toast (%#) and changes nothing', async (action, id, path, reply, text) => {
    const lists = recordLists();
    const { unmount } = await openList(ADMIN, 'JoiningtraderOrder');
    await waitFor(() => expect(rowIds()).toEqual(AGENCY));
    // Installed after the rows have loaded, and for the action's own endpoint, so the list itself
    // is unaffected.
    testServer.use(http.get(path, () => HttpResponse.json(reply)));
    if (action === '过户') await markTransfer(id);
    else {
      await press(`order-button-${action}`, row(id));
      // Allocation sends nothing until an employee is picked, so the refusal can come only after
      // this extra step.
      if (action === '员工分配') {
        await screen.findByTestId('employee-row-u1004');
        await press('employee-row-u1004');
      }
    }
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(rowIds()).toEqual(AGENCY);
    expect(buttonsOf(id).length).toBeGreaterThan(0);
    // Still the opening load alone: a refusal must not start the list again.
    expect(lists.asked).toHaveLength(1);
    unmount();
  });

  it('取消 in the transfer dialog sends nothing', async () => {
    const sent: unknown[] = [];
    testServer.use(http.get(STATUS, ({ request }) => void sent.push(request.url)));
    const { unmount } = await openList(ADMIN, 'JoiningtraderOrder');
    await waitFor(() => expect(rowIds()).toEqual(AGENCY));
    await press('order-button-过户', row('O5004'));
    // The first press just opened the dialog; the request depends on the confirm button, which is
    // not pressed here.
    await press('confirm-modal-cancel');
    expect(sent).toEqual([]);
    unmount();
  });

  it('a second press while a cancel is under way sends nothing more', async () => {
    let release = () => {};
    // The executor runs at once, so release already resolves this promise when the handler and the
    // test use it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const sent: unknown[] = [];
    testServer.use(
      http.get(STATUS, async ({ request }) => {
        sent.push(request.url);
        // Holds the first cancel open until release is called, which keeps it under way during the
        // second press.
        await held;
        return undefined;
      }),
    );
    const { unmount } = await openList(ADMIN, 'JoiningtraderOrder');
    await waitFor(() => expect(rowIds()).toEqual(AGENCY));
    await press('order-button-取消订单', row('O5001'));
    // The button is still there because the row changes after the reply, so the guard against a
    // repeat has to work during the wait.
    await press('order-button-取消订单', row('O5001'));
    await act(async () => release());
    // A single toast shows that the second press had no result of its own.
    await waitFor(() => expect(toastTexts()).toEqual(['已成功取消']));
    expect(sent).toHaveLength(1);
    unmount();
  });

  it.each([
    ["the reply's msg", { code: 'A0400', msg: '服务繁忙' }, '服务繁忙'],
    ['the load failure text without one', { code: 'A0500' }, ERR_DATA_LOAD],
  ])('a failed page shows %s and keeps the rows shown', async (_case, reply, text) => {
    const { unmount } = await openList(ADMIN, 'JoiningtraderOrder');
    await waitFor(() => expect(rowIds()).toEqual(AGENCY));
    // Installed after the first page arrived, so the failure hits the load started by the tab
    // press.
    testServer.use(http.get(LIST, () => HttpResponse.json(reply)));
    await pressTab(2);
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    // The rows of 全部 remain although tab 2 was pressed, because a failed page brings nothing to
    // replace them with.
    expect(rowIds()).toEqual(AGENCY);
    unmount();
  });

  it('opened again after leaving it on another tab, it starts on 全部', async () => {
    const lists = recordLists();
    const { unmount } = await openList(ADMIN, 'JoiningtraderOrder');
    await waitFor(() => expect(rowIds()).toEqual(AGENCY));
    await pressTab(6);
    await waitFor(() => expect(rowIds()).toEqual(['O5006']));
    // Leaving and opening the route again gives a fresh list, so the tab chosen before is not
    // remembered.
    await act(async () => NavigationUtil.goBack());
    await openRoute('JoiningtraderOrder');
    await waitFor(() => expect(rowIds()).toEqual(AGENCY));
    // The last empty status is the load of the reopened screen; a remembered tab would have sent 6
    // again.
    expect(lists.filters()).toEqual(['', '6', '']);
    expect(screen.getByTestId('status-tab-0').props.accessibilityState).toEqual({ selected: true });
    unmount();
  });
});

describe('EmployeerOrder', () => {
  it('lists the orders allocated to the employee under his seven tabs', async () => {
    const lists = recordLists();
    const { unmount } = await openList(EMPLOYEE, 'EmployeerOrder');
    expect(screen.getByText('订单管理')).toBeTruthy();
    expect(tabTitles()).toEqual(['全部', '看房中', '待支付押金', '过户中', '待确认过户', '已完成', '已取消']);
    // O5006 is in this list but not in AGENCY, so neither expected list can be derived from the
    // other.
    await waitFor(() => expect(rowIds()).toEqual(ZHAO));
    await pressTab(2);
    await waitFor(() => expect(rowIds()).toEqual(['O5003']));
    // Without the 预约中 tab the indexes shift by one: tab 2 sends 3 here, as tab 3 does for the
    // administrator.
    expect(lists.filters()).toEqual(['', '3']);
    unmount();
  });

  // Index 3 is 过户中 for the employee; the administrator's list has it at 4.
  it.each([
    ['on 全部 the row stays, waiting for the landlord', 0, true],
    ['on 过户中 the row goes', 3, false],
  ])('marking the transfer: %s', async (_case, tab, kept) => {
    const { unmount } = await openList(EMPLOYEE, 'EmployeerOrder');
    await waitFor(() => expect(rowIds()).toEqual(ZHAO));
    await pressTab(tab);
    await waitFor(() => expect(rowIds()).toContain('O5004'));
    await markTransfer('O5004');
    await waitFor(() => expect(toastTexts()).toEqual(['已成功过户']));
    if (kept) {
      expect(row('O5004').getByTestId('order-row-badge-5')).toBeTruthy();
      expect(buttonsOf('O5004')).toEqual([]);
    } else await waitFor(() => expect(rowIds()).toEqual([]));
    unmount();
  });

  // The last column is the order's state afterwards: 3 once the agreement is recorded, still 1
  // when it is refused.
  it.each([
    ['recorded', undefined, 3],
    ['refused', { code: 'A0400', msg: '该订单当前不能上传三方协议' }, 1],
  ])('back from the agreement (%s), the list starts again from page 1', async (_case, refusal, status) => {
    // Replaces just the call that records the agreement; list loads still reach the demo service.
    if (refusal) testServer.use(http.get(`${ORDER}/orderUpdad`, () => HttpResponse.json(refusal)));
    const lists = recordLists();
    const { unmount } = await openList(EMPLOYEE, 'EmployeerOrder');
    await waitFor(() => expect(rowIds()).toEqual(ZHAO));
    await pressTab(1);
    await waitFor(() => expect(rowIds()).toEqual(['O5002']));
    await press('order-button-上传三方协议', row('O5002'));
    expect(screen.getByTestId('agreement-preset').props.children).toBe('￥10000');
    // The pattern accepts success and failure because both cases share this step.
    await uploadAgreement({ price: '120', result: /三方协议上传(成功|失败)/ });
    expect(currentRouteName()).toBe('EmployeerOrder');
    // The list reloads even after a refusal: the first tab, tab 1 and the return make three loads.
    await waitFor(() => expect(lists.asked).toHaveLength(3));
    expect(lists.asked[2]).toMatchObject({ pageNum: '1', status: '1' });
    // State 3 no longer matches the tab's filter 1, so the recorded order disappears, while the
    // refused one is listed again.
    await waitFor(() => expect(rowIds()).toEqual(status === 1 ? ['O5002'] : []));
    unmount();
  });
});
