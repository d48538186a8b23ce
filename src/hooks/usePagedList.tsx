import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import type { PageQuery, PageReply } from '@/services/records/page';
import { reuseUnchanged } from '@/utils/sameRows';

export type { PageQuery, PageReply };

export interface PageRequest<Q> {
  page: number;
  pageSize: number;
  queryParams: Q;
}

export interface PageResult<T> {
  list: T[];
  total: number;
}

/**
 * Fetches one page. By convention it reports its own failure (a toast) and
 * then completes with nothing; a rejection counts the same.
 */
export type PageFetcher<T, Q> = (request: PageRequest<Q>) => Promise<PageResult<T> | null | undefined | void>;

export type FooterState = 'empty' | 'loading' | 'nomore';

export interface PagedListOptions<Q> {
  /** 10 when left out; fixed for the life of the list. */
  defaultPageSize?: number;
  /** The first query record; `search` replaces it. */
  initqueryParams?: Q;
  /** Pull-to-refresh offered (default true). */
  isNeedDownRefresh?: boolean;
  /** Further pages loaded at the end of the list (default true). */
  isNeedUpRefresh?: boolean;
}

/** Props for the scrolling list (FlashList or FlatList), handed over unchanged. */
export interface PagedListProps<T> {
  data: T[];
  onEndReached: () => void;
  onEndReachedThreshold: number;
  refreshing: boolean;
  onRefresh: (() => void) | undefined;
  ListFooterComponent: ReactElement | null;
}

export interface PagedList<T, Q> {
  flatListProps: PagedListProps<T>;
  /** Starts again from page 1 (after a filter kept by the screen changed, or rows changed). */
  refreshList: () => void;
  /** Replaces in place every row with the same `id`. */
  updateList: (row: T) => void;
  /** Takes out this very row (found by identity). */
  removeItem: (row: T) => void;
  /** Starts again with a new query record. */
  search: (query: Q) => void;
  isRefreshing: boolean;
  footerState: FooterState | undefined;
}

/** The paging fields for a page request, for the call's query string. */
export function pageQueryOf(request: { page: number; pageSize: number }): PageQuery {
  return { pageNum: request.page, pageSize: request.pageSize };
}

/** A page reply as the helper wants it. */
export function pageResultOf<T>(reply: PageReply<T>): PageResult<T> {
  return { list: reply.records ?? [], total: reply.total ?? 0 };
}

export const END_REACHED_THRESHOLD = 0.1;

/**
 * One paged list: rows, page counting, footer state, pull-to-refresh and
 * in-place row changes.
 *
 * Only the reply of the latest load is applied; a reply that comes after a
 * newer load was started (a refresh, a search, another page) or after the
 * screen closed is dropped. A page that fails is asked again at the next end
 * report, so no page is skipped. The latest `fetcher` is always the one
 * called; when a different one is passed the list starts again from page 1,
 * so pass a stable function (`useCallback`).
 *
 * Appending a page or reloading page 1 leaves the objects of unchanged rows
 * as they were, and every handler here is stable: with a memoised row
 * component and a stable `renderItem`, only new or changed rows draw.
 */
