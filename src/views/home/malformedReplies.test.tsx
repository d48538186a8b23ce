/*
 * Lists, for the home tab's screens, the requests to be answered with malformed replies and what
 * the user or the log should then show. Each row pairs an endpoint with an `open` function that
 * brings the app to the point where that request is sent, by opening a screen and, where needed,
 * typing or pressing. `failure` holds the expected toast, log prefix or view, and `valid` names
 * the odd replies that the screen accepts as good. The whole table goes to
 * `describeMalformedReplies` at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { scriptLocation } from '@/platform/testing/doubles';
import { describeMalformedReplies, type MalformedRow } from '@/testing/malformedReplies';
import { openRoute, renderApp, signIn } from '@/testing/renderApp';
import { ERR_DATA_LOAD, ERR_LIKE } from '@/utils/logUtils';

import { LOCATE_FAILED } from './locatePosition';
import { home, press, route } from './testing';

/**
 * Some paths below repeat a part after this prefix: the agent list is
 * /vrnl/app/app/vrnl/room/getHouseAgent. The AMap row goes without the prefix and is marked
 * `outside`.
 */
const APP = '/vrnl/app/app';
const HOUSE = 'R1007';

/**
 * An endpoint used by two screens has a row for each, because each logs under its own tag:
 * `getRecommend` fails as TopPage on the home screen and as SearchHistory in the search.
 */
