/*
 * Drives the account centre inside the whole rendered app, with msw answering the requests and the
 * real store and navigation behind it. Most tests sign in, open the centre through openCentre,
 * press a row by its test ID and then read the row text, the store, the route or the toasts.
 * Overrides of replies are set before the app renders, so that the first person detail request
 * already meets them. The sign-out tests add recorders that log the order of store, push,
 * navigation and event calls while the real store and navigation still work.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { currentRouteName, navigationRef, NavigationUtil } from '@/navigation/NavigationUtil';
import { pickedPhoto, scriptImagePicker } from '@/platform/testing/doubles';
import { store, storeActions } from '@/store';
import { openRoute, renderApp, settleTabBar, signIn, toastTexts } from '@/testing/renderApp';
import { AGENCY_ADMIN, BUYER } from '@/testing/session';
import { appEvents, eventNames } from '@/utils/events';
import { toastQueue } from '@/utils/toast';

const DETAIL = '*/vrnl/app/app/personal/personDetail';
const LOGOUT = '*/vrnl/app/base/auth/logout';
const MODIFY = '*/vrnl/app/app/personal/modifyPersonInfo';

/**
 * The async act lets promise callbacks started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The screen gives a row without a value an empty string, so the cast to string holds for those
 * rows too.
 */
const rowValue = (testID: string) => screen.getByTestId(`${testID}-value`).props.children as string;

/**
 * Builds a resolver for a refused request. Without a msg the key is left out altogether, which is
 * how the tests reach the screen's own fallback texts.
 */
const failing = (msg?: string) => () => HttpResponse.json({ code: 'B0001', ...(msg ? { msg } : {}), data: null });

/**
 * Signs in only when a phone is given; tests that need a special stored state sign in and dispatch
 * first, then call this without one. It goes by way of the person tab, so that tab lies under the
 * centre and can be checked after going back.
 */
async function openCentre(phone?: string) {
  if (phone) signIn(phone);
  const view = await renderApp();
  await act(async () => fireEvent.press(screen.getByTestId('tab-person')));
  await settleTabBar();
  await openRoute('PersonCenter');
  await screen.findByTestId('screen-PersonCenter');
  return view;
}

describe('rows', () => {
  // The detail request fails in these cases, so the label can come only from the stored state. "9"
  // stands for a value outside the known ones and must read the same as "0".
  it.each([
    ['1', '审核中'],
    ['2', '认证成功'],
    ['3', '认证失败'],
    ['0', '未认证'],
    ['9', '未认证'],
  ])('a stored real-name state %s reads %s while the person detail fails', async (state, label) => {
    signIn(BUYER);
    store.dispatch(storeActions.setUserInfo({ realNameAuth: state }));
    testServer.use(http.get(DETAIL, failing('服务繁忙')));
    const { unmount } = await openCentre();
    expect(rowValue('centre-real-name')).toBe(label);
    unmount();
  });

  it('a stored "1" shows "审核中" at once; the detail\'s "2" is stored and shown', async () => {
    signIn(BUYER);
    store.dispatch(storeActions.setUserInfo({ realNameAuth: '1' }));
    // A placeholder until the Promise executor, which runs synchronously, puts the real resolve in
    // its place.
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The demo's reply waits until the label has been read.
    testServer.use(http.get(DETAIL, async () => held));
    const { unmount } = await renderApp();
    await openRoute('PersonCenter');
    // Read while the reply is still held, so this label can only stem from the stored "1".
    expect(rowValue('centre-real-name')).toBe('审核中');
    // The held resolver now ends without a response, and msw passes the request on to the next
    // matching handler, the demo's own.
    answer();
    await waitFor(() => expect(rowValue('centre-real-name')).toBe('认证成功'));
    expect(store.getState().userInfo.realNameAuth).toBe('2');
    unmount();
  });

  it('shows the nickname and the masked phone; an empty phone gives an empty row', async () => {
    const { unmount } = await openCentre(BUYER);
    expect(rowValue('centre-name')).toBe('张买家');
    expect(rowValue('centre-phone')).toBe('138****0001');
    expect(rowValue('centre-cancel')).toBe('注销后无法恢复，请谨慎操作');
    // The centre is already open here, so the empty row shows that the phone follows the store
    // without reopening.
    await act(async () => store.dispatch(storeActions.setUserInfo({ phone: '' })));
    expect(rowValue('centre-phone')).toBe('');
    unmount();
  });

  it.each([
    ['centre-name', 'ModifyName'],
    ['centre-phone', 'ModifyPhone'],
    ['centre-password', 'ModifyPwd'],
    ['centre-address', 'ShippingAddress'],
    ['centre-cancel', 'AccountCancellate'],
  ])('%s opens %s', async (row, route) => {
    const { unmount } = await openCentre(BUYER);
    await press(row);
    expect(currentRouteName()).toBe(route);
    unmount();
  });

  it('the real-name form\'s callback turns the label to "审核中"; coming back without it changes nothing', async () => {
    signIn(BUYER);
    store.dispatch(storeActions.setUserInfo({ realNameAuth: '3' }));
    // With the detail failing, no reply can overwrite the stored "3" during the test.
    testServer.use(http.get(DETAIL, failing()));
    const { unmount } = await openCentre();
    await press('centre-real-name');
    expect(currentRouteName()).toBe('RealNameAuth');
    await act(async () => NavigationUtil.goBack());
    // Going back alone never runs the callback, so the label keeps its earlier text.
    expect(rowValue('centre-real-name')).toBe('认证失败');

    await press('centre-real-name');
    // Taken while the form is still the current route; after goBack the current route would be the
    // centre, whose params do not hold it.
    const { callback } = navigationRef.getCurrentRoute()?.params as { callback: () => void };
    await act(async () => {
      NavigationUtil.goBack();
      callback();
    });
    expect(rowValue('centre-real-name')).toBe('审核中');
    unmount();
  });
});

