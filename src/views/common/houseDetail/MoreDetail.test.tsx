/*
 * Opens the house detail by its route in the fully rendered app, with a mock server answering, and
 * checks what the lower block and the community's house list show. Handlers that change a reply
 * are installed before the screen opens, because the helper returns only once the block is drawn.
 * Cases then press, scroll or read the navigation state, and unmount at their end so that the next
 * app starts alone on the shared navigation ref. The tag rule is checked directly, without
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { currentRouteName, navigationRef } from '@/navigation/NavigationUtil';
import type { HouseDetailParams } from '@/navigation/types';
import { openRoute, pressWhenShown, renderApp, toastTexts } from '@/testing/renderApp';

import { houseTags } from './MoreHouses';

/**
 * The leading star matches any origin, so the handlers work whatever base address the app calls.
 */
const DETAIL = '*/vrnl/app/app/vrnl/room/getRoomDetail';
const HOUSES = '*/vrnl/app/app/firstPage/community/getCommunityRoomList';

/**
 * The block draws nothing without a record, so finding its test id proves that the detail has
 * loaded. Only after that do the checks for absent elements mean anything. The view is returned
 * for the caller to unmount.
 */
async function openHouse(params: HouseDetailParams) {
  const view = await renderApp();
  await openRoute('HouseDetail', params);
  await screen.findByTestId('more-detail');
  return view;
}

/** The seeded detail of `roomId` with some fields changed. */
function changeDetail(roomId: string, changes: Record<string, unknown>) {
  // A once handler counts as used as soon as it matches. The fetch inside it therefore falls
  // through to the seeded handler for the same path; without once it would match itself again
  // without end. It also means that only the next detail request is changed, whichever room that
  // request names.
  testServer.use(
    http.get(
      DETAIL,
      async () => {
        const reply = (await (await fetch(`http://demo.test/vrnl/app/app/vrnl/room/getRoomDetail?roomId=${roomId}`)).json()) as {
          data: object;
        };
        // The changes are spread last, so they win over the seeded fields while the rest of the
        // record and the reply's envelope stay intact.
        return HttpResponse.json({ ...reply, data: { ...reply.data, ...changes } });
      },
      { once: true },
    ),
  );
}

describe('more-detail block', () => {
  // The title's two placeholders take the first two values of each row: the viewer, then whether
  // the landlord is expected.
  it.each([
    ['the agency reviewing it', true, { type: 2, isAuditing: true }],
    ['anyone reaching it by a link', false, { type: 0, isMainView: true }],
    // A route that asks for both gets the gallery page, which is no review page.
    ['a gallery page that also says reviewing', false, { type: 2, isMainView: true, isAuditing: true }],
  ] as const)('a pending listing seen by %s: landlord shown %s, no report strip, no more houses', async (_name, landlord, view) => {
    const { unmount } = await openHouse({ roomId: 'R1009', ...view });
    // Comparing with null turns each query into a boolean, so the same line checks presence in the
    // first row and absence in the other two.
    expect(screen.queryByText('房东信息') !== null).toBe(landlord);
    expect(screen.queryByText('13800000002') !== null).toBe(landlord);
    expect(screen.queryByText('1栋1单元12层') !== null).toBe(landlord);
    expect(screen.queryByTestId('report-strip')).toBeNull();
    expect(screen.queryByTestId('more-houses')).toBeNull();
    unmount();
  });

  // With all three building parts empty, the template leaves just its fixed characters, 栋单元层, and
  // that row must still be drawn, while the empty phone drops its caption too.
  it('an empty landlord phone leaves its row out; the building row stays', async () => {
    changeDetail('R1009', { roomOwnerPhone: '', buildingNum: '', unitNum: '', floor: '' });
    const { unmount } = await openHouse({ type: 2, roomId: 'R1009', isAuditing: true });
    expect(screen.queryByText('房东联系方式:')).toBeNull();
    expect(screen.getByText('栋单元层')).toBeTruthy();
    unmount();
  });

  it('a listing on shelf shows the report strip, the map and the community houses, no landlord', async () => {
    const { unmount } = await openHouse({ type: 0, roomId: 'R1003', isMainView: true });
    expect(screen.queryByText('房东信息')).toBeNull();
    expect(screen.getByTestId('location-map')).toBeTruthy();
    // The houses come from a request of their own, so this row has to be awaited, unlike the map,
    // which is drawn with the block.
    expect(await screen.findByTestId('more-house-R1004')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('report-strip')));
    await waitFor(() => expect(currentRouteName()).toBe('AddComplain'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'R1003' });
    unmount();
  });

  it('the description tabs show their own texts, an empty one an empty area', async () => {
    changeDetail('R1003', { sellingPoint: '卖点文字', roomModelIntroduce: '', rimDescribe: '周边文字', busDescribe: '交通文字' });
    const { unmount } = await openHouse({ type: 0, roomId: 'R1003', isMainView: true });
    // A function, so that each check queries the screen afresh after a press.
    const text = () => screen.getByTestId('description-text');
    expect(text()).toHaveTextContent('卖点文字');
    // The order leaves the first tab and returns to it last, which shows that its text is read
    // again from the record. The empty tab comes right after a filled one, so text left over from
    // the previous tab would be noticed.
    for (const [index, shown] of [[2, '周边文字'], [3, '交通文字'], [1, ''], [0, '卖点文字']] as const) {
      fireEvent.press(screen.getByTestId(`description-tab-${index}`));
      expect(text()).toHaveTextContent(shown);
    }
    expect(screen.getAllByTestId('description-tab-mark')).toHaveLength(1);
    unmount();
  });
});

