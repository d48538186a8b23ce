/*
 * Drives the buyer's order list through the whole app against a mocked HTTP service: tabs,
 * cancelling, deleting, paying, the detail screen and failed loads. The row's tags, its foot lines
 * and its action bar are first checked alone with made-up records. The app tests share one path:
 * start the query recorders, open the screen as the seeded buyer, wait for the first rows, act,
 * then compare both the rows drawn and the requests sent. The recorded requests matter because
 * several actions must change the list without loading it again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';

import { testServer } from '@demo/testServer';

import { currentRouteName, NavigationUtil } from '@/navigation/NavigationUtil';
import { scriptAlipay } from '@/platform/testing/doubles';
import { findFdOrderById } from '@/services/buyerService';
import type { HouseOrder } from '@/services/records/houseOrder';
import { houseOrder } from '@/testing/houseOrders';
import { recordQueries } from '@/testing/recordCalls';
import { openRoute, renderApp, renderWithStore, signIn, toastTexts } from '@/testing/renderApp';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { houseBitmap } from './buyerConstants';
import { BuyerOrderBottomHandle } from './BuyerOrderBottomHandle';
import { orderRowFoot, orderRowTags } from './BuyOrderList';

/**
 * The leading star makes the handlers match on whatever host the app calls.
 */
const ORDER = '*/vrnl/app/app/fdbuyersorder';

// The seeded buyer's first page on 全部, newest first (O5006, done, is on page 2).
const ALL = ['O5008', 'O5001', 'O5002', 'O5007', 'O5003', 'O5004', 'O5005', 'O5011', 'O5009', 'O5010'];

/**
 * Starts from an empty tag list, so each case names just the fields it is about.
 */
const order = (overrides: Partial<HouseOrder> = {}) => houseOrder({ list: [], ...overrides });

/**
 * Signs in before the app is drawn. It waits for the screen but not for its rows, so callers wait
 * for rowIds before they act.
 */
async function openOrders() {
  signIn('13800000001');
  const view = await renderApp();
  await openRoute('BuyOrder');
  await screen.findByTestId('screen-BuyOrder');
  return view;
}

/**
 * Ids in the order drawn, so comparing with toEqual checks the sorting as well as the membership.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^buy-order-row-/).map((row) => String(row.props.testID).replace('buy-order-row-', ''));
const row = (id: string) => within(screen.getByTestId(`buy-order-row-${id}`));
/**
 * Gives null when the row has no status text; tests that expect one add the exclamation mark.
 */
const statusOf = (id: string) => row(id).queryByTestId('buy-order-status') && row(id).getByTestId('buy-order-status');

/** The modal that holds this test id (every row keeps its own, hidden). */
const modalOf = (testID: string) =>
  screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible && within(modal).queryByTestId(testID))[0];

/**
 * The async act lets the state updates started by the press settle before the next step.
 */
async function pressTab(index: number) {
  await act(async () => fireEvent.press(screen.getByTestId(`status-tab-${index}`)));
}

/**
 * Rows share their button ids, so a button inside a row needs that row as scope; dialogs are found
 * on the whole screen.
 */
async function press(testID: string, scope: Pick<typeof screen, 'getByTestId'> = screen) {
  await act(async () => fireEvent.press(scope.getByTestId(testID)));
}

/** Cancels a row's order with a reason turned to on the wheel. */
async function cancelWith(id: string, reason: string) {
  await press('buyer-order-cancel', row(id));
  // getByTestId throws on more than one match, so this also proves that a single picker is open.
  const picker = within(screen.getByTestId('picker-modal'));
  expect(picker.getByText('请选择取消原因')).toBeTruthy();
  await act(async () => fireEvent.press(picker.getByText(reason)));
  // Turning the wheel just selects a reason; the confirm button is what sends it.
  await press('picker-modal-confirm');
}

