/*
 * Tests the community detail screen through the whole app: the test server answers, the route is
 * opened, and the checks read what is on screen, the route, the toasts, the log and the requests
 * sent. Tests of single fields serve `record` with a patch; tests of houses and floor plans mostly
 * use the server's own communities C2001 and C2002. The page has two scrollers, one for the houses
 * and one shared by the other tabs, so a large part checks that the header stays in place when the
 * tab changes. Overrides and request listeners are set before the step that sends the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import { testServer } from '@demo/testServer';

import { APP_SIZE } from '@/config/AppGlobals';
import { currentRouteName, navigationRef } from '@/navigation/NavigationUtil';
import { openRoute, renderApp, toastTexts } from '@/testing/renderApp';

import { BAD_VR_TEXT } from './CommunityDetail';
import { planTabs } from './DoorModal';

const COMMUNITY = '*/vrnl/app/app/firstPage/community';

/**
 * A complete reply with three consultants. The patch is spread last, so it wins over the defaults;
 * a field patched to `undefined` is left out of the JSON altogether, which is how the tests get a
 * reply without it.
 */
const record = (patch: object = {}) => ({
  id: 'C9001',
  communityName: '测试小区',
  listImg: 'https://img.example/cover.png',
  detailImgs: ['https://img.example/1.png', 'https://img.example/2.png'],
  vrUrl: 'https://vr.example/c9001',
  comLabel: ['人车分流', '近学校'],
  communityYears: '2016',
  longitude: 121.2,
  latitude: 32.3,
  communityAddress: '如东县某路8号',
  consultants: [
    { name: '王顾问', phone: '13800000003', imageUrl: '' },
    { name: '赵顾问', phone: '13800000004', imageUrl: 'https://img.example/z.png' },
    { name: '孙顾问', phone: '13962780312', imageUrl: '' },
  ],
  communityContent: '<p>小区介绍</p>',
  communityDiscounts: '<p>优惠</p>',
  ...patch,
});

/**
 * Answers any community id with this record, and has to be called before `openDetail`, which
 * triggers the request.
 */
function serve(data: object) {
  testServer.use(http.get(`${COMMUNITY}/getCommunityDetail`, () => HttpResponse.json({ code: '00000', msg: '', data })));
}

/** The floor-plan calls, as their queries, in the order sent. */
function capturePlanCalls() {
  // Takes the last part of the path as the name and keeps two of them, so a request ending in
  // /getRoom with id C2001 is noted as getRoom?id=C2001. Call it before the floor plans are shown,
  // or their first requests are missed.
  const seen: string[] = [];
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const name = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
    if (name === 'getRoom' || name === 'getRelaRoomModelList') seen.push(`${name}?${url.searchParams.toString()}`);
  });
  return seen;
}

// Listeners on the server's events are not tied to a test; one left behind would go on recording
// during the next.
afterEach(() => testServer.events.removeAllListeners());

/**
 * Waits for the screen and then for the heading, so the record is on screen when this returns. The
 * failed load below opens the route by itself, since it expects no content to wait for.
 */
async function openDetail(communityId = 'C9001') {
  const view = await renderApp();
  await openRoute('CommunityDetail', { communityId });
  await screen.findByTestId('screen-CommunityDetail');
  await screen.findByTestId('estate-heading');
  return view;
}

/**
 * The async `act` lets promises and the updates they cause settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** A tab of the detail's own tab bar (the home's lies below it). */
const showPage = (page: number) =>
  act(async () => fireEvent.press(within(screen.getByTestId('detail-bar')).getByTestId(`more-tab-${page}`)));

// A header 1000 high has gone once the tab bar is under the title bar: the status bar and 44 from the top.
const HEADER_GONE_AT = 1000 - (APP_SIZE.statusBarHeight + 44);
/**
 * Nothing is laid out in the test renderer, so the height has to be sent as an event. Queries skip
 * hidden elements, so this reaches the header of the page now shown; each scroller has its own
 * header and needs its own call.
 */
const measureHeader = () =>
  act(async () => fireEvent(screen.getByTestId('detail-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 1000 } } }));
/**
 * The sizes leave 5000 - 800 = 4200 to scroll, which covers the largest offset used below, 3000.
 */
const scrollPage = (testID: string, y: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 800 }, contentSize: { width: 390, height: 5000 } },
    }),
  );
