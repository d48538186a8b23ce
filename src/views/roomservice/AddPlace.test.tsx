/*
 * Drives the place picker inside the rendered app, with AMap's tips answered by a mock server. The
 * tests open the screen through one helper, type into or clear the box, and compare the rows on
 * screen, the recorded tip requests and the callback. Where a reply matters, a test replaces the
 * handler for itself, before opening the picker or between two searches.
 */
import { testServer } from '@demo/testServer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppGlobals } from '@/config/AppGlobals';
import { currentRouteName } from '@/navigation/NavigationUtil';
import { store, storeActions } from '@/store';
import { openRoute, renderApp } from '@/testing/renderApp';
import { signIn } from '@/testing/session';
import { settle } from '@/testing/settle';

import { recordRequests, stopRecording } from './testing';

jest.setTimeout(20000);
// Recording is ended after a failing test too, since this does not depend on the test reaching its
// last line.
afterEach(stopRecording);

/**
 * The highlighted name is drawn in pieces, so the text of one row has to be joined again before it
 * can be compared. The pattern /./ picks up the pieces that hold at least one character. With no
 * rows the result is an empty array, not an error, which lets tests assert that the tips are gone.
 */
const tipNames = () =>
  screen.queryAllByTestId('place-tip-name').map((name) =>
    within(name)
      .getAllByText(/./)
      .map((piece) => piece.props.children)
      .join(''),
  );

/**
 * The district is put in the store before the route opens, because the picker runs its first
 * search once, on mounting, and would not repeat it for a district that came later. The mock
 * callback is returned with the view so that a test can see what was handed back.
 */
async function openPicker(params: { isHidePalce: number; selectKeywords: string }) {
  const callback = jest.fn();
  const view = await renderApp();
  await act(async () => {
    store.dispatch(storeActions.setLocationInfo({ adname: '崇川区', adcode: '320602' }));
  });
  await openRoute('AddPlace', { ...params, callback });
  await screen.findByTestId('screen-AddPlace');
  return { ...view, callback };
}

const inputTips = async (calls: ReturnType<typeof recordRequests>) => calls.named('inputtips');

