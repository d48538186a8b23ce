/*
 * Exercises the person tab in the whole app: its role tabs and entry grids, the person detail it
 * loads, the menu when signed out and the real-name prompt for landlords. Tests sign in or stay
 * signed out, open the tab, then press elements or emit app events as other screens would. Results
 * are read from the rendered panel, the route name, the store and the number of detail requests.
 * Server answers are overridden per test, before the action that triggers the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { currentRouteName, NavigationUtil } from '@/navigation/NavigationUtil';
import { store, storeActions } from '@/store';
import { openRoute, renderApp, settleTabBar, signIn } from '@/testing/renderApp';
import { AGENCY_ADMIN, AGENCY_EMPLOYEE, BUYER, LANDLORD } from '@/testing/session';
import { appEvents, eventNames } from '@/utils/events';


const DETAIL = '*/vrnl/app/app/personal/personDetail';
const AUTH_STATUS = '*/vrnl/app/app/personal/queryAuthStatus';

/** Counts the person-detail requests from now on. */
function countDetails() {
  // An object, so the caller sees the count go on rising; a returned number would stay at 0.
  const seen = { count: 0 };
  testServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/personal/personDetail')) seen.count += 1;
  });
  return seen;
}

// The server is shared by the tests, so a listener left behind would go on counting requests of
// later ones.
afterEach(() => testServer.events.removeAllListeners());

/**
 * Answers with a complete, quiet detail: no roles, no unread messages. The patch is spread last,
 * so a test names just the fields it is about.
 */
