// Every paged list of the app shows its empty view whenever it has no rows:
// while its first page is on its way, and after that page has failed.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { AppRouteName } from '@/navigation/types';
import { store, storeActions } from '@/store';
import { openRoute, recordToastsPerTest, renderApp, settleTabBar, signIn } from '@/testing/renderApp';

/**
 * Called once at module level, not inside the test; the test reads the texts through the function
 * it returns.
 */
const toastTexts = recordToastsPerTest();

const APP = '/vrnl/app/app';
const INTEGRAL = `${APP}/myIntegral`;
const AGENCY_ADMIN = '13800000003';

/**
 * Waits for the control to appear before pressing it, so it can follow directly on a screen
 * change.
 */
const press = async (testID: string) => act(async () => fireEvent.press(await screen.findByTestId(testID)));

/** Signed in as `phone` (the buyer when left out) on a screen opened with `params`. */
const onScreen =
  (route: AppRouteName, params?: object, phone?: string, then: () => Promise<unknown> = async () => undefined) =>
  async () => {
    signIn(phone);
    await renderApp();
    // The cast drops the tie between a route name and its own params, because the table passes
    // both loosely. The compiler therefore does not notice a row whose params do not fit its
    // route.
    await (openRoute as (name: AppRouteName, params?: object) => Promise<void>)(route, params);
    await screen.findByTestId(`screen-${route}`);
    await then();
  };

/**
 * For the two search screens: the district is put in the store before the screen is opened.
 */
const inDistrict = (route: AppRouteName) => async () => {
  store.dispatch(storeActions.setLocationInfo({ adname: '如东县', adcode: '320623' }));
  await onScreen(route)();
};

/**
 * `then` runs only after the tab bar has settled. The home tips row uses it to press a second tab
 * inside the page, which is what brings up its list.
 */
const onTab = (tab: '居家服务' | 'Varnelo', then: () => Promise<unknown> = async () => undefined) => async () => {
  store.dispatch(storeActions.setLocationInfo({ adname: '如东县', adcode: '320623' }));
  await renderApp();
  await act(async () => NavigationUtil.switchTab(tab));
  await screen.findByTestId(`screen-${tab}`);
  await settleTabBar();
  await then();
};

/**
 * `list` fills the %s of the test's title, `path` is matched on any host, `open` must end with the
 * list on screen, and `scope` is the testID the texts are looked up in.
 */
type Row = [list: string, method: 'get' | 'post', path: string, open: () => Promise<void>, scope: string];

const rows: Row[] = [
  ['the listings tab', 'post', `${APP}/vrnl/room/getRoomList`, onTab('Varnelo'), 'room-list-all'],
  ['the feed of 居家服务 (paged rows)', 'post', `${APP}/dynamic/getAppDynamic`, onTab('居家服务'), 'dynamic-share-list'],
  ['the home tips', 'post', `${APP}/homeWay/getVrnlHomeWays`, onTab('居家服务', () => press('room-service-tab-1')), 'room-tips-list'],
  ['the help articles', 'post', `${APP}/help/getAppHelps`, onScreen('HelpSupport'), 'help-list'],
  ['a status-tab list', 'get', `${APP}/allianceRoom/getAllianceRoomList`, onScreen('HouseManager', undefined, AGENCY_ADMIN), 'house-manager-list'],
  ["a post's comments", 'post', `${APP}/comment/getDynamicComments`, onScreen('DynamicShareDetail', { id: 'D4001' }), 'detail-list'],
  ['the decoration-points ledger', 'post', `${INTEGRAL}/decoIntegralDetail`, onScreen('MyIntegral'), 'decorate-ledger'],
  ['the withdrawal records', 'post', `${INTEGRAL}/cashIntegralDetail`, onScreen('TiXianRecord'), 'record-list'],
  ['the coupons', 'get', `${INTEGRAL}/couponPage`, onScreen('MyCoupons'), 'coupon-list'],
  ['the points questions', 'get', `${INTEGRAL}/faqList`, onScreen('IntegralRule', undefined, undefined, () => press('rule-tab-1')), 'faq-page'],
  [
    "a community's houses",
    'get',
    `${APP}/firstPage/community/getCommunityRoomList`,
    onScreen('CommunityDetail', { communityId: 'C2002' }),
    'community-houses-scroll',
  ],
  ['the development search', 'post', `${APP}/firstPage/building/getBuildingList`, inDistrict('AppointBuilding'), 'building-list'],
  ['the community search', 'post', `${APP}/firstPage/community/getCommunityList`, inDistrict('SearchCommunity'), 'community-list'],
  ['the commissions', 'post', `${APP}/commissionon/getCommissions`, onScreen('Commissions', undefined, AGENCY_ADMIN), 'screen-Commissions'],
  ['the employees', 'get', `${APP}/alliance/employee/pageQuery`, onScreen('EmployeeManager', undefined, AGENCY_ADMIN), 'employee-list'],
];

/**
 * Looked up afresh on each call, so the checks after the failure read the tree as it is then.
 */
const list = (scope: string) => within(screen.getByTestId(scope));

/**
 * `getByText` throws on no match and on several, so this asks for exactly one empty view. The
 * loading and the no-more-data texts must both be absent from the same list.
 */
function expectOnlyTheEmptyView(scope: string) {
  expect(list(scope).getByText('空空如也~')).toBeTruthy();
  expect(list(scope).queryByText('正在加载')).toBeNull();
  expect(list(scope).queryByText('暂无更多数据~')).toBeNull();
}

it.each(rows)('%s shows the empty view while its first page is on its way and after it failed', async (_list, method, path, open, scope) => {
  // One resolver per request caught. Until they are called the first page stays on its way for as
  // long as the test needs.
  const held: (() => void)[] = [];
  testServer.use(
    http[method](
      `*${path}`,
      () =>
        new Promise<Response>((resolve) => {
          // The refusal travels in the body: the HTTP status is 200, and the code with its msg
          // makes the call fail.
          held.push(() => resolve(HttpResponse.json({ code: 'A0500', msg: '服务繁忙' })));
        }),
    ),
  );
  await open();
  // Without this wait the first check could pass before the list has asked for anything.
  await waitFor(() => expect(held.length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.getByTestId(scope)).toBeTruthy());
  expectOnlyTheEmptyView(scope);

  // Answers every held request, since a screen may have asked more than once.
  await act(async () => held.forEach((answer) => answer()));
  // The toast shows that the failure has reached the screen; checking sooner could look at the
  // waiting state a second time. `toContain` leaves room for repeated or other toasts.
  await waitFor(() => expect(toastTexts()).toContain('服务繁忙'));
  expectOnlyTheEmptyView(scope);
  screen.unmount();
});