describe('the row\'s tags and foot lines', () => {
  it.each([
    ['no deposit, no tags', order({ list: undefined as unknown as string[] }), []],
    ['a deposit of 0 is no deposit', order({ actualDeposit: 0, list: ['满五唯一'] }), ['满五唯一']],
    ['the fee first, then at most two tags', order({ actualDeposit: 30000, list: ['满五唯一', '近地铁', '学区房'] }), ['服务费30000', '满五唯一', '近地铁']],
    ['a repeated tag once', order({ list: ['近地铁', '近地铁', '学区房'] }), ['近地铁']],
  ])('%s', (_case, record, tags) => {
    // In the repeated-tag case the third tag does not move up into the place of the dropped
    // repeat: two equal tags and a third give one tag, not two.
    expect(orderRowTags(record).map((tag) => tag.text)).toEqual(tags);
  });

  it.each([
    ['nothing set', order({ remark: '', realName: '赵磊' }), []],
    ['the agent needs name and phone', order({ realName: '赵磊', phone: '13800000004' }), [['房产经纪人:', '赵磊   13800000004']]],
    ['a phone alone is no agent', order({ phone: '13800000004', remark: '周末看房' }), [['备注:', '周末看房']]],
    ['deposit, remark and agent in that order', order({ actualDeposit: 20000, remark: '已付', realName: '赵磊', phone: '1' }), [['押金:', '20000元'], ['备注:', '已付'], ['房产经纪人:', '赵磊   1']]],
  ])('%s', (_case, record, lines) => {
    // Compares label and value pairs in order. A name or a phone alone gives no agent line, and an
    // empty remark gives no remark line.
    expect(orderRowFoot(record).map((line) => [line.label, line.value])).toEqual(lines);
  });
});

describe('BuyerOrderBottomHandle', () => {
  it.each([
    [0, 'buyer-order-cancel', '取消订单'],
    [1, 'buyer-order-cancel', '取消订单'],
    [3, 'buyer-order-pay', '支付押金'],
    [7, 'buyer-order-delete', '删除订单'],
    [2, 'no button', undefined],
    [4, 'no button', undefined],
    [5, 'no button', undefined],
    [6, 'no button', undefined],
    [9, 'no button', undefined],
    ['3', 'no button', undefined],
  ])('status %j: %s', (status, testID, text) => {
    // The text '3' is expected to draw nothing although the number 3 draws the pay button, so a
    // status must not be converted before it is compared.
    renderWithStore(<BuyerOrderBottomHandle detailData={order({ status })} handleSuccess={jest.fn()} />);
    if (!text) {
      // Without an action the whole bar is absent, not just its button.
      expect(screen.queryByTestId('buyer-order-bottom-handle')).toBeNull();
      return;
    }
    // The pattern covers all three actions, so equality with a one-element list also rules out a
    // second button.
    expect(screen.getAllByTestId(/^buyer-order-(cancel|pay|delete)$/).map((button) => button.props.testID)).toEqual([testID]);
    expect(within(screen.getByTestId(testID)).getByText(text!)).toBeTruthy();
  });

  it('draws nothing without an order', () => {
    renderWithStore(<BuyerOrderBottomHandle handleSuccess={jest.fn()} />);
    expect(screen.queryByTestId('buyer-order-bottom-handle')).toBeNull();
  });
});

