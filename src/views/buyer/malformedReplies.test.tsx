/*
 * Lists, for each request of the buyer's order screens, how to bring the screen to the point where
 * it is sent and which toast and log a bad reply should lead to. The shared suite runs the table.
 * Requests made on opening need only the route; those behind a button also press through the row
 * and its dialog, in that order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { describeMalformedReplies, type MalformedRow } from '@/testing/malformedReplies';
import { openRoute, pressWhenShown } from '@/testing/renderApp';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { asBuyer } from './testing';

/** Presses a button of one row once the row is shown. */
async function pressInRow(rowTestID: string, buttonTestID: string) {
  // The rows come from a list request, so this waits for the row to appear. The button is then
  // sought inside that row, since its test id is not tied to an order and other rows may carry the
  // same one.
  const row = await screen.findByTestId(rowTestID);
  await act(async () => fireEvent.press(within(row).getByTestId(buttonTestID)));
}

/**
 * Looks the button up without waiting, so the dialog must already be open from the press before
 * it; otherwise the lookup throws. The async `act` lets the resulting updates settle before the
 * next step.
 */
const confirm = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

const ORDER = '/vrnl/app/app/fdbuyersorder';
/**
 * A path here, not the session of the same name that `asBuyer` signs in with.
 */
const BUYER = '/vrnl/app/app/buyer';

/**
 * `log` holds the tag and then the start of the message. The tag 'BottomHandle' stands for three
 * different actions below, so there the toast carries the difference.
 */
const rows: MalformedRow[] = [
  {
    screen: 'BuyOrder',
    endpoint: 'findOrderByfdId',
    method: 'get',
    path: `${ORDER}/findOrderByfdId`,
    open: asBuyer(() => openRoute('BuyOrder')),
    failure: { toast: ERR_DATA_LOAD, log: ['BuyOrder', 'err = '] },
  },
  {
    screen: 'BuyOrder',
    endpoint: 'orderUpdateStatus',
    method: 'get',
    path: `${ORDER}/orderUpdateStatus`,
    open: asBuyer(async () => {
      await openRoute('BuyOrder');
      await pressInRow('buy-order-row-O5001', 'buyer-order-cancel');
      // No reason is chosen first; the picker is confirmed just as it opens.
      await confirm('picker-modal-confirm');
    }),
    failure: { toast: ERR_DATA_LOAD, log: ['BottomHandle', 'err = '] },
    payloadUnread: true,
  },
  {
    screen: 'BuyOrder',
    endpoint: 'deleteOrderByid',
    method: 'get',
    path: `${ORDER}/deleteOrderByid`,
    open: asBuyer(async () => {
      await openRoute('BuyOrder');
      await pressInRow('buy-order-row-O5007', 'buyer-order-delete');
      await confirm('confirm-modal-confirm');
    }),
    failure: { toast: '删除失败', log: ['BottomHandle', 'err = '] },
    payloadUnread: true,
  },
  // The payment sheet tells a failed payment order only by the reply's own message.
  {
    screen: 'BuyOrder',
    endpoint: 'unifiedOrder',
    method: 'post',
    path: '/vrnl/app/app/pay/unifiedOrder',
    open: asBuyer(async () => {
      await openRoute('BuyOrder');
      await pressInRow('buy-order-row-O5003', 'buyer-order-pay');
      // Waits for the tile, unlike `confirm`, as the payment sheet may not be drawn right after
      // the press.
      await pressWhenShown(screen.findByTestId('pay-alipay'));
    }),
    failure: { log: ['PayModal', 'err = '] },
  },
  // An order that cannot be read leaves the title bar alone.
  {
    screen: 'BuyerOrderDetail',
    endpoint: 'findFdOrderById',
    method: 'get',
    path: `${ORDER}/findFdOrderById`,
    open: asBuyer(() => openRoute('BuyerOrderDetail', { id: 'O5001', callback: () => {} })),
    failure: { toast: ERR_DATA_LOAD, log: ['OrderDetail', 'error = '] },
    // An order without its tag list shows no tags.
    valid: ['list fields null'],
  },
  {
    screen: 'buyerAppoint',
    endpoint: 'getBuildOrderList',
    method: 'get',
    path: `${BUYER}/getBuildOrderList`,
    open: asBuyer(() => openRoute('buyerAppoint')),
    failure: { toast: ERR_DATA_LOAD, log: ['RentalOrder', 'err = '] },
  },
  {
    screen: 'buyerAppoint',
    endpoint: 'updateBuildOrderStatus',
    method: 'get',
    path: `${BUYER}/updateBuildOrderStatus`,
    open: asBuyer(async () => {
      await openRoute('buyerAppoint');
      await pressInRow('appoint-row-BO6001', 'build-order-cancel');
      await confirm('picker-modal-confirm');
    }),
    failure: { toast: '订单取消失败', log: ['BottomHandle', 'err = '] },
    payloadUnread: true,
  },
  {
    screen: 'buyerAppointDetail',
    endpoint: 'getBuildOrderDetail',
    method: 'get',
    path: `${BUYER}/getBuildOrderDetail`,
    open: asBuyer(() => openRoute('buyerAppointDetail', { id: 'BO6001', callback: () => {} })),
    failure: { toast: ERR_DATA_LOAD, log: ['OrderDetail', 'error = '] },
  },
];

describeMalformedReplies(rows);
