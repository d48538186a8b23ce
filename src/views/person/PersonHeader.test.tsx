/*
 * Checks the person tab's header in the running app: who it names, where its buttons lead, how
 * frozen points and coupons look, and how the daily sign-in behaves. Tests prepare the session,
 * the device storage and the msw replies first, then open the tab and look at the screen, the
 * store, the route and the toasts. Storage is emptied before each test and request listeners are
 * removed after it, because both are shared. Repeated presses are judged by counting the requests
 * that leave the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { currentRouteName, NavigationUtil } from '@/navigation/NavigationUtil';
import { store, storeActions } from '@/store';
import { renderApp, settleTabBar, signIn, toastTexts } from '@/testing/renderApp';
import { AGENCY_ADMIN, AGENCY_EMPLOYEE, BUYER } from '@/testing/session';
import { appEvents, eventNames } from '@/utils/events';

import { headerName } from './PersonHeader';

const SIGN = '*/vrnl/app/app/myIntegral/sign';

/** Counts the sign-in requests from now on. */
function countSignIns() {
  // An object and not a bare number, so the test sees the increments made later by the listener.
  const seen = { count: 0 };
  // Counts at the start of a request, so one that is refused or never settles for the app is
  // included.
  testServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/myIntegral/sign')) seen.count += 1;
  });
  return seen;
}

// The coupon counter is stored under the user's id, and many tests sign in the same buyer; a
// leftover value would show a dot in the next one.
beforeEach(() => AsyncStorage.clear());
afterEach(() => testServer.events.removeAllListeners());

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Looked up anew on each call, so it does not hold on to an element from an earlier render.
 */
const header = () => screen.getByTestId('person-header');

/**
 * Prepare the session, storage and replies before calling this, since rendering the app may
 * already start loading.
 */
async function openTab() {
  const view = await renderApp();
  await press('tab-person');
  await settleTabBar();
  await screen.findByTestId('screen-我的');
  return view;
}

// The name wins over the phone, an empty or null name gives way to the masked phone, and with
// neither the login prompt is shown. For example 13800000001 keeps its first three and last four
// digits.
it.each([
  ['张买家', '13800000001', '张买家'],
  ['', '13800000001', '138****0001'],
  [null, '13800000001', '138****0001'],
  ['', '', '登录/注册'],
  [undefined, undefined, '登录/注册'],
])('a user named %j with the phone %j is shown as %s', (userName, phone, shown) => {
  expect(headerName(userName, phone)).toBe(shown);
});

describe('who is shown', () => {
  it('signed out: "登录/注册" and the default avatar even with an old picture address', async () => {
    // A picture address without a token: the default avatar must depend on being signed in and not
    // on the address.
    store.dispatch(storeActions.setUserInfo({ userIconUrl: 'https://img.example.com/old.png' }));
    const { unmount } = await openTab();
    expect(within(header()).getByText('登录/注册')).toBeTruthy();
    expect(screen.getByTestId('person-avatar-default')).toBeTruthy();
    expect(within(screen.getByTestId('person-sign')).getByText('去签到')).toBeTruthy();
    unmount();
  });

  it('a user without a nickname by his masked phone, with his picture', async () => {
    signIn(BUYER);
    store.dispatch(storeActions.setUserInfo({ userName: '', userIconUrl: 'https://img.example.com/me.png' }));
    const { unmount } = await openTab();
    expect(within(header()).getByText('138****0001')).toBeTruthy();
    expect(screen.getByTestId('person-avatar-picture').props.source).toEqual({ uri: 'https://img.example.com/me.png' });
    unmount();
  });

  // Without a session these targets lead to Login, among them ones that open three different pages
  // once signed in.
  it.each([
    ['person-avatar', 'Login'],
    ['person-name', 'Login'],
    ['person-integral', 'Login'],
    ['person-coupons', 'Login'],
    ['person-module-MyFocus', 'Login'],
    ['person-sign', 'Login'],
  ])('signed out, %s opens %s', async (testID, route) => {
    const { unmount } = await openTab();
    await press(testID);
    expect(currentRouteName()).toBe(route);
    unmount();
  });

  it.each([
    ['person-avatar', 'PersonCenter'],
    ['person-name', 'PersonCenter'],
    ['person-integral', 'MyIntegral'],
    ['person-coupons', 'MyCoupons'],
    ['person-module-MyFocus', 'MyFocus'],
    ['person-module-MyDynamic', 'MyDynamic'],
    ['person-module-MyComplain', 'MyComplain'],
  ])('signed in, %s opens %s', async (testID, route) => {
    signIn(BUYER);
    const { unmount } = await openTab();
    await press(testID);
    expect(currentRouteName()).toBe(route);
    unmount();
  });
});

