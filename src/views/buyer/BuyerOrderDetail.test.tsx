/*
 * Checks the buyer's order detail on two levels: the pure function that builds the card rows, and
 * the whole screen inside the running app. The screen tests sign in, open the order list and then
 * the detail on top of it, with a mock as the opener's callback. Replies come from the test
 * server, and a test that needs a special one overrides the detail request before opening the
 * screen. They cover the loaded content, the three actions with their codes, and a failed load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { currentRouteName } from '@/navigation/NavigationUtil';
import { scriptAlipay } from '@/platform/testing/doubles';
import type { HouseOrder } from '@/services/records/houseOrder';
import { houseOrder } from '@/testing/houseOrders';
import { openRoute, renderApp, signIn, toastTexts } from '@/testing/renderApp';
import { houseOrderStatusImage } from '@/views/common/houseOrder/houseOrderStatus';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { buyerOrderDetailRows } from './BuyerOrderDetail';

/**
 * The leading `*` matches any origin, so an override works whatever base address the app calls.
 */
const DETAIL = '*/vrnl/app/app/fdbuyersorder/findFdOrderById';

/**
 * Blanks the order number, so its row turns up only in the cases that set one. Overrides are
 * spread last and win.
 */
const order = (overrides: Partial<HouseOrder> = {}) => houseOrder({ orderNumber: '', ...overrides });

describe('the detail card rows', () => {
  // Each case holds a name, an order and the expected label and value pairs. With only the agent's
  // name or phone, the three joining spaces remain in the value.
  it.each([
    ['nothing set', order(), []],
    ['a deposit with the full-width sign and no unit', order({ actualDeposit: 30000, orderNumber: 'FD1' }), [['押金金额:', '￥30000'], ['订单号:', 'FD1']]],
    ['a deposit of 0 has no row', order({ actualDeposit: 0 }), []],
    ['the agent\'s phone alone', order({ phone: '13800000004' }), [['房产经纪人:', '   13800000004']]],
    ['the agent\'s name alone', order({ name: '赵磊' }), [['房产经纪人:', '赵磊   ']]],
    ['the cancel reason and the remark, in that order', order({ remark: '周末', cancelRemark: '价格有点高' }), [['取消原因:', '价格有点高'], ['备注:', '周末']]],
  ])('%s', (_case, record, rows) => {
    // `toEqual` compares arrays by position, so the order of the rows is checked along with their
    // text.
    expect(buyerOrderDetailRows(record).map((row) => [row.label, row.value])).toEqual(rows);
  });
});

/**
 * Signing in comes before rendering, so the app starts with a user. The list opens first, leaving
 * the detail above it as for a real buyer. The default mock is made anew for each call, so call
 * counts do not leak between tests.
 */
async function openDetail(id: string, callback = jest.fn()) {
  signIn('13800000001');
  const view = await renderApp();
  await openRoute('BuyOrder');
  await openRoute('BuyerOrderDetail', { id, callback });
  await screen.findByTestId('screen-BuyerOrderDetail');
  return { ...view, callback };
}

/**
 * The list below uses the same bar and so the same test IDs; a search of the whole screen could
 * find its buttons too. Being a function, it looks up the current tree each time.
 */
const detail = () => within(screen.getByTestId('screen-BuyerOrderDetail'));

/**
 * The async `act` lets promise updates started by the press settle. Modal buttons are pressed with
 * `screen` as the scope, so they are found wherever the modal is mounted.
 */
async function press(testID: string, scope: { getByTestId: typeof screen.getByTestId } = detail()) {
  await act(async () => fireEvent.press(scope.getByTestId(testID)));
}

