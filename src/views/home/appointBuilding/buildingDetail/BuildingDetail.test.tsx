/*
 * Tests the development detail screen from the outside: the app is rendered, the route opened, and
 * the drawn elements are pressed or scrolled. Cases that depend on particular values register
 * their own reply first; the others open B3001 without one. Since the screen draws its frame
 * before the record arrives, a case that needs the content waits for the heading. Each case
 * unmounts its app at the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { testServer } from '@demo/testServer';

import { resetPressLock } from '@/components/pressLock';
import { currentRouteName, navigationRef } from '@/navigation/NavigationUtil';
import { openRoute, renderApp, signIn, toastTexts } from '@/testing/renderApp';

/**
 * The leading asterisk lets the handler match whatever host the app's requests go to.
 */
const DETAIL = '*/vrnl/app/app/firstPage/building/getBuildingDetail';

/**
 * A complete record in which a case changes what it is about. The patch is spread last and so
 * wins. A field set to undefined disappears when the reply is turned into JSON, which is how the
 * "left out" cases are made, while an empty string is really sent.
 */
const record = (patch: object = {}) => ({
  id: 'B9001',
  buildingName: '测试楼盘',
  detailImgs: ['https://img.example/1.png', 'https://img.example/2.png', 'https://img.example/3.png', 'https://img.example/4.png', 'https://img.example/5.png'],
  floorLabel: ['品牌开发商', '现房', '低密度'],
  year: '2025',
  longitude: 121.2,
  latitude: 32.3,
  address: '如东县某路1号',
  floorIntroduce: '<p>介绍</p>',
  ...patch,
});

/**
 * Handlers added with use come before those already registered. It has to be called before
 * openDetail, because opening the screen starts the request.
 */
function serve(data: object | null) {
  testServer.use(http.get(DETAIL, () => HttpResponse.json({ code: '00000', msg: '', data })));
}

/**
 * Waits for the screen's outer view, which is there with or without a record. That lets the failed
 * load use it too.
 */
async function openDetail(buildingId = 'B9001') {
  const view = await renderApp();
  await openRoute('BuildingDetail', { buildingId });
  await screen.findByTestId('screen-BuildingDetail');
  return view;
}

/**
 * Sends the event a real scroll would give. With 3000 of content in a window of 800, offsets up to
 * 2200 are possible, so the ones used below are all within reach.
 */
const scrollTo = (y: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('building-detail-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 800 }, contentSize: { width: 390, height: 3000 } },
    }),
  );

/**
 * Flattening merges nested style arrays into one object. The result is a snapshot, so it has to be
 * read again after each scroll.
 */
const titleBar = () => StyleSheet.flatten(screen.getByTestId('detail-title-bar').props.style) as { opacity: number; pointerEvents: string };

describe('the layout follows the record', () => {
  // A null for pictures stands for the placeholder, with no indicator. Lacking either coordinate
  // is enough to replace the map, so longitude and latitude are each taken away once.
  it.each<[string, object, { pictures: number | null; indicator: string | null; map: boolean }]>([
    ['five pictures and a place', {}, { pictures: 5, indicator: '1/5', map: true }],
    ['no pictures', { detailImgs: [] }, { pictures: null, indicator: null, map: true }],
    ['pictures left out', { detailImgs: undefined }, { pictures: null, indicator: null, map: true }],
    ['no longitude', { longitude: '' }, { pictures: 5, indicator: '1/5', map: false }],
    ['latitude left out', { latitude: undefined }, { pictures: 5, indicator: '1/5', map: false }],
  ])('%s', async (_case, patch, shown) => {
    serve(record(patch));
    const { unmount } = await openDetail();
    await screen.findByTestId('estate-heading');
    if (shown.pictures === null) {
      expect(screen.getByTestId('detail-carousel-placeholder')).toBeTruthy();
      expect(screen.queryByTestId('detail-carousel-indicator')).toBeNull();
    } else {
      expect(screen.getAllByTestId(/^detail-picture-/)).toHaveLength(shown.pictures);
      expect(screen.getByTestId('detail-carousel-indicator')).toHaveTextContent(shown.indicator as string);
    }
    if (shown.map) {
      // The name is also given to the heading, so the search is narrowed to the map; over the
      // whole screen it could match twice.
      expect(within(screen.getByTestId('location-map')).getByText('测试楼盘')).toBeTruthy();
      expect(within(screen.getByTestId('location-map')).getByText('如东县某路1号')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('location-map')).toBeNull();
      expect(screen.getByTestId('map-placeholder')).toBeTruthy();
    }
    unmount();
  });

  it('shows every tag and the year exactly as it comes, the introduction under 楼盘介绍', async () => {
    // A year that is more than digits would reveal a suffix being added, and a fourth tag would
    // reveal a cut after three.
    serve(record({ year: '2025年底', floorLabel: ['A', 'B', 'C', 'D'] }));
    const { unmount } = await openDetail();
    expect(await screen.findByTestId('estate-heading-year')).toHaveTextContent('建造年代 | 2025年底');
    expect(screen.getAllByTestId('estate-heading-tag').map((tag) => tag.props.children)).toEqual(['A', 'B', 'C', 'D']);
    expect(within(screen.getByTestId('detail-bar')).getByText('楼盘介绍')).toBeTruthy();
    expect(screen.getByTestId('html-view-web').props.source).toEqual({ html: '<p>介绍</p>' });
    unmount();
  });

  it('a failed load shows its message and leaves a title bar to go back with', async () => {
    // The reply has HTTP status 200, so the failure has to be recognised by the code in its body.
    testServer.use(http.get(DETAIL, () => HttpResponse.json({ code: 'A0400', msg: '楼盘不存在' })));
    const { unmount } = await openDetail();
    await waitFor(() => expect(toastTexts()).toEqual(['楼盘不存在']));
    expect(screen.queryByTestId('estate-heading')).toBeNull();
    // Without a record there is nothing to scroll, so the bar must be opaque and take touches from
    // the start or there would be no way back.
    expect(titleBar()).toMatchObject({ opacity: 1, pointerEvents: 'auto' });
    await act(async () => fireEvent.press(within(screen.getByTestId('detail-title-bar')).getByTestId('navigation-back')));
    await waitFor(() => expect(currentRouteName()).toBe('首页'));
    unmount();
  });
});

