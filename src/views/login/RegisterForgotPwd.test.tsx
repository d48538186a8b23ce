/*
 * Drives the registration and password-reset form through the rendered app, the way a user reaches
 * it from the login screen. The helpers open the form, fill its fields and press its buttons; the
 * tests then read toasts, route names, recorded requests and the demo database. Replies come from
 * the demo's test server unless a test overrides a handler or spies on the service. The code
 * button tests also fake the clock, which has to happen after the form is open and be undone
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { db } from '@demo/db';
import { testServer } from '@demo/testServer';

import { resetPressLock } from '@/components/pressLock';
import { navigationRef } from '@/navigation/NavigationUtil';
import * as authService from '@/services/authService';
import { openRoute, renderApp, toastTexts } from '@/testing/renderApp';

/** Calls to the auth service by their last path segment. */
function countCalls() {
  // The returned array is live: it keeps growing as requests start, so a test calls this before
  // the press it wants to count.
  const calls: string[] = [];
  // The event fires when a request begins, before its handler has answered, so a request whose
  // reply is held back is already counted.
  testServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // A path ending in /base/auth/smsVerify is recorded as "smsVerify"; requests outside the auth
    // service are left out.
    if (path.includes('/base/auth/')) calls.push(path.split('/').pop() ?? '');
  });
  return calls;
}

// The server is shared by the tests, so a listener left behind would go on recording into an array
// of a finished test.
afterEach(() => testServer.events.removeAllListeners());

/**
 * Going through the login screen puts Login beneath the form, which the later checks of goBack
 * rely on. Tag 1 presses the forgot link and tag 0 the register link.
 */
async function openForm(tag: 0 | 1) {
  const view = await renderApp();
  await openRoute('Login');
  await act(async () => fireEvent.press(screen.getByTestId(tag === 1 ? 'login-forgot' : 'login-register')));
  await screen.findByTestId('screen-RegisterForgotPwd');
  return view;
}

/**
 * A field left out stays untouched, while an empty string is really typed; that is why the tests
 * compare with undefined and not for truthiness.
 */
function type(fields: { phone?: string; code?: string; password?: string; confirm?: string }) {
  if (fields.phone !== undefined) fireEvent.changeText(screen.getByTestId('register-phone'), fields.phone);
  if (fields.code !== undefined) fireEvent.changeText(screen.getByTestId('register-code'), fields.code);
  if (fields.password !== undefined) fireEvent.changeText(screen.getByTestId('register-password'), fields.password);
  if (fields.confirm !== undefined) fireEvent.changeText(screen.getByTestId('register-confirm'), fields.confirm);
}

/**
 * The asynchronous act lets promise jobs started by the press run before the test goes on. A reply
 * from the test server may still take longer, so tests that expect one use waitFor.
 */
async function submit() {
  resetPressLock();
  await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
}

/**
 * Both faces of the button, idle and counting, carry this testID, so one lookup reads either.
 * While counting, the nested seconds are joined to the label, as in "重新获取60S".
 */
