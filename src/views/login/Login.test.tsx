/*
 * Tests login through the rendered app against a mock server: the order of effects after a
 * success, the checks made before a request, failed replies, what reaches the log, and the ways
 * out of the screen. A typical test renders the app, opens the login screen, fills and submits the
 * form, then waits for a toast, route or store change. Listeners and handler overrides are put in
 * place before the submit they observe, and the tests unmount the app at their end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { currentRouteName, navigationRef } from '@/navigation/NavigationUtil';
import { resetJPush } from '@/platform/push';
import { store } from '@/store';
import { loginCounter } from '@/store/session';
import { openRoute, renderApp, settleTabBar, toastTexts } from '@/testing/renderApp';
import { appEvents } from '@/utils/events';

import { fillAndSubmit, openLogin } from './testing';

// The login counter and the storage outlive a single test, so both are put back before the next
// one.
beforeEach(async () => {
  // Expectations of sequence 0 depend on this; otherwise the number would carry on from the
  // previous test's logins.
  loginCounter.reset();
  // Coupon counters are stored under the user's ID, so one left behind would change the count sent
  // for that user.
  await AsyncStorage.clear();
});

/** Login calls that reached the service. */
function countLoginCalls() {
  // The returned array is live and goes on filling after the return. Call this before submitting,
  // because earlier requests are not recorded.
  const calls: string[] = [];
  testServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('/login4App')) calls.push(request.url);
  });
  return calls;
}

/**
 * Root stack from bottom to top, or undefined while there is no navigation state yet.
 */
function rootRoutes() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

// Removes the listener added by countLoginCalls, which has no clean-up of its own.
afterEach(() => testServer.events.removeAllListeners());