describe('avatar', () => {
  it('a picked photo is uploaded as an avatar and shows here and in the header at once', async () => {
    // Scripts the album's answer in advance, since no real picker opens in a test.
    scriptImagePicker({ album: [pickedPhoto('me.jpg')] });
    const { unmount } = await openCentre(BUYER);
    await press('centre-avatar');
    await press('choose-pic-album');
    await waitFor(() => expect(toastTexts()).toContain('头像修改成功'));
    const { userIconUrl } = store.getState().userInfo;
    // The address comes from the demo's file store, which shows that the picture was uploaded and
    // not shown from its local path.
    expect(userIconUrl).toMatch(/\/demo-files\/F\d+$/);
    expect(screen.getByTestId('centre-avatar-picture').props.source).toEqual({ uri: userIconUrl });
    // The loading toast has to be taken away explicitly; a leftover one would still be in the
    // queue beside the success text.
    expect(toastQueue.current().some((toast) => toast.kind === 'loading')).toBe(false);
    await act(async () => NavigationUtil.goBack());
    // The header lies on the tab below and reads the same store field, so it shows the new picture
    // without another load.
    expect(screen.getByTestId('person-avatar-picture').props.source).toEqual({ uri: userIconUrl });
    unmount();
  });

  // The first case passes the service's own message on; the second has no message and falls back
  // to the screen's text.
  it.each([
    ['头像格式不支持', '头像格式不支持'],
    [undefined, '头像修改失败'],
  ])('a refused change (%s) shows %s, keeps the avatar and removes the loading toast', async (msg, text) => {
    scriptImagePicker({ album: [pickedPhoto('me.jpg')] });
    testServer.use(http.put(MODIFY, failing(msg)));
    const { unmount } = await openCentre(BUYER);
    await press('centre-avatar');
    await press('choose-pic-album');
    await waitFor(() => expect(toastTexts()).toContain(text));
    expect(store.getState().userInfo.userIconUrl).toBe('');
    // Without a stored address the source is the bundled bitmap, which has no uri key.
    expect(screen.getByTestId('centre-avatar-picture').props.source).not.toHaveProperty('uri');
    expect(toastQueue.current().some((toast) => toast.kind === 'loading')).toBe(false);
    expect(console.log).toHaveBeenCalledWith('PersonCenter', expect.stringContaining('modifyPersonInfo err = '));
    unmount();
  });
});

