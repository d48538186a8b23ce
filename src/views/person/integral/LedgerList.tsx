import { useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  Animated,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import type { PageQuery } from '@/services/records/page';
import type { IntegralEntry, IntegralQuery } from '@/services/records/points';

import { POINTS_ACCENT } from './integralFilterOptions';
import { BAR_EXPANDED, BAR_COLLAPSED } from './PointsBar';
import { useFilteredList, type ReplyOutcome } from './useFilteredList';

export interface LedgerHandle<Q> {
  /** Merges `partial` into the filter record and reloads from page 1. */
  refreshFlatlist(partial: Partial<Q>): void;
  /** Brings the first row to the top: the header is gone and the short bar sits at the top. */
  scrollToLedger(): void;
}

export interface LedgerReply {
  innerList: { records: IntegralEntry[]; total: number };
}

export interface LedgerListProps<Q extends Partial<IntegralQuery>, R extends LedgerReply> {
  call: (query: Q, page: PageQuery) => Promise<{ data: R }>;
  initialQuery: Q;
  tag: string;
  /** Told of every reply of the latest request: true with its data, false with the failure. */
  getState: (ok: boolean, data: R | unknown) => void;
  /** Scrolls away above the bar; exactly `headerHeight` high. */
  header: ReactElement;
  headerHeight: number;
  /** The bar held at the top, given how far it has collapsed (0 to 1). */
  renderBar: (collapsed: Animated.AnimatedInterpolation<number>) => ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
  ref?: Ref<LedgerHandle<Q>>;
}

const AnimatedSectionList = Animated.createAnimatedComponent(SectionList<IntegralEntry>);

/** A movement's sign and amount together: an income of 20 reads +20. */
export function signedAmount(entry: IntegralEntry): string {
  return `${entry.incomeType ?? ''}${entry.integral ?? ''}`;
}

/**
 * A points ledger under its page's header and sticky bar: one paged list of
 * movements by the filter record, no footer, the empty view under the bar.
 */
export function LedgerList<Q extends Partial<IntegralQuery>, R extends LedgerReply>({
  call,
  initialQuery,
  tag,
  getState,
  header,
  headerHeight,
  renderBar,
  refreshing,
  onRefresh,
  testID,
  ref,
}: LedgerListProps<Q, R>) {
  const onReply = useCallback(
    (outcome: ReplyOutcome<R>) => (outcome.ok ? getState(true, outcome.data) : getState(false, outcome.failure)),
    [getState],
  );
  const { list, applyQuery, isEmpty } = useFilteredList<IntegralEntry, Q, R>({
    call,
    pageOf: (data) => data.innerList,
    onReply,
    initialQuery,
    tag,
  });
  const { data: rows, onEndReached, onEndReachedThreshold } = list.flatListProps;

  const scroller = useRef<SectionList<IntegralEntry>>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [viewport, setViewport] = useState(0);
  // The bar shrinks by this much once the header is gone; the rows then start under the short bar.
  const jumpOffset = headerHeight + (BAR_EXPANDED - BAR_COLLAPSED);

  useImperativeHandle(
    ref,
    () => ({
      refreshFlatlist: applyQuery,
      scrollToLedger: () => scroller.current?.getScrollResponder()?.scrollTo({ x: 0, y: jumpOffset, animated: false }),
    }),
    [applyQuery, jumpOffset],
  );

  // The bar's look follows the scroll position on the animation side, without drawing the page again.
  const collapsed = useMemo(
    () => scrollY.interpolate({ inputRange: [headerHeight - 1, headerHeight], outputRange: [0, 1], extrapolate: 'clamp' }),
    [headerHeight, scrollY],
  );
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true }),
    [scrollY],
  );

  const sections = useMemo(() => [{ data: rows }], [rows]);
  const renderItem: SectionListRenderItem<IntegralEntry> = useCallback(
    ({ item, index, section }) => <LedgerRow entry={item} first={index === 0} last={index === section.data.length - 1} />,
    [],
  );
  const renderSectionHeader = useCallback(
    (_info: { section: SectionListData<IntegralEntry> }) => renderBar(collapsed),
    [collapsed, renderBar],
  );

  return (
    <AnimatedSectionList
      ItemSeparatorComponent={Separator}
      ListFooterComponent={isEmpty ? <EmptyView style={styles.empty} /> : null}
      ListHeaderComponent={<View style={{ height: headerHeight }}>{header}</View>}
      contentContainerStyle={[styles.content, { minHeight: viewport + jumpOffset }]}
      keyExtractor={(entry, index) => `${index}-${entry.createTime}`}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onLayout={(event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height)}
      onScroll={onScroll}
      ref={scroller}
      refreshControl={<RefreshControl onRefresh={onRefresh} progressViewOffset={20} refreshing={refreshing} />}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      scrollEventThrottle={16}
      sections={sections}
      stickySectionHeadersEnabled
      style={styles.list}
      testID={testID}
    />
  );
}

function Separator() {
  return (
    <View style={styles.separatorRow}>
      <View style={styles.separator} />
    </View>
  );
}

function LedgerRow({ entry, first, last }: { entry: IntegralEntry; first: boolean; last: boolean }) {
  const income = entry.incomeType === '+';
  return (
    <View style={[styles.row, first && styles.firstRow, last && styles.lastRow]} testID="ledger-row">
      <View style={styles.rowMain}>
        <Text numberOfLines={1} style={styles.title}>
          {entry.integralTypeName}
        </Text>
        <Text numberOfLines={1} style={[styles.amount, income && styles.income]} testID="ledger-amount">
          {signedAmount(entry)}
        </Text>
      </View>
      <Text numberOfLines={1} style={styles.time}>
        {entry.createTime}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.ground },
  content: { paddingBottom: 20 },
  empty: { marginTop: 40 },
  row: { marginHorizontal: 15, paddingHorizontal: 15, paddingVertical: 14, backgroundColor: colors.white },
  firstRow: { marginTop: 10, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  lastRow: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  rowMain: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 15, color: colors.text },
  amount: { marginLeft: 10, fontSize: 16, fontWeight: 'bold', color: colors.text },
  income: { color: POINTS_ACCENT },
  time: { marginTop: 6, fontSize: 12, color: colors.textSubtle },
  separatorRow: { marginHorizontal: 15, paddingHorizontal: 15, backgroundColor: colors.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
