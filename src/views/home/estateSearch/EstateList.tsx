/*
 * Renders estate search results as a flat list whose separate rows look like one continuous white
 * card. Data and paging behaviour arrive together in `list` and are spread onto the `FlatList`,
 * while this code adds the look, the keys and the empty view. Rows are memoized and receive plain
 * flags for their place in the card, so a longer list redraws few of them. A tap travels back to
 * the caller as the row's id.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import type { PagedListProps } from '@/hooks/usePagedList';
import { withUnit } from '@/utils/shownText';

const houseBitmap = require('@/images/components/icon_house_bitmap.png');

/** What a row of the development or community search shows. */
export interface EstateRowData {
  id: string;
  listImg: string;
  name: string;
  year: string;
  labels: readonly string[];
  address: string;
}

export interface EstateListProps {
  list: PagedListProps<EstateRowData>;
  /** The empty view's distance from the top of the list. */
  emptyTop: number;
  /** Space above and below a row's content. */
  rowPadding: number;
  onOpen: (id: string) => void;
  /** The list, and each row as `${testID}-row-${id}`. */
  testID: string;
}

interface RowProps {
  row: EstateRowData;
  /**
   * Flags instead of index and count, so that memoized rows keep equal props as the list grows:
   * from 20 to 40 rows, `last` changes only for the row at index 19, provided the row objects stay
   * the same.
   */
  first: boolean;
  last: boolean;
  rowPadding: number;
  /**
   * Needs a stable identity from the caller; a new function on each render would defeat the memo
   * and redraw the mounted rows.
   */
  onOpen: (id: string) => void;
  testID: string;
}

/** One development or community: picture, name, year, two tags, address. */
const EstateRow = memo(function EstateRow({ row, first, last, rowPadding, onOpen, testID }: RowProps) {
  // An empty `listImg` falls back to the placeholder picture. The tags view is drawn even without
  // labels, so the body always spreads the same four children over its height.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onOpen(row.id)}
      style={[styles.row, { paddingVertical: rowPadding }, first && styles.first, last && styles.last]}
      testID={`${testID}-row-${row.id}`}
    >
      <Image source={row.listImg ? { uri: row.listImg } : houseBitmap} style={styles.picture} testID="estate-row-picture" />
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.name}>
          {row.name}
        </Text>
        <Text numberOfLines={1} style={styles.year}>{`建造年代 | ${withUnit(row.year, '年')}`}</Text>
        <View style={styles.tags}>
          {row.labels.slice(0, 2).map((label, index) => (
            <Text key={`${index}-${label}`} numberOfLines={1} style={styles.tag} testID="estate-row-tag">
              {label}
            </Text>
          ))}
        </View>
        <Text ellipsizeMode="tail" numberOfLines={1} style={styles.address}>
          {row.address}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Ids have to be unique within the data, as React matches rows by this key; they also end up in
 * the row's testID.
 */
const keyOf = (row: EstateRowData) => row.id;

/** The rows of a search, in one white card, paged by the list's props. */
export function EstateList({ list, emptyTop, rowPadding, onOpen, testID }: EstateListProps) {
  const count = list.data.length;
  // `count` is a dependency because it decides which row gets the rounded bottom corners. With a
  // single row, index 0 is both first and last, so all four corners are rounded.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<EstateRowData>) => (
      <EstateRow first={index === 0} last={index === count - 1} onOpen={onOpen} row={item} rowPadding={rowPadding} testID={testID} />
    ),
    [count, onOpen, rowPadding, testID],
  );
  // `list` is spread first, so the props named after it win over any of the same name inside it.
  return (
    <FlatList
      {...list}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      keyExtractor={keyOf}
      ListEmptyComponent={<EmptyView style={{ marginTop: emptyTop }} />}
      renderItem={renderItem}
      style={styles.list}
      testID={testID}
    />
  );
}

/**
 * Declared at module level so the list sees the same component type on every render and does not
 * remount its separators. The white ground has the rows' side margins, which keeps the grey page
 * from showing through beside the inset hairline.
 */
function Separator() {
  return (
    <View style={styles.separatorGround}>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * The side margins of `row` and `separatorGround` must stay equal, or the card's edges would step
 * in and out between rows.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.ground },
  content: { paddingTop: 10, paddingBottom: 10 },
  row: { flexDirection: 'row', marginHorizontal: 10, paddingHorizontal: 10, backgroundColor: colors.white },
  first: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  last: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  picture: { width: 120, height: 90, borderRadius: 6 },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  year: { fontSize: 12, color: colors.textSecondary },
  tags: { flexDirection: 'row', overflow: 'hidden' },
  tag: {
    fontSize: 11,
    lineHeight: 16,
    paddingHorizontal: 4,
    marginRight: 4,
    borderRadius: 2,
    overflow: 'hidden',
    color: colors.textTag,
    backgroundColor: colors.fill,
  },
  address: { fontSize: 12, color: colors.textSubtle },
  separatorGround: { marginHorizontal: 10, paddingHorizontal: 10, backgroundColor: colors.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