function answerDetail(patch: Record<string, unknown>) {
  testServer.use(
    http.get(DETAIL, () =>
      HttpResponse.json({
        code: '00000',
        msg: '',
        data: { realNameAuth: '2', signStatus: '0', integralStatus: '0', couponsStatus: '0', unReadMsgCount: 0, roleWrapperList: [], ...patch },
      }),
    ),
  );
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

async function openTab(phone?: string) {
  // Without a phone nobody is signed in here, which serves the signed-out tests and those that
  // prepared a session themselves.
  if (phone) signIn(phone);
  const view = await renderApp();
  await press('tab-person');
  // Lets the tab bar finish before the screen is looked up and further presses follow.
  await settleTabBar();
  await screen.findByTestId('screen-我的');
  return view;
}

/**
 * Looks inside the panel only. /./ matches any non-empty text, so each tab has to hold exactly
 * one, its title.
 */
const roleTitles = () =>
  within(screen.getByTestId('role-panel'))
    .queryAllByTestId(/^role-tab-/)
    .map((tab) => within(tab).getByText(/./).props.children as string);

/**
 * The style is a list that may hold empty entries; the first one with a height counts. Undefined
 * means that no height was set.
 */
const panelHeight = () => (screen.getByTestId('role-panel').props.style as { height: number }[]).find((style) => style?.height)?.height;
/**
 * Cuts the prefix off, so 'role-entry-BuyOrder' becomes 'BuyOrder', in the order shown on screen.
 */
const gridEntries = () =>
  screen.queryAllByTestId(/^role-entry-/).map((entry) => String(entry.props.testID).slice('role-entry-'.length));

describe('role tabs', () => {
  // Buyer and landlord titles are there for all four accounts; the agency accounts get a third tab
  // on top.
  it.each([
    [BUYER, ['我是买家', '我是房东']],
    [LANDLORD, ['我是买家', '我是房东']],
    [AGENCY_ADMIN, ['我是买家', '我是房东', '我是加盟商']],
    [AGENCY_EMPLOYEE, ['我是买家', '我是房东', '我是员工']],
  ])('%s sees the tabs of his roles from the person detail', async (phone, titles) => {
    const { unmount } = await openTab(phone);
    await waitFor(() => expect(roleTitles()).toEqual(titles));
    // The first tab is the selected one after loading, whatever the roles.
    expect(gridEntries()).toEqual(['BuyOrder', 'buyerAppoint']);
    unmount();
  });

  // Codes that are not known, like 'somebody_else', add no tab, and an empty list still leaves the
  // two basic ones.
  it.each([
    [['app_alliance_admin', 'app_alliance_employee'], ['我是买家', '我是房东', '我是加盟商', '我是员工']],
    [['app_alliance_employee'], ['我是买家', '我是房东', '我是员工']],
    [['somebody_else'], ['我是买家', '我是房东']],
    [[], ['我是买家', '我是房东']],
  ])('UpdateRoleTab %j rebuilds the tabs, selects the first and makes the panel 100 high', async (codes, titles) => {
    const { unmount } = await openTab(AGENCY_ADMIN);
    await waitFor(() => expect(roleTitles()).toHaveLength(3));
    // Moves away from the first tab and to the height of 200, so that the reset after the event
    // can be seen.
    await press('role-tab-2');
    expect(panelHeight()).toBe(200);

    // The codes travel in the event itself; the tabs are expected to have changed without waiting
    // for a request.
    await act(async () => appEvents.emit('UpdateRoleTab', codes));
    expect(roleTitles()).toEqual(titles);
    expect(panelHeight()).toBe(100);
    expect(gridEntries()).toEqual(['BuyOrder', 'buyerAppoint']);
    unmount();
  });

  // The height follows the number of entries in steps: one or two give 100, three give 150 and
  // five give 200.
  it.each([
    ['role-tab-0', 100, ['BuyOrder', 'buyerAppoint']],
    ['role-tab-1', 150, ['AddRental', 'RentalManager', 'RentalOrder']],
    ['role-tab-2', 200, ['JoiningtraderOrder', 'HouseManager', 'EmployeeManager', 'JoiningtraderInfos', 'Commissions']],
    ['role-tab-3', 100, ['EmployeerOrder']],
  ])('%s makes the panel %i high and shows only its grid', async (tab, height, entries) => {
    // Both agency roles at once, as role-tab-3 exists only with four tabs.
    answerDetail({ roleWrapperList: [{ roleCode: 'app_alliance_admin' }, { roleCode: 'app_alliance_employee' }] });
    const { unmount } = await openTab(AGENCY_ADMIN);
    await waitFor(() => expect(roleTitles()).toHaveLength(4));
    await press(tab);
    expect(panelHeight()).toBe(height);
    expect(gridEntries()).toEqual(entries);
    unmount();
  });

  // The counterpart to the UpdateRoleTab case: a reload must not throw the user back to the first
  // tab.
  it('a person detail that arrives while tab 2 is selected keeps the selection and the height', async () => {
    const details = countDetails();
    const { unmount } = await openTab(AGENCY_ADMIN);
    await waitFor(() => expect(roleTitles()).toHaveLength(3));
    await press('role-tab-2');
    await act(async () => appEvents.emit(eventNames.EVENT_REFRESH_PERSON));
    // One request came from opening the tab and the second from the refresh event.
    await waitFor(() => expect(details.count).toBe(2));
    expect(panelHeight()).toBe(200);
    expect(gridEntries()[0]).toBe('JoiningtraderOrder');
    unmount();
  });

  it('a detail without a role list updates session and bubble and keeps the tabs', async () => {
    const { unmount } = await openTab(AGENCY_ADMIN);
    await waitFor(() => expect(roleTitles()).toHaveLength(3));
    // The undefined overrides the default empty list and is then dropped by the JSON encoding, so
    // the reply has no roleWrapperList at all. An empty list would be a different case.
    answerDetail({ roleWrapperList: undefined, unReadMsgCount: 4, realNameAuth: '3' });
    await act(async () => appEvents.emit(eventNames.EVENT_REFRESH_PERSON));
    // The bubble shows that the new reply has been handled, so the unchanged tabs below mean
    // something.
    await waitFor(() => expect(screen.getByTestId('person-unread')).toHaveTextContent('4'));
    expect(roleTitles()).toHaveLength(3);
    expect(store.getState().userInfo.realNameAuth).toBe('3');
    unmount();
  });
});

describe('person detail', () => {
  it('merges the real-name, sign-in and freeze state into the session and keeps the rest', async () => {
    signIn(AGENCY_EMPLOYEE);
    // Set to values that differ from those of the service, so the '2' and '0' expected below can
    // only come from the merge.
    store.dispatch(storeActions.setUserInfo({ realNameAuth: '0', signStatus: '1' }));
    const { unmount } = await openTab();
    await waitFor(() => expect(store.getState().userInfo.isIntegralFreeze).toBe(true));
    // The last three fields are there to catch a merge that replaces the session instead of adding
    // to it.
    expect(store.getState().userInfo).toMatchObject({
      realNameAuth: '2',
      signStatus: '0',
      isCouponsFreeze: true,
      userName: '赵经纪',
      phone: AGENCY_EMPLOYEE,
      userId: 'u1004',
    });
    unmount();
  });

  // The border of the bubble: 99 is still written out, 100 becomes '99+'.
  it.each([
    [100, '99+'],
    [99, '99'],
  ])('%i unread messages show %s in the bubble; the clear event takes it away', async (count, text) => {
    answerDetail({ unReadMsgCount: count });
    const { unmount } = await openTab(BUYER);
    expect(await screen.findByTestId('person-unread')).toHaveTextContent(text);
    // The event removes the bubble at once, with no new detail needed.
    await act(async () => appEvents.emit(eventNames.EVENT_CLEAR_NOTIFICATION));
    expect(screen.queryByTestId('person-unread')).toBeNull();
    unmount();
  });

  it('the buyer sees his unread messages of the demo; none shows no bubble', async () => {
    const { unmount } = await openTab(BUYER);
    // Any number will do, as the amount belongs to the demo data.
    expect(await screen.findByTestId('person-unread')).toHaveTextContent(/^\d+$/);
    answerDetail({ unReadMsgCount: 0 });
    await act(async () => appEvents.emit(eventNames.EVENT_REFRESH_PERSON));
    await waitFor(() => expect(screen.queryByTestId('person-unread')).toBeNull());
    unmount();
  });

  // The four reasons to load are walked through in turn, and the count must rise by exactly one
  // each time: 1, 2, 3, 4.
  it('loads on opening, on each press of its tab, on the message centre\'s callback and on the refresh event', async () => {
    const details = countDetails();
    const { unmount } = await openTab(BUYER);
    await waitFor(() => expect(details.count).toBe(1));
    // The tab is already selected, so this press reloads without a change of screen.
    await press('tab-person');
    await settleTabBar();
    await waitFor(() => expect(details.count).toBe(2));

    await press('person-menu-0');
    expect(currentRouteName()).toBe('NotifyCenter');
    // The centre calls its callback once its first page of messages has arrived.
    await screen.findByTestId('message-row-M1001');
    await waitFor(() => expect(details.count).toBe(3));
    await act(async () => NavigationUtil.goBack());

    await act(async () => appEvents.emit(eventNames.EVENT_REFRESH_PERSON));
    await waitFor(() => expect(details.count).toBe(4));
    unmount();
  });

  it('a failed load is only logged: tabs, bubble and session stay', async () => {
    const { unmount } = await openTab(AGENCY_ADMIN);
    await waitFor(() => expect(roleTitles()).toHaveLength(3));
    // Taken after the first load has shown its three tabs, so a comparison with it covers what
    // that load left behind.
    const before = store.getState().userInfo;
    testServer.use(http.get(DETAIL, () => HttpResponse.json({ code: 'B0001', msg: '服务繁忙', data: null })));
    await act(async () => appEvents.emit(eventNames.EVENT_REFRESH_PERSON));
    // The log line is the only trace of the failure, so it is what the test waits for before
    // checking that nothing changed.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Person', expect.stringContaining('personDetail err = ')));
    expect(roleTitles()).toHaveLength(3);
    expect(store.getState().userInfo).toEqual(before);
    unmount();
  });

  it('stops listening when the card closes', async () => {
    signIn(BUYER);
    const { unmount } = await renderApp();
    // Other parts of the running app may listen to this event too, so its count is compared with
    // the one before the screen opened.
    const listening = appEvents.listenerCount('UpdateRoleTab');
    await openRoute('Person');
    await screen.findByTestId('screen-Person');
    // Opened as a card on top of the tabs, since a card can be closed by going back and so has to
    // give its listeners up.
    expect(appEvents.listenerCount('UpdateRoleTab')).toBe(listening + 1);
    expect(appEvents.listenerCount(eventNames.EVENT_COUPONS_NUM)).toBe(1);
    await act(async () => NavigationUtil.goBack());
    expect(appEvents.listenerCount('UpdateRoleTab')).toBe(listening);
    expect(appEvents.listenerCount(eventNames.EVENT_REFRESH_PERSON)).toBe(0);
    expect(appEvents.listenerCount(eventNames.EVENT_CLEAR_NOTIFICATION)).toBe(0);
    expect(appEvents.listenerCount(eventNames.EVENT_COUPONS_NUM)).toBe(0);
    unmount();
  });
});

// No phone is passed to openTab in this group. Entries that need an account lead to Login, while
// person-menu-4 opens its page regardless.
describe('signed out', () => {
  it.each([
    ['person-menu-0', 'Login'],
    ['person-menu-1', 'Login'],
    ['person-menu-2', 'Login'],
    ['person-menu-3', 'Login'],
    ['person-menu-4', 'AboutUs'],
    ['role-entry-BuyOrder', 'Login'],
  ])('%s opens %s', async (testID, route) => {
    const { unmount } = await openTab();
    await press(testID);
    expect(currentRouteName()).toBe(route);
    unmount();
  });

  // Switching tabs needs no account; only opening an entry does.
  it('the role titles still switch, and their entries open Login', async () => {
    const { unmount } = await openTab();
    await press('role-tab-1');
    expect(panelHeight()).toBe(150);
    await press('role-entry-RentalManager');
    expect(currentRouteName()).toBe('Login');
    unmount();
  });

  it('pulling to refresh turns the spinner for 500 ms and sends nothing', async () => {
    const details = countDetails();
    const { unmount } = await openTab();
    // Installed after the tab has opened, so only the spinner's delay runs on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const control = () => screen.getByTestId('person-list').props.refreshControl;
    // The refresh control is a prop of the list, so the test calls its handler directly instead of
    // imitating the gesture.
    await act(async () => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // One millisecond short of the 500, the spinner must still turn; the next step completes them.
    await act(async () => jest.advanceTimersByTime(499));
    expect(control().props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(control().props.refreshing).toBe(false);
    jest.useRealTimers();
    // Signed out, neither opening the tab nor pulling loads a detail.
    expect(details.count).toBe(0);
    unmount();
  });
});

describe('landlord entries and the real-name prompt', () => {
  function answerRealName(state: string) {
    // Replaces the separate status query, not the person detail, so the two sources can disagree
    // in a test.
    testServer.use(http.get(AUTH_STATUS, () => HttpResponse.json({ code: '00000', msg: '', data: { realNameAuth: state } })));
  }

  async function openLandlordTab() {
    const view = await openTab(LANDLORD);
    // Waits for the detail to store its '2' first. If the '0' were set earlier, the late reply
    // would overwrite it and no prompt would appear.
    await waitFor(() => expect(store.getState().userInfo.realNameAuth).toBe('2'));
    await act(async () => store.dispatch(storeActions.setUserInfo({ realNameAuth: '0' })));
    await press('role-tab-1');
    return view;
  }

  // The session holds '0' each time, yet the dialog follows the state in the reply, so the text
  // comes from the fresh answer.
  it.each([
    ['0', '请先完成实名认证'],
    ['1', '您的实名认证正在审核中,请等待~'],
    ['3', '您的实名认证失败,请重试'],
  ])('with state %s the service is asked and its dialog opens instead of the entry', async (state, text) => {
    answerRealName(state);
    const { unmount } = await openLandlordTab();
    await press('role-entry-AddRental');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(currentRouteName()).toBe('我的');
    // The answer is also written to the session, even when it keeps the entry closed.
    expect(store.getState().userInfo.realNameAuth).toBe(state);
    unmount();
  });

  it('when the service says "2" it stores it and shows nothing; the next press opens the entry', async () => {
    answerRealName('2');
    const { unmount } = await openLandlordTab();
    // The first press only asks and stores; it does not go on to the entry by itself.
    await press('role-entry-RentalOrder');
    await waitFor(() => expect(store.getState().userInfo.realNameAuth).toBe('2'));
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(currentRouteName()).toBe('我的');
    // Now the session holds '2', so the same press goes straight to the route.
    await press('role-entry-RentalOrder');
    expect(currentRouteName()).toBe('RentalOrder');
    unmount();
  });

  it('buyer entries open at once whatever the real-name state', async () => {
    const { unmount } = await openTab(BUYER);
    // The same state that makes the landlord entries ask the service first.
    await act(async () => store.dispatch(storeActions.setUserInfo({ realNameAuth: '0' })));
    await press('role-entry-buyerAppoint');
    expect(currentRouteName()).toBe('buyerAppoint');
    unmount();
  });
});
