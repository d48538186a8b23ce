/*
 * Checks what the listings tab still draws when fields are missing from its replies. The first
 * part hands a table of endpoints, with the fields each one requires, to describeFieldDrops. The
 * second part changes the listing reply through rowsWith, opens the tab, and looks at the rows
 * drawn. rowsWith has to come before listingsTab, because the list is loaded when the tab opens.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';

import { handlers } from '@demo/handlers';
import { testServer } from '@demo/testServer';

import { getAppBanners, getLabelNameAndId } from '@/services/appService';
import { findByType, getRoomList } from '@/services/firstPageService';
import { describeFieldDrops, type FieldDropRow } from '@/testing/fieldDrops';
import { toastTexts } from '@/testing/renderApp';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { ostrevanImages } from './ostrevanConstants';
import { roomListBody } from './RoomList';
import { listingsTab } from './testing';

const APP = '/vrnl/app/app';
const LIST = `${APP}/vrnl/room/getRoomList`;
/**
 * The filter record as it stands when the tab is created with district 320623: every other field
 * is empty.
 */
const FILTER = { area: '', category: '', city: '', county: '320623', price: '', roomLabel: [], roomModel: '', sort: '' };

/**
 * Each entry pairs a direct service call with a way to open the screen; one without `required`
 * names no field that its endpoint insists on.
 */
const rows: FieldDropRow[] = [
  // The page envelope and each row's id (it opens the house) are what the list needs.
  {
    endpoint: 'getRoomList',
    method: 'post',
    path: LIST,
    call: () => getRoomList(roomListBody(FILTER, ''), { pageNum: 1, pageSize: 10 }),
    required: ['records', 'records.id', 'total'],
    open: () => listingsTab(),
    draws: 'room-list-all',
  },
  { endpoint: 'getAppBanners (listings tab)', method: 'post', path: `${APP}/banner/getAppBanners`, call: () => getAppBanners({ type: '0' }), open: () => listingsTab() },
  // A district's code is what the panel applies.
  { endpoint: 'findByType', method: 'get', path: `${APP}/comment/findByType`, call: () => findByType({ code: '320623', type: 0 }), required: ['code', 'data.code'], open: () => listingsTab() },
  { endpoint: 'getLabelNameAndId (list filters)', method: 'get', path: `${APP}/vrnl/room/getLabelNameAndId`, call: () => getLabelNameAndId({ type: '3' }), required: ['id'], open: () => listingsTab() },
];

describe('the listings tab: each field changed', () => {
  describeFieldDrops(rows);
});

/** Answers the listing list with the demo's page, these fields changed in every row (undefined: left out). */
function rowsWith(fields: Record<string, unknown>) {
  // A handler added with use() is tried before the server's initial ones, so this answer wins. The
  // leading * matches the path on any host.
  testServer.use(
    http.post(`*${LIST}`, async ({ request }) => {
      // Runs the demo's handlers directly instead of sending a request, which would come back to
      // this override. The request is cloned because a body can be read only once.
      const real = (await (await getResponse(handlers, request.clone()))!.json()) as { data: { records: object[] } };
      // The given fields are spread last so that they win. JSON leaves out keys whose value is
      // undefined, so { listImg: undefined } arrives as a missing field, while null arrives as
      // null.
      return HttpResponse.json({ ...real, data: { ...real.data, records: real.data.records.map((row) => ({ ...row, ...fields })) } });
    }),
  );
}

/** The first listing of the all-listings page. */
async function firstRow() {
  // The search is limited to this page, so a row with the same id on the recommended page cannot
  // match.
  const row = await within(await screen.findByTestId('room-list-all')).findByTestId('room-row-R1001');
  return within(row);
}

describe('listing rows the list draws although a field is missing', () => {
  it('a row without a cover shows the placeholder picture', async () => {
    rowsWith({ listImg: undefined });
    const { unmount } = await listingsTab();
    expect((await firstRow()).getByTestId('room-cover').props.source).toBe(ostrevanImages.houseBitmap);
    // Checked only after the row was found: before the reply arrived, the absence of a toast would
    // prove nothing.
    expect(toastTexts()).not.toContain(ERR_DATA_LOAD);
    unmount();
  });

  it('a row without a service fee has no fee tag, only its first two labels', async () => {
    // Three labels are sent so that the test also shows the third does not move into the place of
    // the missing fee.
    rowsWith({ serviceCost: undefined, labels: ['满五唯一', '近地铁', '南北通透'] });
    const { unmount } = await listingsTab();
    const row = await firstRow();
    expect(row.queryByTestId('room-fee-tag')).toBeNull();
    expect(row.getAllByTestId('room-tag').map((tag) => tag.props.children)).toEqual(['满五唯一', '近地铁']);
    unmount();
  });

  // Two different replies: undefined leaves the key out of the JSON, null sends it with a null
  // value.
  it.each([
    ['without labels', { labels: undefined }],
    ['with null labels', { labels: null }],
  ])('a row %s has no labels: only its fee tag', async (_name, fields) => {
    rowsWith({ ...fields, serviceCost: 8000 });
    const { unmount } = await listingsTab();
    const row = await firstRow();
    expect(row.getByTestId('room-fee-tag')).toHaveTextContent('服务费8000');
    expect(row.queryAllByTestId('room-tag')).toEqual([]);
    unmount();
  });

  it('rows without any of them are all drawn, not refused', async () => {
    rowsWith({ listImg: undefined, serviceCost: undefined, labels: undefined });
    const { unmount } = await listingsTab();
    // Rows arrive asynchronously, hence the wait. More than one is asked for, so a page reduced to
    // a single row would fail.
    await waitFor(() => expect(within(screen.getByTestId('room-list-all')).getAllByTestId(/^room-row-/).length).toBeGreaterThan(1));
    expect(toastTexts()).not.toContain(ERR_DATA_LOAD);
    unmount();
  });
});
