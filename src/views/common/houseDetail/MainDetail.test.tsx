/*
 * Checks the picture area and facts of a listing by opening the whole app at the `HouseDetail`
 * route with a mocked server reply. Each case builds a record with `fixture`, lets `openWith`
 * serve it and wait for the title, then looks elements up by test id. The route params select the
 * form under test, and the record's fields decide which parts appear. Cases end with `unmount`, so
 * the next one starts from a freshly rendered app.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { currentRouteName, navigationRef } from '@/navigation/NavigationUtil';
import type { HouseDetailParams } from '@/navigation/types';
import type { RoomDetail } from '@/services/records/room';
import { openRoute, renderApp } from '@/testing/renderApp';
import { APP_SIZE } from '@/config/AppGlobals';

/**
 * The page width the gallery itself uses, needed to build realistic scroll offsets.
 */
const W = APP_SIZE.width;

/** Three photos, a video and two certificates. */
function fixture(overrides: Partial<RoomDetail> = {}): RoomDetail {
  // Gives 7 gallery pages for the landlord: the leading one, 3 photos, the video and 2
  // certificates. `overrides` is spread last, so a case's own fields win, null included.
  return {
    id: 'R1001',
    status: '2',
    roomName: '金色华府 精装三房',
    listImg: 'http://x/cover.jpg',
    detailImgs: ['http://x/1.jpg', 'http://x/2.jpg', 'http://x/3.jpg'],
    videoUrls: { fileUrl: 'http://x/v.mp4' },
    videoImg: { fileUrl: 'http://x/poster.jpg' },
    roomCardImgs: ['http://x/c1.jpg', 'http://x/c2.jpg'],
    roomLabelNames: ['满五唯一', '近地铁'],
    sumPrice: 168,
    roomModel: '3室2厅2卫',
    area: 128,
    onePrice: 13125,
    direction: '南',
    decorate: '精装',
    category: '普通住宅',
    isHouseLoan: '无',
    isHeating: '无',
    isElevator: '有',
    roomFloor: '9',
    floor: '9',
    totalFloor: '18',
    buildingNum: '6',
    unitNum: '1',
    roomNum: '902',
    isTwoYears: 1,
    isFiveYears: 1,
    propertyRights: 70,
    year: '2016',
    serviceCost: 8000,
    communityId: 'C2001',
    communityName: '金色华府',
    roomAddress: '如东县掘港镇人民路88号',
    longitude: 121.18,
    latitude: 32.31,
    sellingPoint: '卖点',
    roomModelIntroduce: '户型',
    rimDescribe: '周边',
    busDescribe: '交通',
    roomOwner: '李明华',
    roomOwnerPhone: '13800000002',
    collectId: null,
    isAppointment: 0,
    refuseCause: '',
    offShelfCause: '',
    actualDeposit: null,
    orderNumber: '',
    realName: '',
    phone: '',
    describeRemark: '',
    ...overrides,
  };
}

async function openWith(record: RoomDetail, params: Omit<HouseDetailParams, 'roomId'>) {
  // The handler has to be in place before the route opens, because the screen requests the record
  // as soon as it mounts.
  testServer.use(
    http.get('*/vrnl/app/app/vrnl/room/getRoomDetail', () => HttpResponse.json({ code: '00000', msg: '', data: record })),
  );
  const view = await renderApp();
  await openRoute('HouseDetail', { roomId: String(record.id), ...params });
  // The screen is blank until the reply arrives; waiting for the title lets the cases query
  // synchronously afterwards.
  await screen.findByTestId('house-title');
  return view;
}

