import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { ListFooter, type PagedList } from '@/hooks/usePagedList';

export interface PagedRowsProps<T> {
  list: PagedList<T, unknown> | PagedList<T, Record<string, unknown>>;
  renderItem: ListRenderItem<T>;
  keyOf: (row: T, index: number) => string;
  header?: ReactElement;
  /** What a pull does, where it reloads more than the rows; the list's own refresh when left out. */
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The rows of a paged list, with the paging footer, pull-to-refresh and,
 * whenever it has no rows (also while the first page is on its way or after
 * it failed), the empty view 100 below the top.
 */
export function PagedRows<T>({ list, renderItem, keyOf, header, onRefresh: pulled, style, contentStyle, testID }: PagedRowsProps<T>) {
  const { data, onEndReached, onEndReachedThreshold, refreshing } = list.flatListProps;
  const onRefresh = pulled ?? list.flatListProps.onRefresh;
  const empty = data.length === 0;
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
