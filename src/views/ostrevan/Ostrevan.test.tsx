/*
 * Drives the listings tab inside the rendered app against a mocked server and checks what it sends
 * and what it shows. Tests that look at requests call captureCalls before openTab, because the
 * listener sees only requests that start after it is attached; recordToasts has to come before the
 * toasts it should catch for the same reason. Presses then go through press and apply, and waitFor
 * lets the replies arrive before rows or bodies are compared. Server overrides, a signed-in user
 * and a scripted connection are likewise set before the step that depends on them.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { resetPressLock } from '@/components/pressLock';
import { APP_SIZE } from '@/config/AppGlobals';
import { currentRouteName, navigationRef } from '@/navigation/NavigationUtil';
import { store, storeActions } from '@/store';
import { scriptNetInfo } from '@/testing/netInfo';
import { signIn } from '@/testing/renderApp';
import { appEvents } from '@/utils/events';
import { toastQueue } from '@/utils/toast';

import { ostrevanImages } from './ostrevanConstants';
import { RELOCATE_TEXT } from './Ostrevan';
import { listingsTab } from './testing';

/**
 * The leading * makes the handlers match whatever origin the app sends its requests to.
 */
const APP = '*/vrnl/app/app';
const LIST = `${APP}/vrnl/room/getRoomList`;
/**
 * Requests with other names are ignored by captureCalls, so counts cover the tab's own calls. With
 * queryAuthStatus in the list, the first-show test would also fail if opening the tab had asked
 * for it.
 */
const TAB_CALLS = ['getAppBanners', 'findByType', 'getLabelNameAndId', 'getRoomList', 'queryAuthStatus'];

/**
 * One captured request: the last path segment, the query string without its question mark, and the
 * raw body, which is '' for a GET.
 */
interface Seen {
  name: string;
  query: string;
  body: string;
}

/** Every call of the tab, in the order they were sent, with query and raw body. */
function captureCalls() {
  // Reading a body is asynchronous, so the promise is stored at the moment the request starts.
  // That keeps the order of sending even when a later body is read sooner.
  const pending: Promise<Seen>[] = [];
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // For example, '/vrnl/app/app/vrnl/room/getRoomList' gives 'getRoomList'.
    const name = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
    if (!TAB_CALLS.includes(name)) return;
    // The clone is read because a request body can be consumed only once, and the mock handler may
    // still need the original.
    pending.push(request.clone().text().then((body) => ({ name, query: url.searchParams.toString(), body })));
  });
  // Covers the requests started up to this call; a test that waits for later ones has to call it
  // again, which is why the waitFor callbacks do so.
  const all = () => Promise.all(pending);
  return {
    all,
    lists: async () => (await all()).filter((call) => call.name === 'getRoomList'),
    // Needs no waiting, as it counts requests rather than finished reads. Tests keep the number
    // and later use it as the slice index into all(), which has the same order.
    count: () => pending.length,
  };
}

/**
 * Unsubscribe functions of the running test, called and emptied by afterEach.
 */
const afterEachStops: (() => void)[] = [];

/** Every toast text shown from now on, also those already gone again. */
function recordToasts() {
  const shown: string[] = [];
  // The subscriber walks the whole queue at each notification, so a toast still on screen turns up
  // again. Remembering keys records it once, while two toasts with the same text but different
  // keys count as two; the "says so once" test relies on that.
  const seen = new Set<number>();
  const stop = toastQueue.subscribe((toasts) => {
    for (const toast of toasts) {
      if (!seen.has(toast.key)) shown.push(toast.text);
      seen.add(toast.key);
    }
  });
  afterEachStops.push(stop);
  return shown;
}

/**
 * Builds the exact JSON text a list request should carry, so field order matters too. Patching an
 * existing key keeps its place, and recommend is written last: body({ price: '1' }, '1') has price
 * in its usual position and ends with "recommend":"1"}.
 */
