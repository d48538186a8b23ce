import { useCallback, useEffect, useRef } from 'react';

import { pageQueryOf, pageResultOf, usePagedList, type PagedListOptions, type PageRequest } from '@/hooks/usePagedList';
import { failureLog, failureMessage } from '@/services/failure';
import type { PageQuery, PageReply } from '@/services/records/page';
import { logger } from '@/utils/logger';
import { ERR_DATA_LOAD } from '@/utils/logUtils';
import { toastShort } from '@/utils/toast';

export type ReplyOutcome<R> = { ok: true; data: R } | { ok: false; failure: unknown };

export interface FilteredListConfig<T, Q extends object, R> {
  /** The service call for one page under a filter record. */
  call: (query: Q, page: PageQuery) => Promise<{ data: R }>;
  /** The page of rows inside a reply's data. */
  pageOf: (data: R) => PageReply<T> | null | undefined;
  /** Told of every reply of the latest request, before its rows are shown. */
  onReply?: (outcome: ReplyOutcome<R>) => void;
  initialQuery: Q;
  /** Log tag of failures. */
  tag: string;
  options?: Omit<PagedListOptions<Q>, 'initqueryParams'>;
}

const sameRecord = (a: object, b: object) => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
};

/**
 * A paged list under a filter record that the screen changes by merging.
 *
 * Only the latest request counts: the reply of a request overtaken by a newer
 * one (or that comes after the screen closed) is dropped before anything is
 * told or shown, so the rows and what
 * `onReply` sees always belong to the filter record last applied. A changed
 * record clears the rows at once (no rows of the old filter stand under the
 * new labels, not even after a failure); the same record again reloads page 1
 * over the rows shown. A failure is logged as "err = ", toasted with the
 * reply's `msg` or the fallback, and leaves the rows as they were.
 */
export function useFilteredList<T, Q extends object, R>({ call, pageOf, onReply, initialQuery, tag, options }: FilteredListConfig<T, Q, R>) {
  const latest = useRef({ call, pageOf, onReply, tag });
  useEffect(() => {
    latest.current = { call, pageOf, onReply, tag };
  });
  const sequence = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetcher = useCallback(async ({ page, pageSize, queryParams }: PageRequest<Q>) => {
    const seq = ++sequence.current;
    const current = () => mounted.current && seq === sequence.current;
    const config = latest.current;
    try {
      const reply = await config.call(queryParams, pageQueryOf({ page, pageSize }));
      if (!current()) return undefined;
      const data = reply.data;
      // Read first: a reply without its page counts as a failed one.
      const rows = pageResultOf(config.pageOf(data) ?? { records: [], total: 0 });
      config.onReply?.({ ok: true, data });
      return rows;
    } catch (failure) {
      if (!current()) return undefined;
      logger(config.tag, `err = ${failureLog(failure)}`);
      toastShort(failureMessage(failure, ERR_DATA_LOAD));
      config.onReply?.({ ok: false, failure });
      return undefined;
    }
  }, []);

  const list = usePagedList<T, Q>(fetcher, { ...options, initqueryParams: initialQuery });
  const query = useRef<Q>(initialQuery);
  const { refreshList, search } = list;

  /** Merges `partial` into the filter record and loads page 1. */
  const applyQuery = useCallback(
    (partial: Partial<Q>) => {
      const merged = { ...query.current, ...partial };
      if (sameRecord(merged, query.current)) {
        refreshList();
      } else {
        query.current = merged;
        search(merged);
      }
    },
    [refreshList, search],
  );

  // The empty view shows whenever there are no rows, also while the first page is on its way.
  const isEmpty = list.flatListProps.data.length === 0;
  return { list, applyQuery, query, isEmpty };
}
