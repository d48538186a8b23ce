/*
 * Drives the whole app through the screen of liked posts and collected listings, and checks both
 * what is drawn and what is requested. Each screen test signs in, opens the route and waits for a
 * known row. Requests are recorded after that, so the first loads stay out of the lists the tests
 * compare. Refusals and recorders are set up inside a test and ended after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRouteName, navigationRef } from '@/navigation/NavigationUtil';
import type { ListingBlock } from '@/services/records/collect';
import { openRoute, renderApp, signIn } from '@/testing/renderApp';
import { recordRequests, recordToasts, refuse, stopRecording } from '@/views/roomservice/testing';

import { listingFacts } from './ListingBlockRow';

// These tests render the full app and wait for several loads, which can outlast Jest's default of
// five seconds.
jest.setTimeout(20000);
// Runs after failing tests too, so a recorder cannot carry over into the next one.
afterEach(stopRecording);

/**
 * Waiting for the first liked post makes sure the list has loaded before a test presses anything.
 */
async function openFocus() {
  signIn();
  const view = await renderApp();
  await openRoute('MyFocus');
  await screen.findByTestId('liked-post-D4001');
  return view;
}

/**
 * The async `act` lets the updates that follow a press settle before the next check.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const confirmDialog = () => act(async () => fireEvent.press(screen.getByTestId('confirm-modal-confirm')));
/**
 * Tabs already shown stay mounted, so one listing can be in two pages at once and an unscoped
 * query would find both; this narrows the search to one tab.
 */
const page = (index: number) => within(screen.getByTestId(`collect-pages-page-${index}`));

it('writes the facts line of a listing', () => {
  const block = { area: 89, decorate: '精装', bedRoom: 3, livingRoom: 2, toilet: 1, direction: '南' } as ListingBlock;
  expect(listingFacts(block)).toBe('89m² | 精装 | 3室2厅1卫 | 南');
});

describe('liked posts', () => {
  // The three ids are the whole liked list here, so the empty view must appear once the last is
  // gone.
  it('withdraws a like after the question, dropping the row without a reload, and shows the empty view after the last', async () => {
    const view = await openFocus();
    // Starts after the first load, so a `getMyLikeDynamics` call found later could only be a
    // reload.
    const calls = recordRequests();
    for (const id of ['D4001', 'D4004', 'D4008']) {
      await act(async () => fireEvent.press(within(screen.getByTestId(`liked-post-${id}`)).getByTestId('liked-delete')));
      expect(screen.getByText('确定删除该点赞动态吗？')).toBeTruthy();
      await confirmDialog();
      // Waits for the row to go before the next round, so each like is withdrawn after the
      // previous one was answered.
      await waitFor(() => expect(screen.queryByTestId(`liked-post-${id}`)).toBeNull());
    }
    expect(screen.getByText('空空如也~')).toBeTruthy();
    expect((await calls.named('unLikeDynamic')).map((call) => call.body)).toEqual([{ id: 'D4001' }, { id: 'D4004' }, { id: 'D4008' }]);
    expect(await calls.named('getMyLikeDynamics')).toEqual([]);
    view.unmount();
  });

  // The refusal carries no text of its own here, so the toast falls back to the screen's wording.
  it('keeps the post when the unlike fails, with the refusal or the fallback text', async () => {
    const view = await openFocus();
    const toasts = recordToasts();
    refuse('/unLikeDynamic');
    await act(async () => fireEvent.press(within(screen.getByTestId('liked-post-D4004')).getByTestId('liked-delete')));
    await confirmDialog();
    await waitFor(() => expect(toasts).toEqual(['动态删除失败']));
    expect(screen.getByTestId('liked-post-D4004')).toBeTruthy();
    view.unmount();
  });

  // Each case gives a label, the element to press, the expected route params and whether a
  // callback goes along.
  it.each([
    ['the card', 'liked-post-D4001', { id: 'D4001', userId: 'u2001' }, true],
    ['the comment icon', 'liked-comment', { id: 'D4001' }, false],
  ])('%s opens the post, with a reloading callback only from the card', async (_what, testID, params, withCallback) => {
    const view = await openFocus();
    // The comment icon's test id repeats on each card, so it is looked up inside one post; a
    // card's id is unique.
    const target = testID === 'liked-comment' ? within(screen.getByTestId('liked-post-D4001')).getByTestId(testID) : screen.getByTestId(testID);
    await act(async () => fireEvent.press(target));
    expect(currentRouteName()).toBe('DynamicShareDetail');
    const opened = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(opened).toMatchObject(params);
    // Checked apart from the other params, because a function cannot be compared by value.
    expect(typeof opened.callback === 'function').toBe(withCallback);
    view.unmount();
  });
});