const body = (patch: Record<string, unknown> = {}, recommend = '') =>
  JSON.stringify({ area: '', category: '', city: '', county: '320623', price: '', roomLabel: [], roomModel: '', sort: '', ...patch, recommend });

const openTab = listingsTab;

/**
 * Ids of the rows drawn on one page, in order: 'room-row-R1001' becomes 'R1001'. A list without
 * rows gives [], but a missing list, as when offline, throws.
 */
const rowsOf = (page: 'all' | 'recommend') =>
  within(screen.getByTestId(`room-list-${page}`))
    .queryAllByTestId(/^room-row-/)
    .map((row) => String(row.props.testID).slice('room-row-'.length));

/**
 * The async act lets state updates and promise callbacks set off by the press settle before the
 * test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Expects exactly one non-empty text inside the button; a second one would make getByText throw.
 */
const buttonText = (testID: string) => within(screen.getByTestId(testID)).getByText(/./).props.children;

/** Opens a panel from the bar of `page`, presses the choices, then 确定. */
async function apply(button: string, page: number, choices: string[], panel: string) {
  // Clears the lock an earlier button press may have left. Several applies in one test follow each
  // other faster than its 1000 ms, and a locked press would be lost.
  resetPressLock();
  await press(`filter-${button}-${page}`);
  for (const choice of choices) await press(choice);
  await press(`${panel}-confirm`);
}

afterEach(() => {
  // Request listeners live on the shared server, so without this the captures of earlier tests
  // would go on collecting.
  testServer.events.removeAllListeners();
  // splice(0) hands over the stops and empties the array in one step, so no stop is called again
  // after the next test.
  afterEachStops.splice(0).forEach((stop) => stop());
});

describe('first show', () => {
  it('asks for banners, districts and labels, and each page for page 1 of its own listings', async () => {
    const calls = captureCalls();
    const { unmount } = await openTab();
    // The recommended page answers separately from the other one, so its rows are awaited first.
    await waitFor(() => expect(rowsOf('recommend')).toEqual(['R1001', 'R1003', 'R1007', 'R1010']));
    expect(rowsOf('all')).toEqual(['R1001', 'R1003', 'R1004', 'R1007', 'R1010']);

    const seen = await calls.all();
    // Sorted by name because the three calls are sent without waiting for one another, and the
    // test does not want to fix their order.
    expect(seen.filter((call) => call.name !== 'getRoomList').sort((a, b) => a.name.localeCompare(b.name))).toEqual([
      { name: 'findByType', query: 'code=320623&type=0', body: '' },
      { name: 'getAppBanners', query: '', body: '{"type":"0"}' },
      { name: 'getLabelNameAndId', query: 'type=3', body: '' },
    ]);
    const lists = await calls.lists();
    expect(lists.map((call) => call.query)).toEqual(['pageNum=1&pageSize=10', 'pageNum=1&pageSize=10']);
    // Both sides are sorted, since either page may ask first. The two bodies differ in recommend
    // alone: '' for all listings and '1' for the recommended ones.
    expect(lists.map((call) => call.body).sort()).toEqual([body({}, ''), body({}, '1')].sort());
    expect(buttonText('filter-area-0')).toBe('如东县');
    unmount();
  });

  it('without a stored district says so once, reads 区域, and opens an empty district panel', async () => {
    const calls = captureCalls();
    const toasts = recordToasts();
    // null opens the tab with no stored district.
    const { unmount } = await openTab(null);
    await waitFor(() => expect(toasts).toContain(RELOCATE_TEXT));
    expect(toasts.filter((text) => text === RELOCATE_TEXT)).toHaveLength(1);
    expect(buttonText('filter-area-0')).toBe('区域');
    // The grey shows that the fallback text does not count as an applied filter.
    expect(within(screen.getByTestId('filter-area-0')).getByText('区域')).toHaveStyle({ color: '#666666' });

    await press('filter-area-0');
    expect(toasts).toContain('暂无区域数据');
    expect(screen.queryByTestId(/^area-filter-district-/)).toBeNull();
    // Without a stored adcode there is nothing to ask districts for, neither on opening nor on
    // pressing the button.
    expect((await calls.all()).some((call) => call.name === 'findByType')).toBe(false);
    unmount();
  });

  it('a tab shown before locating ended gets its districts at the next press of 区域', async () => {
    const calls = captureCalls();
    const { unmount } = await openTab(null);
    await act(async () => {
      // The store is filled as well as the event sent: the event changes the filter, while the
      // later press reads the adcode from the store.
      store.dispatch(storeActions.setLocationInfo({ adname: '如东县', adcode: '320623' }));
      appEvents.emit('PositionUpdateAllData', { adname: '如东县', adcode: '320623' });
    });
    // The position event alone does not fetch districts; the request comes with the press below.
    expect((await calls.all()).some((call) => call.name === 'findByType')).toBe(false);

    await press('filter-area-0');
    expect(await screen.findByTestId('area-filter-district-320602')).toBeTruthy();
    expect(screen.getByTestId('area-filter-city')).toHaveTextContent('南通市');
    expect((await calls.all()).filter((call) => call.name === 'findByType').map((call) => call.query)).toEqual(['code=320623&type=0']);
    unmount();
  });
});