describe('scrolling', () => {
  it('the title bar is transparent below 281 and opaque from 281, both ways; the bar is held under it once the header is gone', async () => {
    const { unmount } = await openDetail('B3001');
    await screen.findByTestId('estate-heading');
    // Nothing is laid out under test, so the header's height must be reported by hand before the
    // scrolling starts.
    await act(async () =>
      fireEvent(screen.getByTestId('detail-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } }),
    );
    const seen: [number, number, string, boolean][] = [];
    // Each threshold is approached from both sides, 280 and 281 for the title bar, 655 and 656 for
    // the held bar. The last step back to 100 shows that both changes are undone.
    for (const y of [0, 280, 281, 655, 656, 100]) {
      await scrollTo(y);
      seen.push([y, titleBar().opacity, titleBar().pointerEvents, screen.queryByTestId('detail-bar-held') !== null]);
    }
    // The header is 700 high: the bar is held from 700 less the title bar (44, no status bar here).
    expect(seen).toEqual([
      [0, 0, 'none', false],
      [280, 0, 'none', false],
      [281, 1, 'auto', false],
      [655, 1, 'auto', false],
      [656, 1, 'auto', true],
      [100, 0, 'none', false],
    ]);
    unmount();
  });
});

describe('pictures and sharing', () => {
  it('the third of five pictures opens the viewer at the third, its bar wide; a tap closes it', async () => {
    serve(record());
    const { unmount } = await openDetail();
    // Test ids count from 0, so picture 2 is the third one, and the third bar is the one expected
    // at 20 instead of 10.
    await act(async () => fireEvent.press(await screen.findByTestId('detail-picture-2')));
    const viewer = screen.getByTestId('building-viewer');
    const bars = screen.getByTestId('viewer-footer').children as ReactTestInstance[];
    expect(bars.map((bar) => StyleSheet.flatten(bar.props.style).width)).toEqual([10, 10, 20, 10, 10]);
    expect(screen.getByTestId('viewer-footer')).toHaveStyle({ bottom: 50 });
    await act(async () => fireEvent.press(within(viewer).getByTestId('viewer-page-2')));
    expect(screen.queryByTestId('building-viewer')).toBeNull();
    unmount();
  });

  it.each([
    ['the overlay picture', 'detail-overlay-share'],
    ['the title bar picture', 'detail-title-share'],
  ])('%s opens and closes the share sheet', async (_case, testID) => {
    const { unmount } = await openDetail('B3001');
    // The sheet is rendered together with the record, and a press before that would do nothing.
    await screen.findByTestId('estate-heading');
    // The title bar takes touches once it shows.
    if (testID === 'detail-title-share') await scrollTo(300);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(screen.getByTestId('share-modal')).toBeTruthy();
    // The same picture is pressed again, which works because sharing toggles the sheet instead of
    // just opening it.
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(screen.queryByTestId('share-modal')).toBeNull();
    unmount();
  });
});

describe('立即预约', () => {
  it('signed out opens Login and not the appointment', async () => {
    const { unmount } = await openDetail('B3001');
    await screen.findByTestId('estate-heading');
    await act(async () => fireEvent.press(screen.getByTestId('appoint-button')));
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    // Shows that the login check was refused, the branch of the handler that does not navigate to
    // the appointment.
    expect(console.log).toHaveBeenCalledWith('BuildingDetail', expect.stringContaining('not signed in'));
    unmount();
  });

  it('signed in opens the appointment with the development\'s id', async () => {
    signIn('13800000001');
    const { unmount } = await openDetail('B3001');
    await screen.findByTestId('estate-heading');
    resetPressLock();
    await act(async () => fireEvent.press(screen.getByTestId('appoint-button')));
    await waitFor(() => expect(currentRouteName()).toBe('AppointCommunity'));
    // Compares the whole params object: the appointment takes the development under id, whereas
    // the detail route calls it buildingId.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'B3001' });
    unmount();
  });
});
