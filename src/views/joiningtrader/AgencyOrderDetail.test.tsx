/*
 * Checks the order detail as the administrator and the employee see it. A table of records goes
 * straight through agencyOrderDetailRows; the remaining tests render the app, sign in by phone
 * number and reach the detail by route, from an order list or from a listing. testServer answers
 * the requests, with a handler put in front where a test needs a refusal or wants to see the
 * moment of sending. Tests that count loads start recording before the list opens, because its
 * first load is part of the count.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { currentRouteName } from '@/navigation/NavigationUtil';
import type { HouseOrder } from '@/services/records/houseOrder';
import { uploadAgreement } from '@/testing/agreement';
import { houseOrder } from '@/testing/houseOrders';
import { recordQueries } from '@/testing/recordCalls';
import { openRoute, renderApp, recordToastsPerTest, signIn } from '@/testing/renderApp';
import { houseOrderStatusImage } from '@/views/common/houseOrder/houseOrderStatus';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { ADMIN_ORDERS, agencyOrderDetailRows, EMPLOYEE_ORDERS } from './agencyOrderRoles';

// Every toast of the test, also one gone again.
const toastTexts = recordToastsPerTest();

/**
 * The leading asterisk lets the msw handlers match whatever host the app is set to call.
 */
const ORDER = '*/vrnl/app/app/fdjoinorder';
const DETAIL = `${ORDER}/findFdOrderById`;
const LIST = `${ORDER}/findOrderByJoinId`;
const ROOMS = '*/vrnl/app/app/allianceRoom/getAllianceRoomList';

/**
 * The overrides are spread last, so a case can replace the default state 1 as well as add fields.
 */
const order = (overrides: Partial<HouseOrder> = {}) => houseOrder({ status: 1, ...overrides });

describe('the detail card rows of both sides', () => {
  // Both cancelled cases share this record, so any difference between their expected rows comes
  // from the role alone. The order number and the time come from houseOrder's defaults.
  const full = order({
    status: 7,
    houseName: '李明华',
    housePhone: '13800000002',
    buyName: '张建国',
    buyPhone: '13800000001',
    cancelRemark: '价格有点高',
    actualDeposit: 30000,
    name: '赵磊',
    phone: '13800000004',
    remark: '周末看房',
  });

  // The spaces in the expected values matter: two separate the landlord or buyer from the phone,
  // three the agent, and they remain when the name is missing. A deposit of 30000 reads ￥30000,
  // while a deposit of 0 yields no row.
  it.each([
    [
      'a cancelled order, the administrator: buyer, reason, the time under 取消',
      full,
      ADMIN_ORDERS,
      [
        ['房东信息:', '李明华  13800000002'],
        ['买家信息:', '张建国  13800000001'],
        ['取消原因:', '价格有点高'],
        ['取消时间:', '2027-01-01 10:00:00'],
        ['押金金额:', '￥30000'],
        ['订单号:', 'FD202701010001'],
        ['房产经纪人:', '赵磊   13800000004'],
        ['备注:', '周末看房'],
      ],
    ],
    [
      'the same order, the employee: no buyer, no reason, the time label begins with 订单',
      full,
      EMPLOYEE_ORDERS,
      [
        ['房东信息:', '李明华  13800000002'],
        ['订单取消时间:', '2027-01-01 10:00:00'],
        ['押金金额:', '￥30000'],
        ['订单号:', 'FD202701010001'],
        ['房产经纪人:', '赵磊   13800000004'],
        ['备注:', '周末看房'],
      ],
    ],
    [
      'a landlord known by phone only, an order in viewing',
      order({ housePhone: '13800000002', actualDeposit: 0 }),
      EMPLOYEE_ORDERS,
      [['房东信息:', '  13800000002'], ['订单创建时间:', '2027-01-01 10:00:00'], ['订单号:', 'FD202701010001']],
    ],
    [
      'the text "7" is no cancelled state; nothing set hides every row',
      order({ status: '7', createTime: '', orderNumber: '' }),
      ADMIN_ORDERS,
      [],
    ],
    ['an agent phone alone', order({ phone: '13800000004', createTime: '', orderNumber: '' }), ADMIN_ORDERS, [['房产经纪人:', '   13800000004']]],
  ])('%s', (_case, record, role, rows) => {
    // Comparing ordered label and value pairs makes a missing, extra or misplaced row fail.
    expect(agencyOrderDetailRows(record, role).map((row) => [row.label, row.value])).toEqual(rows);
  });
});