describe('searching', () => {
  // -2 is the value of PLACE_SHOWN. The tick on the first tip comes from its name being equal to
  // the place the picker was opened with. The two keywords in order show one request at opening
  // and one for the change.
  it('opens on the composer\'s place, and each change of the box asks again with the text typed', async () => {
    const calls = recordRequests();
    const { unmount } = await openPicker({ isHidePalce: -2, selectKeywords: '金色华府' });
    await waitFor(() => expect(tipNames()).toEqual(['金色华府']));
    expect(screen.getByTestId('place-keyword').props.value).toBe('金色华府');
    expect(within(screen.getByTestId('place-tip-0')).getByTestId('place-checked')).toBeTruthy();

    await act(async () => fireEvent.changeText(screen.getByTestId('place-keyword'), '如东'));
    await waitFor(() => expect(tipNames()).toContain('如东县人民公园'));
    expect((await inputTips(calls)).map((call) => call.query.keywords)).toEqual(['金色华府', '如东']);
    unmount();
  });

  // -1 is the value of PLACE_HIDDEN. The district is used as the search term without being put in
  // the box, so the request says "崇川区" while the input still holds an empty string; the tick sits
  // on "不显示位置" instead of a tip.
  it('without a place searches the current district, the box staying empty', async () => {
    const calls = recordRequests();
    const { unmount } = await openPicker({ isHidePalce: -1, selectKeywords: '' });
    await waitFor(async () => expect((await inputTips(calls)).map((call) => call.query.keywords)).toEqual(['崇川区']));
    expect(screen.getByTestId('place-keyword').props.value).toBe('');
    expect(within(screen.getByTestId('place-hide')).getByTestId('place-checked')).toBeTruthy();
    unmount();
  });

  // The keyword is full of characters with a meaning in a URL: unescaped, & would start a new
  // parameter, # would cut the query off and + would be read as a space. Signing in first gives
  // the test its point, as a session then exists whose token could be sent along. Comparing the
  // whole query object also catches an extra parameter.
  it('sends the keyword as one query value beside the key, and no token of the platform', async () => {
    signIn();
    const keyword = 'A&B#C+D(E=F';
    const calls = recordRequests();
    const { unmount } = await openPicker({ isHidePalce: -2, selectKeywords: keyword });
    await waitFor(async () => expect(await inputTips(calls)).toHaveLength(1));
    const [call] = await inputTips(calls);
    expect(call.query).toEqual({ key: AppGlobals.AmapKey_web, keywords: keyword });
    expect(call.authorization).toBeNull();
    unmount();
  });

  it('marks the keyword in a tip name as plain text, pattern characters too', async () => {
    testServer.use(
      http.get('*/v3/assistant/inputtips', () =>
        HttpResponse.json({ status: '1', tips: [{ name: '小区(东门)+北门', district: '江苏省南通市如东县', address: [] }] }),
      ),
    );
    // Read as a regular expression, "(东门)+" would match just "东门" and the mark would lose the
    // brackets and the plus. Expecting the mark to be the full keyword shows it was matched
    // literally.
    const { unmount } = await openPicker({ isHidePalce: -2, selectKeywords: '(东门)+' });
    const row = await screen.findByTestId('place-tip-0');
    expect(within(row).getAllByTestId('keyword-mark').map((mark) => mark.props.children)).toEqual(['(东门)+']);
    // An empty AMap value adds nothing after the district.
    expect(within(row).getByText('江苏省南通市如东县')).toBeTruthy();
    unmount();
  });

  it('shows the reply to the latest search when an older one comes back after it', async () => {
    // The promise's executor runs at once, so the function is set before it is used; the
    // exclamation mark tells the compiler so, which cannot see it.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    testServer.use(
      http.get('*/v3/assistant/inputtips', async ({ request }) => {
        const keywords = new URL(request.url).searchParams.get('keywords');
        // Holds back the search made at opening, while the one for "金色" is answered immediately,
        // so the replies arrive in the reverse of the order in which they were asked.
        if (keywords === '金') await firstHeld;
        return HttpResponse.json({ status: '1', tips: [{ name: `${keywords}的地点` }] });
      }),
    );
    const { unmount } = await openPicker({ isHidePalce: -2, selectKeywords: '金' });
    await act(async () => fireEvent.changeText(screen.getByTestId('place-keyword'), '金色'));
    await waitFor(() => expect(tipNames()).toEqual(['金色的地点']));
    await act(async () => releaseFirst());
    // Gives the late reply time to do damage. Without this wait the last check could pass simply
    // because the old answer had not been processed yet.
    await settle();
    expect(tipNames()).toEqual(['金色的地点']);
    unmount();
  });

  // The two failures differ: a reply with status '0' is an answer, and replaces the tips with
  // none, whereas a request that fails on the network brings no answer and leaves the earlier tips
  // standing.
  it.each([
    ['an AMap error reply empties the tips', () => HttpResponse.json({ status: '0', info: 'INVALID_USER_KEY' }), []],
    ['a failed request keeps them', () => HttpResponse.error(), ['金色华府']],
  ])('%s; "不显示位置" stays', async (_what, answer, after) => {
    const { unmount } = await openPicker({ isHidePalce: -2, selectKeywords: '金色华府' });
    await waitFor(() => expect(tipNames()).toEqual(['金色华府']));
    // Set after the first tips are on screen, so that there is something to empty or to keep. The
    // second search is then the one that meets the failure.
    testServer.use(http.get('*/v3/assistant/inputtips', answer));
    await act(async () => fireEvent.changeText(screen.getByTestId('place-keyword'), '金色华'));
    // A waitFor would prove nothing in the second case, where the expected rows are already there
    // before the request has failed.
    await settle();
    expect(tipNames()).toEqual(after);
    expect(screen.getByTestId('place-hide')).toBeTruthy();
    unmount();
  });

  it('the clear button empties the box and the tips without asking AMap; the box takes 20 characters', async () => {
    const calls = recordRequests();
    const { unmount } = await openPicker({ isHidePalce: -2, selectKeywords: '金色华府' });
    await waitFor(() => expect(tipNames()).toEqual(['金色华府']));
    await act(async () => fireEvent.press(screen.getByTestId('place-clear')));
    expect(screen.getByTestId('place-keyword').props.value).toBe('');
    expect(tipNames()).toEqual([]);
    expect(screen.getByTestId('place-hide')).toBeTruthy();
    // The single request is the one made at opening; clearing through the typing path would have
    // added a second, with an empty keyword.
    expect(await inputTips(calls)).toHaveLength(1);
    expect(screen.getByTestId('place-keyword').props.maxLength).toBe(20);
    unmount();
  });
});

describe('choosing', () => {
  it.each([
    ['a tip hands back its name', 'place-tip-0', '金色华府'],
    ['"不显示位置" hands back itself', 'place-hide', '不显示位置'],
  ])('%s after going back', async (_what, row, name) => {
    const { unmount, callback } = await openPicker({ isHidePalce: -2, selectKeywords: '金色华府' });
    // The tip rows exist after the first reply, unlike "不显示位置", which is there from the start;
    // waiting for a tip serves both cases.
    await screen.findByTestId('place-tip-0');
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    expect(callback).toHaveBeenCalledWith(name);
    expect(currentRouteName()).not.toBe('AddPlace');
    unmount();
  });

  // Pressing back shares the navigation step with a choice but must not reach the callback, or the
  // composer's place would be overwritten.
  it('the back button leaves without a choice', async () => {
    const { unmount, callback } = await openPicker({ isHidePalce: -2, selectKeywords: '' });
    await act(async () => fireEvent.press(screen.getByTestId('place-back')));
    expect(currentRouteName()).not.toBe('AddPlace');
    expect(callback).not.toHaveBeenCalled();
    unmount();
  });
});
