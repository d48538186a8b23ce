/*
 * Checks the tab list hook together with the real paged list beneath it, and the rules that turn a
 * result code into a row change. The hook cases record each page request, so they can compare
 * which filter and page were asked for. The outcome cases need no hook: they pass spies in place
 * of the list operations.
 */
import { act, renderHook } from '@testing-library/react-native';

import { applyRowOutcome, rowOutcomeOf, useStatusTabList, type RowOutcomeTable, type StatusPageRequest } from './useStatusTabList';

type Row = { id: string; status: string };
const FILTERS = ['', 'a', 'b'] as const;
type Filter = (typeof FILTERS)[number];

function setUp() {
  const asked: StatusPageRequest<Filter>[] = [];
  const fetchPage = jest.fn(async (request: StatusPageRequest<Filter>) => {
    asked.push(request);
    // The id carries filter and page, as in "b-2". A total of 25 at 10 per page makes 3 pages, so
    // after page 1 the footer is 'loading' and an end report may load page 2.
    return { list: [{ id: `${request.status || 'all'}-${request.page}`, status: request.status }], total: 25 };
  });
  // `fetchPage` is made outside the render callback: a new function on each render would restart
  // the list from page 1.
  const hook = renderHook(() => useStatusTabList<Row, Filter>(FILTERS, fetchPage));
  return { hook, asked };
}

describe('useStatusTabList', () => {
  it('starts on the first tab and asks every page with the filter of the tab shown', async () => {
    const { hook, asked } = setUp();
    // Lets the first page's promise settle inside `act`, so its state updates are applied before
    // the checks.
    await act(async () => undefined);
    expect(hook.result.current).toMatchObject({ activeTab: 0, status: '', isAllList: true });

    await act(async () => hook.result.current.pressTab(2));
    expect(hook.result.current).toMatchObject({ activeTab: 2, status: 'b', isAllList: false });
    await act(async () => hook.result.current.list.flatListProps.onEndReached());

    expect(asked).toEqual([
      { page: 1, pageSize: 10, status: '' },
      { page: 1, pageSize: 10, status: 'b' },
      { page: 2, pageSize: 10, status: 'b' },
    ]);
    expect(hook.result.current.list.flatListProps.data.map((row) => row.id)).toEqual(['b-1', 'b-2']);
  });

  it.each([
    ['the tab shown', 0],
    ['a tab that does not exist', 3],
  ])('a press on %s loads nothing', async (_what, index) => {
    const { hook, asked } = setUp();
    await act(async () => undefined);
    await act(async () => hook.result.current.pressTab(index));
    expect(asked).toHaveLength(1);
    expect(hook.result.current.activeTab).toBe(0);
  });

  it('starts again on the first tab when opened again', async () => {
    const first = setUp();
    await act(async () => first.hook.result.current.pressTab(1));
    first.hook.unmount();
    const second = setUp();
    await act(async () => undefined);
    expect(second.asked).toEqual([{ page: 1, pageSize: 10, status: '' }]);
  });
});

describe('applyRowOutcome', () => {
  // Code 3 is left out on purpose of the cases below: with no entry the outcome is undefined,
  // which reloads the list.
  const TABLE: RowOutcomeTable = {
    0: { all: { remove: true }, tab: { remove: true } },
    1: { all: { status: '2' }, tab: { remove: true } },
  };
  const row = { id: 'R1', status: '3', name: 'kept' };

  it.each([
    [0, true, 'removeItem', row],
    [0, false, 'removeItem', row],
    [1, true, 'updateList', { id: 'R1', status: '2', name: 'kept' }],
    [1, false, 'removeItem', row],
    [3, true, 'refreshList', undefined],
    [3, false, 'refreshList', undefined],
  ])('code %s on the all tab %s: %s', (code, isAllList, operation, argument) => {
    const list = { updateList: jest.fn(), removeItem: jest.fn(), refreshList: jest.fn() };
    applyRowOutcome(list, row, rowOutcomeOf(TABLE, code, isAllList));
    for (const [name, spy] of Object.entries(list)) {
      if (name === operation) {
        expect(spy).toHaveBeenCalledTimes(1);
        if (argument) expect(spy).toHaveBeenCalledWith(argument);
      } else {
        expect(spy).not.toHaveBeenCalled();
      }
    }
    // The new status goes into a copy; the row passed in stays as it was.
    expect(row.status).toBe('3');
  });
});
