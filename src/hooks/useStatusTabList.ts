import { useCallback, useRef, useState } from 'react';

import { failureLog, failureMessage } from '@/services/failure';
import type { PageReply } from '@/services/records/page';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { pageResultOf, usePagedList, type PagedList, type PageResult } from './usePagedList';

/** One page asked for under the status filter current at the time of the call. */
export interface StatusPageRequest<F extends string> {
  page: number;
  pageSize: number;
  status: F;
}

export type StatusPageFetcher<T, F extends string> = (
  request: StatusPageRequest<F>,
) => Promise<PageResult<T> | null | undefined | void>;

/**
 * The page fetch of a status-tab list: asks `call` for the page under the
 * tab's status. On a failure it logs "err = " under `tag`, toasts the
 * reply's `msg` (or the load failure text) and hands on no page, so that
 * the rows shown stay.
 */
export function statusPageFetch<T, F extends string>(
  tag: string,
  call: (query: { pageNum: number; pageSize: number; status: F }) => Promise<{ data: PageReply<T> }>,
): StatusPageFetcher<T, F> {
  return async ({ page, pageSize, status }) => {
    try {
      const reply = await call({ pageNum: page, pageSize, status });
      return pageResultOf(reply.data);
    } catch (error) {
      logger(tag, `err = ${failureLog(error)}`);
      toastShort(failureMessage(error));
      return undefined;
    }
  };
}

export interface StatusTabList<T, F extends string> {
  /** Position of the tab shown. */
  activeTab: number;
  /** The filter of the tab shown; the first tab's ("" for all) at every opening. */
  status: F;
  /** The first tab, which shows every status, is shown. */
  isAllList: boolean;
  /** Shows another tab and loads its first page; the tab shown is left alone. */
  pressTab: (index: number) => void;
  /** The one paged list all tabs show. */
  list: PagedList<T, Record<string, never>>;
}

/**
 * A status-tab list: one paged list shown under a strip of tabs, each tab a
 * status filter (`filters[i]` for tab i; tab 0 stands for all). The filter
 * starts at tab 0 each time the screen opens, changes only by a tab press,
 * and every page is asked with the filter current at the time of the call.
 * `fetchPage` should be stable (`useCallback`).
 */
export function useStatusTabList<T, F extends string>(
  filters: readonly F[],
  fetchPage: StatusPageFetcher<T, F>,
  pageSize = 10,
): StatusTabList<T, F> {
  const [activeTab, setActiveTab] = useState(0);
  const status = useRef<F>(filters[0]);

  const fetcher = useCallback(
    ({ page, pageSize: size }: { page: number; pageSize: number }) => fetchPage({ page, pageSize: size, status: status.current }),
    [fetchPage],
  );
  const list = usePagedList<T, Record<string, never>>(fetcher, { defaultPageSize: pageSize });
  const { refreshList } = list;

  const pressTab = useCallback(
    (index: number) => {
      if (index === activeTab || index < 0 || index >= filters.length) return;
      setActiveTab(index);
      status.current = filters[index];
      refreshList();
    },
    [activeTab, filters, refreshList],
  );

  return { activeTab, status: filters[activeTab], isAllList: activeTab === 0, pressTab, list };
}

/**
 * What a row's action bar success does to the list: the row is taken out,
 * replaced by a copy with a new status, or the list starts again from page 1.
 */
export type RowOutcome = { remove: true } | { status: string | number } | { reload: true };

/** An outcome per result code, seen from the all tab and from a status tab. */
export type RowOutcomeTable = Record<number, { all: RowOutcome; tab: RowOutcome }>;

/**
 * Applies a bar's result code to its row: by the table, a code it does not
 * name reloads. On the all tab a changed row stays with its new status.
 */
export function applyRowOutcome<T extends { id: unknown; status?: unknown }>(
  list: Pick<PagedList<T, never>, 'updateList' | 'removeItem' | 'refreshList'>,
  row: T,
  outcome: RowOutcome | undefined,
): void {
  if (!outcome || 'reload' in outcome) list.refreshList();
  else if ('remove' in outcome) list.removeItem(row);
  else list.updateList({ ...row, status: outcome.status });
}

export function rowOutcomeOf(table: RowOutcomeTable, code: number, isAllList: boolean): RowOutcome | undefined {
  const entry = table[code];
  return entry ? (isAllList ? entry.all : entry.tab) : undefined;
}

/**
 * A row bar's success handler for a list of tabs: `applyRowOutcome` with the
 * table's outcome of the code, seen from the tab shown. Stable while the tab
 * stays, so memoised rows keep it.
 */
export function useRowResult<T extends { id: unknown; status?: unknown }>(
  list: Pick<PagedList<T, never>, 'updateList' | 'removeItem' | 'refreshList'>,
  table: RowOutcomeTable,
  isAllList: boolean,
): (row: T, code: number) => void {
  const { refreshList, updateList, removeItem } = list;
  return useCallback(
    (row: T, code: number) => applyRowOutcome({ refreshList, updateList, removeItem }, row, rowOutcomeOf(table, code, isAllList)),
    [refreshList, updateList, removeItem, table, isAllList],
  );
}
