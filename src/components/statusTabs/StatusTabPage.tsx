import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import type { PagedList } from '@/hooks/usePagedList';

export interface StatusTabPageProps<T> {
  list: Pick<PagedList<T, never>, 'flatListProps' | 'footerState'>;
  renderRow: (row: T) => ReactElement | null;
  keyOf: (row: T) => string;
  testID?: string;
}

/** The page every tab of a status-tab list shows: the paged rows, the footer, and while it has no rows the empty view 100 below the top. */
export function StatusTabPage<T>({ list, renderRow, keyOf, testID = 'status-tab-page' }: StatusTabPageProps<T>) {
  const renderItem: ListRenderItem<T> = useCallback(({ item }) => renderRow(item), [renderRow]);
  return (
    <FlatList
      {...list.flatListProps}
      ListEmptyComponent={<EmptyView style={styles.empty} />}
      contentContainerStyle={styles.content}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 10 },
  empty: { marginTop: 100 },
});
