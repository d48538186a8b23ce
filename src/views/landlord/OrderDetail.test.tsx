/*
 * These tests cover the landlord's order detail in two layers. The first calls orderDetailRows
 * directly with built records and compares labels and values. The second signs in, opens the
 * screen against the mock server and follows loading, the agreement viewer and the transfer. Both
 * start from a status 5 order unless a case overrides it. Handlers given to testServer.use replace
 * the demo replies for a single test, and have to be set before the request they are meant to
 * answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { testServer } from '@demo/testServer';

import { currentRouteName } from '@/navigation/NavigationUtil';
import { findFdOrderById } from '@/services/landlordService';
import type { HouseOrder } from '@/services/records/houseOrder';
import { houseOrder } from '@/testing/houseOrders';
import { recordQueries } from '@/testing/recordCalls';
import { openRoute, renderApp, signIn, toastTexts } from '@/testing/renderApp';
import { houseOrderStatusImage } from '@/views/common/houseOrder/houseOrderStatus';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { orderDetailRows } from './OrderDetail';

const ORDER = '*/vrnl/app/app/appfdorder/findFdOrderById';
const STATUS = '*/vrnl/app/app/appfdorder/orderUpdateStatus';

/**
 * Status 5 is the state that offers the transfer button, so a case names only the fields in which
 * it differs.
 */
const order = (overrides: Partial<HouseOrder> = {}) => houseOrder({ status: 5, ...overrides });

describe('the detail card rows', () => {
  // The expected values keep their blanks on purpose. Buyer and landlord rows join name and phone
  // with two spaces, so a missing phone leaves "李明华  ". The agent row puts one space after each
  // part, so a phone alone gives " 13800000004 ". Empty fields and a deposit of 0 produce no row,
  // which is how the deposit case ends in an empty list.
  it.each([
    [
      'a landlord name without a phone keeps both blanks',
      order({ houseName: '李明华' }),
      [['房东信息:', '李明华  '], ['创建时间:', '2027-01-01 10:00:00'], ['订单号:', 'FD202701010001']],
    ],
    [
      'a cancelled order: its reason, and its time under the cancel label',
      order({ status: 7, cancelRemark: '价格有点高', buyName: '张建国', buyPhone: '13800000001' }),
      [['买家信息:', '张建国  13800000001'], ['取消原因:', '价格有点高'], ['取消时间:', '2027-01-01 10:00:00'], ['订单号:', 'FD202701010001']],
    ],
    [
      'the text "7" is no cancelled state',
      order({ status: '7', orderNumber: '' }),
      [['创建时间:', '2027-01-01 10:00:00']],
    ],
    [
      'a deposit, the agent and a remark',
      order({ actualDeposit: 30000, name: '赵磊', phone: '13800000004', remark: '已付押金' }),
      [['创建时间:', '2027-01-01 10:00:00'], ['押金金额:', '￥30000'], ['订单号:', 'FD202701010001'], ['房产经纪人:', '赵磊 13800000004 '], ['备注:', '已付押金']],
    ],
    ['a deposit of 0 has no deposit row', order({ actualDeposit: 0, createTime: '', orderNumber: '' }), []],
    ['an agent phone alone', order({ phone: '13800000004', createTime: '', orderNumber: '' }), [['房产经纪人:', ' 13800000004 ']]],
  ])('%s', (_case, record, rows) => {
    expect(orderDetailRows(record).map((row) => [row.label, row.value])).toEqual(rows);
  });
});

/**
 * RentalOrder is opened before OrderDetail, so a test can tell staying on the detail from
 * returning to the list. Without a callback the key is left out of the route parameters
 * altogether, as when the screen is opened from a message.
 */
async function openDetail(id: string, callback?: jest.Mock) {
  signIn('13800000002');
  const view = await renderApp();
  await openRoute('RentalOrder');
  await openRoute('OrderDetail', callback ? { id, callback } : { id });
  await screen.findByTestId('screen-OrderDetail');
  return view;
}

/**
 * The button is looked up at once, without waiting, so callers first await
 * `order-transfer-button`. The result is not awaited here either; callers wait for the toast or
 * the callback.
 */
async function confirmTransfer() {
  await act(async () => fireEvent.press(screen.getByTestId('order-transfer-button')));
  expect(screen.getByText('是否确认过户?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-confirm')));
}

