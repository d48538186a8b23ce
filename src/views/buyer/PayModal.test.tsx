/*
 * Drives the payment sheet from a tap on a tile to the outcome the user sees, with the payment
 * service answered by `testServer` and the two payment SDKs by scripted doubles. A test first
 * chooses the replies and scripts the doubles, then opens the sheet, taps a tile and waits for a
 * toast, a log line or a call before it checks the rest. Four outcomes are compared throughout:
 * the toasts, whether the sheet is still shown, how often `onPayed` ran and what reached the log.
 * Tests without a scripted double cover a build that has no SDK.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { testServer } from '@demo/testServer';

import type { ModalHandle } from '@/components/modals/types';
import { AppGlobals } from '@/config/AppGlobals';
import { scriptAlipay, scriptWeChat } from '@/platform/testing/doubles';
import { recordCalls } from '@/testing/recordCalls';
import { signIn, toastTexts } from '@/testing/renderApp';

import { PayModal, type PayBean } from './PayModal';

/**
 * The leading `*` lets the handler match whatever host the app is set to call, so only the path
 * has to agree.
 */
const PAY = '*/vrnl/app/app/pay/unifiedOrder';
// The seeded buyer's order waiting for its deposit.
const DEPOSIT_DUE: PayBean = { orderId: 'O5003', description: '', price: 30000 };

// A payment order whose signed parts are recognisable in any log line.
const SIGNED = {
  payStr: 'app_id=2021&biz_content=x&sign=ALI-SIGNED-ORDER',
  partnerid: '1900000109',
  prepayid: 'wx-PREPAY-SECRET',
  nonceStr: 'nonce-1',
  timeStamp: '1798761600',
  package: 'Sign=WXPay',
  sign: 'WX-SIGN-SECRET',
};

/**
 * A handler added with `use` is asked before those already on the server, so this fixed reply
 * replaces the demo service's own payment order. Tests that need the real order string must not
 * call it.
 */
function answerSigned() {
  testServer.use(http.post(PAY, () => HttpResponse.json({ code: '00000', msg: '', data: SIGNED })));
}

/** The payment order's reply is held until `release` is called. */
function holdPaymentOrder() {
  // Does nothing until a request arrives; each request then puts its own resolver here. With two
  // requests pending, only the later one could be let go.
  let release = () => {};
  let asked = 0;
  testServer.use(
    http.post(PAY, async () => {
      // Counting and setting `release` happen in one synchronous run, so once a test sees the new
      // count, `release` already belongs to that request.
      asked += 1;
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return HttpResponse.json({ code: '00000', msg: '', data: SIGNED });
    }),
  );
  // Both members are functions that read the variables when called. Returning `release` itself
  // would hand out the initial empty function and leave the reply held for good.
  return { asked: () => asked, release: () => release() };
}

/**
 * Mounts the sheet hidden and shows it through its ref, as a parent screen would. Doubles and
 * replies have to be in place before this call, because mounting already sets the Alipay scheme
 * and registers with WeChat.
 */
async function openSheet(bean: PayBean = DEPOSIT_DUE) {
  signIn('13800000001');
  const onPayed = jest.fn();
  const handle = createRef<ModalHandle>();
  const view = render(<PayModal onPayed={onPayed} payBean={bean} ref={handle} />);
  await act(async () => handle.current?.toggleModal());
  expect(screen.getByTestId('pay-modal')).toBeTruthy();
  return { ...view, onPayed, handle };
}

/**
 * The async `act` lets promises that are ready settle, but a reply from the server may still be on
 * its way, so callers follow a tap with `waitFor`.
 */
async function tap(tile: 'pay-alipay' | 'pay-wechat') {
  await act(async () => fireEvent.press(screen.getByTestId(tile)));
}

/**
 * The logger passes its tag and text to `console.log` as separate arguments; joined with a space
 * they read as one line, such as "PayModal err = ...".
 */
const logLines = () => (console.log as jest.Mock).mock.calls.map((call) => call.join(' '));
const sheetShown = () => screen.queryByTestId('pay-modal') !== null;

