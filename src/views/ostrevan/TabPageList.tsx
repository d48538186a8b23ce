import { useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  SectionList,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type RefreshControlProps,
  type SectionListRenderItem,
} from 'react-native';

export interface TabPageListHandle {
  /** Brings the first item to the top: the header scrolls away and the bar sits at the top. */
  scrollToTop(): void;
}

export interface TabPageListProps<T> {
  /** Scrolls away above the bar. */
  header: ReactElement;
  /** Held at the top while the page scrolls. */
  bar: ReactElement;
  rows: readonly T[];
  renderRow: ListRenderItem<T>;
  keyExtractor: (row: T, index: number) => string;
  footer?: ReactElement | null;
  separator?: React.ComponentType | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  testID: string;
  ref?: Ref<TabPageListHandle>;
}

/**
 * One page of the listings tab: a list with exactly one section, whose header
 * is the filter bar. The content is kept at least one screen taller than the
 * header, so that the header can always scroll out of sight.
 */
export function TabPageList<T>({
  header,
  bar,
  rows,
  renderRow,
  keyExtractor,
  footer,
  separator,
  refreshControl,
  onEndReached,
  onEndReachedThreshold,
  testID,
  ref,
}: TabPageListProps<T>) {
  const list = useRef<SectionList<T>>(null);
  const [viewport, setViewport] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const headerRef = useRef(0);

  // The first item starts right under the header: scrolling to the header's
  // height brings it to the top, on phones and in the browser alike.
  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: () => list.current?.getScrollResponder()?.scrollTo({ x: 0, y: headerRef.current, animated: false }),
    }),
    [],
  );

  const onHeaderLayout = (event: LayoutChangeEvent) => {
    headerRef.current = event.nativeEvent.layout.height;
    setHeaderHeight(headerRef.current);
  };

  const renderItem: SectionListRenderItem<T> = (info) => renderRow(info);

  return (
    <SectionList<T>
      ItemSeparatorComponent={separator}
      ListFooterComponent={footer}
      ListHeaderComponent={<View onLayout={onHeaderLayout}>{header}</View>}
      contentContainerStyle={{ minHeight: viewport + headerHeight }}
      keyExtractor={keyExtractor}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onLayout={(event) => setViewport(event.nativeEvent.layout.height)}
      ref={list}
      refreshControl={refreshControl}
      renderItem={renderItem}
      renderSectionHeader={() => bar}
      sections={[{ data: rows as T[] }]}
      stickySectionHeadersEnabled
      testID={testID}
    />
  );
}
