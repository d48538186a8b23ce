/*
 * Checks how the house detail and the content pages cope with replies whose fields are missing or
 * odd. The table pairs each endpoint with the service call that reads it and, in most rows, with
 * the screen that draws it; `describeFieldDrops` turns the rows into tests. The cases after it
 * change chosen fields of the demo's listing reply through `detailWith` and check what the screen
 * or the landlord's bar makes of them. An override has to be in place before the screen opens or
 * the listing is read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';

import { handlers } from '@demo/handlers';
import { testServer } from '@demo/testServer';

import { resetPressLock } from '@/components/pressLock';
import { getAppCustomerService, getAppText, getRoomDetail } from '@/services/appService';
import { getCommunityRoomList } from '@/services/firstPageService';
import { describeFieldDrops, type FieldDropRow } from '@/testing/fieldDrops';
import { openAs, openRoute, toastTexts } from '@/testing/renderApp';
import { callAs, LANDLORD } from '@/testing/session';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { BottomHandle } from './houseDetail/listingBars';
import { contentPage, HOUSE, houseDetail, pressOnDetail, renderBar } from './testing';

const APP = '/vrnl/app/app';
const DETAIL = `${APP}/vrnl/room/getRoomDetail`;

/** The landlord's own listings: one sold (the deal's rows, the certificates), one in a deal (its order). */
const SOLD = 'R1002';
const IN_DEAL = 'R1008';

/**
 * Gives back what `callAs` makes of the call, so each row can name its own listing while the
 * landlord's session is used for both.
 */
const asLandlord = (roomId: string) => callAs(LANDLORD, () => getRoomDetail({ roomId }));

/**
 * `required` names the fields a reply can't do without, with a dot for a field inside list
 * entries, as in `records.id`. `open` reaches the screen that uses the reply and `draws` is the
 * test ID expected there; a row without `open` covers the service call alone.
 */
const rows: FieldDropRow[] = [
  // The listing's id is sent back by every action, the community's opens its houses.
  { endpoint: 'getRoomDetail', method: 'get', path: DETAIL, call: () => getRoomDetail({ roomId: HOUSE }), required: ['id', 'communityId'], open: () => houseDetail(), draws: 'house-title' },
  {
    endpoint: 'getRoomDetail (sold, seen by its landlord)',
    method: 'get',
    path: DETAIL,
    call: asLandlord(SOLD),
    required: ['id', 'communityId'],
    open: openAs(LANDLORD, () => openRoute('HouseDetail', { type: 1, roomId: SOLD })),
    draws: 'house-title',
  },
  { endpoint: 'getRoomDetail (in a deal, seen by its landlord)', method: 'get', path: DETAIL, call: asLandlord(IN_DEAL), required: ['id', 'communityId'] },
  {
    endpoint: 'getAppCustomerService',
    method: 'post',
    path: `${APP}/customerService/getAppCustomerService`,
    call: () => getAppCustomerService(),
    open: pressOnDetail('hot-line'),
  },
  {
    endpoint: 'getCommunityRoomList',
    method: 'get',
    path: `${APP}/firstPage/community/getCommunityRoomList`,
    call: () => getCommunityRoomList({ pageNum: 1, pageSize: 10, id: 'C2001' }),
    required: ['records', 'records.id', 'total'],
    // Opened for R1001, and the row expects an entry for that same listing among the community's
    // houses.
    open: () => houseDetail({ type: 0, roomId: 'R1001', isMainView: true }),
    draws: 'more-house-R1001',
  },
  { endpoint: 'getAppText (the service fee)', method: 'post', path: `${APP}/text/getAppText`, call: () => getAppText({ textType: 3 }), open: pressOnDetail('service-fee-row') },
  { endpoint: 'getAppText (a content page)', method: 'post', path: `${APP}/text/getAppText`, call: () => getAppText({ textType: 0 }), open: contentPage('RichTextPage', '隐私协议', 0) },
];