describe('the two pages', () => {
  // Index of the selected title in the strip of one page, or -1 when none is selected. Each page
  // draws its own strip, so the page has to be named.
  const selectedTab = (page: number) =>
    within(screen.getByTestId(`ostrevan-page-${page}`))
      .getAllByTestId(/^more-tab-\d$/)
      .findIndex((tab) => tab.props.accessibilityState?.selected);

  // Two ways to turn the page. The swipe is a scroll event with an offset of one full page width,
  // which the pager rounds to page 1.
  it.each<[string, () => Promise<void>]>([
    ['a press on its title', () => act(async () => fireEvent.press(screen.getAllByTestId('more-tab-1')[0]))],
    [
      'a swipe of the pager',
      () =>
        act(async () =>
          fireEvent.scroll(screen.getByTestId('ostrevan-pager'), { nativeEvent: { contentOffset: { x: APP_SIZE.width, y: 0 } } }),
        ),
    ],
  ])('the 推荐 page is shown after %s', async (_name, turn) => {
    const { unmount } = await openTab();
    expect(selectedTab(0)).toBe(0);
    await turn();
    expect(selectedTab(0)).toBe(1);
    // Both strips must agree, as they are drawn from the same active page.
    expect(selectedTab(1)).toBe(1);
    unmount();
  });
});