/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/** Signs in, opens the order list, a tab and then a row's detail. */
async function openFromList(phone: string, list: 'JoiningtraderOrder' | 'EmployeerOrder', tab: number, id: string) {
  signIn(phone);
  const view = await renderApp();
  await openRoute(list);
  // This wait happens on the first tab, so the id must be in the unfiltered list even when another
  // tab is asked for.
  await screen.findByTestId(`order-row-${id}`);
  // Tab 0 is already shown. Any other tab adds one list request, which the callers include in
  // their counts.
  if (tab > 0) {
    await press(`status-tab-${tab}`);
    await waitFor(() => expect(screen.queryAllByTestId(/^order-row-O/).length).toBeGreaterThan(0));
  }
  await press(`order-row-${id}`);
  await screen.findByTestId('agency-order-detail');
  return view;
}

describe('JoiningtraderOrderDetail', () => {
  it('shows the listing block with its badge and agreement, the rows, and the bar of the state', async () => {
    signIn('13800000003');
    const { unmount } = await renderApp();
    await openRoute('JoiningtraderOrderDetail', { id: 'O5003', callback: jest.fn() });
    await screen.findByTestId('agency-order-detail');
    expect(screen.getByText('我的订单详情')).toBeTruthy();
    expect(screen.getByTestId('house-title')).toBeTruthy();
    // toBe compares identity, so the badge must be the very image source that
    // houseOrderStatusImage gives for state 3.
    expect(screen.getByTestId('status-img').props.source).toBe(houseOrderStatusImage(3));
    expect(screen.getByTestId('agreement-row')).toBeTruthy();
    // Each row becomes an array of its texts, label first and value second, which the next two
    // checks rely on.
    const rows = screen.getAllByTestId('order-detail-row').map((row) => within(row).getAllByText(/.*/).map((text) => text.props.children));
    expect(rows.map(([label]) => label)).toEqual(['房东信息:', '买家信息:', '创建时间:', '押金金额:', '订单号:', '房产经纪人:']);
    expect(rows[3]).toEqual(['押金金额:', '￥30000']);
    expect(screen.getByTestId('order-button-取消订单')).toBeTruthy();
    unmount();
  });

  // The counterpart of O5003 above: the agreement row is absent, and the bar offers the upload
  // instead.
  it('an order in viewing without its agreement offers no 查看第三方协议', async () => {
    signIn('13800000003');
    const { unmount } = await renderApp();
    await openRoute('JoiningtraderOrderDetail', { id: 'O5002', callback: jest.fn() });
    await screen.findByTestId('agency-order-detail');
    expect(screen.queryByTestId('agreement-row')).toBeNull();
    expect(screen.getByTestId('order-button-上传三方协议')).toBeTruthy();
    unmount();
  });

  it.each([
    ["the reply's msg", { code: 'A0400', msg: '订单不存在' }, '订单不存在'],
    ['the load failure text without one', { code: 'A0500' }, ERR_DATA_LOAD],
  ])('a failed load shows %s and keeps only the title bar', async (_case, reply, text) => {
    // The handler goes in before the screen opens, so the first load already fails. The HTTP
    // status stays 200; the code in the body is what marks the failure.
    testServer.use(http.get(DETAIL, () => HttpResponse.json(reply)));
    signIn('13800000003');
    const { unmount } = await renderApp();
    await openRoute('JoiningtraderOrderDetail', { id: 'O5003', callback: jest.fn() });
    // The exact array also rules out a second toast for the same failure.
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(screen.getByText('我的订单详情')).toBeTruthy();
    expect(screen.queryByTestId('agency-order-detail')).toBeNull();
    unmount();
  });

  it('cancelling from the list on 预约中 closes the detail and loads that tab again from page 1', async () => {
    const lists = recordQueries(LIST);
    const { unmount } = await openFromList('13800000003', 'JoiningtraderOrder', 1, 'O5001');
    await press('order-button-取消订单');
    await waitFor(() => expect(currentRouteName()).toBe('JoiningtraderOrder'));
    expect(toastTexts()).toContain('已成功取消');
    // Three loads are expected: the first tab, tab 1, and the reload after the detail closed.
    // Index 2 is therefore the reload.
    await waitFor(() => expect(lists).toHaveLength(3));
    expect(lists[2]).toMatchObject({ pageNum: '1', status: '0' });
    // The cancelled order no longer has state 0, so the reloaded tab drops it.
    await waitFor(() => expect(screen.queryByTestId('order-row-O5001')).toBeNull());
    unmount();
  });

  it('allocating here: the picker returns to the detail, the allocation is sent, then the callback closes the detail', async () => {
    const lists = recordQueries(LIST);
    // Holds the route on show at the moment each allocation request arrives.
    const routes: (string | undefined)[] = [];
    testServer.use(
      http.get(`${ORDER}/orderAllocation`, () => {
        routes.push(currentRouteName());
        // Returning undefined makes msw fall through to the next matching handler, so the
        // allocation is still carried out.
        return undefined;
      }),
    );
    const { unmount } = await openFromList('13800000003', 'JoiningtraderOrder', 0, 'O5001');
    await press('order-button-员工分配');
    await screen.findByTestId('employee-row-u1004');
    await press('employee-row-u1004');
    await waitFor(() => expect(currentRouteName()).toBe('JoiningtraderOrder'));
    // One entry naming the detail shows that the picker had closed, and the detail had not, when
    // the request went out.
    expect(routes).toEqual(['JoiningtraderOrderDetail']);
    expect(toastTexts()).toContain('分配成功~');
    // No tab was pressed here, so the count is two: the opening load and the reload, both with an
    // empty status.
    await waitFor(() => expect(lists).toHaveLength(2));
    expect(lists[1]).toMatchObject({ pageNum: '1', status: '' });
    unmount();
  });

  it('opened by a listing in trade, a cancel goes back to the listings without loading them again', async () => {
    const rooms = recordQueries(ROOMS);
    signIn('13800000003');
    const { unmount } = await renderApp();
    await openRoute('HouseManager');
    await screen.findByTestId('house-manager-list');
    await press('status-tab-5');
    await screen.findByTestId('room-row-R1011');
    // The press is scoped to one row because other listings may carry a button with the same
    // testID.
    await act(async () => fireEvent.press(within(screen.getByTestId('room-row-R1011')).getByTestId('bar-button-查看订单')));
    await screen.findByTestId('agency-order-detail');
    expect(currentRouteName()).toBe('JoiningtraderOrderDetail');
    // The order number shows that the listing led to its own order.
    expect(screen.getByText('FD202612185003')).toBeTruthy();
    await press('order-button-取消订单');
    await waitFor(() => expect(currentRouteName()).toBe('HouseManager'));
    // The empty status is the opening load and 4 is the tab press. A reload after the cancel would
    // add a third entry.
    expect(rooms.map((query) => query.status)).toEqual(['', '4']);
    unmount();
  });
});