/**
 * The style may be nested lists, so it is flattened before the opacity is read.
 */
const titleOpacity = () => (StyleSheet.flatten(screen.getByTestId('detail-title-bar').props.style) as { opacity: number }).opacity;
// Both scrollers, the houses' list and the other pages' scroll view, are scroll views underneath.
const scrolledTo = jest.mocked(ScrollView.prototype.scrollTo);

describe('the header follows the record', () => {
  // The control needs both a picture and a non-empty VR address; each of the last three rows takes
  // one of them away.
  it.each<[string, object, boolean]>([
    ['pictures and a VR address', {}, true],
    ['a VR address without pictures', { detailImgs: [] }, false],
    ['pictures with an empty VR address', { vrUrl: '' }, false],
    ['pictures without a VR address', { vrUrl: undefined }, false],
  ])('%s: the VR control shows: %s', async (_case, patch, vr) => {
    serve(record(patch));
    const { unmount } = await openDetail();
    expect(screen.queryByTestId('community-vr') !== null).toBe(vr);
    unmount();
  });

  it('three consultants: the first one and 查看全部, then all three and 收起', async () => {
    serve(record());
    const { unmount } = await openDetail();
    // Reads the first non-empty text of each card, which is the consultant's name, in the order
    // shown.
    const names = () => screen.getAllByTestId('consultant-card').map((card) => within(card).getAllByText(/./)[0].props.children);
    expect(names()).toEqual(['王顾问']);
    expect(within(screen.getByTestId('consultants-toggle')).getByText('查看全部')).toBeTruthy();
    await press('consultants-toggle');
    expect(names()).toEqual(['王顾问', '赵顾问', '孙顾问']);
    expect(within(screen.getByTestId('consultants-toggle')).getByText('收起')).toBeTruthy();
    // A consultant without a picture shows the employee picture.
    expect(screen.getAllByTestId('consultant-avatar')[0].props.source).toEqual(require('@/images/components/icon_service_employee.png'));
    await press('consultants-toggle');
    expect(names()).toEqual(['王顾问']);
    unmount();
  });

  it.each([
    ['no consultant', []],
    ['consultants left out', undefined],
  ])('with %s the section is absent', async (_case, consultants) => {
    // An empty list and a missing field must look the same: no section and no title.
    serve(record({ consultants }));
    const { unmount } = await openDetail();
    expect(screen.queryByTestId('consultants')).toBeNull();
    expect(screen.queryByText('置业顾问')).toBeNull();
    unmount();
  });

  it('the year shows as it comes, all tags, and the map of the place', async () => {
    // The year already ends in 年 here, and must appear with neither a second one added nor its own
    // removed.
    serve(record({ communityYears: '2016年', comLabel: ['A', 'B', 'C'] }));
    const { unmount } = await openDetail();
    expect(screen.getByTestId('estate-heading-year')).toHaveTextContent('建造年代 | 2016年');
    expect(screen.getAllByTestId('estate-heading-tag')).toHaveLength(3);
    expect(within(screen.getByTestId('location-map')).getByText('如东县某路8号')).toBeTruthy();
    unmount();
  });
});

describe('the VR control', () => {
  it('opens a web address full screen, titled with the community', async () => {
    serve(record());
    const { unmount } = await openDetail();
    await press('community-vr');
    // The route changes some time after the press, hence the wait.
    await waitFor(() => expect(currentRouteName()).toBe('WebViewPage'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: '测试小区', isTransparent: true, webViewUrl: 'https://vr.example/c9001' });
    unmount();
  });

  // The first three addresses have a scheme other than the web's, and the last has none at all.
  // Each must leave the user on the detail with exactly one toast.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'tel:10086', 'vr.example/c9001'])('does not open %s and says why', async (vrUrl) => {
    serve(record({ vrUrl }));
    const { unmount } = await openDetail();
    await press('community-vr');
    expect(toastTexts()).toEqual([BAD_VR_TEXT]);
    expect(currentRouteName()).toBe('CommunityDetail');
    unmount();
  });
});