const codeText = () => screen.getByTestId('register-code-text');
/**
 * Names run from the bottom of the stack to the top, so ['Main', 'Login'] means that the form has
 * been closed.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the code button', () => {
  // Without this the faked clock and the replaced smsVerify would leak into the tests that follow.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The form with a phone typed, and the code service answering at once (the clock is faked from here on). */
  async function openWithInstantCodes() {
    // The form is opened while the clock is still real, because opening it waits for screens to
    // appear.
    const view = await openForm(0);
    type({ phone: '13912345678' });
    // An already resolved promise replaces the network reply, so the countdown can start within
    // the act of the press, with no waiting on the server.
    const sent = jest.spyOn(authService, 'smsVerify').mockResolvedValue({ code: '00000', msg: '验证码已发送', data: null });
    // Promise jobs and React's scheduling stay real; only the clock is faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    return { ...view, sent };
  }

  const pressCode = () => act(async () => fireEvent.press(screen.getByTestId('register-code-button')));

  // The clock moves by exact amounts, so each expected number follows from the sum of the steps
  // since the first press.
  it('counts 60S down to 1S, one a second, then asks again; a press meanwhile resends without restarting', async () => {
    const { sent, unmount } = await openWithInstantCodes();
    expect(codeText()).toHaveTextContent('获取验证码');

    await pressCode();
    expect(sent).toHaveBeenCalledWith({ phone: '13912345678', type: '1' });
    expect(codeText()).toHaveTextContent('重新获取60S');
    // 999 ms must not change the text and the 1 ms after it must, which pins the tick to a full
    // second.
    act(() => jest.advanceTimersByTime(999));
    expect(codeText()).toHaveTextContent('重新获取60S');
    act(() => jest.advanceTimersByTime(1));
    expect(codeText()).toHaveTextContent('重新获取59S');
    // 1 s and 9 s make 10 s since the press, hence 60 - 10 = 50.
    act(() => jest.advanceTimersByTime(9000));
    expect(codeText()).toHaveTextContent('重新获取50S');

    // A press during the countdown sends a second code but leaves the 50 standing; the next second
    // gives 49, not 59.
    await pressCode();
    expect(sent).toHaveBeenCalledTimes(2);
    expect(codeText()).toHaveTextContent('重新获取50S');
    act(() => jest.advanceTimersByTime(1000));
    expect(codeText()).toHaveTextContent('重新获取49S');

    // 49 - 48 = 1 is the last number shown; there is no "0S" before the idle text returns.
    act(() => jest.advanceTimersByTime(48000));
    expect(codeText()).toHaveTextContent('重新获取1S');
    // Counted while the countdown still runs, so that one timer fewer after the last tick proves
    // the countdown's own timer was cleared.
    const running = jest.getTimerCount();
    act(() => jest.advanceTimersByTime(1000));
    expect(codeText()).toHaveTextContent('获取验证码');
    expect(jest.getTimerCount()).toBe(running - 1);

    // Idle again: the next press starts a new countdown.
    await pressCode();
    expect(codeText()).toHaveTextContent('重新获取60S');
    unmount();
  });

  it('stops its timer when the screen closes', async () => {
    const { unmount } = await openWithInstantCodes();
    // Other timers may exist, so the test compares with this starting count instead of expecting
    // zero: one more while counting, and the same number again once the screen is gone.
    const idle = jest.getTimerCount();
    await pressCode();
    expect(jest.getTimerCount()).toBe(idle + 1);

    await act(async () => fireEvent.press(screen.getByTestId('navigation-back')));
    expect(screen.queryByTestId('screen-RegisterForgotPwd')).toBeNull();
    expect(jest.getTimerCount()).toBe(idle);
    unmount();
  });

  // Each reply is a function because the handler runs once per request and a response body can be
  // read only once; the second press needs a fresh one.
  it.each([
    ['succeeds', () => HttpResponse.json({ code: '00000', msg: '验证码已发送', data: null }), '重新获取60S'],
    ['is refused', () => HttpResponse.json({ code: 'A0400', msg: '发送过于频繁' }), '获取验证码'],
  ])('sends one code request until it settles, however often pressed; then a press sends again (the first %s)', async (_name, reply, shown) => {
    // The handler waits on this promise until the test calls answer. Once resolved it stays
    // resolved, so the second request is answered without another hold.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    testServer.use(
      http.post('*/vrnl/app/base/auth/smsVerify', async () => {
        await answered;
        return reply();
      }),
    );
    const calls = countCalls();
    const { unmount } = await openForm(0);
    type({ phone: '13912345678' });
    // Three presses fall into the time before the first reply, and just one of them may reach the
    // service.
    for (let press = 0; press < 3; press++) await pressCode();
    await waitFor(() => expect(calls).toEqual(['smsVerify']));
    // The countdown starts with an accepted reply, not with the press, so the label is still idle
    // here.
    expect(codeText()).toHaveTextContent('获取验证码');

    // Releasing the reply settles the first request. After success the label counts from 60, after
    // a refusal it stays idle, and in both cases the next press sends again.
    await act(async () => answer());
    await waitFor(() => expect(codeText()).toHaveTextContent(shown));
    await pressCode();
    await waitFor(() => expect(calls).toEqual(['smsVerify', 'smsVerify']));
    unmount();
  });

  // The last column is the number of requests expected: a bad phone is stopped before sending, so
  // 0, and a refusal has been sent, so 1. The row without a message falls back to the text that
  // the form gives to useSmsCode.
  it.each([
    ['an empty phone', '', undefined, '手机号不正确', 0],
    ['a phone that is no mobile number', '14612345678', undefined, '手机号不正确', 0],
    ['a refusal of the service', '13912345678', { code: 'A0400', msg: '发送过于频繁' }, '发送过于频繁', 1],
    ['a refusal without a message', '13912345678', { code: 'A0400' }, '验证码发送失败', 1],
  ])('%s: "%s" and no countdown', async (_name, phone, reply, toast, sent) => {
    if (reply) testServer.use(http.post('*/vrnl/app/base/auth/smsVerify', () => HttpResponse.json(reply)));
    const calls = countCalls();
    const { unmount } = await openForm(0);
    type({ phone });
    await act(async () => fireEvent.press(screen.getByTestId('register-code-button')));
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    expect(calls.filter((call) => call === 'smsVerify')).toHaveLength(sent);
    expect(codeText()).toHaveTextContent('获取验证码');
    unmount();
  });
});