describe('EmployeerOrderDetail', () => {
  // The administrator may cancel or allocate a booking, but the employee has no action in that
  // state, so the whole bar is missing, not just its buttons.
  it('a booking allocated to the employee shows no badge and no button', async () => {
    signIn('13800000008');
    const { unmount } = await renderApp();
    await openRoute('EmployeerOrderDetail', { id: 'O5008', callback: jest.fn() });
    await screen.findByTestId('agency-order-detail');
    expect(screen.queryByTestId('status-img')).toBeNull();
    expect(screen.queryByTestId('employeer-order-bottom-handle')).toBeNull();
    expect(screen.queryByText('买家信息:')).toBeNull();
    expect(screen.getByText('订单创建时间:')).toBeTruthy();
    unmount();
  });

  it('the agreement sent from here returns to the detail, whose callback then closes it and reloads the list', async () => {
    const lists = recordQueries(LIST);
    // Tab 1 sends status 1 for the employee but 0 for the administrator, because the employee has
    // no 预约中 tab.
    const { unmount } = await openFromList('13800000004', 'EmployeerOrder', 1, 'O5002');
    await press('order-button-上传三方协议');
    await uploadAgreement({ price: '130', result: '三方协议上传成功' });
    // Both screens closed: the agreement screen went back to the detail, whose callback then closed it.
    await waitFor(() => expect(currentRouteName()).toBe('EmployeerOrder'));
    // The loads are the first tab, tab 1 and the reload. The reload keeps the filter of the tab
    // the user came from.
    await waitFor(() => expect(lists).toHaveLength(3));
    expect(lists[2]).toMatchObject({ pageNum: '1', status: '1' });
    unmount();
  });
});
