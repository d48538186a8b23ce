import { memo, useCallback, type ComponentProps, type ReactElement, type Ref } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type FlatList,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyView } from '@/components/EmptyView';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { pageQueryOf, pageResultOf, usePagedList, type PageRequest } from '@/hooks/usePagedList';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import { failureMessage } from '@/services/failure';
import type { Id } from '@/services/records/common';
import { getCommunityRoomList, type RoomCell } from '@/services/firstPageService';
import { listingTags } from '@/utils/listingTags';
import { houseFactsLine, shownText, withUnit } from '@/utils/shownText';
import { toastShort } from '@/utils/toast';

const houseBitmap = require('@/images/components/icon_house_bitmap.png');

/** Height of the detail screens' appointment bar, kept free below the list. */
export const APPOINT_BAR_HEIGHT = 52;

export interface MoreHousesProps {
  /** The community. */
  id: Id;
  /** What the host shows above the houses, scrolling with them. */
  ListHeaderComponent?: ReactElement | null;
  /** What the host shows below the houses. */
  ListFooterComponent?: ReactElement | null;
  /** The list reloads on a pull (default true). */
  pullToRefresh?: boolean;
  /** The host's scroll handler; it may be an `Animated.event`. */
  onScroll?: AnimatedScrollHandler;
  /** The scrolling list, for a host that puts it at an offset. */
  ref?: Ref<FlatList<RoomCell>>;
  /** Style of the list's content (a host's least height). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

type AnimatedScrollHandler = ComponentProps<typeof Animated.FlatList>['onScroll'];

/** The tag texts of a row, by the rule of every listing row. */
export function houseTags(row: Parameters<typeof listingTags>[0]): string[] {
  return listingTags(row).map((tag) => tag.text);
}

type Open = (row: RoomCell) => void;

/** One house row; memoised, so loading a further page draws only the new rows. */
export const MoreHouseRow = memo(function MoreHouseRow({ row, onOpen }: { row: RoomCell; onOpen: Open }) {
  return (
    <TouchableOpacity onPress={() => onOpen(row)} style={styles.row} testID={`more-house-${row.id}`}>
      <Image source={row.listImg ? { uri: row.listImg } : houseBitmap} style={styles.picture} />
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.name}>
          {row.roomName}
        </Text>
        <Text numberOfLines={1} style={styles.facts}>
          {houseFactsLine(row.area, row.decorate, row.roomModel, row.direction)}
        </Text>
        <View style={styles.tags}>
          {listingTags(row).map((tag) => (
            <View key={tag.text} style={[styles.tag, tag.fee ? styles.feeTag : null]}>
              <Text numberOfLines={1} style={[styles.tagText, tag.fee ? styles.feeTagText : null]}>
                {tag.text}
              </Text>
            </View>
          ))}
        </View>
        <Text numberOfLines={1} style={styles.priceLine}>
          <Text style={styles.price}>{shownText(row.sumPrice)}</Text>
          <Text style={styles.unit}>{row.sumPrice === null ? '' : '万'}</Text>
          <Text style={styles.average}>{`  ${withUnit(row.averagePrice, '元/㎡')}`}</Text>
        </Text>
      </View>
    </TouchableOpacity>
  );
});

const keyOf = (row: RoomCell) => String(row.id);

/**
 * The houses for sale in one community, page by page, as a scrolling list
 * that draws only the rows in view. A host that shows more (the house
 * detail) puts its own blocks above and below the houses.
 */
export function MoreHouses({
  id,
  ListHeaderComponent,
  ListFooterComponent,
  pullToRefresh = true,
  onScroll,
  ref,
  contentContainerStyle,
  testID,
}: MoreHousesProps) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const fetcher = useCallback(
    (request: PageRequest<Record<string, unknown>>) =>
      getCommunityRoomList({ ...pageQueryOf(request), id }).then(
        (reply) => pageResultOf(reply.data),
        (error) => {
          toastShort(failureMessage(error));
          return null;
        },
      ),
    [id],
  );
  const list = usePagedList<RoomCell>(fetcher, { isNeedDownRefresh: pullToRefresh });
  const { data: rows, ListFooterComponent: pageFooter, ...paging } = list.flatListProps;

  const onOpen = useCallback<Open>(
    (row) => navigation.push('HouseDetail', { type: 0, roomId: String(row.id), isMainView: true }),
    [navigation],
  );
  const renderItem = useCallback(({ item }: ListRenderItemInfo<RoomCell>) => <MoreHouseRow onOpen={onOpen} row={item} />, [onOpen]);

  const footer = (
    <>
      <View style={{ paddingBottom: APPOINT_BAR_HEIGHT + insets.bottom }} testID="more-houses">
        {rows.length === 0 ? <EmptyView style={styles.empty} /> : pageFooter}
      </View>
      {ListFooterComponent}
    </>
  );

  return (
    <Animated.FlatList
      {...paging}
      contentContainerStyle={contentContainerStyle}
      data={rows}
      keyExtractor={keyOf}
      ListFooterComponent={footer}
      ListHeaderComponent={ListHeaderComponent}
      onScroll={onScroll}
      ref={ref}
      renderItem={renderItem}
      scrollEventThrottle={16}
      style={styles.fill}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { marginTop: 50, marginBottom: 50 },
  row: { flexDirection: 'row', padding: 20, paddingBottom: 0 },
  picture: { width: 110, height: 110, borderRadius: 6 },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  facts: { fontSize: 12, color: colors.textSecondary },
  tags: { flexDirection: 'row', overflow: 'hidden' },
  tag: { backgroundColor: colors.fill, borderRadius: 2, paddingHorizontal: 5, paddingVertical: 2, marginRight: 5 },
  feeTag: { backgroundColor: '#FFF3DD' },
  tagText: { fontSize: 11, color: colors.textTag },
  feeTagText: { color: colors.brand },
  priceLine: { color: colors.textSubtle },
  price: { fontSize: 18, fontWeight: 'bold', color: colors.price },
  unit: { fontSize: 12, color: colors.price },
  average: { fontSize: 12, color: colors.textSubtle },
});
