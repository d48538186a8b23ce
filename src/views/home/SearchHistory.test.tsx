/*
 * Drives the search page through the whole rendered app, with the mock server answering the HTTP
 * calls and the real store holding district and history. A test prepares the history and the
 * server's answers first, then opens the page, since the page asks for recommended words, and for
 * results if given a word, as soon as it mounts. The checks then compare three things: the
 * requests that went out, the rows or sections on screen, and the history left in the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { currentRouteName, navigationRef } from '@/navigation/NavigationUtil';
import type { SearchResult } from '@/services/records/search';
import { store, storeActions } from '@/store';
import { openRoute, pressWhenShown, renderApp } from '@/testing/renderApp';
import { settle } from '@/testing/settle';

/**
 * The leading wildcard matches any host, so the tests don't depend on the configured server
 * address.
 */
const SEARCH = '*/vrnl/app/app/firstPage/getRoomAndCommunitySearch';

/** Answers the keyword search from a table and records every keyword asked for. */
function answerSearch(table: Record<string, SearchResult[]>) {
  // The handler keeps pushing into this same array after it has been returned, so a test can read
  // it at the end and see every request in order.
  const asked: { name: string | null; county: string | null }[] = [];
  testServer.use(
    http.get(SEARCH, ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push({ name: query.get('name'), county: query.get('county') });
      // A keyword that is not in the table gets a successful reply with an empty list, which is a
      // different case from a failed call.
      return HttpResponse.json({ code: '00000', msg: '', data: table[query.get('name') ?? ''] ?? [] });
    }),
  );
  return asked;
}

/**
 * Type '0' marks a house and '1' a community; the page picks the tag, the count's unit and the
 * detail route from it.
 */
const house = (name: string, id = 'R1001'): SearchResult => ({ type: '0', id, name, address: '如东县掘港镇', roomNum: 3 });
const community = (name: string, id = 'C2001', roomNum = 12): SearchResult => ({ type: '1', id, name, address: '青园路', roomNum });

/**
 * Sets the district before the app renders, because each search sends the stored adcode as its
 * county. That is where the 320623 in the expected requests comes from.
 */
async function openSearch(params?: { selectName?: string; recommendType?: string | number }) {
  store.dispatch(storeActions.setLocationInfo({ adname: '如东县', adcode: '320623' }));
  const view = await renderApp();
  await openRoute('SearchHistory', params);
  await screen.findByTestId('screen-SearchHistory');
  return view;
}

/**
 * A function rather than a stored element, so each use looks the input up again and reads the
 * value of the current render.
 */
const input = () => screen.getByTestId('search-bar-input');