describe('the submit checks', () => {
  // Passes the field checks as it stands, so a row below changes just the fields it is about.
  const valid = { phone: '13912345678', code: '123456', password: 'Abc123', confirm: 'Abc123' };

  // Rows with two faults prove the order of the checks: "abc" and "abcd" differ and also break the
  // password rule, yet the toast speaks of the difference. "Abc12!" has a digit and both cases and
  // is refused for the "!".
  it.each([
    ['an invalid phone comes first, even with different passwords', { phone: '1391234567', confirm: 'Xyz789' }, true, '手机号不正确'],
    ['a code of blanks', { code: '   ' }, true, '验证码不正确'],
    ['different passwords, though the first breaks the rule', { password: 'abc', confirm: 'abcd' }, true, '两次密码不一致哦!'],
    ['equal passwords without a capital', { password: 'abc123', confirm: 'abc123' }, true, '密码格式不正确哦!'],
    ['equal passwords with a "!"', { password: 'Abc12!', confirm: 'Abc12!' }, true, '密码格式不正确哦!'],
    ['the agreement not ticked', {}, false, '请阅读并勾选下方协议'],
  ])('%s', async (_name, change, agree, toast) => {
    const calls = countCalls();
    const { unmount } = await openForm(0);
    type({ ...valid, ...change });
    if (agree) fireEvent.press(screen.getByTestId('agreement-check'));
    await submit();
    // No waiting is needed, since the checks run within the press itself. The empty call list
    // shows that nothing was sent.
    expect(toastTexts()).toEqual([toast]);
    expect(calls).toEqual([]);
    expect(screen.getByTestId('screen-RegisterForgotPwd')).toBeTruthy();
    unmount();
  });

  it('shows the password hint from the start until the password meets the rule', async () => {
    const { unmount } = await openForm(0);
    expect(screen.getByTestId('register-password-hint')).toHaveTextContent('密码需包含数字及大小写字母');
    type({ password: 'abc123' });
    expect(screen.getByTestId('register-password-hint')).toBeTruthy();
    // "Abc123" meets the rule and removes the hint; "Abc12", one character shorter, brings it
    // back, so the hint follows every change and not just the first success.
    type({ password: 'Abc123' });
    expect(screen.queryByTestId('register-password-hint')).toBeNull();
    type({ password: 'Abc12' });
    expect(screen.getByTestId('register-password-hint')).toBeTruthy();
    unmount();
  });

  it('enables the button only with all four inputs, and the eye shows the password', async () => {
    const { unmount } = await openForm(0);
    // Three of the four inputs are filled, which must still leave the button disabled.
    type({ phone: valid.phone, code: valid.code, password: valid.password });
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    type({ confirm: valid.confirm });
    expect(screen.getByTestId('register-submit')).toBeEnabled();

    expect(screen.getByTestId('register-password').props.secureTextEntry).toBe(true);
    // Each password field keeps its own hidden state, so opening the first leaves the confirmation
    // hidden.
    fireEvent.press(screen.getByTestId('register-password-eye'));
    expect(screen.getByTestId('register-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('register-confirm').props.secureTextEntry).toBe(true);
    unmount();
  });
});

describe('sending', () => {
  it('registers a new number, shows the service message and returns to the login screen', async () => {
    const { unmount } = await openForm(0);
    expect(screen.getByText('新用户注册')).toBeTruthy();
    expect(screen.getByTestId('register-submit')).toHaveTextContent('注册');
    type({ phone: '13912345678', code: '123456', password: 'Abc123', confirm: 'Abc123' });
    fireEvent.press(screen.getByTestId('agreement-check'));
    await submit();
    // The route changes after the reply has arrived, so this wait also guarantees that the toast
    // and the database can be checked next.
    await waitFor(() => expect(rootRoutes()).toEqual(['Main', 'Login']));
    expect(toastTexts()).toEqual(['注册成功，请登录']);
    expect(db.users.find((user) => user.phone === '13912345678')?.password).toBe('Abc123');
    unmount();
  });

  // The expected call list is just modifyPass: the reset must not touch register, and the demo
  // accepts this code without one being requested first.
  it('resets a password with modifyPass and returns to the login screen', async () => {
    const calls = countCalls();
    const { unmount } = await openForm(1);
    expect(screen.getByText('忘记密码')).toBeTruthy();
    expect(screen.getByText('您可通过验证手机号的方式进行密码重置')).toBeTruthy();
    type({ phone: '13800000002', code: '123456', password: 'Home2025', confirm: 'Home2025' });
    fireEvent.press(screen.getByTestId('agreement-check'));
    await submit();
    await waitFor(() => expect(rootRoutes()).toEqual(['Main', 'Login']));
    expect(toastTexts()).toEqual(['密码修改成功,请登录!']);
    expect(calls).toEqual(['modifyPass']);
    expect(db.users.find((user) => user.phone === '13800000002')?.password).toBe('Home2025');
    unmount();
  });

  // "as const" keeps the tags as the literals 0 and 1, which openForm requires; otherwise they
  // would widen to number.
  it.each([
    [0, 'a wrong code', { code: '654321' }, '验证码错误或已过期'],
    [0, 'a number already registered', { phone: '13800000001' }, '该手机号已注册，请直接登录'],
    [1, 'an unknown number', { phone: '13912345678' }, '该手机号未注册'],
  ] as const)('tag %s, %s: the service message, and the screen keeps its input', async (tag, _name, change, toast) => {
    const { unmount } = await openForm(tag);
    // The row's change is spread last, so it replaces the default of the same name.
    const form = { phone: '13912345678', code: '123456', password: 'Abc123', confirm: 'Abc123', ...change };
    type(form);
    fireEvent.press(screen.getByTestId('agreement-check'));
    await submit();
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    expect(rootRoutes()).toEqual(['Main', 'Login', 'RegisterForgotPwd']);
    expect(screen.getByTestId('register-phone').props.value).toBe(form.phone);
    unmount();
  });

  it.each([
    [0, '注册失败'],
    [1, '密码修改失败'],
  ] as const)('tag %s without a reply: "%s"', async (tag, toast) => {
    // Both endpoints fail, so one setup serves both tags: registration is a POST and the reset a
    // PUT. The empty body offers no service message, which leaves the form's own fallback text.
    testServer.use(
      http.post('*/vrnl/app/base/auth/register', () => new HttpResponse(null, { status: 500 })),
      http.put('*/vrnl/app/base/auth/modifyPass', () => new HttpResponse(null, { status: 500 })),
    );
    const { unmount } = await openForm(tag);
    type({ phone: '13800000002', code: '123456', password: 'Abc123', confirm: 'Abc123' });
    fireEvent.press(screen.getByTestId('agreement-check'));
    await submit();
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    unmount();
  });

  it('writes neither the code nor the passwords to the log', async () => {
    const { unmount } = await openForm(0);
    type({ phone: '13900000007', code: '123456', password: 'Qwe789', confirm: 'Qwe789' });
    // The code is requested as well, so that the log of that call is covered too.
    await act(async () => fireEvent.press(screen.getByTestId('register-code-button')));
    fireEvent.press(screen.getByTestId('agreement-check'));
    await submit();
    await waitFor(() => expect(rootRoutes()).toEqual(['Main', 'Login']));
    // Reads the recorded calls, so console.log must already be a jest mock when this test runs.
    const written = (console.log as jest.Mock).mock.calls.map((call) => call.map(String).join(' ')).join('\n');
    // Finding "register" shows that the log was really captured; with an empty log the two checks
    // below would pass without proving anything.
    expect(written).toContain('register');
    expect(written).not.toContain('123456');
    expect(written).not.toContain('Qwe789');
    unmount();
  });
});
