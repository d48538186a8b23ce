/*
 * Drives the development and community search screens through the rendered app and checks both the
 * requests they send and what they show. A test stores a district, renders the app, opens the
 * route, acts through test ids and then compares rows, toasts, control texts or recorded bodies.
 * Where calls are recorded, recording starts before the screen opens, because the district, tag
 * and first page requests leave at opening. The filter cases are tables of steps, so a new one is
 * a row with the bodies it should send. Replies come from the demo server unless a test overrides
 * a handler.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { resetPressLock } from '@/components/pressLock';
import { currentRouteName } from '@/navigation/NavigationUtil';
import { pressHardwareBack } from '@/platform/testing/hardwareBack';
import { store, storeActions } from '@/store';
import { openRoute, renderApp, toastTexts } from '@/testing/renderApp';

import { RELOCATE_TEXT } from './EstateSearch';

/**
 * The leading star lets the overriding handlers match whichever host the app calls.
 */
const APP = '*/vrnl/app/app';
/**
 * Only calls whose last path segment is listed here are recorded, which keeps the app's other
 * requests out of the comparisons. An endpoint missing from the list would look as if it had not
 * been sent.
 */
const CALLS = ['findByType', 'getLabelNameAndId', 'getBuildingList', 'getCommunityList'];
const RUDONG = { adname: '如东县', adcode: '320623' };

type Screen = 'AppointBuilding' | 'SearchCommunity';
/**
 * Keyed by `Screen`, so a further route does not compile until its list call and its list's test
 * id are given.
 */
const LIST_CALL: Record<Screen, string> = { AppointBuilding: 'getBuildingList', SearchCommunity: 'getCommunityList' };
const LIST_ID: Record<Screen, string> = { AppointBuilding: 'building-list', SearchCommunity: 'community-list' };

interface Seen {
  name: string;
  query: string;
  body: unknown;
}

/** The screen's calls in the order they were sent, with query and JSON body. */
function captureCalls() {
  // Promises are pushed when a request starts, so the array keeps the sending order even if a
  // later body is read first, and `Promise.all` hands the results back in that same order.
  const pending: Promise<Seen>[] = [];
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Takes what follows the last slash: `/vrnl/app/app/firstPage/building/getBuildingList` gives
    // `getBuildingList`.
    const name = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
    if (!CALLS.includes(name)) return;
    // The body is read from a clone, since a request body can be read only once and the handler
    // may need it too. An empty body becomes `undefined` instead of reaching `JSON.parse`, which
    // throws on an empty text.
    pending.push(
      request
        .clone()
        .text()
        .then((text) => ({ name, query: url.searchParams.toString(), body: text ? JSON.parse(text) : undefined })),
    );
  });
  // Both readers wait for the bodies pending at the moment of the call; a request that starts
  // afterwards is not in the result.
  return {
    all: () => Promise.all(pending),
    bodies: async (name: string) => (await Promise.all(pending)).filter((call) => call.name === name).map((call) => call.body),
  };
}

// `captureCalls` adds a listener and does not take it off. Without this, the listeners of finished
// tests would go on recording the requests of later ones.
afterEach(() => testServer.events.removeAllListeners());

/**
 * The location goes into the store before the screen mounts, because the screen builds its first
 * state and its first record from it. `null` skips the dispatch and leaves the store as it stands,
 * which is how the test without a district opens the screen. The view is returned so that the test
 * can unmount it.
 */
async function open(route: Screen, location: typeof RUDONG | null = RUDONG) {
  if (location) store.dispatch(storeActions.setLocationInfo(location));
  const view = await renderApp();
  await openRoute(route);
  await screen.findByTestId(`screen-${route}`);
  return view;
}

/**
 * Reads the ids back from the rows' test ids: `building-list-row-B9` gives `B9`. A list without
 * rows gives an empty array, while a list that is not rendered throws, which `waitFor` answers by
 * trying again.
 */
const rows = (route: Screen) =>
  within(screen.getByTestId(LIST_ID[route]))
    .queryAllByTestId(new RegExp(`^${LIST_ID[route]}-row-`))
    .map((row) => String(row.props.testID).slice(`${LIST_ID[route]}-row-`.length));

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The pattern matches a text of at least one character, and `getByText` wants exactly one match.
 * The arrow beside the text is an image and does not count.
 */