describe('BuyerOrderDetail', () => {
  it('shows the listing block with the state picture, the order\'s rows and the bar', async () => {
    const { unmount } = await openDetail('O5003');
    await detail().findByTestId('buyer-order-detail');
    expect(detail().getByText('我的订单详情')).toBeTruthy();
    expect(detail().getByTestId('house-title')).toBeTruthy();
    expect(detail().getByTestId('status-img').props.source).toBe(houseOrderStatusImage(3));
    // The agreement is uploaded: its entry shows.
    expect(detail().getByTestId('agreement-row')).toBeTruthy();
    expect(detail().getByText('￥30000')).toBeTruthy();
    expect(detail().getByText('FD202612185003')).toBeTruthy();
    expect(detail().getByText('赵磊   13800000004')).toBeTruthy();
    // The bar offers payment only for a due deposit, so this also confirms the state it read.
    expect(detail().getByTestId('buyer-order-pay')).toBeTruthy();
    unmount();
  });

  it('an order without the agreement has no agreement entry; a cancelled one shows its reason and the delete button', async () => {
    const { unmount } = await openDetail('O5007');
    await detail().findByTestId('buyer-order-detail');
    expect(detail().queryByTestId('agreement-row')).toBeNull();
    expect(detail().getByText('价格有点高')).toBeTruthy();
    expect(detail().getByTestId('buyer-order-delete')).toBeTruthy();
    unmount();
  });

  it('an order in no known state shows no stamp and no button', async () => {
    // The reply is fixed whatever id is asked for, so 'O1' needs no record on the server. The
    // screen must still show the listing when the state has neither picture nor action.
    testServer.use(http.get(DETAIL, () => HttpResponse.json({ code: '00000', data: order({ status: 2 }) })));
    const { unmount } = await openDetail('O1');
    await detail().findByTestId('buyer-order-detail');
    expect(detail().getByTestId('house-title')).toBeTruthy();
    expect(detail().queryByTestId('status-img')).toBeNull();
    expect(detail().queryByTestId('buyer-order-bottom-handle')).toBeNull();
    unmount();
  });

  // The last column repeats the `BuyerOrderResult` values as plain numbers, so a change to those
  // codes fails here.
  it.each([
    ['cancelling', 'O5001', 0],
    ['deleting', 'O5007', 2],
    ['paying', 'O5003', 1],
  ])('%s reports its code to the opener and leaves the screen as loaded', async (_action, id, code) => {
    scriptAlipay();
    const { unmount, callback } = await openDetail(id);
    await detail().findByTestId('buyer-order-detail');
    // Each action takes its own path through a modal: cancelling needs a reason and then a
    // confirmation, deleting a confirmation, and paying a choice of Alipay.
    if (code === 0) {
      await press('buyer-order-cancel');
      await act(async () => fireEvent.press(within(screen.getByTestId('picker-modal')).getByText('价格有点高')));
      await press('picker-modal-confirm', screen);
    } else if (code === 2) {
      await press('buyer-order-delete');
      await press('confirm-modal-confirm', screen);
    } else {
      await press('buyer-order-pay');
      await press('pay-alipay', screen);
    }
    // The report comes only after the request has settled, hence the wait; the count after it
    // catches a second report.
    await waitFor(() => expect(callback).toHaveBeenCalledWith(code));
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback is a mock that does not navigate, so staying on this route shows that the
    // screen does not leave by itself.
    expect(currentRouteName()).toBe('BuyerOrderDetail');
    unmount();
  });

  it.each([
    ['the reply\'s msg', { code: 'A0001', msg: '订单不存在' }, '订单不存在'],
    ['the load failure text without one', { code: 'A0500' }, ERR_DATA_LOAD],
  ])('a failed load shows %s, logs it and leaves only the title bar', async (_case, reply, text) => {
    testServer.use(http.get(DETAIL, () => HttpResponse.json(reply)));
    const { unmount } = await openDetail('O5001');
    // Comparing the whole list proves that exactly one toast was shown, not merely that the text
    // is among several.
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect((console.log as jest.Mock).mock.calls).toContainEqual(['OrderDetail', expect.stringMatching(/^error = /)]);
    expect(detail().queryByTestId('buyer-order-detail')).toBeNull();
    expect(detail().getByTestId('navigation-back')).toBeTruthy();
    unmount();
  });
});
