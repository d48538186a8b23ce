import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import type { HouseOrder } from '@/services/records/houseOrder';

import { agentLine, orderRowFacts, shownText } from './houseOrderRecord';

const houseBitmap: ImageSourcePropType = require('@/images/components/icon_house_bitmap.png');

export interface HouseOrderCardProps {
  row: HouseOrder;
  /** The "分配中介" line. */
  showAgent: boolean;
  /** The state picture at the top left corner (the all tab), or none. */
  badge?: ImageSourcePropType;
  onPress: () => void;
  /** The action bar under the facts. */
  children?: ReactNode;
}

/**
 * One order of an order list: cover, name, facts, price and agent, the
 * action bar below, the state picture over the corner.
 */
export const HouseOrderCard = memo(function HouseOrderCard({ row, showAgent, badge, onPress, children }: HouseOrderCardProps) {
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={styles.card} testID={`order-row-${row.id}`}>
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
            <Text style={styles.sumPrice}>{shownText(row.sumPrice)}</Text>
            <Text style={styles.unit}>万</Text>
            <Text style={styles.unitPrice}>{`  ${shownText(row.onePrice)}元/㎡`}</Text>
          </Text>
          {showAgent ? (
            <Text numberOfLines={1} style={styles.agent} testID="order-row-agent">
              {agentLine(row)}
            </Text>
          ) : null}
        </View>
      </View>
      {children}
      {badge ? <Image source={badge} style={styles.badge} testID={`order-row-badge-${row.status}`} /> : null}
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
  agent: { color: colors.textSecondary, fontSize: 12 },
  badge: { position: 'absolute', top: 0, left: 0, width: 50, height: 50 },
});
