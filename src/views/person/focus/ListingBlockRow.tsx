/*
 * Turns a listing record into the block shown on a card: cover, name, a facts line and the prices.
 * The record's values pass through `textOf` before they join the facts or price text, so an absent
 * value leaves a gap instead of the word "undefined". The badge choice is a separate function,
 * which lets a caller place the badge itself.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import type { ListingBlock } from '@/services/records/collect';

import { offShelfBadge, onShelfBadge } from '../personConstants';

/**
 * Zero is kept, as 0 gives "0"; null, undefined, objects and booleans give an empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The facts line of a listing: 89m² | 精装 | 3室2厅1卫 | 南. */
export function listingFacts(block: ListingBlock): string {
  // Units and separators are fixed, so a listing without `decorate` reads "89m² |  | 3室2厅1卫 | 南".
  return `${textOf(block.area)}m² | ${textOf(block.decorate)} | ${textOf(block.bedRoom)}室${textOf(block.livingRoom)}厅${textOf(block.toilet)}卫 | ${textOf(block.direction)}`;
}

/** The shelf badge of a listing state: on shelf "2", off shelf "3", none for other states. */
export function shelfBadge(status: unknown): ImageSourcePropType | undefined {
  // The match is strict: a numeric 2 gets no badge.
  if (status === '2') return onShelfBadge;
  if (status === '3') return offShelfBadge;
  return undefined;
}

/** The cover, name, facts and price of a listing, with an optional badge on the cover. */
export function ListingBlockRow({ block, badge }: { block: ListingBlock; badge?: ImageSourcePropType }) {
  // An absent or empty cover address gives the image no source, and the fill colour of the `cover`
  // style shows in its place. The nested texts keep total and unit price on one baseline; the
  // leading spaces in the last one separate them.
  return (
    <View style={styles.row}>
      <View>
        <Image source={block.listImgUrl ? { uri: block.listImgUrl } : undefined} style={styles.cover} />
        {badge ? <Image source={badge} style={styles.badge} testID="shelf-badge" /> : null}
      </View>
      <View style={styles.texts}>
        <Text ellipsizeMode="tail" numberOfLines={2} style={styles.name}>
          {block.roomName}
        </Text>
        <Text ellipsizeMode="tail" numberOfLines={1} style={styles.facts} testID="listing-facts">
          {listingFacts(block)}
        </Text>
        <Text style={styles.priceLine} testID="listing-price">
          <Text style={styles.sumPrice}>{textOf(block.sumPrice)}</Text>
          <Text style={styles.unit}>万</Text>
          <Text style={styles.price}>{`   ${textOf(block.price)}元/平`}</Text>
        </Text>
      </View>
    </View>
  );
}

const RED = '#F74B22';

/**
 * The text column stretches to at least the cover's 110 points, and `space-between` then sets the
 * name at the top and the price at the bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cover: { width: 110, height: 110, borderRadius: 6, backgroundColor: colors.fill },
  badge: { position: 'absolute', top: 0, left: 0, width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between', paddingVertical: 2 },
  name: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: colors.text },
  facts: { fontSize: 12, color: colors.textSecondary },
  priceLine: { fontSize: 12 },
  sumPrice: { fontSize: 18, fontWeight: 'bold', color: RED },
  unit: { fontSize: 12, color: RED },
  price: { fontSize: 12, color: colors.textSubtle },
});
