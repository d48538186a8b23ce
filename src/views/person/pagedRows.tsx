import { useCallback, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { ListFooter, pageQueryOf, pageResultOf, type PagedList, type PageRequest } from '@/hooks/usePagedList';
import { failureLog, failureMessage } from '@/services/failure';
import type { PageQuery, PageReply } from '@/services/records/page';
import { ERR_DATA_LOAD } from '@/utils/logUtils';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

/**
 * The page fetch of a personal list: asks `call` for the page, and on a
 * failure logs "err = " under `tag` and toasts the reply's `msg` (or the
 * load failure text), keeping the rows shown. `loaded` runs after each page
 * that arrived, before its rows show.
 */
export function usePageFetch<T, Q = Record<string, unknown>>(
  tag: string,
  call: (query: PageQuery) => Promise<{ data: PageReply<T> }>,
  loaded?: () => void,
) {
  return useCallback(
    (request: PageRequest<Q>) =>
      call(pageQueryOf(request)).then(
        (reply) => {
          loaded?.();
          return pageResultOf(reply.data);
        },
        (error: unknown) => {
          logger(tag, `err = ${failureLog(error)}`);
          toastShort(failureMessage(error, ERR_DATA_LOAD));
          return null;
        },
      ),
    [call, loaded, tag],
  );
}

export interface PagedRowsProps<T> {
  list: PagedList<T, unknown> | PagedList<T, Record<string, unknown>>;
  renderItem: ListRenderItem<T>;
  keyOf: (row: T, index: number) => string;
  header?: ReactElement;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The rows of a paged list, with the paging footer, pull-to-refresh and, when
 * nothing came, the empty view 100 below the top.
 */
export function PagedRows<T>({ list, renderItem, keyOf, header, style, contentStyle, testID }: PagedRowsProps<T>) {
  const { data, onEndReached, onEndReachedThreshold, refreshing, onRefresh } = list.flatListProps;
  const empty = list.footerState === 'empty' && data.length === 0;
  return (
    <FlatList
      ListFooterComponent={empty ? <EmptyView style={styles.empty} /> : <ListFooter state={list.footerState} />}
      ListHeaderComponent={header}
      contentContainerStyle={contentStyle}
      data={data}
      keyExtractor={keyOf}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={onRefresh ? <RefreshControl onRefresh={onRefresh} refreshing={refreshing} /> : undefined}
      renderItem={renderItem}
      style={style}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 100 },
});
