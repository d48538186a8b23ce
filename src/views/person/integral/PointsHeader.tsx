/*
 * Draws a balance card from plain props and offers a helper for taking numbers out of service
 * replies. The card keeps no state, so the page that owns the balance and the frozen flag has to
 * pass new values after a load.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ImageBackground } from '@/components/ImageBackground';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';

const freezeIcon = require('@/images/person/integral/icon_freeze.png');

export interface PointsHeaderProps {
  picture: ImageSourcePropType;
  height: number;
  /**
   * Adds the badge and nothing more: the balance and the children are drawn in the same way either
   * way.
   */
  isFreeze: boolean;
  availableIntegral: number;
  /** Drawn under the balance (the action tiles). */
  children?: ReactNode;
  /**
   * Also the stem for the inner ids: decorate-header gives decorate-header-balance and, while
   * frozen, decorate-header-frozen.
   */
  testID: string;
}

/** A balance card: its picture, the frozen badge while frozen, the balance and "剩余可用积分". */
export function PointsHeader({ picture, height, isFreeze, availableIntegral, children, testID }: PointsHeaderProps) {
  return (
    <ImageBackground
      imageStyle={styles.picture}
      resizeMode="stretch"
      source={picture}
      style={[styles.card, { height }]}
      testID={testID}
    >
      {isFreeze ? (
        <View style={styles.badge} testID={`${testID}-frozen`}>
          <Image source={freezeIcon} style={styles.badgeIcon} />
          <Text style={styles.badgeText}>已冻结</Text>
        </View>
      ) : null}
      <View style={styles.balance}>
        <Text style={styles.amount} testID={`${testID}-balance`}>
          {availableIntegral}
        </Text>
        <Text style={styles.caption}>剩余可用积分</Text>
      </View>
      {children}
    </ImageBackground>
  );
}

/** A number of a reply, or the value shown before when it is none. */
export function numberOr(value: unknown, fallback: number): number {
  // Both checks matter, as typeof also reports NaN and Infinity as numbers. A real 0 is kept, so
  // an emptied balance shows as 0, while undefined, null or the string '1280' gives the fallback.
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, borderRadius: 10, overflow: 'hidden' },
  picture: { borderRadius: 10 },
  badge: {
    position: 'absolute',
    top: 12,
    left: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,145,255,0.5)',
  },
  badgeIcon: { width: 12, height: 12, marginRight: 3 },
  badgeText: { fontSize: 11, color: colors.white },
  balance: { alignItems: 'center', paddingTop: 26 },
  amount: { fontSize: 36, fontWeight: 'bold', color: colors.white },
  caption: { marginTop: 4, fontSize: 13, color: colors.white },
});
