import { memo, startTransition, useCallback, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { NoMoreTip } from '@/components/NoMoreTip';
import { Text } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import {
  getRoomOrCommunityOrBuilding,
  type HomeBuildingCell,
  type HomeCell,
  type HomeCommunityCell,
  type HomeRoomCell,
} from '@/services/firstPageService';
import { failureLog } from '@/services/failure';
import { listingTags, type ListingTag } from '@/utils/listingTags';
import { logger } from '@/utils/logger';
import { reuseUnchanged } from '@/utils/sameRows';
import { houseFactsLine, shownText, withUnit } from '@/utils/shownText';

import { houseBitmap } from './homeConstants';

const TAG = 'HouseList';

/** 1 houses, 2 communities, 3 developments. */
export type HouseListKind = 1 | 2 | 3;

/** The tags of a house cell, by the rule of every listing row. */
export const houseTags = (cell: Parameters<typeof listingTags>[0]): ListingTag[] => listingTags(cell);

function cover(url: string | undefined) {
  return url ? { uri: url } : houseBitmap;
}

function HouseCell({ cell }: { cell: HomeRoomCell }) {
  return (
    <TouchableOpacity
      onPress={() => NavigationUtil.navigate('HouseDetail', { type: 0, roomId: String(cell.id), isMainView: true })}
      style={styles.row}
      testID={`house-cell-${cell.id}`}
    >
      <Image source={cover(cell.listImg)} style={styles.houseImg} testID="house-cell-picture" />
      <View style={styles.info}>
        <Text numberOfLines={2} style={styles.name}>
          {cell.name}
        </Text>
        <Text numberOfLines={1} style={styles.facts}>
          {houseFactsLine(cell.area, cell.decorate, cell.roomModel, cell.direction)}
        </Text>
        <View style={styles.tags}>
          {houseTags(cell).map((tag) => (
            <Text key={tag.text} style={[styles.tag, tag.fee && styles.feeTag]} testID={tag.fee ? 'fee-tag' : 'tag'}>
              {tag.text}
            </Text>
          ))}
        </View>
        <Text style={styles.price}>
          <Text style={styles.sumPrice}>{shownText(cell.sumPrice)}</Text>
          <Text style={styles.small}>{cell.sumPrice === null ? '' : '万'}</Text>
          <Text style={styles.average}>{`  ${withUnit(cell.averagePrice, '元/㎡')}`}</Text>
        </Text>
      </View>
    </TouchableOpacity>
  );
}

function PlaceCell({ cell, kind }: { cell: HomeCommunityCell | HomeBuildingCell; kind: 2 | 3 }) {
  const open = () =>
    kind === 2
      ? NavigationUtil.navigate('CommunityDetail', { communityId: String(cell.id) })
      : NavigationUtil.navigate('BuildingDetail', { buildingId: String(cell.id) });
  return (
    <TouchableOpacity onPress={open} style={styles.row} testID={`${kind === 2 ? 'community' : 'building'}-cell-${cell.id}`}>
      <Image source={cover(cell.listImg)} style={styles.placeImg} />
      <View style={styles.info}>
        <Text numberOfLines={2} style={styles.name}>
          {cell.name}
        </Text>
        <Text style={styles.facts}>{`建造年代 | ${withUnit(cell.year, '年')}`}</Text>
        <View style={styles.tags}>
          {cell.labels.map((label) => (
            <Text key={label} style={styles.tag} testID="tag">
              {label}
            </Text>
          ))}
        </View>
        <Text numberOfLines={1} style={styles.facts}>
          {cell.address}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** One row of a home list page. */
export interface HouseListRowProps {
  cell: HomeCell;
  kind: HouseListKind;
  index: number;
  /** Last row of its page: rounded lower corners. */
  last: boolean;
  /** Touch handlers that turn the page on a sideways swipe (stable). */
  swipe?: ViewProps;
}

/**
 * A row of a home list page. Memoised: a row whose cell and place did not
 * change is not drawn again when the list around it changes.
 */
export const HouseListRow = memo(function HouseListRow({ cell, kind, index, last, swipe }: HouseListRowProps) {
  return (
    <View
      {...swipe}
      style={[styles.cellBox, index === 0 && styles.first, last && styles.last]}
      testID={`house-list-row-${index}`}
    >
      {index > 0 ? <View style={styles.separator} /> : null}
      {kind === 1 ? <HouseCell cell={cell as HomeRoomCell} /> : <PlaceCell cell={cell as HomeCommunityCell} kind={kind} />}
    </View>
  );
});

/** The empty page of a home list. */
export const HouseListEmpty = memo(function HouseListEmpty({ kind, swipe }: { kind: HouseListKind; swipe?: ViewProps }) {
  return (
    <View {...swipe} style={styles.emptyPage} testID={`house-list-${kind}`}>
      <EmptyView style={styles.empty} />
    </View>
  );
});

/** The end of a home list page, above the tab bar. */
export function HouseListEnd({ rows }: { rows: boolean }) {
  return <View style={styles.end}>{rows ? <NoMoreTip /> : null}</View>;
}

export const HOUSE_LIST_KINDS: readonly HouseListKind[] = [1, 2, 3];

type Cells = Record<HouseListKind, HomeCell[]>;
const NO_CELLS: Cells = { 1: [], 2: [], 3: [] };

/**
 * The cells of the three home list pages. A page loads only when `refresh`
 * is called for it; a reload keeps the objects of unchanged cells, so their
 * rows are not drawn again.
 */
export function useHouseLists(): { cells: Cells; refresh: (kind: HouseListKind, adcode: string) => void } {
  const [cells, setCells] = useState<Cells>(NO_CELLS);

  const refresh = useCallback((kind: HouseListKind, adcode: string) => {
    // The rows sit below the header's first screen: drawing them yields to
    // what is in view (the listing card's reply arrives at the same moment).
    const show = (next: HomeCell[]) =>
      startTransition(() =>
        setCells((current) => {
          const merged = reuseUnchanged(current[kind], next);
          return merged === current[kind] ? current : { ...current, [kind]: merged };
        }),
      );
    getRoomOrCommunityOrBuilding({ county: adcode, type: String(kind) as '1' | '2' | '3' }).then(
      (reply) => show(reply.data),
      (error: unknown) => {
        logger(TAG, `err = ${failureLog(error)}`);
        show([]);
      },
    );
  }, []);

  return { cells, refresh };
}

const styles = StyleSheet.create({
  emptyPage: { marginHorizontal: 10 },
  empty: { marginVertical: 50 },
  end: { marginHorizontal: 10, paddingBottom: 52 + APP_SIZE.tabBarBottom },
  cellBox: { marginHorizontal: 10, backgroundColor: colors.white, overflow: 'hidden' },
  first: { marginTop: 10, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  separator: { height: 1, marginHorizontal: 20, backgroundColor: '#F0F0F0' },
  row: { flexDirection: 'row', padding: 15 },
  houseImg: { width: 110, height: 110, borderRadius: 6 },
  placeImg: { width: 120, height: 90, borderRadius: 6 },
  info: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: colors.text },
  facts: { fontSize: 12, lineHeight: 18, color: colors.textSecondary, marginTop: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4, gap: 5 },
  tag: { fontSize: 11, lineHeight: 16, color: colors.textSecondary, backgroundColor: '#F4F4F4', paddingHorizontal: 5, borderRadius: 2 },
  feeTag: { color: colors.brand, backgroundColor: '#FFF6E5' },
  price: { marginTop: 4 },
  sumPrice: { fontSize: 18, color: colors.listPrice, fontWeight: 'bold' },
  small: { fontSize: 12, color: colors.listPrice },
  average: { fontSize: 12, color: colors.textSubtle },
});