describe('sign-out', () => {
  /** What the sign-out touches, in the order it happens. */
  const spies: jest.SpyInstance[] = [];
  // splice(0) empties the list while handing out its spies, so the next test starts with none and
  // gets the real dispatch and navigate back.
  afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

  // Call this after the centre is open, or the steps of opening it are recorded too. Store and
  // navigation calls are logged and then passed on, so the app still behaves as usual, while
  // deleteAlias is only logged.
  function recordSteps(push: { deleteAlias: jest.Mock }) {
    const steps: unknown[] = [];
    // The real function has to be kept before spying; calling store.dispatch inside the mock would
    // call the mock itself without end.
    const dispatch = store.dispatch;
    spies.push(jest.spyOn(store, 'dispatch'));
    spies[spies.length - 1].mockImplementation((action: { type: string }) => {
      // Other actions pass through unrecorded, so the list holds just the two clearing actions of
      // the store.
      if (action.type === 'CLEAR_USER_INFO' || action.type === 'CLEAR_MEMORY_INFO') steps.push(action.type);
      return dispatch(action as never);
    });
    push.deleteAlias.mockImplementation((request: unknown) => steps.push(['deleteAlias', request]));
    const navigate = NavigationUtil.navigate;
    spies.push(
      jest.spyOn(NavigationUtil, 'navigate').mockImplementation((name, ...params) => {
        steps.push(['navigate', name]);
        navigate(name, ...params);
      }),
    );
    appEvents.addListener('UpdateRoleTab', (codes) => steps.push(['UpdateRoleTab', codes]));
    appEvents.addListener(eventNames.EVENT_COUPONS_NUM, (count) => steps.push([eventNames.EVENT_COUPONS_NUM, count]));
    appEvents.addListener(eventNames.EVENT_CLEAR_NOTIFICATION, () => steps.push([eventNames.EVENT_CLEAR_NOTIFICATION]));
    return steps;
  }

  /** The logout requests: method and body. */
  function recordLogouts() {
    // Holds promises because a body is read asynchronously. The request is cloned first, since
    // reading a body consumes it and the handler may still need it.
    const sent: Promise<[string, string]>[] = [];
    testServer.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/auth/logout')) sent.push(request.clone().text().then((body) => [request.method, body]));
    });
    return () => Promise.all(sent);
  }

  // The listeners sit on the shared server and would otherwise go on recording requests in later
  // tests.
  afterEach(() => testServer.events.removeAllListeners());

  it('after the service signed him out: the eight steps in their order, then Login over a signed-out tab', async () => {
    signIn(AGENCY_ADMIN);
    // A number other than 0, so that the alias request and the later reset to 0 can be told apart.
    store.dispatch(storeActions.setUserInfo({ sequence: 3 }));
    store.dispatch(storeActions.setMemoryInfo({ searchHistory: ['金色华府'] }));
    const logouts = recordLogouts();
    const view = await openCentre();
    // The centre covers the tab, hence includeHiddenElements. Three role tabs now make the two
    // found after the sign-out meaningful.
    await waitFor(() => expect(screen.getAllByTestId(/^role-tab-/, { includeHiddenElements: true })).toHaveLength(3));
    // Raises the coupon count to 2 so that the missing dot at the end is a real change. It comes
    // before recordSteps and therefore does not appear among the eight steps.
    await act(async () => appEvents.emit(eventNames.EVENT_COUPONS_NUM, 2));
    const steps = recordSteps(view.push);

    await press('centre-sign-out');
    await waitFor(() => expect(steps).toHaveLength(8));
    // deleteAlias comes after CLEAR_USER_INFO and still carries 3, although the store ends at 0:
    // the sequence must be read before the user info is cleared. UpdateRoleTab comes before Login
    // opens.
    expect(steps).toEqual([
      'CLEAR_USER_INFO',
      'CLEAR_MEMORY_INFO',
      ['deleteAlias', { sequence: 3 }],
      ['navigate', 'DynamicTabNavigator'],
      ['UpdateRoleTab', []],
      ['navigate', 'Login'],
      [eventNames.EVENT_COUPONS_NUM, 0],
      [eventNames.EVENT_CLEAR_NOTIFICATION],
    ]);
    expect(await logouts()).toEqual([['DELETE', '{"systemId":6}']]);

    expect(currentRouteName()).toBe('Login');
    expect(store.getState().userInfo).toMatchObject({ jwtToken: '', userId: '', realNameAuth: '0', sequence: 0 });
    expect(store.getState().memoryInfo.searchHistory).toEqual([]);
    // Behind Login: the "我的" tab, signed out.
    await act(async () => NavigationUtil.goBack());
    expect(currentRouteName()).toBe('我的');
    expect(within(screen.getByTestId('person-header')).getByText('登录/注册')).toBeTruthy();
    expect(screen.getByTestId('person-avatar-default')).toBeTruthy();
    // The empty role list from UpdateRoleTab leaves two tabs where there were three.
    expect(screen.getAllByTestId(/^role-tab-/)).toHaveLength(2);
    expect(screen.queryByTestId('person-unread')).toBeNull();
    expect(screen.queryByTestId('person-coupon-dot')).toBeNull();
    view.unmount();
  });

  it.each([
    ['退出失败，请稍后重试', '退出失败，请稍后重试'],
    [undefined, '退出登录失败'],
  ])('a refused sign-out (%s) shows %s and clears nothing', async (msg, text) => {
    const user = signIn(BUYER);
    store.dispatch(storeActions.setUserInfo({ sequence: 2 }));
    store.dispatch(storeActions.setMemoryInfo({ searchHistory: ['金色华府'] }));
    testServer.use(http.delete(LOGOUT, failing(msg)));
    const view = await openCentre();
    const steps = recordSteps(view.push);

    await press('centre-sign-out');
    await waitFor(() => expect(toastTexts()).toContain(text));
    // None of the recorded steps may run before the service accepts, so a refused user keeps his
    // token, sequence and search history.
    expect(steps).toEqual([]);
    expect(view.push.deleteAlias).not.toHaveBeenCalled();
    expect(store.getState().userInfo).toMatchObject({ jwtToken: user.jwtToken, userId: 'u1001', sequence: 2 });
    expect(store.getState().memoryInfo.searchHistory).toEqual(['金色华府']);
    expect(currentRouteName()).toBe('PersonCenter');
    view.unmount();
  });

  it('a second press while the first sign-out runs sends nothing more', async () => {
    const logouts = recordLogouts();
    const view = await openCentre(BUYER);
    // Both presses fall into one act, so the second arrives before the first request can be
    // answered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('centre-sign-out'));
      fireEvent.press(screen.getByTestId('centre-sign-out'));
    });
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    expect(await logouts()).toHaveLength(1);
    view.unmount();
  });
});
