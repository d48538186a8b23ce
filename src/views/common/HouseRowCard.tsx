import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { shownText, withUnit } from '@/utils/shownText';

const houseBitmap: ImageSourcePropType = require('@/images/components/icon_house_bitmap.png');

/** What the card reads of a listing or an order as it stands. */
export interface HouseRow {
  id: string;
  status: unknown;
  roomName?: string;
  sumPrice: unknown;
}

export interface HouseRowCardProps {
  row: HouseRow;
  /** Test ids: `${testIDPrefix}-${id}` the card, `-cover` its picture, `-badge-${status}` the state picture. */
  testIDPrefix: string;
  /** The cover's address; the house bitmap without one. */
  imageUrl: string | undefined;
  facts: string;
  unitPrice: unknown;
  /** A last grey line under the price, with its test id. */
  note?: { text: string; testID: string };
  /** The state picture at the top left corner, or none. */
  badge?: ImageSourcePropType;
  onPress: () => void;
  /** The bar under the facts. */
  children?: ReactNode;
}

/** One house of a listing or order list: cover, name, facts and price, the bar below, the state picture over the corner. */
export function HouseRowCard({ row, testIDPrefix, imageUrl, facts, unitPrice, note, badge, onPress, children }: HouseRowCardProps) {
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={styles.card} testID={`${testIDPrefix}-${row.id}`}>
      <View style={styles.main}>
        <Image source={imageUrl ? { uri: imageUrl } : houseBitmap} style={styles.cover} testID={`${testIDPrefix}-cover`} />
        <View style={styles.info}>
          <Text numberOfLines={2} style={styles.name}>
            {row.roomName}
          </Text>
          <Text numberOfLines={1} style={styles.facts}>
            {facts}
          </Text>
          <Text style={styles.price}>
            <Text style={styles.sumPrice}>{shownText(row.sumPrice)}</Text>
            {shownText(row.sumPrice) ? <Text style={styles.unit}>万</Text> : null}
            <Text style={styles.unitPrice}>{`  ${withUnit(unitPrice, '元/㎡')}`}</Text>
          </Text>
          {note ? (
            <Text numberOfLines={1} style={styles.facts} testID={note.testID}>
              {note.text}
            </Text>
          ) : null}
        </View>
      </View>
      {children}
      {badge ? <Image source={badge} style={styles.badge} testID={`${testIDPrefix}-badge-${String(row.status)}`} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: colors.white, overflow: 'hidden' },
  main: { flexDirection: 'row' },
  cover: { width: 110, height: 110, borderRadius: 6, backgroundColor: colors.fill },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { color: colors.text, fontSize: 16, fontWeight: 'bold', lineHeight: 22 },
  // Also the note's: the same small grey line.
  facts: { color: colors.textSecondary, fontSize: 12 },
  price: { color: colors.listPrice },
  sumPrice: { fontSize: 18, fontWeight: 'bold' },
  unit: { fontSize: 12 },
  unitPrice: { color: colors.textSubtle, fontSize: 12 },
  badge: { position: 'absolute', top: 0, left: 0, width: 50, height: 50 },
});
