/*
 * Tests the house detail screen inside the running app: which blocks each kind of viewer sees, the
 * action bars, collecting, the hot line, booking a visit and when the listing is loaded. Most
 * tests open the screen through `openHouse`, which waits for the loaded listing, then press real
 * buttons and look at toasts, the current route and the request bodies. The demo server supplies
 * the listings, and single tests lay their own handler over it. A session is set up with `signIn`
 * before the screen opens, as the first load may depend on who is asking.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Animated, Linking } from 'react-native';

import { testServer } from '@demo/testServer';

import { currentRouteName, navigationRef } from '@/navigation/NavigationUtil';
import type { HouseDetailParams } from '@/navigation/types';
import { recordBodies } from '@/testing/recordCalls';
import { openRoute, renderApp, signIn, toastTexts } from '@/testing/renderApp';

import { WHITE_LOOK_OPACITY } from './HouseDetail';

const DETAIL = '*/vrnl/app/app/vrnl/room/getRoomDetail';
const COLLECT = '*/vrnl/app/app/myRoomCollect/addMyRoomCollect';

/**
 * Waiting for the title matters most for checks that something is absent: before the listing
 * arrives nothing is drawn and they would all pass. A test whose load fails can't use this helper,
 * because the title never comes.
 */
async function openHouse(params: HouseDetailParams) {
  const view = await renderApp();
  await openRoute('HouseDetail', params);
  await screen.findByTestId('house-title');
  return view;
}

// All six cases use the same listing, so the differences come from the viewer type and the two
// flags alone. `isMainView` stands for on shelf and `isAuditing` for pending review; with neither,
// the card form is drawn.
describe('house detail layouts', () => {
  // viewer, params, then what is drawn: panel form, top bar and hot line, appointment bar, action bar, more-detail block
  it.each([
    ['anyone', { type: 0, isMainView: true }, 'gallery', true, true, null, true],
    ['landlord, on shelf', { type: 1, isMainView: true }, 'gallery', true, false, null, true],
    ['landlord, other status', { type: 1 }, 'card', false, false, 'bottom-handle', false],
    ['agency, pending review', { type: 2, isAuditing: true }, 'gallery', false, false, 'alliance-bottom-handle', true],
    ['agency, on shelf', { type: 2, isMainView: true }, 'gallery', true, true, null, true],
    ['agency, other status', { type: 2 }, 'card', false, false, 'alliance-bottom-handle', false],
  ] as const)('%s', async (_viewer, params, form, topBar, appointBar, actionBar, moreDetail) => {
    const { unmount } = await openHouse({ roomId: 'R1009', ...params });
    expect(screen.getByTestId(`main-detail-${form}`)).toBeTruthy();
    expect(screen.queryByTestId('top-bar-white') !== null).toBe(topBar);
    expect(screen.queryByTestId('hot-line') !== null).toBe(topBar);
    expect(screen.queryByTestId('appoint-bar') !== null).toBe(appointBar);
    expect(screen.queryByTestId('more-detail') !== null).toBe(moreDetail);
    // Both bars are checked in each case: with `null` neither may appear, otherwise the named one
    // and not the other.
    for (const bar of ['bottom-handle', 'alliance-bottom-handle']) {
      expect(screen.queryByTestId(bar) !== null).toBe(bar === actionBar);
    }
    // The page title and the floating top bar exclude each other, so one expected value covers
    // both.
    expect(screen.queryByText('我的房源详情') !== null).toBe(!topBar);
    unmount();
  });

  it('the review layout puts the action bar after the more-detail block', async () => {
    const { unmount } = await openHouse({ type: 2, roomId: 'R1009', isAuditing: true });
    expect(screen.getByTestId('landlord-info')).toBeTruthy();
    // Matches come back in tree order, so comparing the list of IDs checks the order on the page
    // and also that each block occurs once.
    expect(screen.getAllByTestId(/more-detail|alliance-bottom-handle/).map((node) => node.props.testID)).toEqual([
      'more-detail',
      'alliance-bottom-handle',
    ]);
    unmount();
  });

  it('a failed load shows a toast and a blank page without a title bar', async () => {
    testServer.use(http.get(DETAIL, () => HttpResponse.json({ code: 'A0400', msg: '房源不存在或已删除' })));
    const { unmount } = await renderApp();
    await openRoute('HouseDetail', { type: 0, roomId: 'R0000', isMainView: true });
    // The toast marks the end of the failed load; only after it do the checks for a missing title
    // and bar mean anything.
    await waitFor(() => expect(toastTexts()).toContain('房源不存在或已删除'));
    expect(screen.getByTestId('screen-HouseDetail')).toBeTruthy();
    expect(screen.queryByTestId('navigation-bar')).toBeNull();
    expect(screen.queryByTestId('house-title')).toBeNull();
    unmount();
  });
});

