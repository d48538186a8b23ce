/*
 * Drives the home screen inside the whole rendered app and checks its requests, events, routes and
 * stored values. A typical test puts up a long advertisement, renders the app, then acts through
 * app events, the push double or touches, and reads the result from captured requests or the
 * current route. The store, event emitter, storage and toast queue are modules shared by the
 * tests, so each test unmounts the app at its end. Request capture has to start before rendering
 * wherever a test claims that nothing was loaded at mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';

import { testServer } from '@demo/testServer';

import { SWIPE_MIN } from '@/hooks/usePageSwipe';
import { currentRouteName, navigationRef } from '@/navigation/NavigationUtil';
import { anything } from '@/services/records/shape';
import { request } from '@/services/request';
import { pressWhenShown, renderApp, signIn, toastTexts } from '@/testing/renderApp';
import { store, storeActions } from '@/store';
import { appEvents, eventNames } from '@/utils/events';
import { removeToast, toastLoading, toastQueue } from '@/utils/toast';

import { tabBarBackground } from './index';

/**
 * Compared with the last path segment of a request, so other calls, such as getAppAdvertising,
 * stay out of the counts.
 */
const SECTION_PATHS = [
  'getRecommend',
  'getAppBanners',
  'getAppAnnouncements',
  'getHotOrRecommend',
  'getAppDynamic',
  'getRoomOrCommunityOrBuilding',
];

/** Every section request the home makes, as "name?query". */
function captureSections() {
  // The caller gets this same array and the listener keeps adding to it, so a test can wait for it
  // to grow.
  const seen: string[] = [];
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const name = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
    if (SECTION_PATHS.includes(name)) seen.push(`${name}?${url.searchParams.toString()}`);
  });
  return seen;
}

// Coupon counts are kept in storage between pushes; a count left by an earlier test would change
// the next number announced.
beforeEach(() => AsyncStorage.clear());
// Each capture adds its own listener to the shared server, where it would otherwise outlive its
// test.
afterEach(() => {
  testServer.events.removeAllListeners();
});

/** An advertisement that stays up for a minute unless skipped. */
function longAdvertisement(overrides: object = {}) {
  // Overrides are spread last and so replace the defaults, as the house jump does with its own
  // linkType and link.
  testServer.use(
    http.post('*/vrnl/app/app/advertising/getAppAdvertising', () =>
      HttpResponse.json({
        code: '00000',
        msg: '',
        data: { pictureUrl: 'https://img.example/ad.png', displayTime: 60, linkType: 2, link: '', name: '', status: 1, ...overrides },
      }),
    ),
  );
}

async function announce(adcode: string) {
  await act(async () => appEvents.emit('PositionUpdateAllData', { adname: 'x', adcode }));
}

/**
 * Eight requests: five for the header's sections and one for each of the three list kinds. They
 * are sorted because the order in which they start is not part of the check; callers sort the
 * captured side too.
 */
const oneSet = (adcode: string) =>
  [
    'getRecommend?type=0',
    'getAppBanners?',
    'getAppAnnouncements?pageNum=1&pageSize=1',
    `getHotOrRecommend?county=${adcode}&type=1`,
    'getAppDynamic?pageNum=1&pageSize=1',
    `getRoomOrCommunityOrBuilding?county=${adcode}&type=1`,
    `getRoomOrCommunityOrBuilding?county=${adcode}&type=2`,
    `getRoomOrCommunityOrBuilding?county=${adcode}&type=3`,
  ].sort();

/**
 * Drags a finger by (dx, dy) over `element` in four even steps, through the
 * responder calls a phone or browser makes, and says whether the element took
 * the gesture over (else it stays with what lies under the finger).
 */
