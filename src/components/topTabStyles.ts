import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

export const TOP_TAB_ACTIVE_COLOR = colors.brand;
export const TOP_TAB_INACTIVE_COLOR = colors.textSecondary;

/** The look of the plain text tab strips (points, rules, collections, complaints, loans). */
export const topTabStyles = StyleSheet.create({
  tabBar: { height: 50, paddingLeft: 20, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  tab: { alignItems: 'center', justifyContent: 'center' },
  activeLabel: { color: TOP_TAB_ACTIVE_COLOR, fontSize: 17 },
  label: { color: TOP_TAB_INACTIVE_COLOR, fontSize: 15 },
  /** The short bar under the active title. */
  indicator: { width: 20, height: 2, marginTop: 5, backgroundColor: TOP_TAB_ACTIVE_COLOR },
  /** A picture at the right end of a title bar. */
  rightIcon: { width: 20, height: 20 },
});