describe('applying filters', () => {
  it('a price chosen on the 推荐 page reloads both pages from page 1 with it', async () => {
    const calls = captureCalls();
    const { unmount } = await openTab();
    await waitFor(() => expect(rowsOf('all')).toHaveLength(5));
    // Taken once the first rows are there, so that the slice below holds just the requests caused
    // by the filter.
    const before = calls.count();

    await apply('price', 1, ['price-filter-option-1'], 'price-filter');
    await waitFor(() => expect(rowsOf('all')).toEqual(['R1001', 'R1003', 'R1007']));
    const lists = (await calls.all()).slice(before).filter((call) => call.name === 'getRoomList');
    expect(lists.map((call) => call.query)).toEqual(['pageNum=1&pageSize=10', 'pageNum=1&pageSize=10']);
    expect(lists.map((call) => call.body).sort()).toEqual([body({ price: '1' }, ''), body({ price: '1' }, '1')].sort());
    // The button reads 200 for option 1 here and also for option 2 in the connection test, so the
    // body compared above is what tells which price was applied.
    expect(buttonText('filter-price-0')).toBe('200');
    expect(buttonText('filter-price-1')).toBe('200');
    unmount();
  });

  it('each panel writes only its own fields, and a district event keeps the others', async () => {
    const calls = captureCalls();
    const { unmount } = await openTab();
    await waitFor(() => expect(rowsOf('all')).toHaveLength(5));
    // The newest request of the page of all listings, picked by its empty recommend at the end of
    // the body. The recommended page sends the same filters, and mixing the two would make the
    // last body depend on timing.
    const lastBody = async () => (await calls.lists()).filter((call) => call.body.endsWith('"recommend":""}')).at(-1)?.body;

    await apply('price', 0, ['price-filter-option-4'], 'price-filter');
    await apply('roomType', 0, ['room-type-filter-option-3'], 'room-type-filter');
    // Price '4' was applied before the room type and must still be there, which shows that the
    // second panel did not reset the first.
    await waitFor(async () => expect(await lastBody()).toBe(body({ price: '4', roomModel: '3' })));

    // Labels go out in the order pressed, so index 1 before index 0 gives ['L102', 'L101']. The
    // body also gets area '0' although no floor area was pressed.
    await apply('more', 0, ['more-filter-category-1', 'more-filter-label-1', 'more-filter-label-0'], 'more-filter');
    await waitFor(async () =>
      expect(await lastBody()).toBe(body({ price: '4', roomModel: '3', category: '1', area: '0', roomLabel: ['L102', 'L101'] })),
    );
    // The number equals the three choices pressed, one category and two labels; area '0' adds
    // nothing to it.
    expect(buttonText('filter-more-0')).toBe('更多(3)');

    await apply('sort', 0, ['sort-filter-option-2'], 'sort-filter');
    await apply('area', 0, ['area-filter-district-320602'], 'area-filter');
    const chosen = { price: '4', roomModel: '3', category: '1', area: '0', roomLabel: ['L102', 'L101'], sort: '2' };
    await waitFor(async () => expect(await lastBody()).toBe(body({ ...chosen, county: '320602' })));
    expect(buttonText('filter-area-0')).toBe('崇川区');

    // Only the event is sent and the store stays at 320623. That difference is what lets the reset
    // below show which of the two districts it goes back to.
    await act(async () => appEvents.emit('PositionUpdateAllData', { adname: '通州区', adcode: '320612' }));
    await waitFor(async () => expect(await lastBody()).toBe(body({ ...chosen, county: '320612' })));
    expect(buttonText('filter-area-0')).toBe('通州区');
    // The price applied at the start survives the district event, on the button as in the body.
    expect(buttonText('filter-price-0')).toBe('300');

    // 重置 puts the stored district back on the button and into the record.
    await press('filter-area-0');
    await press('area-filter-reset');
    // The stored 320623 returns, not the 320612 of the last event, and the other filters stay as
    // chosen.
    await waitFor(async () => expect(await lastBody()).toBe(body({ ...chosen, county: '320623' })));
    expect(buttonText('filter-area-0')).toBe('如东县');
    unmount();
  });

  it('a button toggles its own panel and closes the one that is open, without applying', async () => {
    const calls = captureCalls();
    const { unmount } = await openTab();
    await waitFor(() => expect(rowsOf('all')).toHaveLength(5));
    // The picture source of the arrow, compared by identity with the constants the tab uses.
    const arrow = (button: string) => within(screen.getByTestId(`filter-${button}-0`)).getByTestId('filter-arrow').props.source;
    const before = calls.count();

    await press('filter-price-0');
    expect(screen.getByTestId('price-filter')).toBeTruthy();
    expect(arrow('price')).toBe(ostrevanImages.selectUp);
    // An open panel lights its button even though no price has been applied yet.
    expect(within(screen.getByTestId('filter-price-0')).getByText('价格')).toHaveStyle({ color: '#FBB125' });
    // Chosen but never confirmed, so closing the panel must drop it.
    await press('price-filter-option-3');

    await press('filter-roomType-0');
    expect(screen.queryByTestId('price-filter')).toBeNull();
    expect(screen.getByTestId('room-type-filter')).toBeTruthy();
    expect(arrow('price')).toBe(ostrevanImages.selectDown);
    // Still the plain title in grey: the unconfirmed option reached neither the text nor the
    // colour.
    expect(within(screen.getByTestId('filter-price-0')).getByText('价格')).toHaveStyle({ color: '#666666' });

    await press('filter-roomType-0');
    expect(screen.queryByTestId('room-type-filter')).toBeNull();
    // Neither opening, switching nor closing these two panels sends a request. The area and more
    // buttons are not used here because pressing them can load data.
    expect(calls.count()).toBe(before);
    unmount();
  });

  it('the more panel asks for the feature labels again while it has none', async () => {
    // With once, this failure answers only the request made on opening; the next one reaches the
    // default handler and succeeds.
    testServer.use(http.get(`${APP}/vrnl/room/getLabelNameAndId`, () => HttpResponse.json({ code: 'B0001', msg: '标签获取失败', data: null }), { once: true }));
    const calls = captureCalls();
    const { unmount } = await openTab();
    await waitFor(() => expect(rowsOf('all')).toHaveLength(5));
    await press('filter-more-0');
    expect(await screen.findByTestId('more-filter-label-0')).toBeTruthy();
    // One failed request from opening the tab and one from the press.
    expect((await calls.all()).filter((call) => call.name === 'getLabelNameAndId')).toHaveLength(2);
    await press('filter-more-0');
    // The first press closed the panel and this one opens it again. Labels are held by now, so the
    // count stays at 2.
    await press('filter-more-0');
    expect((await calls.all()).filter((call) => call.name === 'getLabelNameAndId')).toHaveLength(2);
    unmount();
  });
});