function drag(element: ReactTestInstance, dx: number, dy: number): boolean {
  const start = { x: 200, y: 400 };
  let previous = start;
  let time = 0;
  // Builds one touch event in the shape React Native's PanResponder reads, which takes distances
  // from touchHistory rather than from nativeEvent. Time moves on by 16 ms per event because
  // PanResponder skips a move whose time stamp it has already counted.
  const event = (at: { x: number; y: number }, active: boolean) => {
    time += 16;
    const touch = {
      touchActive: active,
      startPageX: start.x,
      startPageY: start.y,
      startTimeStamp: 16,
      currentPageX: at.x,
      currentPageY: at.y,
      currentTimeStamp: time,
      previousPageX: previous.x,
      previousPageY: previous.y,
      previousTimeStamp: time - 16,
    };
    // Moved on only after the touch is built, so the next event measures its step from here and
    // the release can reuse the last position.
    previous = at;
    const touches = active ? [{ pageX: at.x, pageY: at.y }] : [];
    return {
      nativeEvent: { pageX: at.x, pageY: at.y, touches, changedTouches: [{ pageX: at.x, pageY: at.y }] },
      touchHistory: { touchBank: [touch], numberActiveTouches: active ? 1 : 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time },
    };
  };
  // Straight to the responder props: fireEvent skips a responder that does not want the touch yet.
  const call = (name: string, payload: object) => (element.props as Record<string, (e: object) => unknown>)[name](payload);
  // PanResponder sets its gesture state back to zero in this call, so distances from an earlier
  // drag do not carry over.
  call('onStartShouldSetResponderCapture', event(start, true));
  let claimed = false;
  for (let step = 1; step <= 4; step++) {
    // For dx -100 and dy 10 the finger passes (175, 402.5), (150, 405), (125, 407.5) and (100,
    // 410).
    const at = { x: start.x + (dx * step) / 4, y: start.y + (dy * step) / 4 };
    const move = event(at, true);
    // Once the element holds the gesture it gets plain moves and is not asked again.
    if (claimed) {
      call('onResponderMove', move);
      continue;
    }
    // The capture call comes first because PanResponder updates the distance moved there; the
    // question after it relies on that distance. Its own answer is not used.
    call('onMoveShouldSetResponderCapture', move);
    if (call('onMoveShouldSetResponder', move)) {
      call('onResponderGrant', move);
      claimed = true;
    }
  }
  // An unclaimed gesture gets no release here, since the element never became the responder.
  if (claimed) call('onResponderRelease', event(previous, false));
  return claimed;
}

describe('home sections', () => {
  it('load nothing before the first district, then one set of requests per district event', async () => {
    const seen = captureSections();
    longAdvertisement();
    const { unmount } = await renderApp();
    // Gives an unwanted request at mount time to show up; checking at once could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen).toEqual([]);
    expect(screen.getByTestId('banner-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('notice-bar')).toBeNull();
    expect(screen.getByTestId('house-list-1')).toHaveTextContent(/空空如也/);

    await announce('320623');
    await waitFor(() => expect(seen).toHaveLength(8));
    expect([...seen].sort()).toEqual(oneSet('320623'));
    expect(await screen.findByTestId('banner-0')).toBeTruthy();
    expect(screen.getByTestId('notice-bar')).toBeTruthy();
    expect(screen.getByText('金色华府')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('house-list-row-0')).toBeTruthy());

    await announce('320602');
    await waitFor(() => expect(seen).toHaveLength(16));
    // Leaves out the eight requests of the first district, so the second event must bring a full
    // set of its own.
    expect(seen.slice(8).sort()).toEqual(oneSet('320602'));
    unmount();
  });

  it('a tab change reloads that page for the stored district and "更多" follows the shown tab', async () => {
    const seen = captureSections();
    longAdvertisement();
    const { unmount } = await renderApp();
    // Storing a district loads nothing by itself: the check below allows only the one request made
    // by the tab press.
    await act(async () => store.dispatch(storeActions.setLocationInfo({ adname: '崇川区', adcode: '320602' })));
    await act(async () => fireEvent.press(screen.getByTestId('more-tab-1')));
    // Tab index 1 loads type 2 alone. Comparing the whole array also proves that neither the
    // header nor another page was reloaded.
    await waitFor(() => expect(seen).toEqual(['getRoomOrCommunityOrBuilding?county=320602&type=2']));
    expect((await screen.findAllByTestId(/^community-cell-/)).length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByTestId('more-tab-more')));
    expect(currentRouteName()).toBe('SearchCommunity');
    unmount();
  });

  it('a sideways swipe over the lists turns the page; a short or slanted one does not, and a tap is left to the row under the finger', async () => {
    const seen = captureSections();
    longAdvertisement();
    const { unmount } = await renderApp();
    // Over a row of the page shown, or its empty view.
    const pageArea = () => screen.queryByTestId('house-list-row-0') ?? screen.getByTestId(/^house-list-\d$/);
    // The area is looked up anew for each swipe because a page turn replaces the rows under the
    // finger.
    const swipe = (dx: number, dy: number) => act(async () => drag(pageArea(), dx, dy));
    const isShown = (index: number) => expect(screen.getByTestId(`more-tab-${index}`)).toHaveProp('accessibilityState', { selected: true });
    expect(await swipe(0, 0)).toBe(false);
    // One unit short of SWIPE_MIN is still claimed as a sideways drag, yet must not turn the page:
    // claiming and turning are separate decisions.
    expect(await swipe(-(SWIPE_MIN - 1), 0)).toBe(true);
    expect(await swipe(-100, 60)).toBe(false);
    // Covers all three gestures above, as a page turn would have started a list request.
    expect(seen).toEqual([]);
    isShown(0);
    await swipe(-100, 10);
    // The county is empty because no district is stored, and the home then asks with an empty
    // code.
    await waitFor(() => expect(seen).toEqual(['getRoomOrCommunityOrBuilding?county=&type=2']));
    isShown(1);
    await swipe(100, 0);
    isShown(0);
    // A second swipe to the right on the first page has nowhere to go and must not wrap round to
    // the last.
    await swipe(100, 0);
    isShown(0);
    unmount();
  });

  // 749 / 750 is just under 1 and stays grey; 750 gives exactly 1 and turns white; 3000 gives 4,
  // which is clamped to 1.
  it.each([
    [0, '#F8F8F8'],
    [749, '#F8F8F8'],
    [750, '#FFFFFF'],
    [3000, '#FFFFFF'],
  ])('the sticky tab bar at a header scroll of %i is %s', async (offset, colour) => {
    // Checks the mapping alone first, then the same offset through a real scroll event and the
    // drawn bar.
    expect(tabBarBackground(offset)).toBe(colour);
    longAdvertisement();
    const { unmount } = await renderApp();
    fireEvent.scroll(screen.getByTestId('home-scroller'), {
      nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 390, height: 700 }, contentSize: { width: 390, height: 5000 } },
    });
    expect(screen.getByTestId('home-tab-bar')).toHaveStyle({ backgroundColor: colour });
    unmount();
  });
});