describe('action bars', () => {
  it('the landlord\'s rejected listing shows its owner, the reason and 编辑', async () => {
    signIn('13800000002');
    const { unmount } = await openHouse({ type: 1, roomId: 'R1005' });
    const rows = screen.getAllByTestId('bar-detail-row');
    // Takes the first non-empty text in each row, which is its label; the value is looked up
    // separately within the row.
    expect(rows.map((row) => within(row).getAllByText(/.+/)[0].props.children)).toEqual(['房东信息:', '不通过原因:']);
    expect(within(rows[0]).getByText('李明华  13800000002')).toBeTruthy();
    expect(screen.getByTestId('bar-button-编辑')).toBeTruthy();
    unmount();
  });

  it('the agency\'s review passes the listing and calls the opener back with 1', async () => {
    signIn('13800000003');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const callback = jest.fn();
    const { unmount } = await openHouse({ type: 2, roomId: 'R1009', isAuditing: true, callback });
    await act(async () => fireEvent.press(screen.getByTestId('bar-button-通过')));
    // The code 1 is `AgencyResult.passed`, handed on by the bar's `handleSuccess` to the callback
    // the opener put in the route.
    await waitFor(() => expect(callback).toHaveBeenCalledWith(1));
    expect(toastTexts()).toContain('已审核通过');
    unmount();
  });
});

describe('collecting', () => {
  it('signed out, the heart opens Login and sends nothing', async () => {
    // Recording starts before the screen opens, so a request sent at any moment of the test would
    // be caught.
    const bodies = recordBodies(COLLECT);
    const { unmount } = await openHouse({ type: 0, roomId: 'R1007', isMainView: true });
    await act(async () => fireEvent.press(screen.getByTestId('heart-light')));
    // Login has to be reached first; the empty list then shows that the tap led there instead of
    // sending a request.
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    expect(bodies).toEqual([]);
    unmount();
  });

  it('signed in, collects and un-collects with the record id, calling the opener back each time', async () => {
    signIn('13800000001');
    jest.spyOn(console, 'warn').mockImplementation(() => {}); // a callback in the params is not serialisable
    const bodies = recordBodies(COLLECT);
    const callback = jest.fn();
    const { unmount } = await openHouse({ type: 0, roomId: 'R1007', isMainView: true, callback });
    expect(screen.getByTestId('heart-light-off')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('heart-light')));
    await screen.findByTestId('heart-light-on');
    // The screen holds a light and a dark heart, one for each look of the top bar, and both must
    // follow the same state.
    expect(screen.getByTestId('heart-dark-on')).toBeTruthy();
    expect(toastTexts()).toContain('已收藏');

    await act(async () => fireEvent.press(screen.getByTestId('heart-light')));
    await screen.findByTestId('heart-light-off');
    expect(toastTexts()).toContain('已取消收藏');

    // Status 1 collects and 0 takes it back. Both bodies carry the same listing ID, and the order
    // of the two shows that the second tap acted on the new state.
    expect(bodies).toEqual([
      { roomId: 'R1007', status: 1 },
      { roomId: 'R1007', status: 0 },
    ]);
    expect(callback).toHaveBeenCalledTimes(2);
    unmount();
  });

  // Collected means that the field holds a value at all. The entry 0 is the telling case: a plain
  // truth test would draw that heart as not collected.
  it.each([
    ['null', null, false],
    ['missing', undefined, false],
    ['an entry', 'K1', true],
    ['the entry 0', 0, true],
  ])('a collectId that is %s shows the heart collected: %s', async (_name, collectId, on) => {
    // Fetches a real listing from within the handler and swaps in the field under test. With
    // `once` the handler counts as used before its resolver runs, so the inner fetch goes on to
    // the demo's handler instead of looping back here. An undefined `collectId` drops out of the
    // JSON, which makes the missing case.
    testServer.use(
      http.get(DETAIL, async ({ request }) => {
        const reply = (await (await fetch(request.url.replace('R9007', 'R1007'))).json()) as { data: Record<string, unknown> };
        return HttpResponse.json({ ...reply, data: { ...reply.data, collectId } });
      }, { once: true }),
    );
    const { unmount } = await openHouse({ type: 0, roomId: 'R9007', isMainView: true });
    expect(screen.getByTestId(on ? 'heart-light-on' : 'heart-light-off')).toBeTruthy();
    unmount();
  });

  // The reply's message is empty, so the toast has to come from the screen's own fallback, which
  // differs by direction.
  it.each([
    ['collecting', 'R1007', '收藏失败'],
    ['un-collecting', 'R1001', '取消收藏失败'],
  ])('a failed %s keeps the heart, calls nobody back and says so', async (_name, roomId, fallback) => {
    signIn('13800000001');
    testServer.use(http.post(COLLECT, () => HttpResponse.json({ code: 'A0500', msg: '' })));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const callback = jest.fn();
    const { unmount } = await openHouse({ type: 0, roomId, isMainView: true, callback });
    // The look before the tap is read rather than assumed, so one test body serves both
    // directions.
    const before = screen.queryByTestId('heart-light-on') ? 'heart-light-on' : 'heart-light-off';
    await act(async () => fireEvent.press(screen.getByTestId('heart-light')));
    // Waits for the failure to be handled; checked earlier, an unchanged heart would prove
    // nothing.
    await waitFor(() => expect(toastTexts()).toContain(fallback));
    expect(screen.getByTestId(before)).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
    unmount();
  });
});

