/*
 * Hands a table of the endpoints behind the home tab and its screens to `describeFieldDrops`, then
 * checks two launch advertisements with missing fields by hand. A row couples a service call with
 * the fields the reply must have and, where a screen is involved, a function that opens it and the
 * test id it should draw. Small builders make the rows that differ only in type or tab. The
 * openers run only when called, so building the table renders nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';

import { handlers } from '@demo/handlers';
import { testServer } from '@demo/testServer';

import { AppGlobals } from '@/config/AppGlobals';
import { currentRouteName } from '@/navigation/NavigationUtil';
import { getAppAdvertising, getAppAnnouncements, getAppBanners, regeo } from '@/services/appService';
import {
  findByCode,
  findoff,
  findoffAll,
  getHotOrRecommend,
  getHouseAgent,
  getRoomAndCommunitySearch,
  getRoomOrCommunityOrBuilding,
  type HotQuery,
} from '@/services/firstPageService';
import { describeFieldDrops, type FieldDropRow } from '@/testing/fieldDrops';
import { openRoute } from '@/testing/renderApp';

import { home, press, route, RUDONG } from './testing';

/**
 * Holds the path alone; the advertisement override below puts the leading star for the host in
 * front of it.
 */
const APP = '/vrnl/app/app';
const HOUSE = 'R1007';
const county = RUDONG.adcode;

/** The home tab with the listing card on tab `tab`. */
const housingTab = (tab: number) => async () => {
  const view = await home();
  if (tab > 0) await press(`housing-tab-${tab}`);
  return view;
};

const positionPage = () => route(() => openRoute('PositionPage', { loadPosition: () => undefined }), 'screen-PositionPage');

/**
 * The type counts from "1" and the tab from 0, so type "3" belongs to tab 2. The type sent and the
 * tab opened have to agree, or the drawn cell would come from another reply.
 */
const hot = (type: HotQuery['type'], tab: number, draws: string): FieldDropRow => ({
  endpoint: `getHotOrRecommend (type ${type})`,
  method: 'get',
  path: `${APP}/firstPage/getHotOrRecommend`,
  call: () => getHotOrRecommend({ county, type }),
  required: ['id'],
  open: housingTab(tab),
  draws,
});

/** The home tab on the list page of `type`. */
const homeList = (type: '1' | '2' | '3'): FieldDropRow => ({
  endpoint: `getRoomOrCommunityOrBuilding (type ${type})`,
  method: 'get',
  path: `${APP}/firstPage/getRoomOrCommunityOrBuilding`,
  call: () => getRoomOrCommunityOrBuilding({ county, type }),
  required: ['id'],
  open: async () => {
    const view = await home();
    const bar = await screen.findByTestId('home-tab-bar');
    // The tabs count from 0, so type "3" presses `more-tab-2`. `within` limits the search to the
    // tab bar.
    await act(async () => fireEvent.press(within(bar).getByTestId(`more-tab-${Number(type) - 1}`)));
    return view;
  },
  draws: 'house-list-row-0',
});

/**
 * Nested required fields are dotted paths: `records.data.code` is the code inside a record's
 * `data`. A row without `draws` names nothing to look for on its screen, and one without `open`,
 * such as `regeo`, has only its call.
 */