describe('BuyOrder', () => {
  it('starts on 全部 with the buyer\'s orders, each with its status text', async () => {
    // Recording has to start before the screen opens, or the first load would go unseen.
    const lists = recordQueries(`${ORDER}/findOrderByfdId`);
    const { unmount } = await openOrders();
    expect(screen.getByText('房源订单')).toBeTruthy();
    await waitFor(() => expect(rowIds()).toEqual(ALL));
    // Page numbers travel as text, and 全部 sends an empty status instead of leaving it out.
    expect(lists).toEqual([{ pageNum: '1', pageSize: '10', status: '' }]);
    // A tab's position is not its status: tab 2 sends '1' and tab 3 sends '3', as status 2 has no
    // tab of its own.
    expect(screen.getAllByTestId(/^status-tab-\d$/).map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
      '全部', '预约中', '看房中', '待支付押金', '过户中', '待确认过户', '已完成', '已取消',
    ]);
    expect(within(statusOf('O5003')!).getByText('待支付押金')).toBeTruthy();
    expect(within(statusOf('O5007')!).getByText('已取消')).toBeTruthy();
    expect(row('O5003').getByText('订单号:FD202612185003')).toBeTruthy();
    expect(row('O5003').getByText('服务费30000')).toBeTruthy();
    expect(row('O5003').getByText('30000元')).toBeTruthy();
    expect(row('O5004').getByText('赵磊   13800000004')).toBeTruthy();
    unmount();
  });

  it.each([
    [1, '0', ['O5008', 'O5001']],
    [2, '1', ['O5002']],
    [3, '3', ['O5003']],
    [4, '4', ['O5004']],
    [5, '5', ['O5005']],
    [6, '6', ['O5006']],
    [7, '7', ['O5007', 'O5011', 'O5009', 'O5010']],
  ])('tab %s sends status "%s" and shows only those orders, without status texts', async (index, status, ids) => {
    const lists = recordQueries(`${ORDER}/findOrderByfdId`);
    const { unmount } = await openOrders();
    await waitFor(() => expect(rowIds()).toEqual(ALL));
    await pressTab(index);
    await waitFor(() => expect(rowIds()).toEqual(ids));
    // The empty status is the load on opening; the second entry belongs to the pressed tab.
    expect(lists.map((query) => query.status)).toEqual(['', status]);
    // On a filtered tab every row has the same status, and the text is expected on 全部 alone.
    expect(screen.queryAllByTestId('buy-order-status')).toHaveLength(0);
    unmount();
  });

  it('a tap on the active tab loads nothing', async () => {
    const lists = recordQueries(`${ORDER}/findOrderByfdId`);
    const { unmount } = await openOrders();
    await waitFor(() => expect(rowIds()).toEqual(ALL));
    // Tab 0 is active from the start and the second press on tab 2 repeats the first, so three
    // presses lead to one further request.
    await pressTab(0);
    await pressTab(2);
    await pressTab(2);
    await waitFor(() => expect(rowIds()).toEqual(['O5002']));
    expect(lists.map((query) => query.status)).toEqual(['', '1']);
    unmount();
  });

  it('cancelling on 全部 sends the chosen reason and keeps the row as cancelled; deleting it there removes it', async () => {
    const cancels = recordQueries(`${ORDER}/orderUpdateStatus`);
    const deletes = recordQueries(`${ORDER}/deleteOrderByid`);
    const lists = recordQueries(`${ORDER}/findOrderByfdId`);
    const { unmount } = await openOrders();
    await waitFor(() => expect(rowIds()).toEqual(ALL));

    await cancelWith('O5001', '其它原因');
    await waitFor(() => expect(toastTexts()).toContain('已成功取消'));
    // A cancellation is an update to status 7 with the reason as its remark.
    expect(cancels).toEqual([{ id: 'O5001', status: '7', remark: '其它原因' }]);
    expect(within(statusOf('O5001')!).getByText('已取消')).toBeTruthy();
    // The button changes from cancel to delete with no new load, so the list must have updated the
    // row's own record.
    expect(row('O5001').getByText('删除订单')).toBeTruthy();
    // On 全部 a cancelled order still belongs to the list and keeps its place.
    expect(rowIds()).toEqual(ALL);

    await press('buyer-order-delete', row('O5001'));
    expect(screen.getByText('确定删除该房源信息吗?')).toBeTruthy();
    await press('confirm-modal-confirm');
    // Deleting takes the row out and leaves the order of the others as it was.
    await waitFor(() => expect(rowIds()).toEqual(ALL.filter((id) => id !== 'O5001')));
    expect(deletes).toEqual([{ orderId: 'O5001' }]);
    expect(toastTexts()).toContain('已成功删除');
    // Neither reloaded the list.
    expect(lists).toHaveLength(1);
    unmount();
  });

  it.each([
    [1, 'O5008', ['O5001']],
    [2, 'O5002', []],
  ])('cancelling on tab %s removes the row', async (index, id, left) => {
    const { unmount } = await openOrders();
    await waitFor(() => expect(rowIds()).toEqual(ALL));
    await pressTab(index);
    await waitFor(() => expect(rowIds()).toContain(id));
    await cancelWith(id, '价格有点高');
    await waitFor(() => expect(rowIds()).toEqual(left));
    // Tab 2 holds a single order, so cancelling it leaves the list empty.
    if (left.length === 0) expect(screen.getByTestId('empty-view')).toBeTruthy();
    // The row could vanish by a local change alone; reading the order back shows that the service
    // stored both status and reason.
    await expect(findFdOrderById({ id })).resolves.toMatchObject({ data: { status: 7, cancelRemark: '价格有点高' } });
    unmount();
  });

  it('deleting on 已取消 removes the row', async () => {
    const { unmount } = await openOrders();
    await waitFor(() => expect(rowIds()).toEqual(ALL));
    await pressTab(7);
    await waitFor(() => expect(rowIds()).toEqual(['O5007', 'O5011', 'O5009', 'O5010']));
    await press('buyer-order-delete', row('O5011'));
    await press('confirm-modal-confirm');
    // The cancelled orders around the deleted one stay, in their earlier order.
    await waitFor(() => expect(rowIds()).toEqual(['O5007', 'O5009', 'O5010']));
    unmount();
  });

  it.each([
    ['the picker\'s cancel', 'cancel', () => fireEvent.press(screen.getByTestId('picker-modal-cancel'))],
    ['the picker\'s backdrop', 'cancel', () => fireEvent.press(screen.getByTestId('picker-modal-backdrop'))],
    ['the back key on the picker', 'cancel', () => modalOf('picker-modal').props.onRequestClose()],
    ['the delete dialog\'s 取消', 'delete', () => fireEvent.press(screen.getByTestId('confirm-modal-cancel'))],
  ])('%s sends nothing', async (_how, action, close) => {
    const cancels = recordQueries(`${ORDER}/orderUpdateStatus`);
    const deletes = recordQueries(`${ORDER}/deleteOrderByid`);
    const { unmount } = await openOrders();
    await waitFor(() => expect(rowIds()).toEqual(ALL));
    // Each action needs an order that offers it: O5001 is booked and can be cancelled, O5007 is
    // already cancelled and can be deleted.
    await press(`buyer-order-${action}`, row(action === 'cancel' ? 'O5001' : 'O5007'));
    // Each way of closing runs inside act, also the back key, which calls the modal's
    // onRequestClose directly as React Native does on Android.
    await act(async () => {
      close();
    });
    expect(screen.queryByTestId('picker-modal')).toBeNull();
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    // Both recorders are checked in each case, so closing one dialog cannot set off the other
    // action unnoticed.
    expect([cancels, deletes]).toEqual([[], []]);
    expect(rowIds()).toEqual(ALL);
    unmount();
  });

  it.each([
    ['cancel', 'orderUpdateStatus', { code: 'A0001', msg: '该订单当前不能取消' }, '该订单当前不能取消'],
    ['cancel', 'orderUpdateStatus', { code: 'A0500' }, ERR_DATA_LOAD],
    ['delete', 'deleteOrderByid', { code: 'A0001', msg: '只有已取消的订单可以删除' }, '只有已取消的订单可以删除'],
    ['delete', 'deleteOrderByid', { code: 'A0500' }, '删除失败'],
  ])('a refused %s shows its toast, logs the failure and keeps the row', async (action, path, reply, text) => {
    const { unmount } = await openOrders();
    await waitFor(() => expect(rowIds()).toEqual(ALL));
    // Installed once the rows are shown and for this one path, so the list load succeeds and just
    // the action is refused.
    testServer.use(http.get(`${ORDER}/${path}`, () => HttpResponse.json(reply)));
    if (action === 'cancel') {
      await cancelWith('O5001', '价格有点高');
    } else {
      await press('buyer-order-delete', row('O5007'));
      await press('confirm-modal-confirm');
    }
    // Exactly one toast: the reply's msg when it has one, else a text that differs by action, the
    // load failure text for a cancel and 删除失败 for a delete.
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect((console.log as jest.Mock).mock.calls).toContainEqual(['BottomHandle', expect.stringMatching(/^err = /)]);
    expect(rowIds()).toEqual(ALL);
    // The row still offers its first action, so a refused request has not changed the record on
    // screen.
    expect(row(action === 'cancel' ? 'O5001' : 'O5007').getByText(action === 'cancel' ? '取消订单' : '删除订单')).toBeTruthy();
    unmount();
  });

  it.each([
    ['全部', 0],
    ['待支付押金', 3],
  ])('a payment on %s reloads the list', async (_title, index) => {
    scriptAlipay();
    const lists = recordQueries(`${ORDER}/findOrderByfdId`);
    const { unmount } = await openOrders();
    await waitFor(() => expect(rowIds()).toEqual(ALL));
    // For 全部 this press hits the active tab and loads nothing, which is why the two cases end with
    // different numbers of requests.
    await pressTab(index);
    await waitFor(() => expect(rowIds()).toContain('O5003'));
    await press('buyer-order-pay', row('O5003'));
    await press('pay-alipay');
    await waitFor(() => expect(toastTexts()).toContain('支付成功'));
    const filter = index === 0 ? '' : '3';
    // On 全部 there are two loads, opening and reload. On 待支付押金 there are three: opening, the tab,
    // and the reload with the same filter.
    await waitFor(() => expect(lists.map((query) => query.status)).toEqual(index === 0 ? ['', ''] : ['', '3', '3']));
    // The reload starts again at page 1 and keeps the tab's status.
    expect(lists.at(-1)).toEqual({ pageNum: '1', pageSize: '10', status: filter });
    unmount();
  });

  it('a row opens its detail, whose cancel reloads the list and comes back to it', async () => {
    const lists = recordQueries(`${ORDER}/findOrderByfdId`);
    const { unmount } = await openOrders();
    await waitFor(() => expect(rowIds()).toEqual(ALL));
    await pressTab(2);
    await waitFor(() => expect(rowIds()).toEqual(['O5002']));
    await press('buy-order-row-O5002');
    // The detail's cancel button has the same test id as those in the rows, so later presses are
    // limited to this screen.
    const detail = within(await screen.findByTestId('screen-BuyerOrderDetail'));
    await detail.findByTestId('buyer-order-detail');
    expect(currentRouteName()).toBe('BuyerOrderDetail');
    await press('buyer-order-cancel', detail);
    await act(async () => fireEvent.press(within(screen.getByTestId('picker-modal')).getByText('房屋日照时间短')));
    await press('picker-modal-confirm');
    // Nothing in the test goes back; the successful cancel itself has to leave the detail.
    await waitFor(() => expect(currentRouteName()).toBe('BuyOrder'));
    await waitFor(() => expect(rowIds()).toEqual([]));
    // The last '1' is the reload after the cancel, sent with the filter of the tab that was open.
    expect(lists.map((query) => query.status)).toEqual(['', '1', '1']);
    unmount();
  });

  it.each([
    ['the reply\'s msg', { code: 'A0400', msg: '服务繁忙' }, '服务繁忙'],
    ['the load failure text without one', { code: 'A0500' }, ERR_DATA_LOAD],
  ])('a failed load shows %s and keeps the rows shown', async (_case, reply, text) => {
    const { unmount } = await openOrders();
    await waitFor(() => expect(rowIds()).toEqual(ALL));
    // The failing reply comes after the first load, so there are rows on screen to keep.
    testServer.use(http.get(`${ORDER}/findOrderByfdId`, () => HttpResponse.json(reply)));
    await pressTab(1);
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    // Tab 1 would show two orders; the ten from before stay because the failed reply brings
    // nothing to replace them.
    expect(rowIds()).toEqual(ALL);
    unmount();
  });

  it('opened again after leaving it on another tab, it starts on 全部', async () => {
    const lists = recordQueries(`${ORDER}/findOrderByfdId`);
    const { unmount } = await openOrders();
    await waitFor(() => expect(rowIds()).toEqual(ALL));
    await pressTab(6);
    await waitFor(() => expect(rowIds()).toEqual(['O5006']));
    // Leaving the screen drops the chosen tab, so the second visit asks with an empty status
    // again.
    await act(async () => NavigationUtil.goBack());
    await openRoute('BuyOrder');
    await waitFor(() => expect(rowIds()).toEqual(ALL));
    expect(lists.map((query) => query.status)).toEqual(['', '6', '']);
    expect(screen.getByTestId('status-tab-0').props.accessibilityState).toEqual({ selected: true });
    unmount();
  });

  it('an order without a picture shows the house placeholder', async () => {
    // Replaces the list reply before the screen opens, since the very first load must bring the
    // order without a picture.
    testServer.use(
      http.get(`${ORDER}/findOrderByfdId`, () =>
        HttpResponse.json({ code: '00000', data: { total: 1, records: [order({ id: 'O9', imgUrl: '' })] } }),
      ),
    );
    const { unmount } = await openOrders();
    await waitFor(() => expect(rowIds()).toEqual(['O9']));
    // Compares the image source by identity with the shared placeholder, not by look.
    expect(row('O9').getByTestId('buy-order-cover').props.source).toBe(houseBitmap);
    unmount();
  });
});