const controlText = (testID: string) => within(screen.getByTestId(testID)).getByText(/./).props.children;

/**
 * The target of `type` is the whole text and that of `press` a complete test id; `backdrop` takes
 * the panel's test id without the `-backdrop` ending, which `run` appends.
 */
type Step = ['type', string] | ['press', string] | ['backdrop', string];

/**
 * Each step is awaited before the next begins, so a press can find what the one before it
 * rendered, such as an option in a panel that has just opened.
 */
async function run(steps: Step[]) {
  for (const [action, target] of steps) {
    // `changeText` hands over the full content of the box, not the characters added, so typing
    // further is written as 海 and then 海韵.
    if (action === 'type') await act(async () => fireEvent.changeText(screen.getByTestId('estate-search-input'), target));
    else if (action === 'press') {
      // The confirm buttons share the gradient buttons' press lock.
      resetPressLock();
      await press(target);
    }
    else await press(`${target}-backdrop`);
  }
}

/**
 * The body expected after a change while 如东县 is stored and nothing is chosen. A case patches only
 * the fields its steps affect, and the remaining ones are still compared.
 */
const building = (patch: object = {}) => ({ city: '', county: '320623', label: [], name: '', ...patch });
/**
 * `floorYear` is "0" because a rebuilt record sends the position of the age. The record at opening
 * sends "" instead, so the opening case patches it.
 */
const community = (patch: object = {}) => ({ city: '', county: '320623', communityName: '', floorYear: '0', label: [], ...patch });

describe('opening', () => {
  it.each<[Screen, string, string, object]>([
    ['AppointBuilding', 'code=320623&type=1', 'type=3', building()],
    ['SearchCommunity', 'code=320623&type=0', 'type=2', community({ floorYear: '' })],
  ])('%s asks for the city (%s), the tags (%s) and page 1 with the fresh record', async (route, areaQuery, tagQuery, first) => {
    const calls = captureCalls();
    const { unmount } = await open(route);
    await waitFor(() => expect(rows(route).length).toBeGreaterThan(0));
    const seen = await calls.all();
    expect(seen.find((call) => call.name === 'findByType')?.query).toBe(areaQuery);
    expect(seen.find((call) => call.name === 'getLabelNameAndId')?.query).toBe(tagQuery);
    // Compares the complete array, so a second list request at opening would fail the test as well
    // as a wrong body.
    expect(seen.filter((call) => call.name === LIST_CALL[route])).toEqual([
      { name: LIST_CALL[route], query: 'pageNum=1&pageSize=10', body: first },
    ]);
    expect(controlText('estate-filter-area')).toBe('如东县');
    unmount();
  });

  it('without a stored district says so, asks for the district code "", and opens an empty district panel', async () => {
    const calls = captureCalls();
    const { unmount } = await open('AppointBuilding', null);
    await waitFor(() => expect(toastTexts()).toContain(RELOCATE_TEXT));
    expect(await calls.bodies('getBuildingList')).toEqual([building({ county: '' })]);
    expect(controlText('estate-filter-area')).toBe('区域');
    await press('estate-filter-area');
    expect(toastTexts()).toContain('暂无区域数据');
    expect(screen.queryByTestId(/^area-filter-district-/)).toBeNull();
    // Without a district code the opening effect leaves this call out. Pressing the area control
    // does not make up for it, because that press repeats the call only after an earlier reply has
    // come.
    expect((await calls.all()).some((call) => call.name === 'findByType')).toBe(false);
    unmount();
  });
});

