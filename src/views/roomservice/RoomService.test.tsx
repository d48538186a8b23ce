/*
 * Checks the home-services tab and its two pages by what they show and by the requests they send.
 * Where requests matter, a test starts a recording, acts, and compares the recorded names, bodies
 * or queries. The place where recording starts is part of the test: begun after the screen has
 * opened, it is meant to hold only what a later press causes. The tips page has to be opened by
 * its title first, because it is not built before that.
 */
import { testServer } from '@demo/testServer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/NavigationUtil';
import { settleTabBar } from '@/testing/renderApp';
import { BUYER, signIn } from '@/testing/session';

import { BADGE_SPACES, tipTitle } from './RoomTips';
import { openRoomService, recordRequests, stopRecording } from './testing';

// Jest's usual limit is 5 seconds a test; opening the whole screen and waiting for several replies
// gets 20.
jest.setTimeout(20000);
// Runs after a failed test too, so a recording left open by it does not reach into the next one.
afterEach(stopRecording);

/**
 * Row 0 exists only once the first page of tips has arrived. Waiting for it keeps that first list
 * request out of a recording started afterwards.
 */
const showTips = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('room-service-tab-1')));
  await screen.findByTestId('tip-row-0');
};
/**
 * Presses the button of the tab that is already open, which is the event the screen's useTabPress
 * handler answers with a reload.
 */
const pressTab = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('tab-roomservice')));
  await settleTabBar();
};
/**
 * Both pages ask for banners with the same call and differ only in its `type`, so a name says too
 * little. Banner calls are dropped here and checked by their bodies instead.
 */
const names = (calls: { name: string }[]) => calls.map((call) => call.name).filter((name) => name !== 'getAppBanners');

describe('the tab', () => {
  it('offers the add-post button on the feed page only', async () => {
    const { unmount } = await openRoomService();
    expect(screen.getByTestId('room-service-add')).toBeTruthy();
    await showTips();
    expect(screen.queryByTestId('room-service-add')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('room-service-tab-0')));
    expect(screen.getByTestId('room-service-add')).toBeTruthy();
    unmount();
  });

  it('a press of its button reloads the feed only while the tips were never shown', async () => {
    const { unmount } = await openRoomService();
    // Started after the opening, so the feed's own first load does not count as a reload.
    const calls = recordRequests();
    await pressTab();
    await waitFor(async () => expect(names(await calls.all())).toEqual(['getAppDynamic']));
    expect((await calls.named('getAppBanners')).map((call) => call.body)).toEqual([{ type: '3' }]);
    // The press must not build the tips either: their handle is still null, so only the feed is
    // reloaded.
    expect(screen.queryByTestId('room-tips')).toBeNull();
    unmount();
  });

  it('once the tips are built, a press reloads both pages and keeps the tips shown', async () => {
    const { unmount } = await openRoomService();
    await showTips();
    const calls = recordRequests();
    await pressTab();
    // The names are sorted because the two pages load independently and the order of their
    // requests is not part of the rule.
    await waitFor(async () => expect(names(await calls.all()).sort()).toEqual(['getAppDynamic', 'getVrnlHomeWays']));
    expect((await calls.named('getAppBanners')).map((call) => call.body)).toEqual(expect.arrayContaining([{ type: '3' }, { type: '1' }]));
    // Page 1 again: the press starts the list over and does not fetch the next page.
    expect((await calls.named('getVrnlHomeWays')).map((call) => call.query)).toEqual([{ pageNum: '1', pageSize: '10' }]);
    // Reloading leaves the chosen page alone, so the second title stays selected.
    expect(screen.getByTestId('room-service-tab-1').props.accessibilityState).toEqual({ selected: true });
    unmount();
  });

  it.each([
    ['signed out, the add-post button opens the login', false, 'Login'],
    ['signed in, it opens the composer', true, 'AddDynamics'],
  ])('%s', async (_what, signedIn, route) => {
    // The session is set before the screen opens, so the press finds the user already signed in.
    if (signedIn) signIn(BUYER);
    const { unmount } = await openRoomService();
    await act(async () => fireEvent.press(screen.getByTestId('room-service-add')));
    await screen.findByTestId(`screen-${route}`);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    unmount();
  });
});

describe('the home tips', () => {
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('isRecommend %p: badge %p, the title after 15 blanks only with it', (isRecommend, badge) => {
    // The cast lets the row without a flag through the types. For 1 the result is 15 blanks plus
    // the two characters of the title, 17 in all; for 0 and undefined it is the bare title.
    expect(tipTitle({ title: '防潮', isRecommend: isRecommend as number })).toBe(badge ? `${BADGE_SPACES}防潮` : '防潮');
    expect(BADGE_SPACES).toHaveLength(15);
  });

  it('lists the tips under their banners, a recommended one with its badge, and opens one as HTML', async () => {
    const calls = recordRequests();
    const { unmount } = await openRoomService();
    await showTips();
    const first = screen.getByTestId('tip-row-0');
    expect(within(first).getByTestId('tip-badge')).toBeTruthy();
    expect(within(first).getByTestId('tip-title').props.numberOfLines).toBe(2);
    expect(within(screen.getByTestId('tip-row-2')).queryByTestId('tip-badge')).toBeNull();
    // Recording began before the opening, so the feed's banner request with type 3 is in the list
    // as well. Hence the check asks only that type 1 is among the bodies.
    expect((await calls.named('getAppBanners')).map((call) => call.body)).toContainEqual({ type: '1' });

    await act(async () => fireEvent.press(first));
    await screen.findByTestId('screen-RichTextPage_Web');
    // The page title is the fixed heading of the tips, not the title of the tip pressed; the
    // article itself travels as `html`.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: '居家小贴士',
      html: expect.stringContaining('<h3>梅雨季节家里如何防潮防霉</h3>'),
    });
    unmount();
  });

  it('an empty list shows the empty view without a footer', async () => {
    // The reply has to be replaced before the title is pressed, since that press builds the page
    // and sends its first request.
    testServer.use(http.post('*/homeWay/getVrnlHomeWays', () => HttpResponse.json({ code: '00000', data: { total: 0, records: [] } })));
    const { unmount } = await openRoomService();
    // showTips cannot be used here: it waits for row 0, which an empty list never draws.
    await act(async () => fireEvent.press(screen.getByTestId('room-service-tab-1')));
    // Searched within this page, because the feed stays mounted beside it and could hold views
    // with the same test ids.
    const page = screen.getByTestId('room-service-page-1');
    await waitFor(() => expect(within(page).getByTestId('empty-view')).toBeTruthy());
    expect(within(page).queryByTestId('list-footer-nomore')).toBeNull();
    unmount();
  });
});