describe('dialling a consultant', () => {
  // Each row gives the answer of `canOpenURL` and the addresses that `openURL` should then
  // receive.
  it.each([
    [true, ['tel:13800000003']],
    [false, []],
  ])('when the phone can dial (%s) the dialler opens with the number', async (canOpen, opened) => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    // Succeeds in both rows, so an empty list of calls in the second row means that the dialler
    // was not asked, not that it failed.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serve(record());
    const { unmount } = await openDetail();
    await act(async () => fireEvent.press(screen.getAllByTestId('consultant-card')[0]));
    expect(canOpenURL).toHaveBeenCalledWith('tel:13800000003');
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
    // A phone that cannot dial leaves only a log line; the check below expects no toast in either
    // row.
    if (!canOpen) expect(console.log).toHaveBeenCalledWith('CommunityDetail', 'Can not handle tel:13800000003');
    expect(toastTexts()).toEqual([]);
    // Spies on `Linking` stay in place until restored.
    canOpenURL.mockRestore();
    openURL.mockRestore();
    unmount();
  });
});

describe('the pages', () => {
  it('the community\'s houses come first; a house opens a house detail', async () => {
    // No record is served here: the houses R1003 and R1004 belong to the test server's own
    // community C2002.
    const { unmount } = await openDetail('C2002');
    // The houses have a request of their own and may arrive after the heading, so the first row is
    // waited for.
    const row = await screen.findByTestId('more-house-R1003');
    expect(screen.getByTestId('more-house-R1004')).toBeTruthy();
    await act(async () => fireEvent.press(row));
    await waitFor(() => expect(currentRouteName()).toBe('HouseDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 0, roomId: 'R1003', isMainView: true });
    unmount();
  });

  it('the houses keep their rows while another page is shown, and are not asked for again', async () => {
    // Collects the page number of each request for houses. The listener is added before the detail
    // opens, so the first page counts as well.
    const asked: string[] = [];
    testServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/getCommunityRoomList')) asked.push(new URL(request.url).searchParams.get('pageNum') ?? '');
    });
    const { unmount } = await openDetail('C2002');
    await screen.findByTestId('more-house-R1003');
    await showPage(1);
    // Hidden elements are skipped by the query, so null here means out of sight, not taken down.
    expect(screen.queryByTestId('more-house-R1003')).toBeNull();
    await showPage(0);
    expect(screen.getByTestId('more-house-R1003')).toBeTruthy();
    // One request for page 1 after going away and back: showing the houses again has loaded
    // nothing.
    expect(asked).toEqual(['1']);
    unmount();
  });

  // With a header of 1000, `HEADER_GONE_AT` is 956 less the status bar. An offset of 400 lies
  // before that and is taken over as it is. From 3000 the other page starts at the limit, so its
  // content begins right under the tab bar, unless it was already further down: at 2000 it stays
  // at 2000.
  it.each([
    // [houses scrolled to, the other pages' scroller was at, where it starts, title bar]
    ['the header half gone: at the same offset', 400, 0, 400, 1],
    ['the header whole: at the top', 100, 0, 100, 0],
    ['the header gone: where the header has just gone', 3000, 0, HEADER_GONE_AT, 1],
    ['the header gone on both: at its own offset', 3000, 2000, 2000, 1],
  ])('the pages share the header: %s', async (_case, houses, other, start, opacity) => {
    serve(record());
    const { unmount } = await openDetail();
    await measureHeader();
    // Pages 1 and 3 share one scroller, so the offset given to it on page 1 is the one that page 3
    // finds. Its header is measured only now, because the page is built when first shown.
    await showPage(1);
    await measureHeader();
    await scrollPage('community-detail-scroll', other);
    await showPage(0);
    await scrollPage('community-houses-scroll', houses);
    // Drops the scrolls caused by the preparation, so the call checked below comes from showing
    // page 3.
    scrolledTo.mockClear();

    await showPage(3);
    expect(scrolledTo).toHaveBeenLastCalledWith({ y: start, animated: false });
    expect(titleOpacity()).toBe(opacity);
    // The held tab bar belongs to a header that has gone, so it shows in the last two rows only.
    expect(screen.queryByTestId('detail-bar-held') !== null).toBe(start >= HEADER_GONE_AT);
    unmount();
  });

  it('the houses, shown again, take the header from the page shown before', async () => {
    serve(record());
    const { unmount } = await openDetail();
    await measureHeader();
    await scrollPage('community-houses-scroll', 400);
    await showPage(1);
    await measureHeader();
    // Checked after the header has been measured, as page 1 is new and has no height before.
    expect(scrolledTo).toHaveBeenLastCalledWith({ y: 400, animated: false });
    await scrollPage('community-detail-scroll', 120);
    // At 120 the title bar is still clear, while at 400 in the table above it is fully opaque.
    expect(titleOpacity()).toBe(0);
    // Hidden, the houses' list moves nothing if it still reports a scroll, and is laid out 0 high;
    // its header keeps the height it had.
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('community-houses-scroll', { includeHiddenElements: true }), {
        nativeEvent: { contentOffset: { x: 0, y: 900 }, layoutMeasurement: { width: 390, height: 800 }, contentSize: { width: 390, height: 5000 } },
      }),
    );
    expect(titleOpacity()).toBe(0);
    // Both headers are in the tree, and the query has to include hidden ones to find this one; the
    // houses' header is the first.
    const hiddenHeader = screen.getAllByTestId('detail-header', { includeHiddenElements: true })[0];
    // If this 0 replaced the 1000, the header would count as gone at any offset, and 120 could not
    // be taken over from page 1 as it is below.
    await act(async () => fireEvent(hiddenHeader, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } }));
    await showPage(0);
    expect(scrolledTo).toHaveBeenLastCalledWith({ y: 120, animated: false });
    expect(titleOpacity()).toBe(0);
    unmount();
  });

  it('the tabs show the description, the floor plans and the offers, each built when first shown', async () => {
    serve(record());
    const { unmount } = await openDetail();
    expect(screen.queryByTestId('community-page-1')).toBeNull();
    await showPage(1);
    expect(within(screen.getByTestId('community-page-1')).getByTestId('html-view-web').props.source).toEqual({ html: '<p>小区介绍</p>' });
    await showPage(3);
    expect(within(screen.getByTestId('community-page-3')).getByTestId('html-view-web').props.source).toEqual({ html: '<p>优惠</p>' });
    // The page shown before is kept, hidden.
    expect(screen.queryByTestId('community-page-1')).toBeNull();
    // The plain query above finds nothing because the page is hidden; asking again with hidden
    // elements included shows that it is still mounted.
    expect(StyleSheet.flatten(screen.getByTestId('community-page-1', { includeHiddenElements: true }).props.style)).toMatchObject({
      display: 'none',
    });
    unmount();
  });

  it('the share sheet shares the community', async () => {
    serve(record());
    const { unmount } = await openDetail();
    await press('detail-overlay-share');
    expect(screen.getByTestId('share-modal')).toBeTruthy();
    unmount();
  });

  it('a failed load shows its message and no content', async () => {
    // The reply has HTTP status 200; the code, other than '00000', makes it a failure, and its
    // `msg` becomes the toast.
    testServer.use(http.get(`${COMMUNITY}/getCommunityDetail`, () => HttpResponse.json({ code: 'A0400', msg: '小区不存在' })));
    const view = await renderApp();
    await openRoute('CommunityDetail', { communityId: 'C0000' });
    await waitFor(() => expect(toastTexts()).toEqual(['小区不存在']));
    expect(screen.queryByTestId('community-pages')).toBeNull();
    // With no content loaded the title bar is fully opaque, unlike at the top of a loaded page,
    // where it is clear.
    expect(StyleSheet.flatten(screen.getByTestId('detail-title-bar').props.style)).toMatchObject({ opacity: 1 });
    view.unmount();
  });
});

