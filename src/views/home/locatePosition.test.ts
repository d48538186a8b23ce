/*
 * Runs `locatePosition` against scripted phone positions and AMap replies and checks what it
 * leaves behind: the event, the stored district, the toast and the log. `scriptLocation` decides
 * what the phone reports, and `answerRegeo` overrides the reverse geocoding; where a case does not
 * call it, the test server's own reply counts. A table covers one success and the ways to the
 * default district, and two further tests look at the request sent and at the log.
 */
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { AppGlobals } from '@/config/AppGlobals';
import { scriptLocation } from '@/platform/testing/doubles';
import { store, storeActions, type LocationInfo } from '@/store';
import { toastTexts } from '@/testing/renderApp';
import { appEvents } from '@/utils/events';

import { LOCATE_FAILED, locatePosition } from './locatePosition';

/**
 * The test server places this point in 320623, the same district as the default, so only the
 * missing toast tells a located result from a fallback.
 */
const RUDONG_CENTRE = { longitude: 121.186, latitude: 32.317 };
const CHONGCHUAN_CENTRE = { longitude: 120.857, latitude: 32.01 };
const FALLBACK: LocationInfo = { adname: '如东县', adcode: '320623' };
/**
 * Differs from both expected results, so a store written before the event would show up in
 * `storedMeanwhile`.
 */
const EARLIER: LocationInfo = { adname: '通州区', adcode: '320612' };

function answerRegeo(reply: object, status = 200) {
  testServer.use(http.get('*/v3/geocode/regeo', () => HttpResponse.json(reply, { status })));
}

/**
 * Empty lists stand where texts are expected; `textOf` turns them into '', and `districtOf` then
 * gives null.
 */
const withoutDistrict = { status: '1', info: 'OK', regeocode: { addressComponent: { district: [], adcode: [] } } };

type Case = [name: string, arrange: () => void, expected: LocationInfo, failed: boolean];

const cases: Case[] = [
  ['a located position', () => scriptLocation({ position: CHONGCHUAN_CENTRE }), { adname: '崇川区', adcode: '320602' }, false],
  ['a failed permission request', () => scriptLocation({ fail: 'permission', position: CHONGCHUAN_CENTRE }), FALLBACK, true],
  ['a failed SDK start', () => scriptLocation({ fail: 'init', position: CHONGCHUAN_CENTRE }), FALLBACK, true],
  ['no position', () => scriptLocation({ fail: 'position' }), FALLBACK, true],
  [
    'a transport failure of the reverse geocoding',
    () => {
      scriptLocation({ position: CHONGCHUAN_CENTRE });
      answerRegeo({}, 500);
    },
    FALLBACK,
    true,
  ],
  [
    'an AMap error status',
    () => {
      scriptLocation({ position: CHONGCHUAN_CENTRE });
      // The HTTP status stays 200 here; only the body reports the failure.
      answerRegeo({ status: '0', info: 'INVALID_USER_KEY', infocode: '10001' });
    },
    FALLBACK,
    true,
  ],
  [
    'a reply without district fields',
    () => {
      scriptLocation({ position: CHONGCHUAN_CENTRE });
      answerRegeo(withoutDistrict);
    },
    FALLBACK,
    true,
  ],
  [
    'a reply with only the district name',
    () => {
      scriptLocation({ position: CHONGCHUAN_CENTRE });
      // A name alone is not enough: the missing `adcode` becomes '', so `districtOf` gives null
      // and the name is dropped too.
      answerRegeo({ status: '1', regeocode: { addressComponent: { district: '崇川区' } } });
    },
    FALLBACK,
    true,
  ],
];

describe('locating', () => {
  it.each(cases)('%s: announced before it is stored', async (_name, arrange, expected, failed) => {
    arrange();
    store.dispatch(storeActions.setLocationInfo(EARLIER));
    // The store is copied at the moment of the event, since reading it after `locatePosition`
    // would show only the final district.
    const seen: { payload: LocationInfo; storedMeanwhile: LocationInfo }[] = [];
    appEvents.addListener('PositionUpdateAllData', (payload) =>
      seen.push({ payload, storedMeanwhile: { ...store.getState().locaitonInfo } }),
    );

    await locatePosition();

    expect(seen).toEqual([{ payload: expected, storedMeanwhile: EARLIER }]);
    expect(store.getState().locaitonInfo).toEqual(expected);
    expect(toastTexts()).toEqual(failed ? [LOCATE_FAILED] : []);
  });

  it('asks AMap for longitude then latitude with the web key, and logs a missing position', async () => {
    const asked: URLSearchParams[] = [];
    testServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/v3/geocode/regeo')) asked.push(new URL(request.url).searchParams);
    });
    scriptLocation({ position: RUDONG_CENTRE });
    await locatePosition();
    expect(asked).toHaveLength(1);
    expect(asked[0].get('location')).toBe('121.186,32.317');
    expect(asked[0].get('key')).toBeTruthy();
    expect(store.getState().locaitonInfo).toEqual(FALLBACK);
    expect(toastTexts()).toEqual([]);
    // Listeners on the server's events stay until removed, and the second run below needs no
    // record.
    testServer.events.removeAllListeners();

    scriptLocation({ fail: 'position' });
    await locatePosition();
    expect(console.log).toHaveBeenCalledWith('SearchBar', '定位失败');
  });

  it('never writes the web key to the log', async () => {
    scriptLocation({ position: CHONGCHUAN_CENTRE });
    answerRegeo({ status: '0', info: 'INVALID_USER_KEY' });
    await locatePosition();
    // Joins the arguments of each call and then all calls, so the key is found in whichever
    // argument it might stand.
    const logged = (console.log as jest.Mock).mock.calls.map((call) => call.join(' ')).join('\n');
    expect(logged).not.toContain(AppGlobals.AmapKey_web);
  });
});