describe('each change of a filter rebuilds the record and reloads page 1', () => {
  // The columns are the case, the screen, the steps, the bodies expected after the opening
  // request, and the control texts at the end. In the 重置 case, confirming 320602 sends that
  // county; 重置 then empties the chosen code, so `county` falls back to the stored 320623, while
  // `city` stays 320600 because the district data are there by then.
  it.each<[string, Screen, Step[], object[], Record<string, string>]>([
    [
      'typing sends each text as it stands, clearing sends ""',
      'AppointBuilding',
      [['type', '海'], ['type', '海韵'], ['type', '']],
      [building({ name: '海' }), building({ name: '海韵' }), building()],
      {},
    ],
    [
      'a district with 确定 sends the city and the district',
      'AppointBuilding',
      [['press', 'estate-filter-area'], ['press', 'area-filter-district-320602'], ['press', 'area-filter-confirm']],
      [building({ city: '320600', county: '320602' })],
      { 'estate-filter-area': '崇川区' },
    ],
    [
      '重置 of the district sends the location\'s district, and the city from then on',
      'AppointBuilding',
      [
        ['press', 'estate-filter-area'],
        ['press', 'area-filter-district-320602'],
        ['press', 'area-filter-confirm'],
        ['press', 'estate-filter-area'],
        ['press', 'area-filter-reset'],
        ['type', '东'],
      ],
      [building({ city: '320600', county: '320602' }), building({ city: '320600' }), building({ city: '320600', name: '东' })],
      { 'estate-filter-area': '如东县' },
    ],
    [
      'two tags with 确定 send their ids in the order chosen',
      'AppointBuilding',
      [['press', 'estate-filter-label'], ['press', 'label-filter-option-6'], ['press', 'label-filter-option-4'], ['press', 'label-filter-confirm']],
      [building({ label: ['L301', 'L106'] })],
      { 'estate-filter-label': '楼盘特色(2)' },
    ],
    [
      '不限 clears the tags at once',
      'AppointBuilding',
      [
        ['press', 'estate-filter-label'],
        ['press', 'label-filter-option-5'],
        ['press', 'label-filter-confirm'],
        ['press', 'estate-filter-label'],
        ['press', 'label-filter-option-0'],
      ],
      [building({ label: ['L109'] }), building()],
      { 'estate-filter-label': '楼盘特色' },
    ],
    [
      'a tag left at the backdrop sends nothing',
      'AppointBuilding',
      [['press', 'estate-filter-label'], ['press', 'label-filter-option-5'], ['backdrop', 'label-filter']],
      [],
      { 'estate-filter-label': '楼盘特色' },
    ],
    [
      'the first change sends the building age "0", the keyword as communityName',
      'SearchCommunity',
      [['type', '金']],
      [community({ communityName: '金' })],
      { 'estate-filter-build-old': '小区楼龄' },
    ],
    [
      'an age with 确定 sends its position',
      'SearchCommunity',
      [['press', 'estate-filter-build-old'], ['press', 'build-old-filter-option-2'], ['press', 'build-old-filter-confirm']],
      [community({ floorYear: '2' })],
      { 'estate-filter-build-old': '10年以下' },
    ],
    [
      '不限 of the age applies "0" at once',
      'SearchCommunity',
      [
        ['press', 'estate-filter-build-old'],
        ['press', 'build-old-filter-option-3'],
        ['press', 'build-old-filter-confirm'],
        ['press', 'estate-filter-build-old'],
        ['press', 'build-old-filter-option-0'],
      ],
      [community({ floorYear: '3' }), community()],
      { 'estate-filter-build-old': '小区楼龄' },
    ],
    [
      'after 重置 of the district an age sends the location\'s district',
      'SearchCommunity',
      [
        ['press', 'estate-filter-area'],
        ['press', 'area-filter-district-320612'],
        ['press', 'area-filter-confirm'],
        ['press', 'estate-filter-area'],
        ['press', 'area-filter-reset'],
        ['press', 'estate-filter-build-old'],
        ['press', 'build-old-filter-option-1'],
        ['press', 'build-old-filter-confirm'],
      ],
      [community({ city: '320600', county: '320612' }), community({ city: '320600' }), community({ city: '320600', floorYear: '1' })],
      { 'estate-filter-area': '如东县', 'estate-filter-build-old': '5年以下' },
    ],
    [
      'community tags go to label beside the other fields',
      'SearchCommunity',
      [['type', '华'], ['press', 'estate-filter-label'], ['press', 'label-filter-option-1'], ['press', 'label-filter-confirm']],
      [community({ communityName: '华' }), community({ communityName: '华', label: ['L201'] })],
      { 'estate-filter-label': '小区特色(1)' },
    ],
  ])('%s', async (_name, route, steps, bodies, texts) => {
    const calls = captureCalls();
    const { unmount } = await open(route);
    await waitFor(() => expect(rows(route).length).toBeGreaterThan(0));
    // The panels' data has come before they are used.
    await screen.findByTestId('estate-filter-area');
    // The districts and tags are requests of their own and may arrive after the rows. The empty
    // `act` gives outstanding promise callbacks a turn to reach the state. If the district data
    // were missing, confirming a district would send `city` as "" and not as 320600.
    await act(async () => undefined);
    await run(steps);
    const sent = await calls.bodies(LIST_CALL[route]);
    // `slice(1)` drops the opening request. The rest must match in number and order, so the
    // backdrop case shows by its empty array that nothing was sent.
    expect(sent.slice(1)).toEqual(bodies);
    for (const [testID, text] of Object.entries(texts)) expect(controlText(testID)).toBe(text);
    unmount();
  });

  it('the rows follow the filter: 10年以下 leaves the communities under ten years old', async () => {
    const { unmount } = await open('SearchCommunity');
    await waitFor(() => expect(rows('SearchCommunity')).toEqual(['C2001', 'C2002', 'C2003', 'C2004', 'C2005']));
    await run([['press', 'estate-filter-build-old'], ['press', 'build-old-filter-option-2'], ['press', 'build-old-filter-confirm']]);
    // At opening `floorYear` is "" and all five communities are listed; with "2" only the last two
    // remain.
    await waitFor(() => expect(rows('SearchCommunity')).toEqual(['C2004', 'C2005']));
    unmount();
  });
});

