/*
 * Drives account cancellation through the rendered app against the demo server, from the agreement
 * link and the SMS code sheet to the result page. Most cases go through openCancellation, which
 * signs in, opens the screens on real timers and then switches to fake ones; enterCode then walks
 * the sheet up to the final dialog. record collects the requests sent to one path, so a case can
 * check what went over the wire as well as what is shown. Listeners and timers are shared by the
 * whole file and are put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { db } from '@demo/db';
import { testServer } from '@demo/testServer';

import { resetPressLock } from '@/components/pressLock';
import { SpannableText } from '@/components/SpannableText';
import { AppGlobals } from '@/config/AppGlobals';
import { currentRouteName, navigationRef, NavigationUtil } from '@/navigation/NavigationUtil';
import { pressHardwareBack } from '@/platform/testing/hardwareBack';
import { store, storeActions } from '@/store';
import { openRoute, renderApp, renderWithStore, settleTabBar, signIn, toastTexts } from '@/testing/renderApp';
import { BUYER } from '@/testing/session';
import { appEvents, eventNames } from '@/utils/events';


/**
 * The leading star matches any host, so a case can replace the reply without knowing the base
 * address. Just the failed-call cases use it.
 */
const CANCEL = '*/vrnl/app/base/auth/appAccountCancellation';
/**
 * The demo server lets this account be cancelled, whereas BUYER is refused for an unfinished deal.
 * The two phones therefore choose the outcome in the cases below.
 */
const NEWCOMER = '13800000005';
const CODE = '123456';

/**
 * The async act lets promises started by the press settle and their state updates render before
 * the next line looks at the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** A gradient button, pressed as a person would: more than a second after the last one. */
const pressButton = (testID: string) => {
  // Without the reset, a gradient button pressed soon after another one in the same test could
  // have its press dropped by the shared lock.
  resetPressLock();
  return press(testID);
};

/** The requests of one path from now on: method, query and body. */
function record(path: string) {
  // Holds promises because reading a body is asynchronous while the event listener is not. The
  // request is cloned first, since a body can be read once and the demo server still needs it.
  const sent: Promise<{ method: string; query: string; body: string }>[] = [];
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(path)) sent.push(request.clone().text().then((body) => ({ method: request.method, query: url.search, body })));
  });
  // Waits for the bodies of the requests seen up to the moment of the call, so call it after the
  // presses under test.
  return () => Promise.all(sent);
}

// Drops the listeners added by record and restores real timers, so neither leaks into the next
// test, whose start-up in openCancellation expects real time.
afterEach(() => {
  testServer.events.removeAllListeners();
  jest.useRealTimers();
});

/** Timers from here on are the test's: the countdown and the sheet's hand-over run when it says. */
const takeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame'] });

/** The app on the "我的" tab with the personal centre and the cancellation screen opened over it, then fake timers. */
async function openCancellation(phone = NEWCOMER) {
  // The session must be in the store before the app renders. The screens are then stacked tab,
  // PersonCenter, AccountCancellate, which gives going back somewhere to land. Fake timers come
  // last, after start-up and navigation have finished.
  signIn(phone);
  const view = await renderApp();
  await press('tab-person');
  await settleTabBar();
  await openRoute('PersonCenter');
  await openRoute('AccountCancellate');
  await screen.findByTestId('screen-AccountCancellate');
  takeTimers();
  return view;
}

/**
 * Read afresh on each call, because the label changes with the countdown.
 */
const codeText = () => screen.getByTestId('send-code-button-text');

/**
 * Ends with the sheet closed and the "温馨提示" dialog open. The sheet hands over to the dialog on a
 * timer, so the 500 ms step is needed before a caller can press the dialog's buttons.
 */
async function enterCode(code = CODE) {
  await pressButton('cancellate-confirm');
  await press('send-code-button');
  fireEvent.changeText(screen.getByTestId('send-code-input'), code);
  await press('send-code-confirm');
  await act(async () => jest.advanceTimersByTime(500));
}