describe('OrderDetail', () => {
  it('shows the order with its listing block, status picture, rows and the transfer button', async () => {
    const { unmount } = await openDetail('O5005');
    expect(screen.getByText('我的订单详情')).toBeTruthy();
    expect(await screen.findByTestId('order-detail')).toBeTruthy();
    expect(screen.getByTestId('house-title')).toBeTruthy();
    // toBe checks that it is the very picture registered for state 5, not merely a similar one.
    expect(screen.getByTestId('status-img').props.source).toBe(houseOrderStatusImage(5));
    // The agreement photo opens from the listing block too.
    await act(async () => fireEvent.press(screen.getByTestId('agreement-row')));
    const agreement = within(screen.getByTestId('agreement-viewer'));
    expect(agreement.getByTestId('viewer-page-0').findByType(Image).props.source).toEqual({ uri: expect.stringMatching(/\/demo-img\//) });
    await act(async () => fireEvent.press(agreement.getByTestId('viewer-page-0')));
    expect(screen.queryByTestId('agreement-viewer')).toBeNull();
    expect(screen.getByText('房东信息:')).toBeTruthy();
    expect(screen.getByText('￥20000')).toBeTruthy();
    expect(screen.getByTestId('order-transfer-button')).toBeTruthy();
    unmount();
  });

  it('opened with a callback: a confirmed transfer reports 1 to it', async () => {
    // Recording starts before the screen opens, so no status request can be missed.
    const sent = recordQueries(STATUS);
    const callback = jest.fn();
    const { unmount } = await openDetail('O5005', callback);
    await screen.findByTestId('order-transfer-button');
    await confirmTransfer();
    await waitFor(() => expect(callback).toHaveBeenCalledWith(1));
    expect(toastTexts()).toContain('已成功过户');
    // The new state travels as the text "6" in the query, while the stored order read back next
    // holds the number 6. That second read shows the change reached the server and was not just
    // announced.
    expect(sent).toEqual([{ id: 'O5005', status: '6' }]);
    await expect(findFdOrderById({ id: 'O5005' })).resolves.toMatchObject({ data: { status: 6 } });
    unmount();
  });

  it('opened without a callback (from a message): the transfer is confirmed and the screen stays as loaded', async () => {
    const { unmount } = await openDetail('O5005');
    await screen.findByTestId('order-transfer-button');
    await confirmTransfer();
    await waitFor(() => expect(toastTexts()).toContain('已成功过户'));
    expect(currentRouteName()).toBe('OrderDetail');
    // The badge still shows state 5 although the transfer succeeded: the screen does not load the
    // order again by itself.
    expect(screen.getByTestId('status-img').props.source).toBe(houseOrderStatusImage(5));
    unmount();
  });

  it('取消 in the transfer dialog sends nothing', async () => {
    const sent = recordQueries(STATUS);
    const { unmount } = await openDetail('O5005', jest.fn());
    await screen.findByTestId('order-transfer-button');
    await act(async () => fireEvent.press(screen.getByTestId('order-transfer-button')));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-cancel')));
    expect(sent).toEqual([]);
    unmount();
  });

  it.each([
    ['the reply\'s msg', { code: 'A0400', msg: '该订单当前不能确认过户' }, '该订单当前不能确认过户'],
    ['the fixed text without one', { code: 'A0500' }, '过户失败'],
  ])('a refused transfer shows %s, reports nothing and may be confirmed again', async (_case, reply, text) => {
    const callback = jest.fn();
    const { unmount } = await openDetail('O5005', callback);
    await screen.findByTestId('order-transfer-button');
    // `once` makes the refusal answer only the first confirmation. The second falls through to the
    // demo server and succeeds, which proves that a refusal leaves the button and the dialog
    // usable.
    testServer.use(http.get(STATUS, () => HttpResponse.json(reply), { once: true }));
    await confirmTransfer();
    await waitFor(() => expect(toastTexts()).toContain(text));
    // This has to be checked before the second confirmation, which does call the callback.
    expect(callback).not.toHaveBeenCalled();
    await confirmTransfer();
    await waitFor(() => expect(callback).toHaveBeenCalledWith(1));
    unmount();
  });

  // The two ways to the agreement follow different fields. The row in the listing block is missing
  // here, where isAgreement is empty, while the button of a status 3 order opens the viewer with
  // fileUrl regardless.
  it('an order waiting for its deposit without an uploaded agreement: no agreement row, but the bar opens whatever fileUrl holds', async () => {
    testServer.use(
      http.get(ORDER, () =>
        HttpResponse.json({ code: '00000', data: order({ status: 3, isAgreement: '', fileUrl: 'http://127.0.0.1:4010/demo-img/协议' }) }),
      ),
    );
    const { unmount } = await openDetail('O1');
    await screen.findByTestId('order-agreement-button');
    expect(screen.queryByTestId('agreement-row')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('order-agreement-button')));
    const viewer = within(screen.getByTestId('order-agreement-viewer'));
    expect(viewer.getByTestId('viewer-page-0').findByType(Image).props.source).toEqual({ uri: 'http://127.0.0.1:4010/demo-img/协议' });
    expect(viewer.queryByTestId('viewer-footer')).toBeNull();
    await act(async () => fireEvent.press(viewer.getByTestId('viewer-page-0')));
    expect(screen.queryByTestId('order-agreement-viewer')).toBeNull();
    unmount();
  });

  // States are compared as numbers. 4 has a badge but no action, the text "5" gets neither
  // although the number 5 has both, and 2 belongs to no state.
  it.each([
    ['4, in transfer', 4, true],
    ['the text "5"', '5', false],
    ['2, no state', 2, false],
  ])('an order in %s shows no button', async (_case, status, badge) => {
    testServer.use(http.get(ORDER, () => HttpResponse.json({ code: '00000', data: order({ status }) })));
    const { unmount } = await openDetail('O1');
    await screen.findByTestId('order-detail');
    expect(screen.queryByTestId('rental-order-bottom-handle')).toBeNull();
    // The comparison with null turns the lookup into a boolean, so one line covers both the shown
    // and the missing badge.
    expect(screen.queryByTestId('status-img') !== null).toBe(badge);
    unmount();
  });

  it.each([
    ['the reply\'s msg', { code: 'A0400', msg: '订单不存在' }, '订单不存在'],
    ['the load failure text without one', { code: 'A0500' }, ERR_DATA_LOAD],
  ])('a failed load shows %s and keeps only the title bar', async (_case, reply, text) => {
    testServer.use(http.get(ORDER, () => HttpResponse.json(reply)));
    const { unmount } = await openDetail('O5005');
    // toEqual on the whole list also demands that the failure is announced just once.
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(screen.getByTestId('navigation-bar')).toBeTruthy();
    expect(screen.queryByTestId('order-detail')).toBeNull();
    unmount();
  });
});
