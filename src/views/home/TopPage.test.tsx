/*
 * Tests the home screen through the rendered app, with msw standing in for the service. Most of
 * its content loads on a PositionUpdateAllData event, so tests usually install their replies
 * first, then render and emit that event, then press or read elements. Replies can be swapped in
 * mid-test and the event emitted again, which shows what a failed reload keeps and what it clears.
 * Listeners on the server's request events check the order of requests, or that none was sent, and
 * have to be removed so that they do not count requests of later tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image, StyleSheet } from 'react-native';

import { testServer } from '@demo/testServer';

import { currentRouteName, navigationRef } from '@/navigation/NavigationUtil';
import { pressWhenShown, renderApp, signIn, toastTexts } from '@/testing/renderApp';
import { store } from '@/store';
import { appEvents } from '@/utils/events';
import { settle } from '@/testing/settle';

import { houseTags } from './HouseList';
import { houseBitmap } from './homeConstants';

const APP = '*/vrnl/app/app';
/**
 * Wraps data in the envelope of a successful reply; its counterpart below carries an error code
 * and a message but no data.
 */
const okReply = (data: unknown) => HttpResponse.json({ code: '00000', msg: '', data });
const failReply = () => HttpResponse.json({ code: 'A0500', msg: '系统繁忙' });

// Keep the launch advertisement out of the way.
beforeEach(() => testServer.use(http.post(`${APP}/advertising/getAppAdvertising`, () => okReply(null))));

/**
 * Rendering alone does not fill the header, since its lists wait for a refresh with a district
 * code. The emitted event supplies that code, so handlers for the first load must be in place
 * before this call.
 */
async function homeFor(adcode = '320623') {
  const view = await renderApp();
  await act(async () => appEvents.emit('PositionUpdateAllData', { adname: '如东县', adcode }));
  return view;
}