describe('SpannableText', () => {
  // Each row gives the keys, the pieces expected in reading order and the pieces that can be
  // pressed. Without keys the whole sentence stays one plain piece.
  it.each([
    [undefined, ['点击【确认注销】即代表您已同意《账号注销协议》'], []],
    [['《账号注销协议》'], ['点击【确认注销】即代表您已同意', '《账号注销协议》'], ['《账号注销协议》']],
    // Where two keys start at one place, the one listed first wins.
    [['【确认', '【确认注销】'], ['点击', '【确认', '注销】即代表您已同意《账号注销协议》'], ['【确认']],
  ])('keys %j cut the text into %j with %j pressable', (keys, pieces, pressable) => {
    const onClick = jest.fn();
    renderWithStore(<SpannableText keyArr={keys} onClick={onClick} searchStr="点击【确认注销】即代表您已同意《账号注销协议》" />);
    // The pattern matches every non-empty text, so the list shows both where the sentence was cut
    // and that no character was lost or repeated.
    expect(screen.getAllByText(/./).map((piece) => piece.props.children)).toEqual(pieces);
    for (const key of pressable) fireEvent.press(screen.getByTestId(`spannable-key-${key}`));
    // The handler gets the key's own text, once per press and in press order.
    expect(onClick.mock.calls).toEqual(pressable.map((key) => [key]));
  });
});

describe('the code sheet', () => {
  it('sends the cancellation code to the session\'s phone and counts 60S down; a press meanwhile sends again at the same pace', async () => {
    const codes = record('/auth/smsVerify');
    const { unmount } = await openCancellation();
    await pressButton('cancellate-confirm');
    expect(screen.getByTestId('send-code-phone')).toHaveTextContent(`发送验证码至${NEWCOMER}`);
    await press('send-code-button');
    expect(codeText()).toHaveTextContent('重新获取60S');
    // Three seconds, a second press and one more second leave 60 - 3 - 1 = 56. Had the second
    // press restarted the count, the label would read 59.
    act(() => jest.advanceTimersByTime(3000));
    await press('send-code-button');
    act(() => jest.advanceTimersByTime(1000));
    expect(codeText()).toHaveTextContent('重新获取56S');
    // Two requests show that the press during the countdown was sent too. Bodies are compared as
    // raw strings, so the order of the two fields counts as well.
    expect((await codes()).map((call) => call.body)).toEqual([
      JSON.stringify({ phone: NEWCOMER, type: '7' }),
      JSON.stringify({ phone: NEWCOMER, type: '7' }),
    ]);
    // The remaining 56 seconds bring the count to zero, and the label returns to its first
    // wording.
    act(() => jest.advanceTimersByTime(56_000));
    expect(codeText()).toHaveTextContent('获取验证码');
    unmount();
  });

  it.each([
    ['', '手机号不正确'],
    ['1380000000', '手机号不正确'],
  ])('a session phone %j is refused with %s and nothing is sent', async (phone, text) => {
    const codes = record('/auth/smsVerify');
    signIn(NEWCOMER);
    // Overwrites the phone after sign-in, so the sheet meets a session whose number is empty or,
    // in the second row, one digit short.
    store.dispatch(storeActions.setUserInfo({ phone }));
    const { unmount } = await renderApp();
    await openRoute('AccountCancellate');
    await pressButton('cancellate-confirm');
    await press('send-code-button');
    expect(toastTexts()).toContain(text);
    // The toast alone would not prove that the request was held back; the empty record does.
    expect(await codes()).toEqual([]);
    unmount();
  });

  it('"确认" without a code asks for one and stays; "取消" stops the countdown', async () => {
    const { unmount } = await openCancellation();
    await pressButton('cancellate-confirm');
    await press('send-code-button');
    await press('send-code-confirm');
    expect(toastTexts()).toContain('请输入验证码');
    expect(screen.getByTestId('send-code-modal')).toBeTruthy();
    // Cancelling resets the countdown: no fake time has passed since the code was sent, yet the
    // reopened sheet offers a fresh code. Closing the sheet by confirming a code leaves the count
    // running, as the next test shows.
    await press('send-code-cancel');
    expect(screen.queryByTestId('send-code-modal')).toBeNull();
    await pressButton('cancellate-confirm');
    expect(codeText()).toHaveTextContent('获取验证码');
    unmount();
  });

  it('"我再想想" closes the dialog; the sheet opens again empty, still counting', async () => {
    const { unmount } = await openCancellation();
    await enterCode();
    expect(screen.getByText('再次提醒,注销之后账户信息及相关数据将被清除并无法恢复,是否确认？')).toBeTruthy();
    await press('confirm-modal-cancel');
    expect(screen.queryByText('温馨提示')).toBeNull();
    // With the 500 ms from enterCode about 2.5 seconds have passed, so the count is still in the
    // fifties. The pattern accepts 50 to 59 and does not depend on the exact tick.
    await act(async () => jest.advanceTimersByTime(2000));
    await pressButton('cancellate-confirm');
    expect(screen.getByTestId('send-code-input').props.value).toBe('');
    expect(codeText()).toHaveTextContent(/重新获取5\dS/);
    unmount();
  });
});