describe('the connection', () => {
  // A state of null means the phone has not reported yet, and the tab treats it like no
  // connection.
  it.each([
    ['is lost', false],
    ['is not yet known', null],
  ])('while it %s both pages show the offline view; when it comes back they load page 1 with the filters applied meanwhile', async (_name, state) => {
    // Set before the tab opens, so that its first render is already offline.
    const network = scriptNetInfo(state);
    const calls = captureCalls();
    const { unmount } = await openTab();
    // One offline view for each of the two pages.
    expect(screen.getAllByTestId('network-error-view')).toHaveLength(2);
    expect(screen.queryByTestId('room-list-all')).toBeNull();

    await apply('price', 0, ['price-filter-option-2'], 'price-filter');
    expect(buttonText('filter-price-0')).toBe('200');
    // The filter was applied and shown, yet no list existed to send it. The choice has to wait in
    // the tab's record.
    expect(await calls.lists()).toEqual([]);

    await network.set(true);
    await waitFor(async () => expect(await calls.lists()).toHaveLength(2));
    // The first requests after reconnecting already carry price '2'; a load without the filter
    // would make a different body.
    expect((await calls.lists()).map((call) => call.body).sort()).toEqual([body({ price: '2' }, ''), body({ price: '2' }, '1')].sort());
    await waitFor(() => expect(rowsOf('all')).toEqual(['R1004', 'R1010']));

    await network.set(false);
    expect(screen.getAllByTestId('network-error-view')).toHaveLength(2);
    // Pressing refresh asks the phone for its state again rather than requesting listings
    // directly.
    await act(async () => fireEvent.press(screen.getAllByTestId('network-error-refresh')[0]));
    expect(NetInfo.refresh).toHaveBeenCalled();
    unmount();
  });
});

describe('我要卖房', () => {
  // Each row gives the title, the phone to sign in with (null for no session), the route expected
  // after the press, and the prompt to look for if there is one. The middle case stays on the
  // tab's own route and explains in a dialog.
  it.each<[string, string | null, string, string | undefined]>([
    ['without a session opens the login', null, 'Login', undefined],
    ['with a real name not yet given explains what to do', '13800000005', 'Varnelo', '请先完成实名认证'],
    ['with a passed real name opens the listing form', '13800000001', 'AddRental', undefined],
  ])('%s', async (_name, phone, route, prompt) => {
    // Comes before the tab opens, so the press finds the session already in place.
    if (phone) signIn(phone);
    const { unmount } = await openTab();
    await press('sell-pill');
    await waitFor(() => expect(currentRouteName()).toBe(route));
    if (prompt) expect(await screen.findByText(prompt)).toBeTruthy();
    unmount();
  });
});