describe('session expiry', () => {
  it('toasts, clears session and history, drops the alias with the old sequence, empties the roles and opens Login, in that order', async () => {
    longAdvertisement();
    const { push, unmount } = await renderApp();
    // Session, sequence and history are filled before the subscriptions start, so the steps logged
    // below come from the expiry and not from this setup.
    await act(async () => {
      signIn('13800000001');
      store.dispatch(storeActions.setUserInfo({ sequence: 7 }));
      store.dispatch(storeActions.setMemoryInfo({ searchHistory: ['金色华府'] }));
    });

    const steps: string[] = [];
    const unsubscribeToasts = toastQueue.subscribe((toasts) => {
      // The queue also reports when it becomes empty; only a queue with toasts adds a step, named
      // after its newest one.
      if (toasts.length) steps.push(`toast:${toasts[toasts.length - 1].text}`);
    });
    // Runs after every dispatch, so each state is logged only the first time it is seen empty.
    const unsubscribeStore = store.subscribe(() => {
      const state = store.getState();
      if (!state.userInfo.jwtToken && !steps.includes('session')) steps.push('session');
      if (state.memoryInfo.searchHistory.length === 0 && !steps.includes('history')) steps.push('history');
    });
    push.deleteAlias.mockImplementation(({ sequence }: { sequence: number }) => steps.push(`alias:${sequence}`));
    appEvents.addListener('UpdateRoleTab', (roles) => steps.push(`roles:${JSON.stringify(roles)}`));

    await act(async () => appEvents.emit('LoginTimeOut', '登录已过期'));
    // "alias:7" comes after "session", so the sequence has to be read before the session is
    // cleared; read afterwards it would be 0, as the second expiry below shows.
    expect(steps).toEqual(['toast:登录已过期', 'session', 'history', 'alias:7', 'roles:[]']);
    expect(currentRouteName()).toBe('Login');

    // Each event runs the whole sequence; one without a message still says why.
    await act(async () => appEvents.emit('LoginTimeOut', undefined));
    expect(push.deleteAlias).toHaveBeenLastCalledWith({ sequence: 0 });
    expect(toastTexts()).toContain('登录已失效，请重新登录');
    unsubscribeToasts();
    unsubscribeStore();
    unmount();
  });

  it('takes away the loading toast of a call that met the expiry, so the login screen can be used', async () => {
    longAdvertisement();
    const { unmount } = await renderApp();
    await act(async () => {
      signIn('13800000001');
    });
    testServer.use(
      http.post('*/vrnl/app/app/test/submit', () => HttpResponse.json({ code: 'access_denied', msg: '登录已过期' })),
    );
    // A caller as the screens write it: the toast goes when the call settles, which this one never does.
    await act(async () => {
      const key = toastLoading('正在提交');
      void request({ url: '/vrnl/app/app/test/submit', method: 'post', data: {} }, anything).finally(() => removeToast(key));
    });
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    // Only the expiry message may remain; a loading toast left behind would appear here as a
    // second kind.
    expect(toastQueue.current().map((toast) => toast.kind)).toEqual(['info']);
    expect(toastTexts()).toEqual(['登录已过期']);
    expect(screen.queryByTestId('toast-loading')).toBeNull();
    unmount();
  });
});