/**
 * Looks the element up at once and throws when it is absent. Elements that appear after a reply
 * need pressWhenShown with a find query instead.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const params = () => navigationRef.getCurrentRoute()?.params;

describe('home header', () => {
  // The link type may arrive as a number or as text, and both forms have to lead to a page. The
  // same link value serves as web address, house id or community id, depending on the type.
  it.each([
    ['0 opens the web page', 0, 'WebViewPage', { title: '活动', webViewUrl: 'https://example.com/a' }],
    ['"1" (text) opens the house', '1', 'HouseDetail', { type: 0, roomId: 'https://example.com/a', isMainView: true }],
    ['2 opens the community', 2, 'CommunityDetail', { communityId: 'https://example.com/a' }],
    ['3 leads nowhere', 3, '首页', undefined],
  ])('a banner of link type %s', async (_name, linkType, route, expected) => {
    testServer.use(
      http.post(`${APP}/banner/getAppBanners`, () =>
        okReply([{ pictureUrl: 'https://img.example/b.png', linkType, link: 'https://example.com/a', name: '活动' }]),
      ),
    );
    const { unmount } = await homeFor();
    await pressWhenShown(screen.findByTestId('banner-0'));
    expect(currentRouteName()).toBe(route);
    // The type that leads nowhere has no parameters to compare; for it the unchanged route name is
    // the whole check.
    if (expected) expect(params()).toEqual(expected);
    unmount();
  });

  it('without banners shows the placeholder; a failed later load keeps the banners shown', async () => {
    testServer.use(http.post(`${APP}/banner/getAppBanners`, () => okReply([])));
    const { unmount } = await homeFor();
    // The placeholder is on screen before any reply too, so other content is awaited first to give
    // the empty banner reply time to arrive.
    await waitFor(() => expect(screen.getByText('金色华府')).toBeTruthy());
    expect(screen.getByTestId('banner-placeholder')).toBeTruthy();
    // This drops the empty banner reply but also the advertisement handler set before each test,
    // which is why that one is installed again on the next line.
    testServer.resetHandlers();
    testServer.use(http.post(`${APP}/advertising/getAppAdvertising`, () => okReply(null)));
    await act(async () => appEvents.emit('PositionUpdateAllData', { adname: '如东县', adcode: '320623' }));
    expect(await screen.findByTestId('banner-2')).toBeTruthy();
    testServer.use(http.post(`${APP}/banner/getAppBanners`, failReply));
    await act(async () => appEvents.emit('PositionUpdateAllData', { adname: '如东县', adcode: '320623' }));
    // A failed reload should change nothing visible, so there is no element to wait for. The
    // pending work is allowed to finish before the banner is checked again.
    await settle();
    expect(screen.getByTestId('banner-2')).toBeTruthy();
    unmount();
  });

  it.each([
    ['signed out opens Login', false, 'Login'],
    ['signed in opens the notices', true, 'PlatformNotice'],
  ])('the notice bar %s', async (_name, signedIn, route) => {
    if (signedIn) signIn('13800000001');
    const { unmount } = await homeFor();
    await pressWhenShown(screen.findByTestId('notice-bar'));
    expect(currentRouteName()).toBe(route);
    unmount();
  });

  // These entries come from a fixed list and not from a reply, so rendering the app is enough and
  // no position event is needed.
  it.each([
    [0, 'Varnelo'],
    [1, 'SearchCommunity'],
    [3, 'AppointBuilding'],
  ])('entry %i opens %s', async (index, route) => {
    const { unmount } = await renderApp();
    await press(`module-${index}`);
    expect(currentRouteName()).toBe(route);
    unmount();
  });

  it('"我要卖房" asks for the real name until the service reports "2", then opens the listing form', async () => {
    signIn('13800000005');
    const { unmount } = await renderApp();
    await press('module-2');
    expect(await screen.findByText('请先完成实名认证')).toBeTruthy();
    expect(currentRouteName()).toBe('首页');
    await press('confirm-modal-cancel');

    // From here on the service reports the status that the form requires. The handler is replaced
    // between two presses, so one test covers both the unverified and the verified user.
    testServer.use(http.get(`${APP}/personal/queryAuthStatus`, () => okReply({ realNameAuth: '2' })));
    await press('module-2');
    // Waiting for the store matters because the entry decides by the status held there. Once it is
    // "2", the next press goes straight to the form.
    await waitFor(() => expect(store.getState().userInfo.realNameAuth).toBe('2'));
    expect(screen.queryByText('请先完成实名认证')).toBeNull();
    await press('module-2');
    expect(currentRouteName()).toBe('AddRental');
    unmount();
  });

  it('"我要卖房" signed out opens Login', async () => {
    const { unmount } = await renderApp();
    await press('module-2');
    expect(currentRouteName()).toBe('Login');
    unmount();
  });

  it('a recommendation word opens the keyword search with it', async () => {
    const { unmount } = await homeFor();
    // The words arrive with the first load, hence the wait for the button before the press.
    await pressWhenShown(screen.findByTestId('recommend-学区房'));
    expect(currentRouteName()).toBe('SearchHistory');
    expect(params()).toEqual({ selectName: '学区房', recommendType: '0' });
    unmount();
  });
});

describe('listing card', () => {
  it('loads after the words, the banners and the notice, and before the community card', async () => {
    const view = await renderApp();
    const paths: string[] = [];
    // The listener is added after the render, so requests made while the app starts do not shift
    // the expected positions.
    testServer.events.on('request:start', ({ request }) => {
      paths.push(new URL(request.url).pathname);
    });
    // The finally block removes the listener and unmounts even when the comparison throws, so a
    // failure here does not spill into the tests that follow.
    try {
      await act(async () => appEvents.emit('PositionUpdateAllData', { adname: '如东县', adcode: '320623' }));
      // Compares the first five requests and leaves any later ones open. The order is that of the
      // calls in the header's refresh: words, banners, notices, then the listing card and the
      // community card.
      expect(paths.slice(0, 5)).toEqual([
        '/vrnl/app/app/firstPage/getRecommend',
        '/vrnl/app/app/banner/getAppBanners',
        '/vrnl/app/app/announce/getAppAnnouncements',
        '/vrnl/app/app/firstPage/getHotOrRecommend',
        '/vrnl/app/app/dynamic/getAppDynamic',
      ]);
    } finally {
      testServer.events.removeAllListeners();
      view.unmount();
    }
  });

  it('a failed tab keeps the lit tab over an empty strip; a loaded tab moves the light and opens its cells', async () => {
    const { unmount } = await homeFor();
    // A function and not a stored element, so each check reads the tab as it is after the latest
    // render.
    const tab = (index: number) => screen.getByTestId(`housing-tab-${index}`);
    // Cells must be present first, otherwise the empty strip checked after the failure might just
    // be a strip that had not loaded yet.
    await waitFor(() => expect(within(screen.getByTestId('housing')).queryAllByTestId(/^housing-cell-/).length).toBeGreaterThan(0));
    expect(tab(0)).toHaveProp('accessibilityState', { selected: true });
    // the lit tab's picture (220 x 100) is drawn at the tab's size
    expect(StyleSheet.flatten(within(tab(0)).UNSAFE_getByType(Image).props.style)).toMatchObject({ width: 110, height: 50 });

    testServer.use(http.get(`${APP}/firstPage/getHotOrRecommend`, failReply));
    await press('housing-tab-2');
    await waitFor(() => expect(within(screen.getByTestId('housing')).getByTestId('empty-view')).toBeTruthy());
    // Tab 2 was pressed, yet tab 0 stays lit: the light follows a successful load, not the press.
    expect(tab(0)).toHaveProp('accessibilityState', { selected: true });

    // The default replies return, so the next tab can load and take the light.
    testServer.resetHandlers();
    await press('housing-tab-3');
    await waitFor(() => expect(tab(3)).toHaveProp('accessibilityState', { selected: true }));
    const cells = await within(screen.getByTestId('housing')).findAllByTestId(/^housing-cell-/);
    await act(async () => fireEvent.press(cells[0]));
    expect(currentRouteName()).toBe('BuildingDetail');
    // The id pattern ties the pressed cell to a building, which is what the opened detail page
    // expects.
    expect(params()).toEqual({ buildingId: expect.stringMatching(/^B3/) });
    unmount();
  });
});

describe('home lists', () => {
  // The limit of two counts labels and not the fee: 2000 with three labels gives three tags, while
  // a null fee with the same labels gives two. Null and empty text both mean no fee tag, a
  // repeated label appears once, and undefined labels count as none.
  it.each([
    ['the fee and the first two labels', { serviceCost: 2000, labels: ['满五', '学区', '电梯'] }, ['服务费2000', '满五', '学区']],
    ['two labels without a fee', { serviceCost: null, labels: ['满五', '学区', '电梯'] }, ['满五', '学区']],
    ['an empty fee', { serviceCost: '', labels: ['满五'] }, ['满五']],
    ['a label once only', { serviceCost: null, labels: ['满五', '满五'] }, ['满五']],
    ['no labels at all', { serviceCost: 5, labels: undefined as unknown as string[] }, ['服务费5']],
  ])('house tags: %s', (_name, cell, texts) => {
    expect(houseTags(cell).map((tag) => tag.text)).toEqual(texts);
  });

  it('one cell has all corners rounded and a house without a picture shows the placeholder', async () => {
    testServer.use(
      http.get(`${APP}/firstPage/getRoomOrCommunityOrBuilding`, () =>
        okReply([{ id: 'R1', listImg: '', name: '一套房', area: 90, decorate: '精装', roomModel: '3室', direction: '南', serviceCost: null, labels: [], sumPrice: 100, averagePrice: 11111 }]),
      ),
    );
    const { unmount } = await homeFor();
    const row = await screen.findByTestId('house-list-row-0');
    // A lone row is both the first and the last of its list, so it needs the top corners of the
    // one and the bottom corners of the other. One corner of each pair is checked.
    expect(row).toHaveStyle({ borderTopLeftRadius: 10, borderBottomRightRadius: 10 });
    // The reply has an empty listImg, which must fall back to the bundled picture.
    expect(within(row).getByTestId('house-cell-picture')).toHaveProp('source', houseBitmap);
    expect(within(row).getByText('90㎡ | 精装 | 3室 | 南')).toBeTruthy();
    await act(async () => fireEvent.press(within(row).getByTestId('house-cell-R1')));
    expect(params()).toEqual({ type: 0, roomId: 'R1', isMainView: true });
    unmount();
  });

  it('a failed load empties the list', async () => {
    const { unmount } = await homeFor();
    await screen.findByTestId('house-list-row-0');
    // The row was awaited before this failure is installed, so the second load has something to
    // clear. Unlike the banners, the house list does not keep its earlier content.
    testServer.use(http.get(`${APP}/firstPage/getRoomOrCommunityOrBuilding`, failReply));
    await act(async () => appEvents.emit('PositionUpdateAllData', { adname: '如东县', adcode: '320623' }));
    await waitFor(() => expect(within(screen.getByTestId('house-list-1')).getByTestId('empty-view')).toBeTruthy());
    unmount();
  });
});

describe('feed card', () => {
  it('liking while signed out opens Login and sends nothing', async () => {
    const likes = jest.fn();
    testServer.events.on('request:start', ({ request }) => {
      // The match is case-sensitive, so it counts likeDynamic and would not count unLikeDynamic.
      if (request.url.includes('likeDynamic')) likes();
    });
    const { unmount } = await homeFor();
    await pressWhenShown(screen.findByTestId('community-share-like'));
    expect(currentRouteName()).toBe('Login');
    expect(likes).not.toHaveBeenCalled();
    testServer.events.removeAllListeners();
    unmount();
  });

  it('a like reloads the card, which then shows the new count', async () => {
    signIn('13800000002');
    const { unmount } = await homeFor();
    const count = await screen.findByTestId('community-share-count');
    // The shown count is turned into a number so that the expectation can be stated as one more
    // than before, whatever the demo data starts with.
    const before = Number(count.props.children);
    await press('community-share-like');
    await waitFor(() => expect(Number(screen.getByTestId('community-share-count').props.children)).toBe(before + 1));
    unmount();
  });

  it('a failed reload keeps the post and tells the user', async () => {
    const { unmount } = await homeFor();
    await screen.findByTestId('community-share-post');
    // Installed after the post is shown, so the failure hits the reload and not the first load.
    testServer.use(http.post(`${APP}/dynamic/getAppDynamic`, failReply));
    // Pressing the home tab is the trigger for a reload of the feed card.
    await press('tab-home');
    await waitFor(() => expect(toastTexts()).toContain('系统繁忙'));
    expect(screen.getByTestId('community-share-post')).toBeTruthy();
    unmount();
  });

  // The pairs show how the flag is read: a post with isLike "1" sends likeDynamic at a press, one
  // with "0" sends unLikeDynamic. The first reply has no msg and gets the stock text, the second
  // shows its own.
  it.each([
    ['a like', 'likeDynamic', '1', { code: 'A0500' }, '点赞失败'],
    ['an unlike', 'unLikeDynamic', '0', { code: 'A0500', msg: '已取消' }, '已取消'],
  ])('%s that fails shows its message or the stock text', async (_name, call, isLike, reply, text) => {
    signIn('13800000002');
    testServer.use(
      http.post(`${APP}/dynamic/getAppDynamic`, () =>
        okReply({
          total: 1,
          records: [
            {
              id: 'D1',
              userId: 'u1001',
              username: '张买家',
              content: '你好',
              relatePics: [],
              createTime: '',
              updateTime: '',
              isLike,
              praiseNumber: 3,
              commentNumber: 0,
            },
          ],
        }),
      ),
      http.post(`${APP}/dynamic/${call}`, () => HttpResponse.json(reply)),
    );
    const { unmount } = await homeFor();
    await pressWhenShown(screen.findByTestId('community-share-like'));
    await waitFor(() => expect(toastTexts()).toContain(text));
    // The post started at 3, and a refused like or unlike must leave that number alone.
    expect(screen.getByTestId('community-share-count')).toHaveTextContent('3');
    unmount();
  });

  it('an empty feed shows the empty picture, which switches to the home-services tab', async () => {
    testServer.use(http.post(`${APP}/dynamic/getAppDynamic`, () => okReply({ records: [], total: 0 })));
    const { unmount } = await homeFor();
    await pressWhenShown(screen.findByTestId('community-share-empty'));
    expect(currentRouteName()).toBe('居家服务');
    unmount();
  });

  it('the post opens its detail, whose callback reloads the card when told of a change', async () => {
    const { unmount } = await homeFor();
    await pressWhenShown(screen.findByTestId('community-share-post'));
    expect(currentRouteName()).toBe('DynamicShareDetail');
    // Route parameters are untyped here, so the cast names the two that the test uses. Calling the
    // callback by hand plays the part of the detail page reporting back.
    const { callback, id } = params() as { id: string; callback: (changed: boolean) => void };
    expect(id).toMatch(/^D4/);
    const loads = jest.fn();
    // Added after the card has loaded, so the mock counts reloads alone. The false call is checked
    // first, while the count is still zero.
    testServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('getAppDynamic')) loads();
    });
    await act(async () => callback(false));
    expect(loads).not.toHaveBeenCalled();
    await act(async () => callback(true));
    expect(loads).toHaveBeenCalledTimes(1);
    testServer.events.removeAllListeners();
    unmount();
  });

  it('a press on the home tab reloads the feed card only', async () => {
    const { unmount } = await homeFor();
    await screen.findByTestId('community-share-post');
    const seen: string[] = [];
    // Keeps just the last path segment. The fallback to empty text is there for the type, since
    // pop may return undefined.
    testServer.events.on('request:start', ({ request }) => seen.push(new URL(request.url).pathname.split('/').pop() ?? ''));
    await press('tab-home');
    // The whole list is compared, so a request from another part of the home screen recorded by
    // then would fail the test.
    await waitFor(() => expect(seen).toEqual(['getAppDynamic']));
    testServer.events.removeAllListeners();
    unmount();
  });
});

