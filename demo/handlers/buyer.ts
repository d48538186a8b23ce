/*
 * Serves the signed-in buyer's house orders, development appointments and deposit payments.
 * `signedIn` wraps every handler and passes it the user, whose id limits which orders can be
 * reached. The handlers find the order, check that its status allows the step and then change it
 * through `moveOrder` or directly on the record. A house order can be cancelled from status 0 or
 * 1, which asks for status 7, and only in status 7 can it be deleted; a deposit is asked for in
 * status 3.
 */
import { http } from 'msw';

import { fail, ok, page, pageQuery, queryOf } from '../envelope';
import {
  buildOrderById,
  buildOrdersOf,
  buildOrderView,
  byStatus,
  houseOrderView,
  moveOrder,
  ordersOfBuyer,
} from '../state/orders';
import { numberParam, signedIn } from './access';

const ORDER = '*/vrnl/app/app/fdbuyersorder';
const BUYER = '*/vrnl/app/app/buyer';

/** A short deterministic text standing in for what the payment providers would sign. */
function digest(text: string): string {
  let hash = 2166136261;
  // `Math.imul` keeps the product within 32 bits, where a plain multiplication would lose low
  // digits; `>>> 0` makes it unsigned, so the hex text never gets a minus sign.
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  // Padding keeps the result at eight digits even when the number is small.
  return hash.toString(16).padStart(8, '0').toUpperCase();
}

export const buyerHandlers = [
  http.get(
    `${ORDER}/findOrderByfdId`,
    signedIn((request, user) => {
      // The status filter runs before `page`, so paging works on the matching orders alone.
      const rows = byStatus(ordersOfBuyer(user.userId), queryOf(request).get('status') ?? '');
      return ok(page(rows.map((order) => houseOrderView(order, request)), pageQuery(request)));
    }),
  ),

  http.get(
    `${ORDER}/findFdOrderById`,
    signedIn((request, user) => {
      const id = queryOf(request).get('id') ?? '';
      // Searching the buyer's own orders gives another buyer's order id the same reply as an
      // unknown one.
      const order = ordersOfBuyer(user.userId).find((row) => row.id === id);
      if (!order) return fail('订单不存在');
      return ok(houseOrderView(order, request, true));
    }),
  ),

  http.get(
    `${ORDER}/orderUpdateStatus`,
    signedIn((request, user) => {
      const params = queryOf(request);
      const order = ordersOfBuyer(user.userId).find((row) => row.id === params.get('id'));
      if (!order) return fail('订单不存在');
      // The status parameter is a request, not a free choice: anything but 7 is refused.
      if (numberParam(params, 'status') !== 7) return fail('买家只能取消订单');
      const remark = params.get('remark') ?? '';
      if (!remark.trim()) return fail('请选择取消原因');
      // Cancelling ends once the order has left 0 and 1; an order already in 7 is refused here
      // too.
      if (order.status !== 0 && order.status !== 1) return fail('该订单当前不能取消');
      moveOrder(order, 7, remark);
      return ok(null, '订单已取消');
    }),
  ),

  http.get(
    `${ORDER}/deleteOrderByid`,
    signedIn((request, user) => {
      const order = ordersOfBuyer(user.userId).find((row) => row.id === queryOf(request).get('orderId'));
      if (!order) return fail('订单不存在');
      if (order.status !== 7) return fail('只有已取消的订单可以删除');
      // Sets a flag and leaves the record in place, so the order is not lost to other code that
      // holds it.
      order.deletedByBuyer = true;
      return ok(null, '删除成功');
    }),
  ),

  http.get(
    `${BUYER}/getBuildOrderList`,
    signedIn((request, user) => {
      const rows = byStatus(buildOrdersOf(user.userId), queryOf(request).get('type') ?? '');
      return ok(page(rows.map((order) => buildOrderView(order, request)), pageQuery(request)));
    }),
  ),

  http.get(
    `${BUYER}/getBuildOrderDetail`,
    signedIn((request, user) => {
      const order = buildOrderById(queryOf(request).get('orderId') ?? '');
      // `buildOrderById` is given no user, so ownership has to be compared here; the reply does
      // not tell a foreign order from an unknown one.
      if (!order || order.buyerId !== user.userId) return fail('订单不存在');
      return ok(buildOrderView(order, request));
    }),
  ),

  http.get(
    `${BUYER}/updateBuildOrderStatus`,
    signedIn((request, user) => {
      const params = queryOf(request);
      const order = buildOrderById(params.get('orderId') ?? '');
      if (!order || order.buyerId !== user.userId) return fail('订单不存在');
      // Appointments have their own status numbers: 0 is open and 1 is cancelled, unlike the 7 of
      // house orders.
      if (order.status !== 0) return fail('该预约已取消');
      const cause = params.get('cause') ?? '';
      if (!cause.trim()) return fail('请选择取消原因');
      order.status = 1;
      order.cancelCause = cause;
      return ok(null, '预约已取消');
    }),
  ),

  // A payment order, signed as a provider expects it. Only the provider's notification
  // would mark the deposit paid; no provider stands behind the demo, so the order keeps
  // waiting for its deposit and may be asked for again.
  http.post(
    '*/vrnl/app/app/pay/unifiedOrder',
    signedIn((request, user) => {
      const params = queryOf(request);
      const order = ordersOfBuyer(user.userId).find((row) => row.id === params.get('outTradeNo'));
      if (!order) return fail('订单不存在');
      if (order.status !== 3) return fail('该订单无需支付押金');
      const payWay = params.get('payWay');
      if (payWay !== '0' && payWay !== '1') return fail('请选择支付方式');
      // The amount must equal the stored deposit exactly, so the client has to send it in the same
      // unit, without rounding.
      if (numberParam(params, 'totalFee') !== order.actualDeposit) return fail('支付金额与押金不符');
      // Depends on order, pay way and deposit alone, so asking again for the same payment gives
      // the same signature.
      const sign = digest(`${order.id}|${payWay}|${order.actualDeposit}`);
      if (payWay === '1') {
        // The JSON is percent-encoded because its quotes and any `&` or `=` in it would otherwise
        // break up the query string.
        return ok({
          payStr: `app_id=2021000000000000&biz_content=${encodeURIComponent(
            JSON.stringify({ out_trade_no: order.id, total_amount: String(order.actualDeposit), subject: '房源押金' }),
          )}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&sign=DEMO${sign}`,
        });
      }
      // Pay way "0". The nonce and the prepay id are built from the same digest and the timestamp
      // is fixed, which keeps the reply repeatable.
      return ok({
        partnerid: '1900000109',
        prepayid: `wx${sign}${order.id}`,
        nonceStr: sign.toLowerCase(),
        timeStamp: '1798761600',
        package: 'Sign=WXPay',
        sign: `DEMO${sign}`,
      });
    }),
  ),
];
