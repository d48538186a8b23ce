/*
 * Checks what the buyer services make of replies whose fields are missing, null or of another
 * type. The table pairs a direct service call with the screen that makes the same request, and
 * hands both to the shared field-drop suite. The payment order is tested by hand below, with a
 * reply set on the test server before each call.
 */
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { findFdOrderById, findOrderByfdId, getBuildOrderDetail, getBuildOrderList, unifiedOrder } from '@/services/buyerService';
import { MalformedReply } from '@/services/failure';
import { describeFieldDrops, type FieldDropRow } from '@/testing/fieldDrops';
import { openRoute } from '@/testing/renderApp';
import { BUYER, callAs } from '@/testing/session';

import { asBuyer } from './testing';

const ORDER = '/vrnl/app/app/fdbuyersorder';
const APPOINT = '/vrnl/app/app/buyer';
const first = { pageNum: 1, pageSize: 10 };

// Lists walk their rows; every action on an order, and its detail, send its id back.
const ROWS = ['records', 'records.id', 'total'];

/**
 * `call` and `open` have to reach the same `path`, and for a detail they use the same id. The
 * callbacks do nothing because these rows open the screen without pressing anything.
 */
const rows: FieldDropRow[] = [
  {
    endpoint: 'findOrderByfdId',
    method: 'get',
    path: `${ORDER}/findOrderByfdId`,
    call: callAs(BUYER, () => findOrderByfdId({ ...first, status: '' })),
    required: ROWS,
    open: asBuyer(() => openRoute('BuyOrder')),
  },
  {
    endpoint: 'findFdOrderById',
    method: 'get',
    path: `${ORDER}/findFdOrderById`,
    call: callAs(BUYER, () => findFdOrderById({ id: 'O5003' })),
    required: ['id'],
    open: asBuyer(() => openRoute('BuyerOrderDetail', { id: 'O5003', callback: () => {} })),
  },
  {
    endpoint: 'getBuildOrderList',
    method: 'get',
    path: `${APPOINT}/getBuildOrderList`,
    call: callAs(BUYER, () => getBuildOrderList({ ...first, type: '' })),
    required: ROWS,
    open: asBuyer(() => openRoute('buyerAppoint')),
  },
  {
    endpoint: 'getBuildOrderDetail',
    method: 'get',
    path: `${APPOINT}/getBuildOrderDetail`,
    call: callAs(BUYER, () => getBuildOrderDetail({ orderId: 'BO6001' })),
    required: ['id'],
    open: asBuyer(() => openRoute('buyerAppointDetail', { id: 'BO6001', callback: () => {} })),
    draws: 'appoint-detail',
  },
];

describeFieldDrops(rows);

// A payment order holds nothing but the signed fields its provider's SDK
// needs, so it has no soft field to change: each way is checked here.
describe('unifiedOrder: the payment order of the way chosen', () => {
  // Serves both as the reply and as the expected result, so each case spells out only the field it
  // changes.
  const WECHAT = { partnerid: '1900000109', prepayid: 'wx1', nonceStr: 'n1', timeStamp: '1798761600', package: 'Sign=WXPay', sign: 'S1' };
  const answer = (data: object) =>
    testServer.use(http.post('*/vrnl/app/app/pay/unifiedOrder', () => HttpResponse.json({ code: '00000', msg: '', data })));
  // `callAs` returns a function, hence the call at the end. '1' asks for Alipay and '0' for WeChat
  // Pay.
  const pay = (payWay: '0' | '1') => callAs(BUYER, () => unifiedOrder({ description: '', outTradeNo: 'O5003', payWay, totalFee: 30000 }))();

  // Fields of the way not chosen may be null or of a wrong type: `sign: 7` does not disturb
  // Alipay. The numeric time stamp 1798761600 has to come out as the text '1798761600'.
  it.each([
    ['Alipay with its order string, the other way null', '1', { payStr: 'app_id=1', partnerid: null, sign: 7 }, { payStr: 'app_id=1' }],
    ['WeChat Pay, the order string null', '0', { ...WECHAT, payStr: null }, WECHAT],
    ['WeChat Pay with its time stamp as a number', '0', { ...WECHAT, timeStamp: 1798761600 }, WECHAT],
  ] as const)('%s is paid with what it holds', async (_name, payWay, data, sent) => {
    answer(data);
    await expect(pay(payWay)).resolves.toMatchObject({ data: sent });
  });

  // The first case sends a complete WeChat Pay order for payWay '1' and still fails, so the way
  // asked for decides which fields are needed. JSON leaves out the undefined `sign`, which makes
  // that field absent, while the null prepay id is really sent as null.
  it.each([
    ['Alipay without its order string', '1', WECHAT],
    ['Alipay with an empty order string', '1', { payStr: '' }],
    ['WeChat Pay without its signature', '0', { ...WECHAT, sign: undefined }],
    ['WeChat Pay with a null prepay id', '0', { ...WECHAT, prepayid: null }],
  ] as const)('%s cannot be paid', async (_name, payWay, data) => {
    answer(data);
    await expect(pay(payWay)).rejects.toBeInstanceOf(MalformedReply);
  });
});
