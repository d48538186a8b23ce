/*
 * Runs the region picker inside the whole app against the demo server. Each test opens the page
 * with a known district in the store, presses or types as a user would, and then checks what was
 * announced, stored, requested or left on screen. Listeners on the app's events and on the
 * server's requests record the order and number of effects that the screen itself does not show.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { currentRouteName } from '@/navigation/NavigationUtil';
import { store, storeActions, type LocationInfo } from '@/store';
import { openRoute, pressWhenShown, renderApp, toastTexts } from '@/testing/renderApp';
import { appEvents } from '@/utils/events';

/**
 * The district goes into the store before the app is drawn, so tests can tell the old code 320623
 * from a newly chosen one. It waits for both the hot cities and the first sections, which come
 * from separate requests, so a test may press either straight away.
 */
async function openPositionPage() {
  store.dispatch(storeActions.setLocationInfo({ adname: '如东县', adcode: '320623' }));
  const loadPosition = jest.fn();
  const view = await renderApp();
  await openRoute('PositionPage', { loadPosition });
  await screen.findByTestId('screen-PositionPage');
  // hot cities and the first page of sections
  await screen.findByTestId('hot-city-320600');
  await screen.findByTestId('city-320600');
  return { ...view, loadPosition };
}

/**
 * Notes the stored code at the very moment of each announcement. That shows whether the event came
 * before or after the store changed, which the final state could not tell.
 */
function recordAnnouncements() {
  const seen: { payload: LocationInfo; storedMeanwhile: string }[] = [];
  appEvents.addListener('PositionUpdateAllData', (payload) =>
    seen.push({ payload, storedMeanwhile: store.getState().locaitonInfo.adcode }),
  );
  return seen;
}

/**
 * Closing is seen as the return to the home route, which may take a few ticks.
 */
const closed = () => waitFor(() => expect(currentRouteName()).toBe('首页'));