describe('the house detail and the content pages: each field changed', () => {
  describeFieldDrops(rows);
});

/** Answers the listing detail with the demo's reply of `HOUSE`, these fields changed (undefined: left out). */
function detailWith(fields: Record<string, unknown>) {
  testServer.use(
    http.get(`*${DETAIL}`, async ({ request }) => {
      // Runs the demo's own handlers directly instead of sending a request, which would land in
      // this override again. The clone leaves the original request unread. A field set to
      // undefined replaces the real value in the spread and then vanishes when the reply is
      // written as JSON, so `{ latitude: undefined }` sends no latitude at all.
      const real = (await (await getResponse(handlers, request.clone()))!.json()) as { data: Record<string, unknown> };
      return HttpResponse.json({ ...real, data: { ...real.data, ...fields } });
    }),
  );
}

describe('listing details the screens draw although a field is odd', () => {
  it('a two-year flag given as the text "1" shows 否', async () => {
    // The two flags differ in type on purpose: the text "1" must read as no, while the number 1
    // beside it reads as yes. A loose comparison would show yes for both.
    detailWith({ isTwoYears: '1', isFiveYears: 1 });
    const { unmount } = await houseDetail();
    expect(await screen.findByTestId('fact-是否满两年:')).toHaveTextContent('否');
    expect(screen.getByTestId('fact-是否满五唯一:')).toHaveTextContent('是');
    expect(toastTexts()).not.toContain(ERR_DATA_LOAD);
    unmount();
  });

  // Longitude and latitude are needed together: the second case has only the first missing, the
  // third only the second, and either is enough to lose the map.
  it.each([
    ['null coordinates', { longitude: null, latitude: null }],
    ['a null longitude', { longitude: null }],
    ['no latitude', { latitude: undefined }],
  ])('with %s the detail draws the map placeholder in place of the map card', async (_name, fields) => {
    detailWith(fields);
    const { unmount } = await houseDetail();
    expect(await screen.findByTestId('house-title')).toBeTruthy();
    // The title is awaited first, so the placeholder is judged on a loaded page and not while the
    // listing is still on its way.
    expect(screen.getByTestId('map-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('location-map')).toBeNull();
    unmount();
  });

  it.each([
    ['without a booking flag', { isAppointment: undefined }],
    ['with the booking flag given as the text "1"', { isAppointment: '1' }],
  ])('%s the detail opens, and 下架 of the listing it read opens the reasons at once', async (_name, fields) => {
    detailWith(fields);
    const { unmount } = await houseDetail();
    expect(await screen.findByTestId('house-title')).toBeTruthy();
    expect(toastTexts()).not.toContain(ERR_DATA_LOAD);
    unmount();

    // Read again through the same override, so the bar gets the odd flag just as the service hands
    // it on, not a listing written by hand.
    const { data: listing } = await getRoomDetail({ roomId: HOUSE });
    renderBar(BottomHandle, { detailData: listing });
    resetPressLock();
    await act(async () => fireEvent.press(screen.getByTestId('bar-button-下架')));
    // The question belongs to a booked listing only. Neither a missing flag nor the text "1"
    // counts as booked, so the tap goes straight to the reasons.
    expect(screen.queryByText('房源已有人预约，仍然坚持下架?')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('picker-modal')).toBeTruthy());
  });

  // The counterpart of the cases above: it shows that the question still exists, so its absence
  // there comes from the type of the flag.
  it('a booking flag of the number 1 still asks first', async () => {
    detailWith({ isAppointment: 1 });
    const { data: listing } = await getRoomDetail({ roomId: HOUSE });
    renderBar(BottomHandle, { detailData: listing });
    resetPressLock();
    await act(async () => fireEvent.press(screen.getByTestId('bar-button-下架')));
    expect(screen.getByText('房源已有人预约，仍然坚持下架?')).toBeTruthy();
  });
});