export function usePagedList<T, Q = Record<string, unknown>>(
  fetcher: PageFetcher<T, Q>,
  options: PagedListOptions<Q> = {},
): PagedList<T, Q> {
  const { defaultPageSize = 10, isNeedDownRefresh = true, isNeedUpRefresh = true } = options;

  const [rows, setRowsState] = useState<T[]>([]);
  const [footerState, setFooter] = useState<FooterState | undefined>(undefined);
  const [isRefreshing, setRefreshing] = useState(false);

  const [pageSize] = useState(defaultPageSize);
  const query = useRef<Q>((options.initqueryParams ?? {}) as Q);
  const fetchRef = useRef(fetcher);
  useEffect(() => {
    fetchRef.current = fetcher;
  });

  // Number of the last page asked for, and of the last page whose rows are shown.
  const page = useRef(1);
  const shownPage = useRef(0);
  const footer = useRef<FooterState | undefined>(undefined);
  const loadSeq = useRef(0);
  const inFlight = useRef(false);
  const alive = useRef(true);

  const rowsRef = useRef<T[]>([]);

  const changeFooter = useCallback((state: FooterState | undefined) => {
    footer.current = state;
    setFooter(state);
  }, []);

  const setRows = useCallback((next: T[]) => {
    rowsRef.current = next;
    setRowsState(next);
  }, []);

  const load = useCallback(
    (pageNumber: number, mode: 'append' | 'replace') => {
      const seq = ++loadSeq.current;
      page.current = pageNumber;
      inFlight.current = true;
      const current = () => alive.current && seq === loadSeq.current;

      let reply: Promise<PageResult<T> | null | undefined | void>;
      try {
        reply = Promise.resolve(fetchRef.current({ page: pageNumber, pageSize, queryParams: query.current }));
      } catch (error) {
        reply = Promise.reject(error);
      }
      reply.then(
          (reply) => {
            if (!current()) return;
            inFlight.current = false;
            if (!reply) return;
            const pages = Math.ceil(reply.total / pageSize);
            if (pages <= 0) {
              shownPage.current = pageNumber;
              setRows([]);
              changeFooter('empty');
              return;
            }
            // The total shrank below this page meanwhile: nothing to show.
            if (pageNumber > pages) return;
            shownPage.current = pageNumber;
            // Rows already shown keep their objects (a reload keeps those that did not change),
            // so memoised rows are not drawn again.
            setRows(mode === 'replace' ? reuseUnchanged(rowsRef.current, reply.list) : [...rowsRef.current, ...reply.list]);
            changeFooter(pageNumber === pages ? 'nomore' : 'loading');
          },
          () => {
            if (current()) inFlight.current = false;
          },
        );
    },
    [changeFooter, pageSize, setRows],
  );

  const refreshList = useCallback(() => {
    changeFooter('empty');
    if (page.current === 1) {
      // The old rows stay until the new first page replaces them.
      load(1, 'replace');
    } else {
      setRows([]);
      shownPage.current = 0;
      load(1, 'append');
    }
  }, [changeFooter, load, setRows]);

  // First load, and a fresh start whenever a different fetch operation is given.
  const firstFetcher = useRef(fetcher);
  useEffect(() => {
    if (firstFetcher.current === fetcher) {
      load(1, 'append');
    } else {
      firstFetcher.current = fetcher;
      refreshList();
    }
  }, [fetcher, load, refreshList]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onEndReached = useCallback(() => {
    if (!isNeedUpRefresh || footer.current !== 'loading' || inFlight.current) return;
    // The page after the last one shown: the next one, or again one that failed.
    load(shownPage.current + 1, 'append');
  }, [isNeedUpRefresh, load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refreshList();
    // The spinner does not wait for the reply.
    setRefreshing(false);
  }, [refreshList]);

  const search = useCallback(
    (next: Q) => {
      setRows([]);
      changeFooter('empty');
      query.current = next;
      shownPage.current = 0;
      load(1, 'append');
    },
    [changeFooter, load, setRows],
  );

  const updateList = useCallback(
    (row: T) => {
      const idOf = (item: T) => (item as { id?: unknown }).id;
      const previous = rowsRef.current;
      if (!previous.some((item) => idOf(item) === idOf(row))) return;
      setRows(previous.map((item) => (idOf(item) === idOf(row) ? row : item)));
    },
    [setRows],
  );

  const removeItem = useCallback(
    (row: T) => {
      const previous = rowsRef.current;
      const next = previous.filter((item) => item !== row);
      if (next.length === previous.length) return;
      setRows(next);
      if (next.length === 0) changeFooter('empty');
    },
    [changeFooter, setRows],
  );

  const footerView = useMemo(() => <ListFooter state={footerState} />, [footerState]);

  return {
    flatListProps: {
      data: rows,
      onEndReached,
      onEndReachedThreshold: END_REACHED_THRESHOLD,
      refreshing: isRefreshing,
      onRefresh: isNeedDownRefresh ? onRefresh : undefined,
      ListFooterComponent: footerView,
    },
    refreshList,
    updateList,
    removeItem,
    search,
    isRefreshing,
    footerState,
  };
}

/** The list footer for a footer state: nothing, a spinner with "正在加载", or the end text. */
export function ListFooter({ state }: { state: FooterState | undefined }) {
  if (state === 'loading') {
    return (
      <View style={styles.loading} testID="list-footer-loading">
        <ActivityIndicator color={colors.brand} size="small" style={styles.spinner} />
        <Text style={styles.loadingText}>正在加载</Text>
      </View>
    );
  }
  if (state === 'nomore') {
    return (
      <Text style={styles.noMore} testID="list-footer-nomore">
        暂无更多数据~
      </Text>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  spinner: { margin: 10 },
  loadingText: { color: colors.textSubtle, fontSize: 13 },
  noMore: { textAlign: 'center', color: colors.textSubtle, fontSize: 13, marginVertical: 15 },
});
