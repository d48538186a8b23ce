import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import type { RoomRow } from '@/services/records/roomLandlord';

import { roomStatusImage } from './roomStatus';

const houseBitmap: ImageSourcePropType = require('@/images/components/icon_house_bitmap.png');

const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The facts line of a listing row. */
export function roomRowFacts(row: Pick<RoomRow, 'area' | 'decorate' | 'roomModel' | 'direction'>): string {
  return `${shown(row.area)}㎡ | ${shown(row.decorate)} | ${shown(row.roomModel)} | ${shown(row.direction)}`;
}

export interface ListingRowCardProps {
  row: RoomRow;
  /** The state picture at the top left corner (the all tab). */
  showBadge: boolean;
  onPress: () => void;
  /** The listing bar under the facts. */
  children?: ReactNode;
}

/** One listing of the landlord's or the agency's listing list: cover, name, facts and price, the bar below. */
export const ListingRowCard = memo(function ListingRowCard({ row, showBadge, onPress, children }: ListingRowCardProps) {
  const badge = showBadge ? roomStatusImage(row.status) : undefined;
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={styles.card} testID={`room-row-${row.id}`}>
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
            <Text style={styles.sumPrice}>{shown(row.sumPrice)}</Text>
            <Text style={styles.unit}>万</Text>
            <Text style={styles.unitPrice}>{`  ${shown(row.price)}元/㎡`}</Text>
          </Text>
        </View>
      </View>
      {children}
      {badge ? <Image source={badge} style={styles.badge} testID={`room-row-badge-${row.status}`} /> : null}
    </TouchableOpacity>
  );
});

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