describe('push notifications', () => {
  it.each([
    ['a message (type "1")', { messageType: '1' }, true],
    ['a platform notice (text "5")', { messageType: '5' }, false],
    ['a platform notice (number 5)', { messageType: 5 }, false],
    ['one without extras', undefined, false],
  ])('arriving: %s asks the me tab to refresh: %s', async (_name, extras, refreshes) => {
    longAdvertisement();
    const { push, unmount } = await renderApp();
    const refresh = jest.fn();
    appEvents.addListener(eventNames.EVENT_REFRESH_PERSON, refresh);
    // The push double passes the event to the listener the home registered at mount, so the whole
    // path from push to app event is run.
    await act(async () => push.emit('notification', { notificationEventType: 'notificationArrived', extras }));
    expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    unmount();
  });

  // The count is stored as text under the user's id and announced as a number: "4" becomes "5" in
  // storage and 5 in the event.
  it.each([
    ['nothing stored', null, '1'],
    ['"4" stored', '4', '5'],
  ])('a coupon push with %s stores and announces %s', async (_name, stored, next) => {
    longAdvertisement();
    const { push, unmount } = await renderApp();
    const user = await act(async () => signIn('13800000001'));
    // Seeded after signing in, because the storage key is the user's id.
    if (stored) await AsyncStorage.setItem(user.userId, stored);
    const counts: number[] = [];
    appEvents.addListener(eventNames.EVENT_COUPONS_NUM, (count) => counts.push(count));
    await act(async () => push.emit('notification', { notificationEventType: 'notificationArrived', extras: { messageType: 8 } }));
    // The home does not await the handler's promise, so the count may still be on its way when act
    // returns.
    await waitFor(() => expect(counts).toEqual([Number(next)]));
    expect(await AsyncStorage.getItem(user.userId)).toBe(next);
    unmount();
  });

  it('a coupon push while signed out counts under the empty identifier; a failed read announces 0 and stores nothing', async () => {
    longAdvertisement();
    const { push, unmount } = await renderApp();
    const counts: number[] = [];
    appEvents.addListener(eventNames.EVENT_COUPONS_NUM, (count) => counts.push(count));
    const arrive = () =>
      act(async () => push.emit('notification', { notificationEventType: 'notificationArrived', extras: { messageType: '8' } }));
    await arrive();
    await waitFor(() => expect(counts).toEqual([1]));
    expect(await AsyncStorage.getItem('')).toBe('1');

    // Rejects a single read only, so the getItem at the end of the test reads the real stored
    // value again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await arrive();
    // The failed read announces 0 rather than 2, while storage keeps the "1" of the first push.
    await waitFor(() => expect(counts).toEqual([1, 0]));
    expect(await AsyncStorage.getItem('')).toBe('1');
    unmount();
  });

  // Type "0" is in no list and, like missing extras, leaves the user on the home tab. The number 8
  // must find the same route as its text form.
  it.each([
    ['"5"', { messageType: '5' }, 'PlatformNotice'],
    ['"3"', { messageType: '3' }, 'NotifyCenter'],
    ['8', { messageType: 8 }, 'NotifyCenter'],
    ['"0"', { messageType: '0' }, '首页'],
    ['without extras', undefined, '首页'],
  ])('opening a push %s opens %s', async (_name, extras, route) => {
    longAdvertisement();
    // Pushes reach a signed-in user; the message centre loads his messages.
    signIn('13800000001');
    const { push, unmount } = await renderApp();
    await act(async () => push.emit('notification', { notificationEventType: 'notificationOpened', extras }));
    expect(currentRouteName()).toBe(route);
    if (route === 'NotifyCenter') {
      // The message centre is opened with a callback parameter even from a push, where the
      // callback does nothing.
      const params = navigationRef.getCurrentRoute()?.params as { callback?: unknown };
      expect(params.callback).toBeInstanceOf(Function);
    }
    unmount();
  });

  it('removes its listeners when the screen unmounts', async () => {
    longAdvertisement();
    const { push, unmount } = await renderApp();
    // Exactly one listener each: a second would handle every push or expiry twice.
    expect(push.listeners('notification')).toBe(1);
    expect(appEvents.listenerCount('LoginTimeOut')).toBe(1);
    unmount();
    expect(push.listeners('notification')).toBe(0);
    expect(appEvents.listenerCount('LoginTimeOut')).toBe(0);
    expect(appEvents.listenerCount('PositionUpdateAllData')).toBe(0);
  });
});