describe('a successful login', () => {
  it('writes the session, tells the me tab, returns to the selected tab and sets the push alias, in that order', async () => {
    // The stored text "3" comes back below as the number 3 in EVENT_COUPONS_NUM.
    await AsyncStorage.setItem('u1001', '3');
    const { push, unmount } = await renderApp();
    await act(async () => fireEvent.press(screen.getByTestId('tab-person')));
    await settleTabBar();
    // Puts a screen between the tab bar and the login, so the final route check shows that both
    // are closed and not just the login.
    await openRoute('PersonCenter');
    await openLogin();

    // Events and the push call write to one shared list, which makes their relative order
    // testable.
    const steps: [string, unknown][] = [];
    // The store is read inside the listener: finding the user ID there proves the session was
    // written before the event went out.
    appEvents.addListener('UpdateRoleTab', (roles) => steps.push(['UpdateRoleTab', { roles, userId: store.getState().userInfo.userId }]));
    // Records the route at the moment of the event. "Login" in the expected list means the refresh
    // comes before the screen closes.
    appEvents.addListener('EVENT_REFRESH_PERSON', () => steps.push(['EVENT_REFRESH_PERSON', currentRouteName()]));
    appEvents.addListener('EVENT_COUPONS_NUM', (count) => steps.push(['EVENT_COUPONS_NUM', count]));
    push.setAlias.mockImplementation((request: unknown) => steps.push(['setAlias', request]));

    await fillAndSubmit('13800000001', 'abc123');
    // The steps do not all happen within the submit, so the order is compared once four have
    // arrived.
    await waitFor(() => expect(steps).toHaveLength(4));

    expect(steps).toEqual([
      ['UpdateRoleTab', { roles: [], userId: 'u1001' }],
      ['EVENT_REFRESH_PERSON', 'Login'],
      ['setAlias', { alias: 'u1001', sequence: 0 }],
      ['EVENT_COUPONS_NUM', 3],
    ]);
    expect(store.getState().userInfo).toEqual(
      expect.objectContaining({
        userId: 'u1001',
        phone: '13800000001',
        userName: '张买家',
        realNameAuth: '2',
        sequence: 0,
        isIntegralFreeze: false,
        isCouponsFreeze: false,
      }),
    );
    expect(store.getState().userInfo.jwtToken).not.toBe('');
    // Login and the card above the tab bar are closed; the tab stays selected.
    expect(rootRoutes()).toEqual(['Main']);
    // The current route is the innermost one, so with just Main on the root stack this names the
    // selected tab.
    expect(currentRouteName()).toBe('我的');
    unmount();
  });

  it('numbers the logins of one run from 0 and passes the agency roles on', async () => {
    const { push, unmount } = await renderApp();
    const roles: string[][] = [];
    appEvents.addListener('UpdateRoleTab', (list) => roles.push(list));

    await openLogin();
    await fillAndSubmit('13800000001', 'abc123');
    await waitFor(() => expect(push.setAlias).toHaveBeenCalledTimes(1));
    // The second login follows in the same run without a counter reset, so its sequence is 1.
    await openLogin();
    await fillAndSubmit('13800000003', 'abc123');
    await waitFor(() => expect(push.setAlias).toHaveBeenCalledTimes(2));

    expect(push.setAlias.mock.calls).toEqual([[{ alias: 'u1001', sequence: 0 }], [{ alias: 'u1003', sequence: 1 }]]);
    expect(store.getState().userInfo.sequence).toBe(1);
    expect(roles).toEqual([[], ['app_alliance_admin']]);
    unmount();
  });

  // For the missing counter nothing needs preparing, since storage was cleared before the test.
  it.each([
    ['a missing counter', () => undefined],
    ['an unreadable counter', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'))],
    ['a counter that is no number', () => AsyncStorage.setItem('u1001', 'x')],
  ])('sends 0 coupons for %s', async (_name, prepare) => {
    const { unmount } = await renderApp();
    // Runs after the app has rendered because the mocked rejection covers a single getItem call,
    // and a read during start would use it up.
    await prepare();
    const counts: number[] = [];
    appEvents.addListener('EVENT_COUPONS_NUM', (count) => counts.push(count));
    await openLogin();
    await fillAndSubmit('13800000001', 'abc123');
    await waitFor(() => expect(counts).toEqual([0]));
    unmount();
  });

  it('still signs in when the phone has no push service', async () => {
    // The push mock comes with renderApp, so the reset has to follow it.
    const { unmount } = await renderApp();
    // The build's own push module, which reports itself unavailable.
    resetJPush();
    await openLogin();
    await fillAndSubmit('13800000001', 'abc123');
    // With no alias call to wait for, the closed login screen marks the end of the login.
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(store.getState().userInfo.userId).toBe('u1001');
    unmount();
  });
});

describe('the checks before sending', () => {
  it('keeps the button disabled until both phone and password are typed', async () => {
    const { unmount } = await renderApp();
    await openLogin();
    // A function, so that the element is looked up again after each change of text.
    const button = () => screen.getByTestId('login-submit');
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('login-phone'), '13800000001');
    expect(button()).toBeDisabled();
    // One letter is enough to enable the button; it depends on the fields being filled, not on
    // their content being valid.
    fireEvent.changeText(screen.getByTestId('login-password'), 'a');
    expect(button()).toBeEnabled();
    unmount();
  });

  // The last column is the number of login requests: 0 when a check on the phone stops the submit,
  // 1 when the service refuses it. The first row breaks two rules at once and gets the number's
  // toast, which fixes that check before the agreement's.
  it.each([
    ['a number with no mobile prefix, agreement off', '12345678901', 'abc123', false, '手机号或密码不正确', 0],
    ['a short number', '1380000000', 'abc123', true, '手机号或密码不正确', 0],
    ['a valid number, agreement off', '13800000001', 'abc123', false, '请阅读并勾选协议', 0],
    ['a wrong password', '13800000001', 'wrong1', true, '手机号或密码错误', 1],
    ['an unknown number', '13900000009', 'abc123', true, '手机号或密码错误', 1],
  ])('%s: "%s"', async (_name, phone, password, agree, toast, sent) => {
    const calls = countLoginCalls();
    const { unmount } = await renderApp();
    await openLogin();
    await fillAndSubmit(phone, password, agree);
    // Compares the whole list, so a second toast would fail the test as well.
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    expect(calls).toHaveLength(sent);
    expect(store.getState().userInfo.jwtToken).toBe('');
    expect(currentRouteName()).toBe('Login');
    // The form keeps what was typed.
    expect(screen.getByTestId('login-phone').props.value).toBe(phone);
    unmount();
  });

  it('shows "登录失败" when the service cannot be reached', async () => {
    // Takes precedence over the server's normal login handler and answers with an empty 502.
    testServer.use(http.post('*/vrnl/app/base/auth/login4App', () => new HttpResponse(null, { status: 502 })));
    const { unmount } = await renderApp();
    await openLogin();
    await fillAndSubmit('13800000001', 'abc123');
    await waitFor(() => expect(toastTexts()).toEqual(['登录失败']));
    expect(store.getState().userInfo.userId).toBe('');
    unmount();
  });

  // Each change is spread over an otherwise good reply. An undefined token disappears when the
  // reply is turned into JSON, so that case really sends no such key, and the last case replaces
  // the whole user record, leaving it without an ID.
  it.each([
    ['an empty token', { jwtToken: '' }],
    ['a token that is a record', { jwtToken: { value: 'tok' } }],
    ['a null token', { jwtToken: null }],
    ['no token', { jwtToken: undefined }],
    ['a user without an id', { userWrapper: { userName: '张买家' } }],
  ])('a success with %s is a failed login', async (_name, change) => {
    testServer.use(
      http.post('*/vrnl/app/base/auth/login4App', () =>
        HttpResponse.json({ code: '00000', msg: '登录成功', data: { jwtToken: 'tok-1', signStatus: '0', userWrapper: { userId: 'u1001', phone: '13800000001', userName: '张买家', userIconUrl: '', companyId: '', realNameAuth: '2', roleWrapperList: [] }, ...change } }),
      ),
    );
    const { unmount } = await renderApp();
    await openLogin();
    await fillAndSubmit('13800000001', 'abc123');
    await waitFor(() => expect(toastTexts()).toEqual(['登录失败']));
    // The token and the user ID must both stay empty, so a half-valid reply leaves no partial
    // session.
    expect(store.getState().userInfo).toMatchObject({ jwtToken: '', userId: '' });
    expect(currentRouteName()).toBe('Login');
    unmount();
  });
});