describe('community houses', () => {
  // The fee, when there is one, goes first and does not use up a label's place: three labels are
  // cut to two with or without it. An empty string and null both count as no fee, and equal labels
  // collapse into one.
  it.each([
    ['a fee and three labels', { serviceCost: 2, labels: ['A', 'B', 'C'] }, ['服务费2', 'A', 'B']],
    ['no fee', { serviceCost: '', labels: ['A', 'B', 'C'] }, ['A', 'B']],
    ['a repeated label', { serviceCost: null, labels: ['A', 'A'] }, ['A']],
    ['no labels', { serviceCost: 5, labels: [] }, ['服务费5']],
  ])('%s', (_name, row, tags) => {
    expect(houseTags(row)).toEqual(tags);
  });

  it('a row opens a further house detail on top of this one', async () => {
    const { unmount } = await openHouse({ type: 0, roomId: 'R1003', isMainView: true });
    await pressWhenShown(screen.findByTestId('more-house-R1004'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 0, roomId: 'R1004', isMainView: true }));
    // House details live in the navigator nested under Main, so they are counted in its state. Two
    // entries show that the second house was pushed and did not replace the first.
    const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main')?.state;
    expect(main?.routes.filter((route) => route.name === 'HouseDetail')).toHaveLength(2);
    unmount();
  });

  it('without houses shows the empty view; a failed page says why', async () => {
    testServer.use(http.get(HOUSES, () => HttpResponse.json({ code: '00000', msg: '', data: { records: [], total: 0 } }), { once: true }));
    const { unmount } = await openHouse({ type: 0, roomId: 'R1003', isMainView: true });
    expect(await screen.findByTestId('empty-view')).toBeTruthy();
    unmount();

    // This handler has no once, so every further request for houses in the second half fails as
    // well. The first app is unmounted before it is installed.
    testServer.use(http.get(HOUSES, () => HttpResponse.json({ code: 'A0500', msg: '系统繁忙' })));
    const again = await openHouse({ type: 0, roomId: 'R1003', isMainView: true });
    await waitFor(() => expect(toastTexts()).toContain('系统繁忙'));
    again.unmount();
  });
});

// Page 1 holds houses 1 to 10 and page 2 houses 11 to 15, matching the total of 15. For page 2 the
// first number is (2 - 1) * 10 + 0 + 1 = 11.
it('the house detail asks for the next page of houses when scrolled near its end', async () => {
  const asked: string[] = [];
  const row = (n: number) => ({
    id: `H${n}`,
    listImg: '',
    roomName: `房源${n}`,
    area: 90,
    decorate: '精装',
    roomModel: '3室2厅1卫',
    direction: '南',
    labels: [],
    serviceCost: '',
    sumPrice: 100,
    averagePrice: 11111,
  });
  testServer.use(
    http.get(HOUSES, ({ request }) => {
      const pageNum = Number(new URL(request.url).searchParams.get('pageNum'));
      asked.push(String(pageNum));
      const rows = Array.from({ length: pageNum === 1 ? 10 : 5 }, (_, i) => row((pageNum - 1) * 10 + i + 1));
      return HttpResponse.json({ code: '00000', msg: '', data: { records: rows, total: 15 } });
    }),
  );
  const { unmount } = await openHouse({ type: 0, roomId: 'R1003', isMainView: true });
  await screen.findByTestId('more-house-H10');
  // The detail's own list reports its end (within a tenth of its height) to the paged list.
  const list = screen.getByTestId('house-detail-scroll');
  // Checked before scrolling, so that a second page loaded too early would fail here and not pass
  // as the result of the scroll.
  expect(asked).toEqual(['1']);
  await act(async () => fireEvent(list, 'endReached', { distanceFromEnd: 10 }));
  // The last page is in: the footer says so (its rows draw once scrolled into view).
  await screen.findByTestId('list-footer-nomore');
  expect(asked).toEqual(['1', '2']);
  unmount();
});
