/*
 * Drives the gift screen through the whole rendered app, against request handlers that the tests
 * can replace. The shared helpers sign a user in, open the route, fill the fields and press the
 * button. Assertions then look at four places: the field values, the toasts, the recorded request
 * bodies and the demo state of points. Opening must finish before typing starts, because amounts
 * are held to a maximum that arrives with the first reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { pointsOf } from '@demo/state/points';
import { testServer } from '@demo/testServer';

import { resetPressLock } from '@/components/pressLock';
import { recordBodies } from '@/testing/recordCalls';
import { openRoute, renderApp, signIn, toastTexts } from '@/testing/renderApp';
import { AGENCY_EMPLOYEE, BUYER } from '@/testing/session';

import { WRONG_PHONE } from './IntegralZengYu';

const GIFT = '*/vrnl/app/app/myIntegral/giftOperation';

/**
 * Resolves only once the caption shows the expected maximum. Typing earlier would leave the amount
 * empty, since without a maximum no amount is accepted.
 */
async function openGift(params?: { isFreeze?: boolean; callback?: (ok: boolean) => void }, who = BUYER, most = '1280') {
  signIn(who);
  const view = await renderApp();
  await openRoute('IntegralZengYu', params);
  await waitFor(() => expect(screen.getByTestId('gift-most')).toHaveTextContent(`当前最高可赠予积分${most}`));
  return view;
}

const value = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * An absent accessibility state counts as enabled, so the helper gives a plain boolean.
 */
const disabled = () => screen.getByTestId('gift-submit').props.accessibilityState?.disabled === true;
/**
 * The async act lets the state update from one field settle before the next step reads or types.
 */
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * An empty remark isn't typed at all, so the screen keeps its initial value for that field.
 */
async function fill(amount: string, phone: string, remark = '') {
  await type('gift-amount', amount);
  await type('gift-phone', phone);
  if (remark) await type('gift-remark', remark);
}
/**
 * The press lock is reset before every press, so a press that has no effect here is stopped by the
 * form's own state and not by a lock left from the press before.
 */
async function submit() {
  resetPressLock();
  await act(async () => fireEvent.press(screen.getByTestId('gift-submit')));
}