describe('collected listings', () => {
  // Opens the second outer tab, whose first inner tab lists the collection in all states.
  async function openCollections() {
    const view = await openFocus();
    await press('focus-tab-1');
    await screen.findByTestId('collect-row-R1013');
    return view;
  }

  // The removal is sent with status 0, and the absence of a `getMyRoomCollects` call shows that
  // the row was dropped without a reload.
  it('removes a listing from the collection after the question, in that tab only', async () => {
    const view = await openCollections();
    const calls = recordRequests();
    await act(async () => fireEvent.press(within(page(0).getByTestId('collect-row-R1003')).getByTestId('collect-delete')));
    expect(screen.getByText('确定删除该房源信息吗？')).toBeTruthy();
    await confirmDialog();
    await waitFor(() => expect(page(0).queryByTestId('collect-row-R1003')).toBeNull());
    expect((await calls.named('addMyRoomCollect')).map((call) => call.body)).toEqual([{ roomId: 'R1003', status: 0 }]);
    expect(await calls.named('getMyRoomCollects')).toEqual([]);
    view.unmount();
  });

  // This refusal brings its own text, which is shown in place of the fallback.
  it('keeps the listing when its removal fails', async () => {
    const view = await openCollections();
    const toasts = recordToasts();
    refuse('/addMyRoomCollect', '操作过于频繁');
    await act(async () => fireEvent.press(within(page(0).getByTestId('collect-row-R1001')).getByTestId('collect-delete')));
    await confirmDialog();
    await waitFor(() => expect(toasts).toEqual(['操作过于频繁']));
    expect(page(0).getByTestId('collect-row-R1001')).toBeTruthy();
    view.unmount();
  });

  // R1006 is off the shelf and R1013 on it, so the pair shows both sides of the veil.
  it('veils an off-shelf listing, badges it only under "全部", and shows a notice instead of its detail', async () => {
    const view = await openCollections();
    const off = within(page(0).getByTestId('collect-row-R1006'));
    expect(off.getByTestId('collect-veil')).toBeTruthy();
    expect(off.getByTestId('shelf-badge')).toBeTruthy();
    expect(within(page(0).getByTestId('collect-row-R1013')).queryByTestId('collect-veil')).toBeNull();
    await act(async () => fireEvent.press(page(0).getByTestId('collect-row-R1006')));
    expect(screen.getByText('该房源已下架，暂时无法查看房源详情。')).toBeTruthy();
    // Confirms the notice's single button; the route must still be this screen, as neither press
    // may open the detail.
    await confirmDialog();
    expect(currentRouteName()).toBe('MyFocus');

    // Recording starts before the off-shelf tab is first shown, so its one load, with status "3",
    // is what gets counted.
    const calls = recordRequests();
    await press('collect-tab-2');
    await waitFor(() => expect(page(2).getByTestId('collect-row-R1006')).toBeTruthy());
    expect(page(2).queryByTestId('collect-row-R1013')).toBeNull();
    const offTab = within(page(2).getByTestId('collect-row-R1006'));
    // The same listing keeps its veil in this tab but loses the badge, since all rows here share
    // one state.
    expect(offTab.getByTestId('collect-veil')).toBeTruthy();
    expect(offTab.queryByTestId('shelf-badge')).toBeNull();
    expect((await calls.named('getMyRoomCollects')).map((call) => call.body)).toEqual([{ status: '3' }]);
    view.unmount();
  });

  it('builds each tab\'s list once: going back to a tab asks for nothing', async () => {
    const view = await openCollections();
    // The "all" tab has loaded by now, so the single request expected below is the first showing
    // of the on-shelf tab.
    const calls = recordRequests();
    await press('collect-tab-1');
    await waitFor(() => expect(page(1).getByTestId('collect-row-R1013')).toBeTruthy());
    await press('collect-tab-0');
    await press('collect-tab-1');
    // Leaving and re-entering the outer tab must not rebuild the inner lists either.
    await press('focus-tab-0');
    await press('focus-tab-1');
    expect((await calls.all()).map((call) => [call.name, call.body])).toEqual([['getMyRoomCollects', { status: '2' }]]);
    view.unmount();
  });

  it('opens an on-shelf listing\'s public detail with a callback that reloads this list', async () => {
    const view = await openCollections();
    await act(async () => fireEvent.press(page(0).getByTestId('collect-row-R1013')));
    expect(currentRouteName()).toBe('HouseDetail');
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ type: 0, roomId: 'R1013', isMainView: true });
    // Set up after the detail has opened, which keeps the detail's own requests out of the
    // comparison.
    const calls = recordRequests();
    // Calls the callback directly, standing in for the detail screen; the reload must carry the
    // status of the tab the listing was opened from, here "".
    await act(async () => (params.callback as () => void)());
    expect((await calls.named('getMyRoomCollects')).map((call) => call.body)).toEqual([{ status: '' }]);
    view.unmount();
  });
});