describe('keyword search', () => {
  it('searches the district once per change with the whole text; emptying shows history and words again', async () => {
    store.dispatch(storeActions.setMemoryInfo({ searchHistory: ['滨江花园'] }));
    const asked = answerSearch({ 花园: [community('滨江花园', 'C2002', 2)] });
    const { unmount } = await openSearch();
    expect(await screen.findByText('金色华府')).toBeTruthy(); // a recommended word
    expect(screen.getByText('历史搜索')).toBeTruthy();

    await act(async () => fireEvent.changeText(input(), '花'));
    await act(async () => fireEvent.changeText(input(), '花园'));
    expect(await screen.findByText('2套')).toBeTruthy();
    expect(screen.queryByText('历史搜索')).toBeNull();
    await act(async () => fireEvent.changeText(input(), '花'));
    // Emptying the input must bring the start sections back without sending a request.
    await act(async () => fireEvent.changeText(input(), ''));

    // Four changes give three requests. The second 花 is asked for again, so results are not reused
    // from the earlier search, and the empty text sends nothing.
    expect(asked).toEqual([
      { name: '花', county: '320623' },
      { name: '花园', county: '320623' },
      { name: '花', county: '320623' },
    ]);
    expect(screen.getByText('历史搜索')).toBeTruthy();
    expect(screen.getByText('推荐')).toBeTruthy();
    unmount();
  });

  it('a late reply for an older keyword does not replace the newer results', async () => {
    let releaseOld: () => void = () => {};
    // The promise executor runs synchronously, so releaseOld already holds the real resolver when
    // the handler is installed. The reply for 金 then waits until the test lets it go.
    const oldReply = new Promise<void>((resolve) => {
      releaseOld = resolve;
    });
    testServer.use(
      http.get(SEARCH, async ({ request }) => {
        const name = new URL(request.url).searchParams.get('name');
        if (name === '金') {
          await oldReply;
          return HttpResponse.json({ code: '00000', msg: '', data: [community('金沙世纪城', 'C2008')] });
        }
        return HttpResponse.json({ code: '00000', msg: '', data: [community('金色华府')] });
      }),
    );
    const { unmount } = await openSearch();
    await act(async () => fireEvent.changeText(input(), '金'));
    await act(async () => fireEvent.changeText(input(), '金色'));
    expect(await screen.findByTestId('search-result')).toBeTruthy();
    await act(async () => releaseOld());
    // Gives the released reply time to reach the page; without this wait the rows could be read
    // before the late answer had any chance to replace them.
    await settle();
    const rows = screen.getAllByTestId('search-result');
    expect(rows).toHaveLength(1);
    expect(within(rows[0]).queryByText('沙世纪城')).toBeNull();
    // The marked keyword is a text of its own, so 金色华府 searched with 金色 leaves 华府 as a separate
    // text.
    expect(within(rows[0]).getByText('华府')).toBeTruthy();
    unmount();
  });

  it('opened with a word, it shows that word\'s results at once and no start sections', async () => {
    const asked = answerSearch({ 新村: [community('栟茶新村', 'C2003', 0)] });
    const { unmount } = await openSearch({ selectName: '新村', recommendType: '0' });
    expect(await screen.findByTestId('search-result')).toBeTruthy();
    expect(input().props.value).toBe('新村');
    expect(screen.queryByText('推荐')).toBeNull();
    // Exactly one request: the page searches the given word on mount, and showing it in the input
    // does not count as a change.
    expect(asked).toEqual([{ name: '新村', county: '320623' }]);
    unmount();
  });

  it('rows: kind tag, marked name cut to ten characters, 套 only for communities; empty list text', async () => {
    // The first name is cut to 金色华府精装三房南北 plus dots, and marking 华 splits it, leaving 府精装三房南北...
    // as the last piece. In the third name 华 is the eleventh character, so the cut removes it
    // before marking.
    answerSearch({
      华: [house('金色华府精装三房南北通透满五唯一'), community('华府', 'C2001', 12), house('一二三四五六七八九十华', 'R1003')],
    });
    const { unmount } = await openSearch();
    await act(async () => fireEvent.changeText(input(), '华'));
    const rows = await screen.findAllByTestId('search-result');
    expect(rows).toHaveLength(3);
    expect(within(rows[0]).getByText('房源')).toBeTruthy();
    expect(within(rows[0]).getByText('3')).toBeTruthy();
    expect(within(rows[0]).getByText('府精装三房南北...')).toBeTruthy();
    expect(within(rows[1]).getByText('小区')).toBeTruthy();
    expect(within(rows[1]).getByText('12套')).toBeTruthy();
    // a keyword standing only after the tenth character is not marked
    expect(within(rows[2]).queryAllByTestId('keyword-mark')).toHaveLength(0);
    expect(within(rows[0]).getAllByTestId('keyword-mark')).toHaveLength(1);

    // This keyword is missing from the table, so the reply is an empty list and the empty text
    // shows.
    await act(async () => fireEvent.changeText(input(), '无此名'));
    expect(await screen.findByText('很抱歉，暂无搜索结果~')).toBeTruthy();
    unmount();
  });

  it.each([
    ['a house opens its detail', house('金色华府 精装三房'), 'HouseDetail', { type: 0, roomId: 'R1001', isMainView: true }],
    ['a community opens its detail', community('金色华府'), 'CommunityDetail', { communityId: 'C2001' }],
  ])('%s and goes to the front of the history', async (_name, hit, routeName, params) => {
    // The hit is already second in the history. Opening it must move it to the front rather than
    // add a second copy, and the typed keyword 金色 must not be stored.
    store.dispatch(storeActions.setMemoryInfo({ searchHistory: ['滨江花园', hit.name] }));
    answerSearch({ 金色: [hit] });
    const { unmount } = await openSearch();
    await act(async () => fireEvent.changeText(input(), '金色'));
    await pressWhenShown(screen.findByTestId('search-result'));
    await waitFor(() => expect(currentRouteName()).toBe(routeName));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(store.getState().memoryInfo.searchHistory).toEqual([hit.name, '滨江花园']);
    unmount();
  });

  it('a history pill searches its whole entry; the trash button empties the history', async () => {
    // Twelve characters, two more than a pill shows: the pill is found by its cut text, while the
    // input and the request must carry the full entry.
    const long = '一二三四五六七八九十百千';
    store.dispatch(storeActions.setMemoryInfo({ searchHistory: [long, '金色华府'] }));
    const asked = answerSearch({});
    const { unmount } = await openSearch();
    await act(async () => fireEvent.press(screen.getByText('一二三四五六七八九十...')));
    expect(input().props.value).toBe(long);
    expect(asked.map((entry) => entry.name)).toEqual([long]);

    // The trash button belongs to the start sections, which are shown only while the keyword is
    // empty, so the input is cleared first.
    await act(async () => fireEvent.changeText(input(), ''));
    await act(async () => fireEvent.press(screen.getByTestId('search-history-clear')));
    expect(store.getState().memoryInfo.searchHistory).toEqual([]);
    expect(screen.queryByText('历史搜索')).toBeNull();
    unmount();
  });

  it('failed calls only log; the recommended words are asked for with the opener\'s kind', async () => {
    const kinds: (string | null)[] = [];
    testServer.use(
      http.get('*/vrnl/app/app/firstPage/getRecommend', ({ request }) => {
        kinds.push(new URL(request.url).searchParams.get('type'));
        // The reply arrives as ordinary JSON; it is the code A0500 in the body that makes the
        // service call reject.
        return HttpResponse.json({ code: 'A0500', msg: '系统繁忙' });
      }),
      http.get(SEARCH, () => HttpResponse.json({ code: 'A0500', msg: '系统繁忙' })),
    );
    const { unmount } = await openSearch({ selectName: '', recommendType: 1 });
    await act(async () => fireEvent.changeText(input(), '金'));
    // Two lines are expected, one from the recommended words and one from the search. Other
    // logging is filtered out by tag and prefix.
    await waitFor(() =>
      expect((console.log as jest.Mock).mock.calls.filter(([tag, line]) => tag === 'SearchHistory' && String(line).startsWith('err = '))).toHaveLength(2),
    );
    expect(kinds).toEqual(['1']);
    expect(screen.getByText('很抱歉，暂无搜索结果~')).toBeTruthy();
    unmount();
  });
});
