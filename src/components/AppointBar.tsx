/*
 * Draws a bar pinned to the foot of its parent, with the agent's picture and two lines of text on
 * the left and the booking button on the right. The bar grows by the device's bottom inset and
 * pads itself by the same amount, so its content stays above the home indicator while the white
 * background reaches the edge.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '@/components/GradientButton';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';

const serviceEmployee = require('@/images/components/icon_service_employee.png');

/** The bar's height above the bottom inset. */
export const APPOINT_BAR_HEIGHT = 52;

/** The bar at the foot of a detail screen that books a viewing: the agent picture, `title`, and "立即预约". */
export function AppointBar({ title, onAppoint }: { title: string; onAppoint: () => void }) {
  // With an inset of 34 the bar is 52 + 34 = 86 high, and the 34 of padding leaves the content the
  // same room as on a device without an inset.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { height: APPOINT_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]} testID="appoint-bar">
      <View style={styles.row}>
        <Image source={serviceEmployee} style={styles.employee} />
        <View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.sub}>一对一带看服务</Text>
        </View>
      </View>
      <GradientButton btnText="立即预约" onPress={onAppoint} style={styles.button} testID="appoint-button" />
    </View>
  );
}

/**
 * Being absolutely placed, the bar takes no room in the layout: a screen's content runs beneath it
 * unless the screen leaves APPOINT_BAR_HEIGHT plus the inset free.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  employee: { width: 44, height: 44, marginRight: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  sub: { fontSize: 12, color: colors.textSubtle, marginTop: 2 },
  button: { width: 128, height: 40 },
});