describe('the panels', () => {
  it('are never shown together: a control hides the others, the keyword box hides all', async () => {
    const { unmount } = await open('SearchCommunity');
    await waitFor(() => expect(rows('SearchCommunity').length).toBeGreaterThan(0));
    await press('estate-filter-build-old');
    expect(screen.getByTestId('build-old-filter')).toBeTruthy();
    await press('estate-filter-label');
    expect(screen.queryByTestId('build-old-filter')).toBeNull();
    expect(screen.getByTestId('label-filter')).toBeTruthy();
    await press('estate-filter-area');
    expect(screen.queryByTestId('label-filter')).toBeNull();
    expect(screen.getByTestId('area-filter')).toBeTruthy();
    // Focus alone, with no text typed, closes whichever panel is shown.
    await act(async () => fireEvent(screen.getByTestId('estate-search-input'), 'focus'));
    expect(screen.queryByTestId('area-filter')).toBeNull();
    unmount();
  });

  it('show the applied choice when opened again; the back key closes one and is taken', async () => {
    const { unmount } = await open('AppointBuilding');
    await waitFor(() => expect(rows('AppointBuilding').length).toBeGreaterThan(0));
    await run([['press', 'estate-filter-label'], ['press', 'label-filter-option-4'], ['press', 'label-filter-confirm']]);
    // Option 4 has been applied, while option 5 is pressed and then left at the backdrop. Opening
    // again passes the applied labels to the panel, so 4 is selected and the abandoned 5 is not.
    await run([['press', 'estate-filter-label'], ['press', 'label-filter-option-5'], ['backdrop', 'label-filter']]);
    await press('estate-filter-label');
    const selected = (position: number) => screen.getByTestId(`label-filter-option-${position}`).props.accessibilityState.selected;
    expect([selected(0), selected(4), selected(5)]).toEqual([false, true, false]);
    let taken = false;
    // The result is carried out through a variable because `act` does not return it directly.
    // `true` together with an unchanged route shows that the key closed the panel and did not
    // leave the screen.
    act(() => {
      taken = pressHardwareBack();
    });
    expect(taken).toBe(true);
    expect(screen.queryByTestId('label-filter')).toBeNull();
    expect(currentRouteName()).toBe('AppointBuilding');
    unmount();
  });

  it('the control looks: lit with the open arrow while shown, lit with the down arrow while applied', async () => {
    const { unmount } = await open('AppointBuilding');
    await waitFor(() => expect(rows('AppointBuilding').length).toBeGreaterThan(0));
    // These are functions because the control is drawn again between the checks, and its style and
    // source must be read afresh each time.
    const text = () => within(screen.getByTestId('estate-filter-label')).getByText(/./);
    const arrow = () => screen.getByTestId('estate-filter-label-arrow').props.source;
    expect(text()).toHaveStyle({ color: '#666666' });
    const looks = [arrow()];
    await press('estate-filter-label');
    expect(text()).toHaveStyle({ color: '#FBB125' });
    looks.push(arrow());
    await run([['press', 'label-filter-option-1'], ['press', 'label-filter-confirm']]);
    expect(text()).toHaveStyle({ color: '#FBB125' });
    looks.push(arrow());
    // The arrows were taken with the panel closed and no tag, with the panel open, and closed
    // again with a tag applied. A set of three means that no two looks share an image.
    expect(new Set(looks).size).toBe(3);
    unmount();
  });

  it('a tag list that failed at opening is asked again at the next press and fills the open panel', async () => {
    // `once` lets only the opening request fail; the next one falls through to the demo handler
    // and succeeds.
    testServer.use(http.get(`${APP}/vrnl/room/getLabelNameAndId`, () => HttpResponse.json({ code: 'A0500', msg: '' }), { once: true }));
    const calls = captureCalls();
    const { unmount } = await open('AppointBuilding');
    await waitFor(() => expect(rows('AppointBuilding').length).toBeGreaterThan(0));
    await press('estate-filter-label');
    expect(await screen.findByTestId('label-filter-option-8')).toBeTruthy();
    expect(screen.getByTestId('label-filter-option-0')).toHaveTextContent('不限');
    // One call comes from the opening and one from the press, which asks again because the tag
    // list is still empty.
    expect((await calls.all()).filter((call) => call.name === 'getLabelNameAndId')).toHaveLength(2);
    unmount();
  });
});