// One refused and one accepted login run in the same app, so the log covers both paths.
it('writes neither the password nor the token to the log', async () => {
  const log = console.log as jest.Mock;
  const { unmount } = await renderApp();
  await openLogin();
  await fillAndSubmit('13800000001', 'wrong1');
  await waitFor(() => expect(toastTexts()).toContain('手机号或密码错误'));
  // The agreement is still ticked from the first submit, so false leaves it alone here.
  await fillAndSubmit('13800000001', 'abc123', false);
  await waitFor(() => expect(store.getState().userInfo.userId).toBe('u1001'));
  // Read after the login has succeeded, as the token to search for is not known beforehand.
  const token = store.getState().userInfo.jwtToken;

  const written = log.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
  // A line that must be present shows that the log was captured; without it the absence checks
  // below would also pass on an empty log.
  expect(written).toContain('Jpush setAlas = u1001');
  expect(written).not.toContain('abc123');
  expect(written).not.toContain('wrong1');
  expect(written).not.toContain(token);
  unmount();
});

it('the close icon leaves the login screen without signing in', async () => {
  const { unmount } = await renderApp();
  await openLogin();
  await act(async () => fireEvent.press(screen.getByTestId('navigation-back')));
  // Just Main remains, so closing leads back to the tabs.
  await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
  expect(store.getState().userInfo.jwtToken).toBe('');
  unmount();
});

// The last column is the textType the page receives, 1 for the terms and 0 for the privacy
// agreement.
it.each([
  ['《服务条款》', 'agreement-terms', '服务条款', 1],
  ['《隐私协议》', 'agreement-privacy', '隐私协议', 0],
])('%s opens the agreement over the login screen', async (_name, testID, title, textType) => {
  const { unmount } = await renderApp();
  await openLogin();
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // Login stays on the stack beneath the agreement, so going back returns to the form.
  expect(rootRoutes()).toEqual(['Main', 'Login', 'RichTextPage_Web']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ title, textType });
  unmount();
});
