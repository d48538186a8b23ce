/*
 * Draws one page of listings and loads it page by page with the tab's filter. The paging hook
 * calls the fetcher with a page request; the fetcher reads the filter record at that moment, sends
 * it with `recommend`, and turns the reply into a page result, or into null after a log entry and
 * a toast. The rows then go to TabPageList, which does the scrolling and holds the bar. A changed
 * filter does not reload by itself: the owner has to call refreshFlatlist on the handle, which
 * writes the record first and then reloads.
 */
import { memo, useCallback, useImperativeHandle, useRef, type ReactElement, type Ref, type RefObject } from 'react';
import { Image, TouchableOpacity, View, type ListRenderItem, type RefreshControlProps } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { Text } from '@/components/Text';
import { ListFooter, pageQueryOf, pageResultOf, usePagedList, type PageRequest } from '@/hooks/usePagedList';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { failureLog, failureMessage } from '@/services/failure';
import { getRoomList, type RoomCell, type RoomListBody, type RoomListFilter } from '@/services/firstPageService';
import { listingTags, type ListingTag } from '@/utils/listingTags';
import { logger } from '@/utils/logger';
import { houseFactsLine, shownText, withUnit } from '@/utils/shownText';
import { toastShort } from '@/utils/toast';

import { ostrevanImages } from './ostrevanConstants';
import { ostrevanStyles as styles } from './ostrevanStyles';
import { TabPageList, type TabPageListHandle } from './TabPageList';

/**
 * The malformed-reply table expects this tag together with the `err = ` prefix in the log, so they
 * change together.
 */
const TAG = 'RoomList';

export interface RoomListHandle extends TabPageListHandle {
  /** Merges the given fields into the filter record (none: it stays) and loads page 1 again. */
  refreshFlatlist(fields?: Partial<RoomListFilter>): void;
}

export interface RoomListProps {
  /** "1" on the recommended page, "" on the page of all listings; fixed for the list's life. */
  recommend: '' | '1';
  /** The tab's one filter record, read at every page load. */
  filterRef: RefObject<RoomListFilter>;
  /** Scrolls away above the filter bar. */
  header: ReactElement;
  /** The filter bar, held at the top. */
  bar: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
  ref?: Ref<RoomListHandle>;
}

/** The body of a page request: the filter's eight fields in their order, then `recommend`. */
export function roomListBody(filter: RoomListFilter, recommend: '' | '1'): RoomListBody {
  // The order of this literal is the order of the keys in the JSON text, which a test pins. The
  // labels are copied so that the body does not share its array with the filter record.
  return {
    area: filter.area,
    category: filter.category,
    city: filter.city,
    county: filter.county,
    price: filter.price,
    roomLabel: [...filter.roomLabel],
    roomModel: filter.roomModel,
    sort: filter.sort,
    recommend,
  };
}

export type RoomTag = ListingTag;

/** A row's tags, by the rule of every listing row. */
export const roomTags = (row: Parameters<typeof listingTags>[0]): RoomTag[] => listingTags(row);

/**
 * The id goes into the route as text, whatever type the reply gave it.
 */
function openRoom(row: RoomCell) {
  NavigationUtil.navigate('HouseDetail', { type: 0, roomId: String(row.id), isMainView: true });
}

/**
 * Takes two booleans instead of the index and the row count: when a page is appended, memo can
 * skip rows whose props stay the same, and the former last row redraws because its `last` turns
 * false.
 */
const RoomRow = memo(function RoomRow({ row, first, last }: { row: RoomCell; first: boolean; last: boolean }) {
  // Tags are keyed by their text, which works because roomTags drops repeats, even a label equal
  // to the fee tag.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => openRoom(row)}
      style={[styles.row, first && styles.firstRow, last && styles.lastRow]}
      testID={`room-row-${row.id}`}
    >
      <Image source={row.listImg ? { uri: row.listImg } : ostrevanImages.houseBitmap} style={styles.cover} testID="room-cover" />
      <View style={styles.rowBody}>
        <View>
          <Text numberOfLines={2} style={styles.roomName}>
            {row.roomName}
          </Text>
          <Text numberOfLines={1} style={styles.facts}>
            {houseFactsLine(row.area, row.decorate, row.roomModel, row.direction)}
          </Text>
        </View>
        <View>
          <View style={styles.tags}>
            {roomTags(row).map((tag) => (
              <Text key={tag.text} style={[styles.tag, tag.fee && styles.feeTag]} testID={tag.fee ? 'room-fee-tag' : 'room-tag'}>
                {tag.text}
              </Text>
            ))}
          </View>
          <Text numberOfLines={1} style={styles.priceLine} testID="room-price">
            <Text style={styles.sumPrice}>{shownText(row.sumPrice)}</Text>
            <Text style={styles.unit}>{row.sumPrice === null ? '' : '万'}</Text>
            <Text style={styles.average}>{`  ${withUnit(row.averagePrice, '元/㎡')}`}</Text>
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

function Separator() {
  return (
    <View style={styles.separatorBox}>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * The listings of one page of the tab, page by page, filtered by the tab's
 * record. Its paging starts afresh each time it is shown.
 */
export function RoomList({ recommend, filterRef, header, bar, refreshControl, ref }: RoomListProps) {
  const page = useRef<TabPageListHandle>(null);
  // Stays the same function while the filter changes, because the ref object is the dependency and
  // not its content.
  const fetcher = useCallback(
    (request: PageRequest<Record<string, unknown>>) =>
      getRoomList(roomListBody(filterRef.current, recommend), pageQueryOf(request)).then(
        (reply) => pageResultOf(reply.data),
      ).catch((error: unknown) => {
        // The catch follows the then, so an error thrown while the reply is turned into a page
        // result ends here too, and the hook receives null instead of a rejection.
        logger(TAG, `err = ${failureLog(error)}`);
        toastShort(failureMessage(error));
        return null;
      }),
    [filterRef, recommend],
  );
  const list = usePagedList<RoomCell>(fetcher);
  // Taken out of `list` so that the handle below depends on this function alone.
  const { refreshList } = list;

  useImperativeHandle(
    ref,
    () => ({
      // The merge has to come before the reload, since the fetcher reads the ref when it runs.
      // Merging { price: '2' } into a record with county 320623 keeps the county. The record is
      // replaced, not mutated.
      refreshFlatlist: (fields?: Partial<RoomListFilter>) => {
        if (fields) filterRef.current = { ...filterRef.current, ...fields };
        refreshList();
      },
      // Looks the inner list up at call time, so it does nothing while that list is not mounted.
      scrollToTop: () => page.current?.scrollToTop(),
    }),
    [filterRef, refreshList],
  );

  const { data: rows, onEndReached, onEndReachedThreshold } = list.flatListProps;
  // A single row is both first and last, so all four of its corners are rounded.
  const renderRow: ListRenderItem<RoomCell> = ({ item, index }) => (
    <RoomRow first={index === 0} last={index === rows.length - 1} row={item} />
  );

  // With no rows the empty view takes the footer's place, so the header and the filter bar stay on
  // screen and the filter can still be changed.
  return (
    <TabPageList
      bar={bar}
      footer={rows.length === 0 ? <EmptyView style={styles.empty} /> : <ListFooter state={list.footerState} />}
      header={header}
      keyExtractor={(row) => String(row.id)}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ref={page}
      refreshControl={refreshControl}
      renderRow={renderRow}
      rows={rows}
      separator={Separator}
      testID={`room-list-${recommend === '1' ? 'recommend' : 'all'}`}
    />
  );
}