describe('the floor plans', () => {
  // Each row gives the counts from the server and the titles expected. 全部 always comes first, and
  // the rest keep the order of the reply without sorting. Numerals reach to nine, so "12" gets the
  // bare 居.
  it.each<[string, unknown[], string[]]>([
    ['counts in reply order', ['3', '1'], ['全部', '三居', '一居']],
    ['every numeral', ['1', '2', '3', '4', '5', '6', '7', '8', '9'], ['全部', '一居', '二居', '三居', '四居', '五居', '六居', '七居', '八居', '九居']],
    ['a count beyond nine', ['12'], ['全部', '居']],
    ['counts sent as numbers', [2, 4], ['全部', '二居', '四居']],
    ['no counts', [], ['全部']],
  ])('tabs of %s', (_case, counts, titles) => {
    expect(planTabs(counts).map((tab) => tab.title)).toEqual(titles);
  });

  it('"12" filters by 12; 全部 filters by nothing', () => {
    // The filter is the number 12, though the server sent text. `toEqual` treats an undefined
    // `type` like a missing one, so either would do for 全部.
    expect(planTabs(['12'])).toEqual([{ title: '全部' }, { title: '居', type: 12 }]);
  });

  it('全部 asks with the id alone, a tab with its count, each grid once; the grid shows each plan', async () => {
    const seen = capturePlanCalls();
    const { unmount } = await openDetail('C2001');
    await showPage(2);
    await screen.findByTestId('door-modal-tab-2');
    // The test ids count positions, not rooms: tab 2 is the third tab, 三居, which is why pressing
    // it below asks with type=3.
    expect(screen.getAllByTestId(/^door-modal-tab-/).map((tab) => within(tab).getByText(/./).props.children)).toEqual([
      '全部',
      '二居',
      '三居',
      '四居',
    ]);
    await waitFor(() => expect(screen.getAllByTestId(/^door-modal-plan-/)).toHaveLength(4));
    expect(within(screen.getByTestId('door-modal-plan-0')).getByText('建筑面积89㎡')).toBeTruthy();
    await press('door-modal-tab-2');
    // Searched within page 2, because the grids use the same ids for their plans and the one of 全部
    // is kept as well.
    await waitFor(() => expect(within(screen.getByTestId('door-modal-page-2')).getAllByTestId(/^door-modal-plan-/)).toHaveLength(2));
    // Going back and forth must add nothing to `seen`; the list below is compared whole, so a
    // repeated request would fail it.
    await press('door-modal-tab-0');
    await press('door-modal-tab-2');
    await press('door-modal-tab-0');
    expect(seen).toEqual(['getRoom?id=C2001', 'getRelaRoomModelList?id=C2001', 'getRelaRoomModelList?id=C2001&type=3']);
    expect(within(screen.getByTestId('door-modal-page-0')).getByTestId('list-footer-nomore')).toBeTruthy();
    unmount();
  });

  it('a failed tab list is logged under doorModal and shown; the page stays empty', async () => {
    testServer.use(http.get(`${COMMUNITY}/getRoom`, () => HttpResponse.json({ code: 'A0500', msg: '户型加载失败' })));
    const { unmount } = await openDetail('C2001');
    await showPage(2);
    await waitFor(() => expect(toastTexts()).toEqual(['户型加载失败']));
    // Only the beginning of the message is fixed; what follows depends on the error.
    expect(console.log).toHaveBeenCalledWith('doorModal', expect.stringMatching(/^err = /));
    expect(screen.queryByTestId('door-modal')).toBeNull();
    unmount();
  });

  it('a failed grid is logged under doorModalList and shown; a pull loads it again', async () => {
    // `once` limits the override to the first request. The pull later gets the server's own reply
    // with four plans.
    testServer.use(
      http.get(`${COMMUNITY}/getRelaRoomModelList`, () => HttpResponse.json({ code: 'A0500', msg: '' }), { once: true }),
    );
    const { unmount } = await openDetail('C2001');
    await showPage(2);
    // The reply's `msg` is empty, so the general text is shown in its place.
    await waitFor(() => expect(toastTexts()).toEqual(['数据获取失败，请稍后重试']));
    expect(console.log).toHaveBeenCalledWith('doorModalList', expect.stringMatching(/^err = /));
    expect(screen.queryByTestId(/^door-modal-plan-/)).toBeNull();
    const scroll = screen.getByTestId('community-detail-scroll');
    // A pull cannot be made by hand here, so the refresh control's handler is called directly,
    // inside `act` because it changes state.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getAllByTestId(/^door-modal-plan-/)).toHaveLength(4));
    // The scroll view is looked up again to read its current props: the spinner must have stopped
    // once the plans are back.
    expect(screen.getByTestId('community-detail-scroll').props.refreshControl.props.refreshing).toBe(false);
    unmount();
  });

  it('a community without floor plans shows the empty view', async () => {
    // Only the grid is empty. The list of tabs still comes from the server, so page 0 exists and
    // can hold the empty view.
    testServer.use(http.get(`${COMMUNITY}/getRelaRoomModelList`, () => HttpResponse.json({ code: '00000', msg: '', data: [] })));
    const { unmount } = await openDetail('C2001');
    await showPage(2);
    const empty = await within(screen.getByTestId('door-modal-page-0')).findByTestId('empty-view');
    expect(empty).toHaveStyle({ marginTop: 100 });
    unmount();
  });
});
