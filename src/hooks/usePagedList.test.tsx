/*
 * Drives `usePagedList` with a fetcher whose promises the test settles by hand, so page counting,
 * footers and late replies can be checked at chosen moments. `setUp` mounts the hook on such a
 * fetcher and reduces its state to a row count and a footer; the cases then alternate end reports,
 * replies and failures and compare the list of pages asked for. The last block puts the same
 * fetcher under a real `FlashList` and checks the text on screen instead.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { EmptyView } from '@/components/EmptyView';
import { Text } from '@/components/Text';
import { settle } from '@/testing/settle';

import { usePagedList, type PagedListOptions, type PageRequest, type PageResult } from './usePagedList';

type Row = { id: number; name: string };
type Query = { status?: string };

/** A fetcher whose replies the test gives, one pending call at a time. */
function scriptedFetcher() {
  // Calls stay here in the order they were made, also after they are answered, so an index keeps
  // naming the same request. This is what lets a test answer an old request after a newer one.
  const calls: {
    request: PageRequest<Query>;
    resolve: (reply: PageResult<Row> | undefined) => void;
    reject: (error: unknown) => void;
  }[] = [];
  const fetcher = jest.fn(
    (request: PageRequest<Query>) =>
      new Promise<PageResult<Row> | undefined>((resolve, reject) => calls.push({ request, resolve, reject })),
  );
  // A number that appears twice means the page was asked for again, by a retry or a reload.
  const pages = () => calls.map((call) => call.request.page);
  /** Answers call `index` (the latest when left out) with `count` rows of page `page` and `total`. */
  async function reply(total: number, count: number, index = calls.length - 1) {
    const { page, pageSize } = calls[index].request;
    // Ids run on across pages while names start again at `row 0`. With a page size of 10, the
    // first row of page 2 gets (2 - 1) * 10 + 0 + 1 = 11, so the ids show whether a page was
    // skipped or added twice.
    const list = Array.from({ length: count }, (_, i) => ({ id: (page - 1) * pageSize + i + 1, name: `row ${i}` }));
    // The async `act` also runs the promise reactions, so the hook has taken in the reply when
    // this returns.
    await act(async () => calls[index].resolve({ list, total }));
  }
  async function fail(index = calls.length - 1) {
    // A failure is a fetch that resolves without a page. Rejection is the other way to fail and is
    // tested through `reject`.
    await act(async () => calls[index].resolve(undefined));
  }
  return { fetcher, calls, pages, reply, fail };
}

async function setUp(options: PagedListOptions<Query> = {}) {
  const script = scriptedFetcher();
  const hook = renderHook(() => usePagedList<Row, Query>(script.fetcher, options));
  // Lets the first load start and settle, so `calls[0]` exists when `setUp` returns.
  await act(async () => undefined);
  // A function rather than a value, because `result.current` is replaced at each render and must
  // be read at the time of the check.
  const state = () => ({
    rows: hook.result.current.flatListProps.data.length,
    footer: hook.result.current.footerState,
  });
  // Reports the end of the list as a list component would, without needing one.
  const end = async () => act(async () => hook.result.current.flatListProps.onEndReached());
  return { ...script, hook, state, end };
}