describe('header and refresh', () => {
  it('shows the placeholder without banners and banners that lead nowhere', async () => {
    // Only the first banner request gets an empty list; the refresh below is answered by the
    // default handler.
    testServer.use(http.post(`${APP}/banner/getAppBanners`, () => HttpResponse.json({ code: '00000', msg: '', data: [] }), { once: true }));
    const { unmount } = await openTab();
    await waitFor(() => expect(rowsOf('all')).toHaveLength(5));
    // Both pages draw their own header, hence two placeholders.
    expect(screen.getAllByTestId('banner-placeholder')).toHaveLength(2);

    // Calls the handler of the refresh control directly, in place of a pull gesture.
    await act(async () => screen.getByTestId('room-list-all').props.refreshControl.props.onRefresh());
    const banner = (await screen.findAllByTestId('banner-0'))[0];
    await act(async () => fireEvent.press(banner));
    // The route has not changed, so the press on the banner opened nothing.
    expect(currentRouteName()).toBe('Varnelo');
    unmount();
  });

  it('pull-to-refresh reloads both pages and the banners; the spinner turns for 500 ms', async () => {
    const calls = captureCalls();
    const { unmount } = await openTab();
    await waitFor(() => expect(rowsOf('all')).toHaveLength(5));
    const before = calls.count();
    // Faked only after the first load, so the spinner's timer is the one under control. The three
    // names left real keep promises and act working while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const control = () => screen.getByTestId('room-list-all').props.refreshControl;
    await act(async () => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // 499 ms and then 1 ms check the limit from both sides: still turning at 499, stopped at 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(control().props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(control().props.refreshing).toBe(false);
    // Real timers have to be back before waitFor, which polls with them.
    jest.useRealTimers();
    // Two lists and one banner request; districts and labels are not asked for again.
    await waitFor(() => expect(calls.count()).toBe(before + 3));
    expect((await calls.all()).slice(before).map((call) => call.name).sort()).toEqual(['getAppBanners', 'getRoomList', 'getRoomList']);
    unmount();
  });

  it('stops listening for districts when it closes', async () => {
    const { unmount } = await openTab();
    // Compared as a difference, because other parts of the app may listen for the same event.
    const listening = appEvents.listenerCount('PositionUpdateAllData');
    // Replaces the routes while the app stays mounted, so the listener that disappears is the one
    // the tab removes on closing.
    await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Main' }] }));
    await waitFor(() => expect(appEvents.listenerCount('PositionUpdateAllData')).toBe(listening - 1));
    unmount();
  });
});

describe('the listing list', () => {
  // Row 0 is the special one: no cover picture and a service fee of 5000. The others have a cover
  // and an empty fee, so one set of data covers both ways of drawing.
  const row = (index: number) => ({
    id: `X${index}`,
    listImg: index === 0 ? '' : `https://img.example/${index}.png`,
    roomName: `测试房源${index}`,
    area: 90,
    decorate: '精装',
    roomModel: '3室2厅1卫',
    direction: '南',
    labels: ['满五唯一'],
    serviceCost: index === 0 ? 5000 : '',
    sumPrice: 150,
    averagePrice: 16666,
  });
  /** 25 listings for every page request, page by page. */
  function manyListings() {
    testServer.use(
      http.post(LIST, ({ request }) => {
        const query = new URL(request.url).searchParams;
        const pageNum = Number(query.get('pageNum'));
        const pageSize = Number(query.get('pageSize'));
        // Page 3 of size 10 takes slice(20, 30) of the 25 rows, which leaves 5.
        const rows = Array.from({ length: 25 }, (_, index) => row(index)).slice((pageNum - 1) * pageSize, pageNum * pageSize);
        return HttpResponse.json({ code: '00000', msg: '', data: { total: 25, records: rows } });
      }),
    );
  }

  it('asks for the next page near its end with the same filter, until the last', async () => {
    manyListings();
    const calls = captureCalls();
    const { unmount } = await openTab();
    // The list draws only its first rows here; what it holds is its one section's data.
    const held = () => screen.getByTestId('room-list-all').props.data[0].data.length;
    await waitFor(() => expect(held()).toBe(10));
    expect(within(screen.getByTestId('room-list-all')).getByTestId('list-footer-loading')).toBeTruthy();
    // Calls the handler directly, as nothing is really scrolled in the test.
    await act(async () => screen.getByTestId('room-list-all').props.onEndReached());
    await waitFor(() => expect(held()).toBe(20));
    await act(async () => screen.getByTestId('room-list-all').props.onEndReached());
    // The last page brings 5 rows to the 20 held, which equals the reported total and turns the
    // footer to its end text.
    await waitFor(() => expect(held()).toBe(25));
    expect(within(screen.getByTestId('room-list-all')).getByTestId('list-footer-nomore')).toHaveTextContent('暂无更多数据~');

    // The recommended page loads its own first page with another body and is left out, so the
    // three queries belong to the list scrolled here.
    const all = (await calls.lists()).filter((call) => call.body === body({}, ''));
    expect(all.map((call) => call.query)).toEqual(['pageNum=1&pageSize=10', 'pageNum=2&pageSize=10', 'pageNum=3&pageSize=10']);
    unmount();
  });

  it('draws a row with its placeholder cover, tags and price line, and a press opens the public house detail', async () => {
    manyListings();
    const { unmount } = await openTab();
    await waitFor(() => expect(rowsOf('all')).toContain('X1'));
    // The same id is drawn on both pages, so the first match is taken.
    const first = within(screen.getAllByTestId('room-row-X0')[0]);
    expect(first.getByTestId('room-cover').props.source).toBe(ostrevanImages.houseBitmap);
    // The pattern catches the fee tag and the label tags together, and so checks their order as
    // well: the fee comes first.
    expect(first.getAllByTestId(/^room-(fee-)?tag$/).map((tag) => tag.props.children)).toEqual(['服务费5000', '满五唯一']);
    expect(first.getByText('90㎡ | 精装 | 3室2厅1卫 | 南')).toBeTruthy();
    expect(first.getByTestId('room-price')).toHaveTextContent('150万  16666元/㎡');
    expect(within(screen.getAllByTestId('room-row-X1')[0]).getByTestId('room-cover').props.source).toEqual({ uri: 'https://img.example/1.png' });

    await act(async () => fireEvent.press(screen.getAllByTestId('room-row-X1')[0]));
    expect(currentRouteName()).toBe('HouseDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 0, roomId: 'X1', isMainView: true });
    unmount();
  });

  it('a failed load keeps the rows shown and says why; no listing shows the empty view', async () => {
    // Installed before the failure so that the logged message can be checked afterwards.
    const log = jest.spyOn(console, 'log');
    const toasts = recordToasts();
    const { unmount } = await openTab();
    await waitFor(() => expect(rowsOf('all')).toHaveLength(5));
    // Without once, so both pages fail on the refresh, not just the one that asks first.
    testServer.use(http.post(LIST, () => HttpResponse.json({ code: 'B0001', msg: '房源服务繁忙', data: null })));
    await act(async () => screen.getByTestId('room-list-all').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(toasts).toContain('房源服务繁忙'));
    // The five rows of the earlier load are still drawn after the error.
    expect(rowsOf('all')).toHaveLength(5);
    expect(log).toHaveBeenCalledWith('RoomList', expect.stringMatching(/^err = .*"msg":"房源服务繁忙"/));

    // A handler added later is tried first, so this one takes over from the failing one.
    testServer.use(http.post(LIST, () => HttpResponse.json({ code: '00000', msg: '', data: { total: 0, records: [] } })));
    await act(async () => screen.getByTestId('room-list-all').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(rowsOf('all')).toEqual([]));
    expect(within(screen.getByTestId('room-list-all')).getByTestId('empty-view')).toBeTruthy();
    unmount();
  });
});