describe('hot line and appointment', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('when the phone can open tel: addresses (%s) it dials %i times', async (canOpen, dials) => {
    // Both calls are mocked, so no phone app is needed and the answer about `tel:` addresses is
    // set by the case.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { unmount } = await openHouse({ type: 0, roomId: 'R1007', isMainView: true });
    await act(async () => fireEvent.press(screen.getByTestId('hot-line')));
    await waitFor(() => expect(canOpenURL).toHaveBeenCalledWith(expect.stringMatching(/^tel:\d+/)));
    expect(openURL).toHaveBeenCalledTimes(dials);
    // Being unable to dial is not an error for the screen; it leaves one log line with the number.
    if (!canOpen) expect(console.log).toHaveBeenCalledWith('HouseDetail', expect.stringMatching(/^Can not handle tel:\d+/));
    unmount();
  });

  it.each([
    ['signed in', true, 'AppointHouse'],
    ['signed out', false, 'Login'],
  ])('the appointment, %s, opens its next screen with the loaded record id', async (_name, signedIn, route) => {
    if (signedIn) signIn('13800000001');
    // The record's id, not the route's, travels on.
    testServer.use(
      http.get(DETAIL, async () => {
        const reply = (await (await fetch('http://demo.test/vrnl/app/app/vrnl/room/getRoomDetail?roomId=R1007')).json()) as object;
        return HttpResponse.json(reply);
      }, { once: true }),
    );
    const { unmount } = await openHouse({ type: 0, roomId: 'alias-of-R1007', isMainView: true });
    await act(async () => fireEvent.press(screen.getByTestId('appoint-button')));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    // The screen was opened as `alias-of-R1007` but the reply holds R1007, so this value can only
    // come from the loaded record.
    if (signedIn) expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'R1007' });
    unmount();
  });
});

// The offset 280.5 is the case that matters: a straight ramp from 280 to 281 would give 0.5 there,
// while the expected 0 asks for a jump, so the bar is never half white.
describe('top bar', () => {
  it.each([
    [0, 0],
    [280, 0],
    [280.5, 0],
    [281, 1],
    [600, 1],
  ])('at scroll offset %d the white look has opacity %i', (y, opacity) => {
    // The opacity is computed on the animation side from the offset.
    const offset = new Animated.Value(y);
    // Reads the interpolated value at once, without rendering or running an animation. The method
    // is not in React Native's public types, hence the cast.
    const look = offset.interpolate(WHITE_LOOK_OPACITY) as unknown as { __getValue(): number };
    expect(look.__getValue()).toBe(opacity);
  });
});

describe('loading', () => {
  it('loads once per listing: not on returning nor after collecting; a new listing for the open screen loads', async () => {
    signIn('13800000001');
    const asked: string[] = [];
    testServer.use(
      http.get(DETAIL, ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('roomId') ?? '');
        // Returning nothing passes the request on to the next matching handler, so this one only
        // notes the ID and the demo still answers.
        return undefined;
      }),
    );
    const { unmount } = await openHouse({ type: 0, roomId: 'R1007', isMainView: true });
    await act(async () => fireEvent.press(screen.getByTestId('heart-light')));
    await screen.findByTestId('heart-light-on');
    await openRoute('LoanCaculate');
    // Back to the open screen, without new parameters.
    await (openRoute as (name: string) => Promise<void>)('HouseDetail');
    await screen.findByTestId('house-title');
    // One entry covers three moments: the first load, the tap on the heart and the return from the
    // other screen.
    expect(asked).toEqual(['R1007']);

    await openRoute('HouseDetail', { type: 0, roomId: 'R1003', isMainView: true });
    // The first listing's title may still be on screen, so finding a title is not enough; its text
    // has to be the new listing's.
    await waitFor(() => expect(screen.getByTestId('house-title')).toHaveTextContent(/滨江花园/));
    // Exactly two requests, one for each listing: the changed `roomId` starts a load although the
    // screen was already open.
    expect(asked).toEqual(['R1007', 'R1003']);
    unmount();
  });
});