describe('page counting and footer states', () => {
  // The total decides the footer, not the number of rows received: ten rows are everything when
  // the total is 10, but leave a second page when it is 11.
  it.each([
    ['total 0: empty rows, no footer, nothing more asked', 0, 0, { rows: 0, footer: 'empty' }],
    ['total equal to the page size: one page', 10, 10, { rows: 10, footer: 'nomore' }],
    ['total 11: more to come', 11, 10, { rows: 10, footer: 'loading' }],
  ] as const)('%s', async (_case, total, count, expected) => {
    const list = await setUp();
    expect(list.pages()).toEqual([1]);
    expect(list.calls[0].request).toEqual({ page: 1, pageSize: 10, queryParams: {} });
    // The pull spinner belongs to a pull, not to the first load.
    expect(list.hook.result.current.flatListProps.refreshing).toBe(false);

    await list.reply(total, count);
    expect(list.state()).toEqual(expected);

    await list.end();
    // Only the "loading" footer stands for a further page, so an end report in the other two
    // states must ask for nothing.
    expect(list.pages()).toEqual(expected.footer === 'loading' ? [1, 2] : [1]);
  });

  it('loads page 2 of 11 rows at the end of the list, then reads "暂无更多数据~"', async () => {
    const list = await setUp();
    await list.reply(11, 10);
    await list.end();
    await list.reply(11, 1);
    expect(list.state()).toEqual({ rows: 11, footer: 'nomore' });
    expect(list.hook.result.current.flatListProps.data.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    await list.end();
    expect(list.pages()).toEqual([1, 2]);
  });

  it('changes nothing when the total shrank below the page asked for', async () => {
    const list = await setUp();
    await list.reply(30, 10);
    await list.end();
    await list.reply(10, 0); // page 2, but now only one page
    // Total 10 makes one page, so the reply to page 2 lies past the end and is ignored whole. Its
    // total is not taken over either, which is why the footer still reads "loading".
    expect(list.state()).toEqual({ rows: 10, footer: 'loading' });
  });

  it('keeps the empty view and no footer after a failed first load', async () => {
    const list = await setUp();
    await list.fail();
    expect(list.state()).toEqual({ rows: 0, footer: undefined });
    // Without a first page, reaching the end does not repeat the load; the pages asked for stay at
    // [1].
    await list.end();
    expect(list.pages()).toEqual([1]);
  });

  it('asks a failed next page again at the next end report instead of skipping it', async () => {
    const list = await setUp();
    await list.reply(30, 10);
    await list.end();
    await list.fail(); // page 2
    expect(list.state()).toEqual({ rows: 10, footer: 'loading' });

    await list.end();
    // The page number moves on only with a page that arrived. Had the failure counted, this would
    // be [1, 2, 3] and rows 11 to 20 would be lost.
    expect(list.pages()).toEqual([1, 2, 2]);
    await list.reply(30, 10);
    expect(list.hook.result.current.flatListProps.data.map((row) => row.id)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
  });

  it('treats a rejected fetch as a failure and asks nothing twice while a page is on its way', async () => {
    const list = await setUp();
    await list.reply(30, 10);
    await list.end();
    await list.end(); // a second report for the same content
    expect(list.pages()).toEqual([1, 2]);
    // A rejection ends like a reply without a page: rows and footer stay, and the next end report
    // may ask for page 2 again.
    await act(async () => list.calls[1].reject(new Error('offline')));
    expect(list.state()).toEqual({ rows: 10, footer: 'loading' });
    await list.end();
    expect(list.pages()).toEqual([1, 2, 2]);
  });

  it('passes the page size and the query record, and offers no pull without isNeedDownRefresh', async () => {
    const list = await setUp({ defaultPageSize: 5, initqueryParams: { status: '2' }, isNeedDownRefresh: false });
    // `initqueryParams` reaches the fetcher as `queryParams`, beside the page numbers and not
    // mixed in with them.
    expect(list.calls[0].request).toEqual({ page: 1, pageSize: 5, queryParams: { status: '2' } });
    expect(list.hook.result.current.flatListProps.onRefresh).toBeUndefined();
    expect(list.hook.result.current.flatListProps.onEndReachedThreshold).toBe(0.1);
  });

  it('asks no further page without isNeedUpRefresh', async () => {
    const list = await setUp({ isNeedUpRefresh: false });
    // Total 30 leaves two more pages, so it is the option alone that stops the next request.
    await list.reply(30, 10);
    await list.end();
    expect(list.pages()).toEqual([1]);
  });
});

describe('refreshList', () => {
  it('on page 1 keeps the old rows until the new first page replaces them', async () => {
    const list = await setUp();
    await list.reply(30, 10);
    act(() => list.hook.result.current.refreshList());
    // The footer is "empty" although ten rows are still shown: while the reload is on its way the
    // list has no footer, whatever rows remain.
    expect(list.state()).toEqual({ rows: 10, footer: 'empty' });
    expect(list.pages()).toEqual([1, 1]);
    await list.reply(5, 5);
    expect(list.state()).toEqual({ rows: 5, footer: 'nomore' });
  });

  it('on page 3 empties the rows at once, loads page 1 and drops the late reply of page 3', async () => {
    const list = await setUp();
    await list.reply(50, 10);
    await list.end();
    await list.reply(50, 10);
    await list.end(); // page 3 on its way
    act(() => list.hook.result.current.refreshList());
    // Unlike a refresh on page 1, the rows go at once here, before any reply.
    expect(list.state()).toEqual({ rows: 0, footer: 'empty' });
    expect(list.pages()).toEqual([1, 2, 3, 1]);

    await list.reply(50, 10); // page 1 again
    // Index 2 is the request for page 3, made before the refresh. Its rows 21 to 30 belong to the
    // list that was dropped and must not be added behind the new first page.
    await list.reply(50, 10, 2); // the late page 3
    expect(list.state()).toEqual({ rows: 10, footer: 'loading' });
    expect(list.hook.result.current.flatListProps.data[0].id).toBe(1);
  });

  it('a reload of page 1 keeps the objects of unchanged rows, so their rows need not draw again', async () => {
    const list = await setUp();
    await list.reply(3, 3);
    const before = list.hook.result.current.flatListProps.data;
    act(() => list.hook.result.current.refreshList());
    // Copies have the same content but are new objects, as the rows of a freshly parsed reply
    // would be. If an old object comes back afterwards, the hook matched it by content.
    const again = before.map((row) => ({ ...row }));
    again[1] = { ...again[1], name: 'changed' };
    await act(async () => list.calls[1].resolve({ list: again, total: 3 }));

    const after = list.hook.result.current.flatListProps.data;
    expect(after).toEqual(again);
    expect([after[0] === before[0], after[1] === before[1], after[2] === before[2]]).toEqual([true, false, true]);
  });

  it('runs from the pull handler without waiting for the reply', async () => {
    const list = await setUp();
    await list.reply(30, 10);
    act(() => list.hook.result.current.flatListProps.onRefresh?.());
    // The pull's spinner is already off although the second request for page 1 has not been
    // answered.
    expect(list.hook.result.current.isRefreshing).toBe(false);
    expect(list.pages()).toEqual([1, 1]);
  });
});

describe('row changes and search', () => {
  it('replaces rows by id, removes a row only by identity, and turns empty without rows', async () => {
    const list = await setUp();
    await list.reply(2, 2);
    const [first, second] = list.hook.result.current.flatListProps.data;

    act(() => list.hook.result.current.updateList({ id: 2, name: 'changed' }));
    expect(list.hook.result.current.flatListProps.data).toEqual([first, { id: 2, name: 'changed' }]);
    const before = list.hook.result.current.flatListProps.data;
    act(() => list.hook.result.current.updateList({ id: 99, name: 'nobody' }));
    // `toBe` and not `toEqual`: an id that matches no row must leave the very same array, so the
    // list gets no new data.
    expect(list.hook.result.current.flatListProps.data).toBe(before);

    // An equal copy removes nothing; callers must pass the row object that the list holds now.
    act(() => list.hook.result.current.removeItem({ ...first }));
    expect(list.state().rows).toBe(2);
    act(() => list.hook.result.current.removeItem(first));
    // Read afresh from the list, because `updateList` put another object in the place of `second`,
    // which would no longer match.
    act(() => list.hook.result.current.removeItem(list.hook.result.current.flatListProps.data[0]));
    expect(list.state()).toEqual({ rows: 0, footer: 'empty' });
    expect(second.id).toBe(2);
  });

  // Removing one of ten rows does not shift the paging: nine rows remain and the next request is
  // still page 2. With all ten gone the list counts as empty and asks for nothing, although the
  // total of 30 promised more.
  it.each([
    ['one row of a longer list keeps the footer and the next page', 30, 10, 1, { rows: 9, footer: 'loading' }, [1, 2]],
    ['one row of the last page keeps "暂无更多数据~"', 3, 3, 1, { rows: 2, footer: 'nomore' }, [1]],
    ['every row turns the list empty and asks nothing more', 30, 10, 10, { rows: 0, footer: 'empty' }, [1]],
  ] as const)('removeItem of %s', async (_case, total, count, removed, expected, pagesAfterEnd) => {
    const list = await setUp();
    await list.reply(total, count);
    for (let i = 0; i < removed; i++) {
      // The rows are read again in each round, since every removal gives the list new data.
      act(() => list.hook.result.current.removeItem(list.hook.result.current.flatListProps.data[0]));
    }
    expect(list.state()).toEqual(expected);
    await list.end();
    expect(list.pages()).toEqual(pagesAfterEnd);
  });

  it('search empties the list and starts page 1 with the new query record', async () => {
    const list = await setUp({ initqueryParams: { status: '1' } });
    await list.reply(30, 10);
    await list.end();
    await list.reply(30, 10);
    act(() => list.hook.result.current.search({ status: '3' }));
    expect(list.state()).toEqual({ rows: 0, footer: 'empty' });
    // Calls 0 and 1 loaded the first two pages, so the search is call 2. It goes back to page 1
    // with the new record in place of the initial one.
    expect(list.calls[2].request).toEqual({ page: 1, pageSize: 10, queryParams: { status: '3' } });
  });

  // The list is tied to the identity of the fetch function. Callers therefore need to keep it
  // stable between renders, as `usePageFetch` does with `useCallback`, or the list would start
  // over.
  it('starts again from page 1 when a different fetch operation is given', async () => {
    const first = scriptedFetcher();
    const second = scriptedFetcher();
    type Props = { fetcher: typeof first.fetcher };
    const hook = renderHook(({ fetcher }: Props) => usePagedList<Row, Query>(fetcher), {
      initialProps: { fetcher: first.fetcher },
    });
    await act(async () => undefined);
    await first.reply(30, 10);
    await act(async () => hook.result.current.flatListProps.onEndReached());
    await first.reply(30, 10);

    hook.rerender({ fetcher: second.fetcher });
    await act(async () => undefined);
    expect(hook.result.current.flatListProps.data).toHaveLength(0);
    // The old list had reached page 2; the new fetcher is asked for page 1, not page 3.
    expect(second.pages()).toEqual([1]);
    await second.reply(3, 3);
    expect(hook.result.current.flatListProps.data).toHaveLength(3);
  });
});

describe('with a FlashList', () => {
  // FlashList finishes its layout passes on timers of its own.
  afterEach(() => settle());

  type Script = ReturnType<typeof scriptedFetcher>;

  function HouseList({ fetcher }: { fetcher: Script['fetcher'] }) {
    // The footer on screen comes with the spread `flatListProps`; only the empty view, the keys
    // and the rows are given here.
    const { flatListProps } = usePagedList<Row, Query>(fetcher);
    return (
      <FlashList
        {...flatListProps}
        keyExtractor={(row) => String(row.id)}
        ListEmptyComponent={<EmptyView />}
        renderItem={({ item }) => <Text>{`house ${item.id}`}</Text>}
        testID="house-list"
      />
    );
  }

  it('shows the empty view until rows come, then the rows and the footer of the state', async () => {
    const script = scriptedFetcher();
    render(<HouseList fetcher={script.fetcher} />);
    await act(async () => undefined);
    expect(screen.getByText('空空如也~')).toBeTruthy();

    await script.reply(12, 10);
    expect(screen.getByText('house 1')).toBeTruthy();
    expect(screen.getByText('正在加载')).toBeTruthy();
    expect(screen.queryByTestId('empty-view')).toBeNull();

    // `fireEvent` calls the `onEndReached` handler found for this test id, so no layout or scroll
    // position is needed.
    await act(async () => fireEvent(screen.getByTestId('house-list'), 'endReached'));
    await script.reply(12, 2);
    expect(screen.getByText('暂无更多数据~')).toBeTruthy();
    expect(screen.queryByText('正在加载')).toBeNull();
  });

  it.each([
    ['before the first reply', async () => undefined],
    ['after a reply with total 0', async (script: Script) => script.reply(0, 0)],
    [
      'while a refresh from page 2 is on its way',
      async (script: Script) => {
        await script.reply(11, 10);
        await act(async () => fireEvent(screen.getByTestId('house-list'), 'endReached'));
        await script.reply(11, 1);
        // Makes sure a footer was on screen before the refresh, so that its absence afterwards
        // means it was taken away.
        expect(screen.getByText('暂无更多数据~')).toBeTruthy();
        await act(async () => fireEvent(screen.getByTestId('house-list'), 'refresh'));
      },
    ],
  ])('shows only the empty view %s, with no footer under it', async (_case, arrange) => {
    const script = scriptedFetcher();
    render(<HouseList fetcher={script.fetcher} />);
    await act(async () => undefined);
    // Runs after the first request has been recorded, since `reply` needs a call to answer.
    await arrange(script);
    expect(screen.getByText('空空如也~')).toBeTruthy();
    expect(screen.queryByText('暂无更多数据~')).toBeNull();
    expect(screen.queryByText('正在加载')).toBeNull();
  });

  it('renders a long list without building every row', async () => {
    const script = scriptedFetcher();
    render(<HouseList fetcher={script.fetcher} />);
    await act(async () => undefined);
    // Resolved by hand because `reply` would work as well but this gives every row an empty name;
    // a single page of 1000 rows is far more than the ten asked for, and the hook takes it whole.
    await act(async () =>
      script.calls[0].resolve({ list: Array.from({ length: 1000 }, (_, i) => ({ id: i + 1, name: '' })), total: 1000 }),
    );
    expect(screen.getByText('house 1')).toBeTruthy();
    // The first row is drawn and the last is not: the list builds rows near the visible part only.
    expect(screen.queryByText('house 1000')).toBeNull();
  });
});