describe('IntegralZengYu', () => {
  it('keeps the fields to their rules', async () => {
    const { unmount } = await openGift();
    // 5000 is over the maximum of 1280 and becomes 1280, while 05 loses its leading zero and
    // becomes 5.
    await type('gift-amount', '5000');
    expect(value('gift-amount')).toBe('1280');
    await type('gift-amount', '05');
    expect(value('gift-amount')).toBe('5');
    // Twelve digits go in; dropping the leading zero leaves the eleven of the mobile number. The
    // length limits are checked as props below, since changeText hands its text straight to the
    // handler.
    await type('gift-phone', '013800000002');
    expect(value('gift-phone')).toBe('13800000002');
    expect(screen.getByTestId('gift-phone').props.maxLength).toBe(11);
    expect(screen.getByTestId('gift-amount').props.maxLength).toBe(10);
    expect(screen.getByTestId('gift-remark').props.maxLength).toBe(50);
    unmount();
  });

  // The first three have eleven digits but a refused prefix; the last has a usable prefix and only
  // ten digits.
  it.each([
    ['12800000000'],
    ['14400000000'],
    ['19600000000'],
    ['1380000000'],
  ])('refuses the number %s with a toast and sends nothing', async (phone) => {
    const bodies = recordBodies(GIFT);
    const { unmount } = await openGift();
    await fill('30', phone);
    // The phone number plays no part in greying the button, so a wrong one is reported only after
    // the press.
    expect(disabled()).toBe(false);
    await submit();
    expect(toastTexts()).toEqual([WRONG_PHONE]);
    expect(bodies).toEqual([]);
    expect(value('gift-amount')).toBe('30');
    unmount();
  });

  it('a gift of 30: "赠予成功", the fields emptied, the maximum lowered, the opener told; the receiver has the points', async () => {
    const bodies = recordBodies(GIFT);
    const callback = jest.fn();
    const { unmount } = await openGift({ callback });
    // Four characters repeated twelve times make 48, within the limit of 50.
    const remark = '新年快乐'.repeat(12).slice(0, 50);
    await fill('30', '13800000002', remark);
    await submit();
    await waitFor(() => expect(toastTexts()).toEqual(['赠予成功']));
    // The amount travels as the number 30, although the field holds text.
    expect(bodies).toEqual([{ integral: 30, phone: '13800000002', remark }]);
    expect(callback).toHaveBeenCalledWith(true);
    expect([value('gift-amount'), value('gift-phone'), value('gift-remark')]).toEqual(['', '', '']);
    // 1280 less the 30 given is 1250.
    expect(screen.getByTestId('gift-most')).toHaveTextContent('当前最高可赠予积分1250');
    expect(pointsOf('u1002').decoSum).toBe(590);
    unmount();
  });

  it('opened without a callback, an empty remark is sent as an empty text', async () => {
    const bodies = recordBodies(GIFT);
    const { unmount } = await openGift();
    await fill('10', '13800000003');
    await submit();
    await waitFor(() => expect(toastTexts()).toEqual(['赠予成功']));
    expect(bodies).toEqual([{ integral: 10, phone: '13800000003', remark: '' }]);
    unmount();
  });

  it('a refusal toasts its message and keeps the fields; the button is free again', async () => {
    const { unmount } = await openGift();
    await fill('10', '13900000009', '谢谢');
    await submit();
    await waitFor(() => expect(toastTexts()).toEqual(['该手机号尚未注册']));
    expect([value('gift-amount'), value('gift-phone'), value('gift-remark')]).toEqual(['10', '13900000009', '谢谢']);
    expect(disabled()).toBe(false);
    unmount();
  });

  it('a failure without a message toasts the fixed text', async () => {
    // A network error carries no server message, so the screen's fallback text has to appear.
    testServer.use(http.post(GIFT, () => HttpResponse.error()));
    const { unmount } = await openGift();
    await fill('10', '13800000002');
    await submit();
    await waitFor(() => expect(toastTexts()).toEqual(['赠予失败，请重试']));
    unmount();
  });

  it('sends one gift while one is on its way', async () => {
    // The promise runs its executor at once, so answer is already the real resolver when the gift
    // is sent. The reply is held back until it is called.
    let answer = () => {};
    const bodies = recordBodies(GIFT, new Promise<void>((resolve) => (answer = resolve)));
    const { unmount } = await openGift();
    await fill('10', '13800000002');
    await submit();
    expect(disabled()).toBe(true);
    // The lock is reset again here, yet the count stays at one while the first gift waits for its
    // reply.
    await submit();
    expect(bodies).toHaveLength(1);
    await act(async () => answer());
    await waitFor(() => expect(toastTexts()).toEqual(['赠予成功']));
    unmount();
  });

  it('frozen points keep the button grey; a maximum of 0 puts "0" in the field', async () => {
    const bodies = recordBodies(GIFT);
    const { unmount } = await openGift({ isFreeze: true }, AGENCY_EMPLOYEE, '0');
    // With a maximum of 0 the link copies the text "0", which differs from the empty field of a
    // maximum that never arrived.
    await act(async () => fireEvent.press(screen.getByTestId('gift-all')));
    expect(value('gift-amount')).toBe('0');
    await type('gift-phone', '13800000001');
    expect(disabled()).toBe(true);
    await submit();
    expect(bodies).toEqual([]);
    unmount();
  });

  it('without its maximum any amount leaves the field empty', async () => {
    // openGift can't be used here: it waits for a maximum, and this reply fails. The failure toast
    // marks the end of loading instead.
    testServer.use(http.post('*/vrnl/app/app/myIntegral/giftIntegralDetail', () => HttpResponse.error()));
    signIn(BUYER);
    const { unmount } = await renderApp();
    await openRoute('IntegralZengYu');
    await waitFor(() => expect(toastTexts()).toEqual(['数据获取失败，请稍后重试']));
    await type('gift-amount', '30');
    expect(value('gift-amount')).toBe('');
    expect(disabled()).toBe(true);
    unmount();
  });
});