describe('frozen points and coupons', () => {
  it('frozen points hide the sign-in and give the pill its frozen look; it still opens the points', async () => {
    signIn(AGENCY_EMPLOYEE);
    const { unmount } = await openTab();
    // Waits, because the frozen look may appear only after a render that follows the tab's
    // opening.
    await waitFor(() => expect(screen.getByTestId('person-integral-frozen')).toBeTruthy());
    expect(screen.queryByTestId('person-sign')).toBeNull();
    expect(screen.getByTestId('person-coupons-frozen')).toBeTruthy();
    // Freezing hides the sign-in button but does not block the way to the points page.
    await press('person-integral');
    expect(currentRouteName()).toBe('MyIntegral');
    unmount();
  });

  it.each([
    [false, 'red'],
    [true, 'aqua'],
  ])('with unseen coupons and coupons frozen %s the dot is %s', async (frozen, colour) => {
    const user = signIn(BUYER);
    // The counter is kept as text under the user's id and has to be there before the header opens.
    await AsyncStorage.setItem(user.userId, '3');
    // Only couponsStatus varies, "1" for frozen and "0" for not, while integralStatus stays "0",
    // so the colour cannot come from frozen points.
    testServer.use(
      http.get('*/vrnl/app/app/personal/personDetail', () =>
        HttpResponse.json({ code: '00000', msg: '', data: { realNameAuth: '2', signStatus: '0', integralStatus: '0', couponsStatus: frozen ? '1' : '0', unReadMsgCount: 0, roleWrapperList: [] } }),
      ),
    );
    const { unmount } = await openTab();
    // The dot could be drawn before the reply arrives; waiting for the flag in the store first
    // keeps the colour check from reading an early state.
    await waitFor(() => expect(store.getState().userInfo.isCouponsFreeze).toBe(frozen));
    const dot = await screen.findByTestId('person-coupon-dot');
    expect(dot.props.style).toEqual(expect.arrayContaining([{ backgroundColor: colour }]));
    unmount();
  });

  // No entry, an empty text and "0" all mean nothing unseen; "2" shows the dot.
  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['2', true],
  ])('a stored counter %j shows the dot: %s', async (stored, shown) => {
    const user = signIn(BUYER);
    if (stored !== undefined) await AsyncStorage.setItem(user.userId, stored);
    const { unmount } = await openTab();
    // An empty async act gives pending promises time to settle. Without it the cases that expect
    // no dot could pass simply because the stored counter had not been read yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('person-coupon-dot') !== null).toBe(shown);
    unmount();
  });

  it('the coupon event sets the count: 3 shows the dot, 0 takes it away; the header never writes the counter', async () => {
    const user = signIn(BUYER);
    const { unmount } = await openTab();
    await act(async () => appEvents.emit(eventNames.EVENT_COUPONS_NUM, 3));
    expect(screen.getByTestId('person-coupon-dot')).toBeTruthy();
    // Zero after 3 shows that the event sets the count and does not add to it.
    await act(async () => appEvents.emit(eventNames.EVENT_COUPONS_NUM, 0));
    expect(screen.queryByTestId('person-coupon-dot')).toBeNull();
    // Storage was empty at the start, so a null here proves that neither event made the header
    // write.
    expect(await AsyncStorage.getItem(user.userId)).toBeNull();
    unmount();
  });
});