const rows: FieldDropRow[] = [
  { endpoint: 'getAppBanners (home header)', method: 'post', path: `${APP}/banner/getAppBanners`, call: () => getAppBanners({ type: '2' }), open: home, draws: 'banner-carousel' },
  {
    endpoint: 'getAppAnnouncements (the newest notice)',
    method: 'post',
    path: `${APP}/announce/getAppAnnouncements`,
    call: () => getAppAnnouncements({ pageNum: 1, pageSize: 1 }),
    required: ['records', 'records.id', 'total'],
    open: home,
    draws: 'notice-bar',
  },
  hot('1', 0, `housing-cell-${HOUSE}`),
  hot('2', 1, `housing-cell-${HOUSE}`),
  hot('3', 2, 'housing-cell-C2001'),
  hot('4', 3, 'housing-cell-B3001'),
  homeList('1'),
  homeList('2'),
  homeList('3'),
  // An advertisement without a picture is none: the launch goes on.
  { endpoint: 'getAppAdvertising', method: 'post', path: `${APP}/advertising/getAppAdvertising`, call: () => getAppAdvertising(), open: home },
  // Locating falls back to its district when the reply names none; only AMap's status judges the reply.
  {
    endpoint: 'regeo',
    method: 'get',
    path: '/v3/geocode/regeo',
    outside: true,
    envelope: ['status'],
    // AMap takes the longitude first and the latitude second.
    call: () => regeo({ key: AppGlobals.AmapKey_web, location: '121.18,32.31' }),
  },
  // A hit leads by its type and id.
  {
    endpoint: 'getRoomAndCommunitySearch',
    method: 'get',
    path: `${APP}/firstPage/getRoomAndCommunitySearch`,
    call: () => getRoomAndCommunitySearch({ county, name: '金色' }),
    required: ['type', 'id'],
    open: async () => {
      const view = await route(() => openRoute('SearchHistory', {}), 'screen-SearchHistory');
      // Types the same keyword that the row's `call` sends, which brings up the results named in
      // `draws`.
      await act(async () => fireEvent.changeText(screen.getByTestId('search-bar-input'), '金色'));
      return view;
    },
    draws: 'search-results',
  },
  // A region's code is what choosing it stores.
  { endpoint: 'findoff', method: 'post', path: `${APP}/comment/findoff`, call: () => findoff(), required: ['code', 'data.code'], open: positionPage, draws: 'hot-city-320600' },
  {
    endpoint: 'findoffAll',
    method: 'post',
    path: `${APP}/comment/findoffAll`,
    call: () => findoffAll({ name: '' }, { pageNum: 1, pageSize: 5 }),
    required: ['records', 'records.data.code', 'total'],
    open: positionPage,
    draws: 'position-sections',
  },
  {
    endpoint: 'findByCode',
    method: 'get',
    path: `${APP}/comment/findByCode`,
    // This is the code of the city that `open` presses, and the expected district, 320623, lies in
    // it. Changing one of the three means changing the others.
    call: () => findByCode({ code: '320600' }),
    required: ['code'],
    open: async () => {
      const view = await positionPage();
      const city = await screen.findByTestId('city-320600');
      // The press is fired at the city's name and bubbles up to the nearest press handler.
      await act(async () => fireEvent.press(within(city).getByText('南通市')));
      return view;
    },
    draws: `district-${county}`,
  },
  {
    endpoint: 'getHouseAgent',
    method: 'get',
    path: `${APP}/vrnl/room/getHouseAgent`,
    call: () => getHouseAgent({ roomId: HOUSE, name: '' }),
    required: ['id'],
    open: () => route(() => openRoute('SelectAgent', { roomId: HOUSE, callback: () => undefined }), 'screen-SelectAgent'),
  },
];

describe('the home tab and its screens: each field changed', () => {
  describeFieldDrops(rows);
});

describe('a launch advertisement without a link or a title', () => {
  /** The demo's advertisement (a community, 3 s, the jump enabled), these fields changed. */
  function advertisementWith(fields: Record<string, unknown>) {
    testServer.use(
      http.post(`*${APP}/advertising/getAppAdvertising`, async ({ request }) => {
        // Runs the demo handlers directly, since a request through the server would meet this
        // override again. The clone leaves the original request unread.
        const real = (await (await getResponse(handlers, request.clone()))!.json()) as { data: Record<string, unknown> };
        // The given fields are spread last, so a `null` replaces the demo's value while the rest,
        // such as the 3 seconds, stays.
        return HttpResponse.json({ ...real, data: { ...real.data, ...fields } });
      }),
    );
  }

  it('is drawn with its countdown, and its jump to nowhere does nothing', async () => {
    advertisementWith({ link: null, name: null });
    const { unmount } = await home();
    expect(await screen.findByTestId('advertisement-picture')).toBeTruthy();
    expect(screen.getByTestId('advertisement-skip')).toHaveTextContent('跳过 3');
    await act(async () => fireEvent.press(screen.getByTestId('advertisement-jump')));
    // The picture still being there, with the route not on `CommunityDetail`, shows that the press
    // had no effect.
    expect(screen.getByTestId('advertisement-picture')).toBeTruthy();
    expect(currentRouteName()).not.toBe('CommunityDetail');
    unmount();
  });

  it('leads to its web page without a title', async () => {
    // `linkType` 0 together with a web address turns the community advertisement into one for a
    // web page, and the press reaches `WebViewPage` although the title is null.
    advertisementWith({ linkType: 0, link: 'https://example.com/open-day', name: null });
    const { unmount } = await home();
    await act(async () => fireEvent.press(await screen.findByTestId('advertisement-jump')));
    expect(currentRouteName()).toBe('WebViewPage');
    unmount();
  });
});
