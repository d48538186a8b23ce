import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { StatusTabPage } from '@/components/statusTabs/StatusTabPage';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import type { PagedList } from '@/hooks/usePagedList';
import type { RoomRow } from '@/services/records/roomLandlord';
import { BottomHandle } from '@/views/common/houseDetail/listingBars';
import { roomStatusImage } from '@/views/common/houseDetail/roomStatus';

import { houseBitmap } from './landlordConstants';

/** The facts line of a listing row. */
export function roomRowFacts(row: Pick<RoomRow, 'area' | 'decorate' | 'roomModel' | 'direction'>): string {
  return `${row.area}㎡ | ${row.decorate} | ${row.roomModel} | ${row.direction}`;
}

interface RowProps {
  row: RoomRow;
  isAllList: boolean;
  onOpen: (row: RoomRow) => void;
  onResult: (row: RoomRow, code: number) => void;
}

const RentalHouseRow = memo(function RentalHouseRow({ row, isAllList, onOpen, onResult }: RowProps) {
  const badge = isAllList ? roomStatusImage(row.status) : undefined;
  const handleSuccess = useCallback((code: number) => onResult(row, code), [onResult, row]);
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={() => onOpen(row)} style={styles.card} testID={`room-row-${row.id}`}>
      <View style={styles.main}>
        <Image source={row.listImg ? { uri: row.listImg } : houseBitmap} style={styles.cover} testID="room-row-cover" />
        <View style={styles.info}>
          <Text numberOfLines={2} style={styles.name}>
            {row.roomName}
          </Text>
          <Text numberOfLines={1} style={styles.facts}>
            {roomRowFacts(row)}
          </Text>
          <Text style={styles.price}>
            <Text style={styles.sumPrice}>{String(row.sumPrice)}</Text>
            <Text style={styles.unit}>万</Text>
            <Text style={styles.unitPrice}>{`  ${row.price}元/㎡`}</Text>
          </Text>
        </View>
      </View>
      <BottomHandle detailData={row} handleSuccess={handleSuccess} />
      {badge ? <Image source={badge} style={styles.badge} testID={`room-row-badge-${row.status}`} /> : null}
    </TouchableOpacity>
  );
});

const keyOf = (row: RoomRow) => String(row.id);

export interface RentalHouseListProps {
  list: Pick<PagedList<RoomRow, never>, 'flatListProps' | 'footerState'>;
  isAllList: boolean;
  onOpen: (row: RoomRow) => void;
  onResult: (row: RoomRow, code: number) => void;
}

/** One tab page of the listing manager: the landlord's listings, each with its action bar. */
export function RentalHouseList({ list, isAllList, onOpen, onResult }: RentalHouseListProps) {
  const renderRow = useCallback(
    (row: RoomRow) => <RentalHouseRow isAllList={isAllList} onOpen={onOpen} onResult={onResult} row={row} />,
    [isAllList, onOpen, onResult],
  );
  return <StatusTabPage keyOf={keyOf} list={list} renderRow={renderRow} testID="rental-house-list" />;
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: colors.white, overflow: 'hidden' },
  main: { flexDirection: 'row' },
  cover: { width: 110, height: 110, borderRadius: 6, backgroundColor: colors.fill },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { color: colors.text, fontSize: 16, fontWeight: 'bold', lineHeight: 22 },
  facts: { color: colors.textSecondary, fontSize: 12 },
  price: { color: colors.listPrice },
  sumPrice: { fontSize: 18, fontWeight: 'bold' },
  unit: { fontSize: 12 },
  unitPrice: { color: colors.textSubtle, fontSize: 12 },
  badge: { position: 'absolute', top: 0, left: 0, width: 50, height: 50 },
});