describe('daily sign-in', () => {
  it('two quick presses send one request; the points earned are shown and the button reads "已签到"', async () => {
    const signIns = countSignIns();
    signIn(BUYER);
    const { unmount } = await openTab();
    // Both presses happen in one act, before the first request can be answered, so the button has
    // to refuse the second by itself.
    await act(async () => {
      fireEvent.press(screen.getByTestId('person-sign'));
      fireEvent.press(screen.getByTestId('person-sign'));
    });
    await waitFor(() => expect(toastTexts()).toContain('签到成功获得5积分'));
    expect(signIns.count).toBe(1);
    // The store is updated along with the toast, and the button takes its text from that state.
    expect(store.getState().userInfo.signStatus).toBe('1');
    expect(within(screen.getByTestId('person-sign')).getByText('已签到')).toBeTruthy();
    unmount();
  });

  // The points are only decoration of the message: null drops them from the text, and "5" as text
  // reads the same as the number would.
  it.each([
    ['without the points earned', null, '签到成功'],
    ['with the points as text', '5', '签到成功获得5积分'],
  ])('a sign-in the service accepted %s still counts', async (_name, data, text) => {
    signIn(BUYER);
    testServer.use(http.post(SIGN, () => HttpResponse.json({ code: '00000', msg: '', data })));
    const { unmount } = await openTab();
    await press('person-sign');
    await waitFor(() => expect(toastTexts()).toContain(text));
    // Guards against an accepted sign-in being reported as failed just because its data has an
    // unusual shape.
    expect(toastTexts()).not.toContain('签到失败');
    expect(store.getState().userInfo.signStatus).toBe('1');
    unmount();
  });

  it('"已签到" says so and sends nothing', async () => {
    const signIns = countSignIns();
    // The administrator has signed in today already.
    signIn(AGENCY_ADMIN);
    const { unmount } = await openTab();
    expect(within(screen.getByTestId('person-sign')).getByText('已签到')).toBeTruthy();
    await press('person-sign');
    expect(toastTexts()).toContain('今日已签到,请明日再来!');
    // The toast comes from the known state alone, with no request to the service.
    expect(signIns.count).toBe(0);
    unmount();
  });

  // A message from the service is shown as it is; a reply without one gives the header's own text.
  it.each([
    [{ code: 'B0001', msg: '签到人数过多，请稍后再试', data: null }, '签到人数过多，请稍后再试'],
    [{ code: 'B0001', data: null }, '签到失败'],
  ])('a refused sign-in %j shows %s, keeps the state and frees the button', async (reply, text) => {
    signIn(BUYER);
    testServer.use(http.post(SIGN, () => HttpResponse.json(reply)));
    const signIns = countSignIns();
    const { unmount } = await openTab();
    await press('person-sign');
    await waitFor(() => expect(toastTexts()).toContain(text));
    expect(store.getState().userInfo.signStatus).toBe('0');
    // The count reaching 2 proves that the failure released the button; had it stayed locked, this
    // press would send nothing.
    await press('person-sign');
    await waitFor(() => expect(signIns.count).toBe(2));
    unmount();
  });

  it('a sign-in caught by an expired session no longer locks the button once the session is cleared', async () => {
    signIn(BUYER);
    // With once, this override answers the first sign-in only, and the later one reaches the
    // demo's normal handler.
    testServer.use(http.post(SIGN, () => HttpResponse.json({ code: 'access_denied', msg: '登录已过期，请重新登录', data: null }), { once: true }));
    const signIns = countSignIns();
    const { unmount } = await openTab();
    await press('person-sign');
    // The expiry handler ends the session and opens Login; the request stays pending for ever.
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    // The empty token marks the end of the session, which is what has to free the button, since
    // the first request never settles.
    expect(store.getState().userInfo.jwtToken).toBe('');

    await act(async () => {
      signIn(BUYER);
    });
    // Login lies over the tab, so it must be left before the button can be pressed again.
    await act(async () => NavigationUtil.goBack());
    await press('person-sign');
    // Two requests in total: the one caught by the expiry and the one sent after signing in again.
    await waitFor(() => expect(signIns.count).toBe(2));
    await waitFor(() => expect(toastTexts()).toContain('签到成功获得5积分'));
    unmount();
  });
});