describe('launch chain', () => {
  it('runs the version check once the advertisement is skipped', async () => {
    longAdvertisement();
    const { bridge, unmount } = await renderApp();
    await pressWhenShown(screen.findByTestId('advertisement-skip'));
    // Skipping dismisses the advertisement, and the dismissal opens the version modal, which asks
    // the bridge once.
    await waitFor(() => expect(bridge.isUpdateApp).toHaveBeenCalledTimes(1));
    unmount();
  });

  it('runs no version check when a notification was opened while the advertisement was up', async () => {
    longAdvertisement();
    const { bridge, push, unmount } = await renderApp();
    const skip = await screen.findByTestId('advertisement-skip');
    // Type "0" opens no other screen, so the only thing that differs from the test above is the
    // home's note that a notification was opened.
    await act(async () => push.emit('notification', { notificationEventType: 'notificationOpened', extras: { messageType: '0' } }));
    await act(async () => fireEvent.press(skip));
    // Leaves time for an unwanted version check to reach the bridge before its absence is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bridge.isUpdateApp).not.toHaveBeenCalled();
    unmount();
  });

  it('a jump to a house opens its detail and runs no version check', async () => {
    // With linkType 3 the link is taken as a room id, which must arrive unchanged in the detail's
    // route parameters.
    longAdvertisement({ linkType: 3, link: 'R1007', status: 1 });
    const { bridge, unmount } = await renderApp();
    await pressWhenShown(screen.findByTestId('advertisement-jump'));
    expect(currentRouteName()).toBe('HouseDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 0, roomId: 'R1007', isMainView: true });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bridge.isUpdateApp).not.toHaveBeenCalled();
    unmount();
  });
});

// Kept last: a fake clock started after mounting leaves the mount's own timers behind.
describe('pull to refresh', () => {
  // Restores the real clock even when the test fails before its own call to useRealTimers.
  afterEach(() => jest.useRealTimers());

  it('spins for 500 ms whatever the loads take and reloads with the stored district', async () => {
    const seen = captureSections();
    longAdvertisement();
    const { unmount } = await renderApp();
    // The clock is faked only after mounting, and the listed schedulers stay real so that promises
    // and act can still make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await act(async () => store.dispatch(storeActions.setLocationInfo({ adname: '通州区', adcode: '320612' })));
    // This request never gets an answer, so a spinner that waited for the loads would spin on. It
    // is still captured, as capture happens when a request starts.
    testServer.use(http.get('*/vrnl/app/app/firstPage/getRecommend', () => new Promise(() => undefined)));
    // Read again for every check, because each render hands the scroller a new refresh control.
    const control = () => screen.getByTestId('home-scroller').props.refreshControl;
    await act(async () => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // 499 ms must still spin and one more must stop it, which pins the limit at exactly 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(control().props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(control().props.refreshing).toBe(false);
    unmount();
    jest.useRealTimers();
    // Runs on the real clock after unmounting; the pull had already started all eight requests for
    // the stored district.
    await waitFor(() => expect([...seen].sort()).toEqual(oneSet('320612')));
  });
});