describe('the cancellation', () => {
  it('cancels with the kept code; "返回首页" ends the session on the phone and leaves the "我的" tab signed out', async () => {
    const cancels = record('/auth/appAccountCancellation');
    const view = await openCancellation();
    // Gives the session values that sign-out has to clear. The sequence is also what the push
    // alias must be deleted with, so sign-out has to use it before the store resets it to 0.
    await act(async () => store.dispatch(storeActions.setUserInfo({ sequence: 5 })));
    await act(async () => store.dispatch(storeActions.setMemoryInfo({ searchHistory: ['金色华府'] })));
    // Lights the coupon dot so that its removal can be checked later. The tab lies under the
    // opened screens, hence the lookup that includes hidden elements.
    await act(async () => appEvents.emit(eventNames.EVENT_COUPONS_NUM, 1));
    expect(screen.getByTestId('person-coupon-dot', { includeHiddenElements: true })).toBeTruthy();
    // Listening starts after the emit above, so the list holds just what the cancellation and
    // sign-out send. UpdateRoleTab is watched to show that it is not sent.
    const events: unknown[] = [];
    appEvents.addListener('UpdateRoleTab', (codes) => events.push(['UpdateRoleTab', codes]));
    appEvents.addListener(eventNames.EVENT_COUPONS_NUM, (count) => events.push([eventNames.EVENT_COUPONS_NUM, count]));
    appEvents.addListener(eventNames.EVENT_CLEAR_NOTIFICATION, () => events.push([eventNames.EVENT_CLEAR_NOTIFICATION]));

    await enterCode();
    await press('confirm-modal-confirm');
    await screen.findByTestId('screen-CancellateResult');
    expect(screen.getByText('您已注销成功')).toBeTruthy();
    // The code travels in the query of a DELETE and the body stays empty.
    expect((await cancels()).map(({ method, query, body }) => [method, query, body])).toEqual([['DELETE', `?verifyCode=${CODE}`, '']]);
    expect(db.users.some((user) => user.phone === NEWCOMER)).toBe(false);
    // The session stays until the user leaves the result.
    expect(store.getState().userInfo.phone).toBe(NEWCOMER);

    await pressButton('cancellate-home');
    expect(store.getState().userInfo).toMatchObject({ jwtToken: '', userId: '', phone: '', sequence: 0 });
    expect(store.getState().memoryInfo.searchHistory).toEqual([]);
    expect(view.push.deleteAlias).toHaveBeenCalledWith({ sequence: 5 });
    // The exact comparison fixes the order, coupon count first and then the notifications, and
    // fails on an extra event.
    expect(events).toEqual([[eventNames.EVENT_COUPONS_NUM, 0], [eventNames.EVENT_CLEAR_NOTIFICATION]]);
    expect(currentRouteName()).toBe('我的');
    expect(within(screen.getByTestId('person-header')).getByText('登录/注册')).toBeTruthy();
    expect(screen.queryByTestId('person-coupon-dot')).toBeNull();
    // The code went nowhere but the query.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain(CODE);
    view.unmount();
  });

  // The key press must report that it was handled; otherwise the default back step would return to
  // a cancellation screen for an account that is gone.
  it('the hardware back key on the success result runs the same sign-out instead of going back', async () => {
    const view = await openCancellation();
    await enterCode();
    await press('confirm-modal-confirm');
    await screen.findByTestId('screen-CancellateResult');
    let taken = false;
    await act(async () => {
      taken = pressHardwareBack();
    });
    expect(taken).toBe(true);
    expect(currentRouteName()).toBe('我的');
    expect(store.getState().userInfo.jwtToken).toBe('');
    view.unmount();
  });

  // The server accepts the call but replies with a phone number as data, which the screen treats
  // as a refusal. Back is then ordinary navigation and nothing is signed out.
  it('a refusal with a contact phone shows its reason and the hot line; back returns with the session intact', async () => {
    const view = await openCancellation(BUYER);
    await enterCode();
    await press('confirm-modal-confirm');
    await screen.findByTestId('screen-CancellateResult');
    expect(screen.getByText('您有未完成的房源交易，暂时无法注销账号')).toBeTruthy();
    expect(screen.getByText('如有疑问,请联系客服400-828-6688')).toBeTruthy();
    expect(screen.queryByTestId('cancellate-home')).toBeNull();
    await act(async () => {
      pressHardwareBack();
    });
    expect(currentRouteName()).toBe('AccountCancellate');
    expect(store.getState().userInfo.phone).toBe(BUYER);
    view.unmount();
  });

  // Opens the result directly with just a status, to reach the default wording.
  it('a refusal opened without a message or phone says "账号注销失败" and shows no contact line', async () => {
    signIn(NEWCOMER);
    const { unmount } = await renderApp();
    await openRoute('CancellateResult', { status: '0' });
    expect(screen.getByText('账号注销失败')).toBeTruthy();
    expect(screen.queryByText(/如有疑问/)).toBeNull();
    unmount();
  });

  // The first reply brings its own message, which is shown as it is. The second has none, so the
  // screen's fallback text appears.
  it.each([
    [{ code: 'A0001', msg: '验证码错误', data: null }, '验证码错误'],
    [{ code: 'B0001', data: null }, '账号注销失败，请稍后重试'],
  ])('a failed call %j shows %s and keeps the session', async (reply, text) => {
    // This handler takes precedence over the demo server's own, so the account is not touched.
    testServer.use(http.delete(CANCEL, () => HttpResponse.json(reply)));
    const { unmount } = await openCancellation();
    await enterCode();
    await press('confirm-modal-confirm');
    await waitFor(() => expect(toastTexts()).toContain(text));
    expect(currentRouteName()).toBe('AccountCancellate');
    expect(store.getState().userInfo.phone).toBe(NEWCOMER);
    unmount();
  });

  // The pressable part of the sentence gets its test id from the key text, brackets included.
  it('the agreement opens the platform\'s cancellation page', async () => {
    const { unmount } = await openCancellation();
    await press('spannable-key-《账号注销协议》');
    expect(currentRouteName()).toBe('WebViewPage');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: '注销账号',
      webViewUrl: `${AppGlobals.SHARE_HOST}/share/cancellation`,
    });
    await act(async () => NavigationUtil.goBack());
    unmount();
  });
});
