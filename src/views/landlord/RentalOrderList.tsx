import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { StatusTabPage } from '@/components/statusTabs/StatusTabPage';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import type { PagedList } from '@/hooks/usePagedList';
import type { HouseOrder } from '@/services/records/houseOrder';
import { orderRowFacts } from '@/views/common/houseOrder/houseOrderRecord';
import { houseOrderStatusImage } from '@/views/common/houseOrder/houseOrderStatus';

import { houseBitmap, LANDLORD_ORDER_STATUSES } from './landlordConstants';
import { RentalOrderBottomHandle } from './RentalOrderBottomHandle';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "分配中介: " with the agent's name and phone, a missing part left out. */
export function agentLine(row: Pick<HouseOrder, 'realName' | 'phone'>): string {
  return `分配中介: ${[text(row.realName), text(row.phone)].filter(Boolean).join(' ')}`;
}

interface RowProps {
  row: HouseOrder;
  isAllList: boolean;
  onOpen: (row: HouseOrder) => void;
  onResult: (row: HouseOrder, code: number) => void;
}

const RentalOrderRow = memo(function RentalOrderRow({ row, isAllList, onOpen, onResult }: RowProps) {
  const badge = isAllList ? houseOrderStatusImage(row.status, LANDLORD_ORDER_STATUSES) : undefined;
  const handleSuccess = useCallback((code: number) => onResult(row, code), [onResult, row]);
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={() => onOpen(row)} style={styles.card} testID={`order-row-${row.id}`}>
      <View style={styles.main}>
        <Image source={row.imgUrl ? { uri: row.imgUrl } : houseBitmap} style={styles.cover} testID="order-row-cover" />
        <View style={styles.info}>
          <Text numberOfLines={2} style={styles.name}>
            {row.roomName}
          </Text>
          <Text numberOfLines={1} style={styles.facts}>
            {orderRowFacts(row)}
          </Text>
          <Text style={styles.price}>
            <Text style={styles.sumPrice}>{text(row.sumPrice)}</Text>
            <Text style={styles.unit}>万</Text>
            <Text style={styles.unitPrice}>{`  ${text(row.onePrice)}元/㎡`}</Text>
          </Text>
          <Text numberOfLines={1} style={styles.agent}>
            {agentLine(row)}
          </Text>
        </View>
      </View>
      <RentalOrderBottomHandle detailData={row} handleSuccess={handleSuccess} />
      {badge ? <Image source={badge} style={styles.badge} testID={`order-row-badge-${row.status}`} /> : null}
    </TouchableOpacity>
  );
});

export interface RentalOrderListProps {
  list: Pick<PagedList<HouseOrder, never>, 'flatListProps' | 'footerState'>;
  isAllList: boolean;
  onOpen: (row: HouseOrder) => void;
  onResult: (row: HouseOrder, code: number) => void;
}

/** One tab page of the landlord's orders: each order with his action bar, and on the all tab its state picture. */
export function RentalOrderList({ list, isAllList, onOpen, onResult }: RentalOrderListProps) {
  const renderRow = useCallback(
    (row: HouseOrder) => <RentalOrderRow isAllList={isAllList} onOpen={onOpen} onResult={onResult} row={row} />,
    [isAllList, onOpen, onResult],
  );
  return <StatusTabPage keyOf={(row) => String(row.id)} list={list} renderRow={renderRow} testID="rental-order-list" />;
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
  agent: { color: colors.textSecondary, fontSize: 12 },
  badge: { position: 'absolute', top: 0, left: 0, width: 50, height: 50 },
});