describe('region choice', () => {
  it('a hot city\'s district is chosen whatever its isopen: announced, then stored, then closed', async () => {
    const seen = recordAnnouncements();
    const { unmount } = await openPositionPage();
    expect(screen.getByText('如东县')).toBeTruthy();
    await act(async () => fireEvent.press(within(screen.getByTestId('hot-city-320600')).getByText('南通市')));
    // 海门区 is not served by the platform, yet a hot city offers it
    await act(async () => fireEvent.press(within(screen.getByTestId('hot-city-320600')).getByText('海门区')));
    await closed();
    // The payload already carries 320614 while the store still holds 320623: listeners hear of the
    // change before it is stored.
    expect(seen).toEqual([{ payload: { adname: '海门区', adcode: '320614' }, storedMeanwhile: '320623' }]);
    expect(store.getState().locaitonInfo).toEqual({ adname: '海门区', adcode: '320614' });
    unmount();
  });

  it('a city of the list opens into its districts; only served ones can be chosen', async () => {
    const seen = recordAnnouncements();
    const { unmount } = await openPositionPage();
    // A function, not a saved element, so each use queries the row as it is drawn at that time.
    const nantong = () => screen.getByTestId('city-320600');
    await act(async () => fireEvent.press(within(nantong()).getByText('南通市')));
    // The district appears once its request is answered, but its button is disabled, so the press
    // announces nothing and the page stays open.
    await pressWhenShown(within(nantong()).findByText('海门区'));
    expect(seen).toEqual([]);
    expect(currentRouteName()).toBe('PositionPage');

    await act(async () => fireEvent.press(within(nantong()).getByText('崇川区')));
    await closed();
    expect(seen.map((entry) => entry.payload)).toEqual([{ adname: '崇川区', adcode: '320602' }]);
    expect(store.getState().locaitonInfo.adcode).toBe('320602');
    unmount();
  });

  it('a closed city is grey but opens; pressing it again collapses without a call; another city takes its place', async () => {
    // Collects the city code of each district request, in order.
    const asked: (string | null)[] = [];
    testServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/comment/findByCode')) asked.push(new URL(request.url).searchParams.get('code'));
    });
    const { unmount } = await openPositionPage();
    const changzhou = () => screen.getByTestId('city-320400');
    // Grey marks a city that is not open; its name can still be pressed to show its districts.
    expect(within(changzhou()).getByText('常州市')).toHaveStyle({ color: '#999999' });
    await act(async () => fireEvent.press(within(changzhou()).getByText('常州市')));
    expect(await within(changzhou()).findByText('天宁区')).toBeTruthy();
    await act(async () => fireEvent.press(within(changzhou()).getByText('常州市')));
    expect(within(changzhou()).queryByText('天宁区')).toBeNull();
    await act(async () => fireEvent.press(within(changzhou()).getByText('常州市')));
    await within(changzhou()).findByText('天宁区');
    await act(async () => fireEvent.press(within(screen.getByTestId('city-320600')).getByText('南通市')));
    await within(screen.getByTestId('city-320600')).findByText('崇川区');
    // One code holds the open city of the list, so opening 320600 closes 320400 without a press on
    // it.
    expect(within(changzhou()).queryByText('天宁区')).toBeNull();
    // Four presses, three requests: the collapse sends none, and reopening asks again because
    // districts are not kept.
    expect(asked).toEqual(['320400', '320400', '320600']);
    // The server outlives the test, so a listener left on it would go on recording in the next
    // ones.
    testServer.events.removeAllListeners();
    unmount();
  });

  it('a failed district load shows its message and no district', async () => {
    // The reply has HTTP status 200; the failure lies in its `code`, and its `msg` is what the
    // toast shows.
    testServer.use(
      http.get('*/vrnl/app/app/comment/findByCode', () => HttpResponse.json({ code: 'A0500', msg: '区域服务繁忙' })),
    );
    const { unmount } = await openPositionPage();
    await act(async () => fireEvent.press(within(screen.getByTestId('city-320600')).getByText('南通市')));
    await waitFor(() => expect(toastTexts()).toEqual(['区域服务繁忙']));
    expect(within(screen.getByTestId('city-320600')).queryByText('崇川区')).toBeNull();
    unmount();
  });

  it('leaving the city search reloads the sections with its text; typing alone sends nothing', async () => {
    const names: string[] = [];
    testServer.events.on('request:start', async ({ request }) => {
      if (request.url.includes('/comment/findoffAll')) {
        // The body is read from a clone, because a request body can be read only once and the
        // handler needs it too.
        const { name } = (await request.clone().json()) as { name: string };
        names.push(`${name}@${new URL(request.url).searchParams.get('pageNum')}`);
      }
    });
    const { unmount } = await openPositionPage();
    const input = screen.getByTestId('position-search');
    fireEvent(input, 'focus');
    await act(async () => fireEvent.changeText(input, '南'));
    await act(async () => {});
    // Only the load at opening has gone out: empty text, page 1.
    expect(names).toEqual(['@1']);
    await act(async () => fireEvent(input, 'submitEditing'));
    // Submitting has already searched, so the blur after it must add no second '南@1'.
    await act(async () => fireEvent(input, 'blur'));
    await waitFor(() => expect(screen.queryByTestId('city-320400')).toBeNull());
    expect(screen.getByTestId('city-320100')).toBeTruthy();
    expect(names).toEqual(['@1', '南@1']);

    fireEvent(input, 'focus');
    await act(async () => fireEvent.changeText(input, '无此城'));
    // Here the input is left without submitting, and the blur alone starts the search.
    await act(async () => fireEvent(input, 'blur'));
    expect(await screen.findByTestId('empty-view')).toBeTruthy();
    // Hot cities belong to the list's header, so a search without a match does not remove them.
    expect(screen.getByTestId('hot-city-320600')).toBeTruthy();
    testServer.events.removeAllListeners();
    unmount();
  });

  it('a search keeps the sections shown until its reply comes; a failed one leaves them as they were', async () => {
    const { unmount } = await openPositionPage();
    // Receives the resolver of the held request, letting the test decide when the reply arrives.
    let answer: (reply: Response) => void = () => undefined;
    // `once` holds back just the next section request; later ones get the usual handler again.
    testServer.use(
      http.post('*/vrnl/app/app/comment/findoffAll', () => new Promise<Response>((resolve) => (answer = resolve)), { once: true }),
    );
    const input = screen.getByTestId('position-search');
    fireEvent(input, 'focus');
    await act(async () => fireEvent.changeText(input, '南'));
    await act(async () => fireEvent(input, 'submitEditing'));
    // The request is still open, and a city that the search text does not match is still listed.
    expect(screen.getByTestId('city-320400')).toBeTruthy();

    await act(async () => answer(HttpResponse.json({ code: 'A0500', msg: '城市服务繁忙' })));
    await waitFor(() => expect(toastTexts()).toEqual(['城市服务繁忙']));
    expect(screen.getByTestId('city-320400')).toBeTruthy();
    expect(screen.getByTestId('city-320600')).toBeTruthy();
    expect(screen.queryByTestId('empty-view')).toBeNull();
    unmount();
  });

  it('重新定位 asks the search bar to locate and closes at once; the current name closes without change', async () => {
    const seen = recordAnnouncements();
    const { unmount, loadPosition } = await openPositionPage();
    await act(async () => fireEvent.press(screen.getByTestId('position-relocate')));
    // The callback runs within the press itself, before the page closes.
    expect(loadPosition).toHaveBeenCalledTimes(1);
    await closed();

    await openRoute('PositionPage', { loadPosition });
    await pressWhenShown(screen.findByTestId('position-current'));
    await closed();
    // Still one call, from the first visit: pressing the current name only goes back.
    expect(loadPosition).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
    expect(store.getState().locaitonInfo.adcode).toBe('320623');
    unmount();
  });
});
