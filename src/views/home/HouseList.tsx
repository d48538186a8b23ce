import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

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
import { logger } from '@/utils/logger';

import { houseBitmap, type RefreshHandle } from './homeConstants';

const TAG = 'HouseList';

export type HouseListKind = 1 | 2 | 3;

export interface HouseListProps {
  /** 1 houses, 2 communities, 3 developments. */
  type?: HouseListKind;
  ref?: Ref<RefreshHandle>;
}

/** The tags of a house cell: the fee first when set, then two labels, none twice. */
export function houseTags(cell: Pick<HomeRoomCell, 'serviceCost' | 'labels'>): { text: string; fee: boolean }[] {
  const tags: { text: string; fee: boolean }[] = [];
  const hasFee = cell.serviceCost !== null && cell.serviceCost !== undefined && cell.serviceCost !== '';
  if (hasFee) tags.push({ text: `服务费${cell.serviceCost}`, fee: true });
  for (const label of (cell.labels ?? []).slice(0, 2)) {
    if (!tags.some((tag) => tag.text === label)) tags.push({ text: label, fee: false });
  }
  return tags;
}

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
          {`${cell.area}㎡ | ${cell.decorate} | ${cell.roomModel} | ${cell.direction}`}
        </Text>
        <View style={styles.tags}>
          {houseTags(cell).map((tag) => (
            <Text key={tag.text} style={[styles.tag, tag.fee && styles.feeTag]} testID={tag.fee ? 'fee-tag' : 'tag'}>
              {tag.text}
            </Text>
          ))}
        </View>
        <Text style={styles.price}>
          <Text style={styles.sumPrice}>{String(cell.sumPrice)}</Text>
          <Text style={styles.small}>万</Text>
          <Text style={styles.average}>{`  ${cell.averagePrice}元/㎡`}</Text>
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
        <Text style={styles.facts}>{`建造年代 | ${cell.year}年`}</Text>
        <View style={styles.tags}>
          {(cell.labels ?? []).map((label) => (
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

/** One list page of the home screen. It loads only when its owner calls `refresh`. */
export function HouseList({ type = 1, ref }: HouseListProps) {
  const [cells, setCells] = useState<HomeCell[]>([]);

  useImperativeHandle(
    ref,
    () => ({
      refresh: (adcode: string) => {
        getRoomOrCommunityOrBuilding({ county: adcode, type: String(type) as '1' | '2' | '3' }).then(
          (reply) => setCells(Array.isArray(reply.data) ? reply.data : []),
          (error: unknown) => {
            logger(TAG, `err = ${failureLog(error)}`);
            setCells([]);
          },
        );
      },
    }),
    [type],
  );

  if (cells.length === 0) {
    return (
      <View style={styles.page} testID={`house-list-${type}`}>
        <EmptyView style={styles.empty} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID={`house-list-${type}`}>
      <View style={styles.group}>
        {cells.map((cell, index) => (
          <View
            key={String(cell.id)}
            style={[index === 0 && styles.first, index === cells.length - 1 && styles.last, styles.cellBox]}
            testID={`house-list-row-${index}`}
          >
            {index > 0 ? <View style={styles.separator} /> : null}
            {type === 1 ? (
              <HouseCell cell={cell as HomeRoomCell} />
            ) : (
              <PlaceCell cell={cell as HomeCommunityCell} kind={type} />
            )}
          </View>
        ))}
      </View>
      <NoMoreTip />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.ground, paddingHorizontal: 10, paddingBottom: 52 + APP_SIZE.tabBarBottom },
  empty: { marginVertical: 50 },
  group: { marginTop: 10 },
  cellBox: { backgroundColor: colors.white, overflow: 'hidden' },
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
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
