import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';

/** The bar's height while the header shows, and once it is gone. */
export const BAR_EXPANDED = 80;
export const BAR_COLLAPSED = 50;
/** Drop-downs open just under the short bar. */
export const DROP_DOWN_OFFSET = 51;

export interface PointsBarProps {
  /** 0 while the header shows, 1 once it has scrolled away. */
  collapsed: Animated.AnimatedInterpolation<number>;
  /** The filter buttons at the right. */
  children: ReactNode;
  testID: string;
}

const SHIFT = BAR_EXPANDED - BAR_COLLAPSED;

/**
 * "积分明细" and the filter buttons, held at the top of the page. While the
 * header shows it stands 80 high on the page's grey with its content low in
 * it; once the header is gone it is 50 high on white. Only transforms and
 * opacity change, so the look follows the scrolling without a new drawing.
 */
export function PointsBar({ collapsed, children, testID }: PointsBarProps) {
  const shift = collapsed.interpolate({ inputRange: [0, 1], outputRange: [0, -SHIFT] });
  return (
    <View pointerEvents="box-none" style={styles.bar} testID={testID}>
      <Animated.View style={[styles.inner, { transform: [{ translateY: shift }] }]}>
        <Animated.View style={[styles.white, { opacity: collapsed }]} />
        <View style={styles.row}>
          <View>
            <Text style={styles.title}>积分明细</Text>
            <View style={styles.stroke} />
          </View>
          <View style={styles.buttons}>{children}</View>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_EXPANDED },
  inner: { height: BAR_EXPANDED, backgroundColor: colors.ground },
  white: { position: 'absolute', left: 0, right: 0, top: SHIFT, height: BAR_COLLAPSED, backgroundColor: colors.white },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: SHIFT,
    height: BAR_COLLAPSED,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  // A short half-transparent yellow stroke over the title's lower edge.
  stroke: { position: 'absolute', left: 0, bottom: 1, width: 36, height: 5, borderRadius: 2.5, backgroundColor: 'rgba(251,177,37,0.5)' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 20 },
});