describe('PayModal', () => {
  it('asks for the payment order with a POST whose four fields stand in the query and whose body is empty', async () => {
    const calls = recordCalls();
    await openSheet({ orderId: 'O5003', description: '', price: 30000 });
    await tap('pay-alipay');
    // The reply carries no payment order: the sheet is free again once it failed.
    await waitFor(() => expect(logLines()).toContainEqual(expect.stringMatching(/^PayModal err = MalformedReply/)));
    // The second tap would be swallowed by the lock if the first payment were still running, hence
    // the wait for its failure above. Only `payWay` may differ between the two calls: "1" for
    // Alipay, "0" for WeChat.
    await tap('pay-wechat');
    await waitFor(() => expect(calls).toHaveLength(2));
    const base = { method: 'POST', path: '/vrnl/app/app/pay/unifiedOrder', body: undefined };
    expect(calls.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
      { ...base, query: { description: '', outTradeNo: 'O5003', payWay: '1', totalFee: '30000' } },
      { ...base, query: { description: '', outTradeNo: 'O5003', payWay: '0', totalFee: '30000' } },
    ]);
  });

  // No fixed reply is installed here, so the order string comes from the demo service and must
  // name the order that was opened.
  it('hands Alipay the order string of the demo service\'s payment order', async () => {
    const alipay = scriptAlipay();
    await openSheet();
    await tap('pay-alipay');
    await waitFor(() => expect(alipay.pay).toHaveBeenCalledTimes(1));
    expect(alipay.pay.mock.calls[0][0]).toMatch(/^app_id=.*out_trade_no.*O5003.*&sign=/);
  });

  // Status "9000" alone counts as paid. For "6001" the toast is Alipay's own memo, while a
  // rejected SDK call has no memo and falls back to the cancelled text.
  it.each([
    ['"9000": paid', { resultStatus: '9000', memo: '' }, { toasts: ['支付成功'], shown: false, payed: 1 }],
    ['another status: Alipay\'s memo', { resultStatus: '6001', memo: '用户中途取消' }, { toasts: ['用户中途取消'], shown: true, payed: 0 }],
    ['an SDK failure', 'fail' as const, { toasts: ['支付已取消'], shown: true, payed: 0 }],
  ])('Alipay result %s', async (_case, result, expected) => {
    answerSigned();
    const alipay = scriptAlipay({ result });
    const { onPayed } = await openSheet();
    await tap('pay-alipay');
    // Closing the sheet, the success toast and `onPayed` follow one another without an await, and
    // so do the failure toast and its log line. Once the toast is seen, the checks below need no
    // wait of their own.
    await waitFor(() => expect(toastTexts()).toEqual(expected.toasts));
    expect(alipay.pay).toHaveBeenCalledWith(SIGNED.payStr);
    expect(sheetShown()).toBe(expected.shown);
    expect(onPayed).toHaveBeenCalledTimes(expected.payed);
    if (result === 'fail') expect(logLines()).toContainEqual(expect.stringMatching(/^PayModal Alipay error = Error: Alipay SDK failed/));
  });

  // With no double scripted, `Alipay.pay` rejects and takes the same path as the "fail" case
  // above.
  it('without the SDK (this build) an Alipay payment fails as the SDK\'s failure does', async () => {
    answerSigned();
    const { onPayed } = await openSheet();
    await tap('pay-alipay');
    await waitFor(() => expect(toastTexts()).toEqual(['支付已取消']));
    expect(sheetShown()).toBe(true);
    expect(onPayed).not.toHaveBeenCalled();
  });

  it('sends WeChat the pay request with every signed field as the reply gives it', async () => {
    answerSigned();
    const wechat = scriptWeChat();
    const { onPayed } = await openSheet();
    await tap('pay-wechat');
    // `onPayed` is the last step of a successful payment, so the sheet has closed and the toast
    // has been shown by the time it is called.
    await waitFor(() => expect(onPayed).toHaveBeenCalledTimes(1));
    expect(wechat.registerApp).toHaveBeenLastCalledWith(AppGlobals.WechatKey, AppGlobals.UniversalLink);
    // The reply spells two names in lower case, `partnerid` and `prepayid`, and the SDK's request
    // wants `partnerId` and `prepayId`. A slip in that mapping would send an empty string, since
    // absent fields default to "".
    expect(wechat.pay).toHaveBeenCalledWith({
      partnerId: SIGNED.partnerid,
      prepayId: SIGNED.prepayid,
      nonceStr: SIGNED.nonceStr,
      timeStamp: SIGNED.timeStamp,
      package: SIGNED.package,
      sign: SIGNED.sign,
    });
    expect(toastTexts()).toEqual(['支付成功']);
    expect(sheetShown()).toBe(false);
  });

  // The cases follow the order of the steps: register, check that WeChat is installed, pay. `pays`
  // tells how far each one gets, 0 when a check stops it and 1 when the request was sent. An
  // `errCode` other than 0 is only logged, without a toast.
  it.each([
    ['WeChat not installed', { installed: false }, { toasts: ['请先安装微信客户端'], pays: 0, log: undefined }],
    ['registration refused', { registered: false }, { toasts: [], pays: 0, log: 'PayModal 注册到微信失败' }],
    ['the installed check fails', { installed: 'fail' as const }, { toasts: [], pays: 0, log: undefined }],
    ['errCode -2', { payCode: -2 }, { toasts: [], pays: 1, log: 'PayModal WeChatpay result = {"errCode":-2}' }],
    ['the pay request fails', { payCode: 'fail' as const }, { toasts: ['支付已取消'], pays: 1, log: 'PayModal WeChat pay error = Error: pay failed' }],
  ])('%s: the sheet stays open and nothing is reported', async (_case, script, expected) => {
    answerSigned();
    const wechat = scriptWeChat(script);
    const { onPayed } = await openSheet();
    await tap('pay-wechat');
    await waitFor(() => expect(toastTexts()).toEqual(expected.toasts));
    // Cases that expect no toast pass the wait above at once, before anything has happened. This
    // extra turn gives the pending steps time to run before the calls are counted.
    await act(async () => undefined);
    expect(wechat.pay).toHaveBeenCalledTimes(expected.pays);
    if (expected.log) expect(logLines()).toContain(expected.log);
    expect(sheetShown()).toBe(true);
    expect(onPayed).not.toHaveBeenCalled();
  });

  // The toast is reached only when registration resolves to true and the installed check to false,
  // so this also fixes what the SDK-less module answers to both.
  it('without the SDK (this build) WeChat Pay behaves as WeChat not installed', async () => {
    answerSigned();
    await openSheet();
    await tap('pay-wechat');
    await waitFor(() => expect(toastTexts()).toEqual(['请先安装微信客户端']));
  });

  // The last case has a success code but an empty `payStr`. It is refused while the reply is read,
  // so it ends in the same `err =` log as the others and Alipay is never started.
  it.each([
    ['the reply\'s msg', HttpResponse.json({ code: 'A0001', msg: '该订单无需支付押金' }), ['该订单无需支付押金']],
    ['no toast without one', new HttpResponse('<html>bad gateway</html>', { status: 502 }), []],
    ['no toast for a payment order without its order string', HttpResponse.json({ code: '00000', data: { ...SIGNED, payStr: '' } }), []],
  ])('a failed payment order shows %s, keeps the sheet open and starts no payment', async (_case, reply, toasts) => {
    testServer.use(http.post(PAY, () => reply));
    const alipay = scriptAlipay();
    const { onPayed } = await openSheet();
    await tap('pay-alipay');
    // Two of the cases show no toast, so the log line is what marks the end. The toast, if there
    // is one, is raised just before it.
    await waitFor(() => expect(logLines()).toContainEqual(expect.stringMatching(/^PayModal err = /)));
    expect(toastTexts()).toEqual(toasts);
    expect(alipay.pay).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(true);
    expect(onPayed).not.toHaveBeenCalled();
  });

  it('a second tap while the payment order is asked for creates no second one', async () => {
    const held = holdPaymentOrder();
    // An unpaid result keeps the sheet open, which lets the same tiles be tapped again in the
    // second half of the test.
    const alipay = scriptAlipay({ result: { resultStatus: '6001', memo: '用户中途取消' } });
    scriptWeChat();
    await openSheet();
    await tap('pay-alipay');
    await tap('pay-alipay');
    await tap('pay-wechat');
    await waitFor(() => expect(held.asked()).toBe(1));
    await act(async () => held.release());
    await waitFor(() => expect(toastTexts()).toEqual(['用户中途取消']));
    expect(alipay.pay).toHaveBeenCalledTimes(1);

    // Settled: the sheet takes the next tap.
    await tap('pay-alipay');
    // Releasing before the second request has arrived would only resolve the first one again and
    // leave the new reply held.
    await waitFor(() => expect(held.asked()).toBe(2));
    await act(async () => held.release());
    await waitFor(() => expect(alipay.pay).toHaveBeenCalledTimes(2));
  });

  it('closed and shown again while the payment order is asked for, the sheet still creates no second one', async () => {
    const held = holdPaymentOrder();
    const alipay = scriptAlipay({ result: { resultStatus: '6001', memo: '用户中途取消' } });
    const { handle } = await openSheet();
    await tap('pay-alipay');
    // Cancelling normally frees the lock, but not while `requesting` is set. Without that
    // exception the tap after reopening would ask for a second payment order.
    await act(async () => fireEvent.press(screen.getByTestId('pay-cancel')));
    await act(async () => handle.current?.toggleModal());
    await tap('pay-alipay');
    await waitFor(() => expect(held.asked()).toBe(1));
    await act(async () => held.release());
    await waitFor(() => expect(alipay.pay).toHaveBeenCalledTimes(1));
    expect(held.asked()).toBe(1);
  });

  it('keeps the signature, the prepay id and the order string out of every log line', async () => {
    answerSigned();
    // The signature is planted in the `result` field as well, since the sheet must log only the
    // status and the memo of what Alipay returns.
    scriptAlipay({ result: { resultStatus: '9000', memo: '', result: '{"sign":"ALI-SIGNED-ORDER"}' } });
    scriptWeChat();
    const { handle, onPayed } = await openSheet();
    await tap('pay-alipay');
    await waitFor(() => expect(onPayed).toHaveBeenCalledTimes(1));
    // The first success closed the sheet, so it has to be shown again before WeChat can be tapped.
    await act(async () => handle.current?.toggleModal());
    await tap('pay-wechat');
    await waitFor(() => expect(onPayed).toHaveBeenCalledTimes(2));
    const lines = logLines();
    // These two lines prove that both results were logged at all; otherwise the empty filter below
    // could pass on a silent logger.
    expect(lines).toContain('PayModal Alipay result = {"resultStatus":"9000","memo":""}');
    expect(lines).toContain('PayModal WeChatpay result = {"errCode":0}');
    expect(lines.filter((line) => /ALI-SIGNED-ORDER|PREPAY-SECRET|WX-SIGN-SECRET/.test(line))).toEqual([]);
  });

  it.each([
    ['取消', () => fireEvent.press(screen.getByTestId('pay-cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('pay-modal-backdrop'))],
    ['the back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s closes the sheet without any call', async (_how, close) => {
    const calls = recordCalls();
    const alipay = scriptAlipay();
    await openSheet();
    await act(async () => {
      close();
    });
    expect(sheetShown()).toBe(false);
    expect(calls).toEqual([]);
    expect(alipay.pay).not.toHaveBeenCalled();
  });

  it('sets Alipay\'s return scheme when mounted and registers with WeChat at each drawing', async () => {
    const alipay = scriptAlipay();
    const wechat = scriptWeChat();
    await openSheet();
    expect(alipay.setAlipayScheme).toHaveBeenCalledWith(AppGlobals.ALI_SCHEME);
    // The registering effect has no dependency list: it runs once for the hidden first drawing and
    // again when the sheet is shown, which makes at least two calls.
    expect(wechat.registerApp.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(wechat.registerApp).toHaveBeenCalledWith(AppGlobals.WechatKey, AppGlobals.UniversalLink);
  });
});