describe('gallery form', () => {
  it.each([
    // viewer, params, pages, counter side, status picture, certificate pill, 待审核 marker, fee row
    ['landlord', { type: 1, isMainView: true }, 7, 'left', true, true, false, true],
    ['public', { type: 0, isMainView: true }, 5, 'right', false, false, false, true],
    ['agency review', { type: 2, isAuditing: true }, 7, 'right', false, true, true, false],
  ] as const)('%s', async (_viewer, params, pages, side, status, certificates, marker, fee) => {
    // The same record serves all three viewers, so differences come from the params alone. The
    // public viewer loses the 2 certificate pages, 7 - 2 = 5, and the review hides the fee row
    // although the record has a fee of 8000.
    const { unmount } = await openWith(fixture(), params);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent(`1/${pages}`);
    expect(screen.getByTestId(`counter-${side}`)).toBeTruthy();
    expect(screen.queryByTestId('status-img') !== null).toBe(status);
    expect(screen.queryByTestId('pill-房产证') !== null).toBe(certificates);
    expect(screen.queryByTestId('auditing-marker') !== null).toBe(marker);
    expect(screen.queryByTestId('service-fee-row') !== null).toBe(fee);
    unmount();
  });

  it('the pills jump to their group and the counter follows', async () => {
    const { unmount } = await openWith(fixture(), { type: 1, isMainView: true });
    // The certificates follow 1 + 3 + 1 pages, so their first has index 5 and the counter shows 6;
    // the video at index 4 shows 5.
    await act(async () => fireEvent.press(screen.getByTestId('pill-房产证')));
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('6/7');
    await act(async () => fireEvent.press(screen.getByTestId('pill-房屋视频')));
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('5/7');
    // A swipe that comes to rest on page 3.
    await act(async () =>
      fireEvent(screen.getByTestId('gallery-scroller'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * W + 0.4, y: 0 } } }),
    );
    // The extra 0.4 stands for an inexact resting position: it is rounded away, 2 * W / W gives 2,
    // and the counter adds 1.
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('3/7');
    unmount();
  });

  it('a photo opens the viewer at that page, a tap closes it; the video page opens the player', async () => {
    const { unmount } = await openWith(fixture(), { type: 1, isMainView: true });
    // The viewer opens at the gallery's resting page, not at the one pressed, so the pill first
    // moves the gallery to the first photo, index 1. Without this step the viewer would start at
    // page 0.
    await act(async () => fireEvent.press(screen.getByTestId('pill-房屋照片')));
    await act(async () => fireEvent.press(screen.getByTestId('gallery-page-1')));
    const viewer = screen.getByTestId('gallery-viewer');
    expect(within(viewer).getByTestId('viewer-page-1')).toBeTruthy();
    // One bar per page.
    expect(screen.getByTestId('viewer-footer').children).toHaveLength(7);
    // The tap goes to the viewer's page; the photo in the gallery beneath has a different test id,
    // `gallery-page-1`.
    await act(async () => fireEvent.press(within(viewer).getByTestId('viewer-page-1')));
    expect(screen.queryByTestId('viewer-page-1')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('gallery-video-page')));
    expect(within(screen.getByTestId('video-window')).getByTestId('movie-player')).toBeTruthy();
    // The lookup is confined to the video window because the viewer's video page uses the same
    // back button with the same test id.
    await act(async () => fireEvent.press(within(screen.getByTestId('video-window')).getByTestId('viewer-back')));
    // A missing player proves that closing the window unmounts it instead of just hiding it.
    expect(screen.queryByTestId('movie-player')).toBeNull();
    unmount();
  });

  it('the community row opens the community', async () => {
    const { unmount } = await openWith(fixture(), { type: 0, isMainView: true });
    await act(async () => fireEvent.press(screen.getByTestId('community-row')));
    // Navigation settles after the press, so the route name is polled before the params are
    // compared.
    await waitFor(() => expect(currentRouteName()).toBe('CommunityDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ communityId: 'C2001' });
    unmount();
  });
});

describe('service fee', () => {
  // Null and 0 must both hide the row, so a test for null alone in the component would fail the
  // third case.
  it.each([
    ['a fee', 8000, true],
    ['no fee', null, false],
    ['a zero fee', 0, false],
  ])('%s', async (_name, serviceCost, shown) => {
    const { unmount } = await openWith(fixture({ serviceCost }), { type: 0, isMainView: true });
    expect(screen.queryByTestId('service-fee-row') !== null).toBe(shown);
    if (shown) expect(screen.getByText('服务费：¥8000')).toBeTruthy();
    unmount();
  });

  it('a tap fetches the explanation and opens it; a failure only logs', async () => {
    const { unmount } = await openWith(fixture(), { type: 0, isMainView: true });
    // This first tap is answered by the server's standing handler; the case replaces it only for
    // the failure further down.
    await act(async () => fireEvent.press(screen.getByTestId('service-fee-row')));
    expect(await screen.findByTestId('html-modal')).toBeTruthy();
    expect(screen.getByText('服务费')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('知道了')));
    expect(screen.queryByTestId('html-modal')).toBeNull();

    // Handlers added later take precedence in msw, so from here on the same request returns an
    // error code.
    testServer.use(http.post('*/vrnl/app/app/text/getAppText', () => HttpResponse.json({ code: 'A0500', msg: '系统繁忙' })));
    await act(async () => fireEvent.press(screen.getByTestId('service-fee-row')));
    // Waiting for the log line first makes the next check meaningful: the modal is then absent
    // after the failure was handled, not merely because the reply is still on its way.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('MainDetail', expect.stringContaining('服务费获取失败: ')));
    expect(screen.queryByTestId('html-modal')).toBeNull();
    unmount();
  });
});

describe('card form', () => {
  it.each([
    ['a cover', 'http://x/cover.jpg', 'card-cover'],
    ['no cover', '', 'card-placeholder'],
  ])('with %s: the picture, the status picture and a plain community row', async (_name, listImg, picture) => {
    // Without `isMainView` and `isAuditing` the screen picks its list layout, which draws the card
    // in place of the gallery. An empty `listImg` must lead to the placeholder.
    const { unmount } = await openWith(fixture({ listImg, status: '3' }), { type: 1 });
    expect(screen.getByTestId('main-detail-card')).toBeTruthy();
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByTestId('status-img')).toBeTruthy();
    expect(screen.queryByTestId('gallery')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('community-row')));
    // The press must leave the route unchanged; the same row in the gallery form opens the
    // community.
    expect(currentRouteName()).toBe('HouseDetail');
    unmount();
  });

  it('a status without a picture shows none', async () => {
    // Status '6' has no picture assigned, while '3' in the case above does, so the missing element
    // is due to the status and not to the card form.
    const { unmount } = await openWith(fixture({ status: '6' }), { type: 2 });
    expect(screen.queryByTestId('status-img')).toBeNull();
    unmount();
  });
});