const rows: MalformedRow[] = [
  { screen: '首页', endpoint: 'getRecommend', method: 'get', path: `${APP}/firstPage/getRecommend`, open: home, failure: { log: ['TopPage', 'err = '] }, valid: ['data []'] },
  { screen: '首页', endpoint: 'getAppBanners', method: 'post', path: `${APP}/banner/getAppBanners`, open: home, failure: { log: ['TopPage', 'err = '] }, valid: ['data []'] },
  { screen: '首页', endpoint: 'getAppAnnouncements', method: 'post', path: `${APP}/announce/getAppAnnouncements`, open: home, failure: { log: ['TopPage', 'err = '] } },
  { screen: '首页', endpoint: 'getHotOrRecommend', method: 'get', path: `${APP}/firstPage/getHotOrRecommend`, open: home, failure: { log: ['Housing', 'err = '] }, valid: ['data []'] },
  {
    screen: '首页',
    endpoint: 'getRoomOrCommunityOrBuilding',
    method: 'get',
    path: `${APP}/firstPage/getRoomOrCommunityOrBuilding`,
    open: home,
    failure: { log: ['HouseList', 'err = '], shows: 'empty-view' },
    valid: ['data []'],
  },
  { screen: '首页', endpoint: 'getAppDynamic', method: 'post', path: `${APP}/dynamic/getAppDynamic`, open: home, failure: { toast: ERR_DATA_LOAD, log: ['CommunityShare', 'err = '] } },
  {
    screen: '首页',
    endpoint: 'likeDynamic',
    method: 'post',
    path: `${APP}/dynamic/likeDynamic`,
    // Opening the home screen does not send a like; the press does, so it belongs to `open`.
    open: async () => {
      signIn('13800000005');
      const view = await home();
      await press('community-share-like');
      return view;
    },
    failure: { toast: ERR_LIKE },
    payloadUnread: true,
  },
  {
    screen: '首页',
    endpoint: 'regeo',
    method: 'get',
    path: '/v3/geocode/regeo',
    outside: true,
    // The position is scripted before the app starts, because `locatePosition` asks AMap only once
    // it has one. Without it the same toast would appear with no request sent, and the row would
    // prove nothing about the reply.
    open: async () => {
      scriptLocation({ position: { longitude: 120.857, latitude: 32.01 } });
      return renderApp();
    },
    failure: { toast: LOCATE_FAILED },
  },
  { screen: '首页', endpoint: 'getAppAdvertising', method: 'post', path: `${APP}/advertising/getAppAdvertising`, open: home, failure: { log: ['AdvertisementModal', 'load failed: '] }, valid: ['data null', 'data {}'] },
  {
    screen: '首页',
    endpoint: 'getAppVersion',
    method: 'post',
    path: `${APP}/version/getAppVersion`,
    // The override has to be in place before `home` runs. Its `data: null` is one of the replies
    // that the advertisement row above lists as valid, so it causes no failure of its own.
    open: async () => {
      // No advertisement: the version check runs at once.
      testServer.use(http.post(`*${APP}/advertising/getAppAdvertising`, () => HttpResponse.json({ code: '00000', data: null })));
      return home();
    },
    // The iOS check only reads whether the update is forced, and says nothing when it cannot.
    failure: {},
  },
  {
    screen: 'SearchHistory',
    endpoint: 'getRecommend',
    method: 'get',
    path: `${APP}/firstPage/getRecommend`,
    open: () => route(() => openRoute('SearchHistory', {}), 'screen-SearchHistory'),
    failure: { log: ['SearchHistory', 'err = '] },
    valid: ['data []'],
  },
  {
    screen: 'SearchHistory',
    endpoint: 'getRoomAndCommunitySearch',
    method: 'get',
    path: `${APP}/firstPage/getRoomAndCommunitySearch`,
    // The search request needs a keyword, so the text is typed once the screen is open; the async
    // `act` lets the updates that follow settle.
    open: async () => {
      const view = await route(() => openRoute('SearchHistory', {}), 'screen-SearchHistory');
      await act(async () => fireEvent.changeText(screen.getByTestId('search-bar-input'), '金色'));
      return view;
    },
    failure: { log: ['SearchHistory', 'err = '] },
    valid: ['data []'],
  },
  {
    screen: 'PositionPage',
    endpoint: 'findoff',
    method: 'post',
    path: `${APP}/comment/findoff`,
    // The route takes a `loadPosition` callback; this row chooses no district, so an empty
    // function will do.
    open: () => route(() => openRoute('PositionPage', { loadPosition: () => undefined }), 'screen-PositionPage'),
    failure: { log: ['PositionPage', 'err = '] },
    valid: ['data []'],
  },
  {
    screen: 'PositionPage',
    endpoint: 'findoffAll',
    method: 'post',
    path: `${APP}/comment/findoffAll`,
    open: () => route(() => openRoute('PositionPage', { loadPosition: () => undefined }), 'screen-PositionPage'),
    failure: { toast: ERR_DATA_LOAD },
  },
  {
    screen: 'PositionPage',
    endpoint: 'findByCode',
    method: 'get',
    path: `${APP}/comment/findByCode`,
    // The districts of a city are asked for when the city is pressed. `findByTestId` waits for the
    // city to be listed, and the press on its text reaches the nearest parent that handles
    // presses.
    open: async () => {
      const view = await route(() => openRoute('PositionPage', { loadPosition: () => undefined }), 'screen-PositionPage');
      const city = await screen.findByTestId('city-320600');
      await act(async () => fireEvent.press(within(city).getByText('南通市')));
      return view;
    },
    failure: { toast: ERR_DATA_LOAD },
    valid: ['data []'],
  },
  {
    screen: 'AppointHouse',
    endpoint: 'appointmentSeeHouse',
    method: 'post',
    path: `${APP}/vrnl/room/appointmentSeeHouse`,
    // Signing in comes before the screen opens, and both fields are filled before the submit,
    // which is the step that sends the booking.
    open: async () => {
      signIn('13800000001');
      const view = await route(() => openRoute('AppointHouse', { id: HOUSE }), 'screen-AppointHouse');
      fireEvent.changeText(screen.getByTestId('appoint-name'), '张建国');
      fireEvent.changeText(screen.getByTestId('appoint-phone'), '13800000001');
      await press('appoint-submit');
      return view;
    },
    // A booking without its order's identifier is no booking: no order screen opens with "null", "" or a record.
    failure: { toast: '预约失败' },
    // Any text or number may be an identifier.
    valid: ['data "x"', 'numbers and strings swapped'],
  },
  {
    screen: 'SelectAgent',
    endpoint: 'getHouseAgent',
    method: 'get',
    path: `${APP}/vrnl/room/getHouseAgent`,
    // The list of agents loads on opening; no agent is picked here, so the callback has nothing to
    // do.
    open: () => route(() => openRoute('SelectAgent', { roomId: HOUSE, callback: () => undefined }), 'screen-SelectAgent'),
    failure: { toast: ERR_DATA_LOAD },
    valid: ['data []'],
  },
];

// Called while the file loads, since Jest collects its tests then; the `open` functions are only
// handed over here, not run.
describeMalformedReplies(rows);