describe('the rows', () => {
  it('open the development detail; a missing picture is the placeholder, and five labels show two tags', async () => {
    // Replies with a single record made for the edge cases: an empty `listImg` and five labels, of
    // which the row draws the first two.
    testServer.use(
      http.post(`${APP}/firstPage/building/getBuildingList`, () =>
        HttpResponse.json({
          code: '00000',
          msg: '',
          data: {
            total: 1,
            records: [{ id: 'B9', listImg: '', buildingName: '某楼盘', year: '2020', labels: ['A', 'B', 'C', 'D', 'E'], address: '某路1号' }],
          },
        }),
      ),
    );
    const { unmount } = await open('AppointBuilding');
    const row = await screen.findByTestId('building-list-row-B9');
    expect(within(row).getAllByTestId('estate-row-tag').map((tag) => tag.props.children)).toEqual(['A', 'B']);
    expect(within(row).getByTestId('estate-row-picture').props.source).toEqual(require('@/images/components/icon_house_bitmap.png'));
    expect(within(row).getByText('建造年代 | 2020年')).toBeTruthy();
    await act(async () => fireEvent.press(row));
    await waitFor(() => expect(currentRouteName()).toBe('BuildingDetail'));
    unmount();
  });

  it.each<[Screen, number]>([
    ['AppointBuilding', 100],
    ['SearchCommunity', 200],
  ])('%s with no match shows the empty view %d below the top', async (route, top) => {
    const { unmount } = await open(route);
    await waitFor(() => expect(rows(route).length).toBeGreaterThan(0));
    await run([['type', '没有这个名字']]);
    const empty = await screen.findByTestId('empty-view');
    // The two lists place their empty view at different heights, hence the `top` column in the
    // table.
    expect(empty).toHaveStyle({ marginTop: top });
    unmount();
  });

  it.each<[string, object, string]>([
    ['the reply\'s msg', { code: 'A0500', msg: '服务繁忙' }, '服务繁忙'],
    ['the fixed text without one', { code: 'A0500', msg: '' }, '数据获取失败，请稍后重试'],
  ])('a failed page shows %s, keeps the rows and is logged by the community search', async (_case, reply, text) => {
    const { unmount } = await open('SearchCommunity');
    await waitFor(() => expect(rows('SearchCommunity')).toHaveLength(5));
    // Installed after the first page has loaded, so that only the reload fails and there are rows
    // to keep.
    testServer.use(http.post(`${APP}/firstPage/community/getCommunityList`, () => HttpResponse.json(reply)));
    await run([['type', '金']]);
    await waitFor(() => expect(toastTexts()).toContain(text));
    // The record already carries the keyword 金 here, yet the five rows of the opening page remain,
    // because a failed page does not replace them.
    expect(rows('SearchCommunity')).toHaveLength(5);
    expect(console.log).toHaveBeenCalledWith('SearchCommunity', expect.stringMatching(/^err = /));
    unmount();
  });
});
