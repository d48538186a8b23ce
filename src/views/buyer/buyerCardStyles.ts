import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/**
 * The looks the buyer's house orders and building appointments share: a
 * row's head, cover, name and facts, and a detail's label and value rows.
 */
export const buyerCardStyles = StyleSheet.create({
  // A row
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  headIcon: { width: 16, height: 16, marginRight: 6 },
  orderNumber: { flex: 1, color: colors.text, fontSize: 13 },
  statusBox: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  statusIcon: { width: 12, height: 12, marginRight: 4 },
  statusText: { color: colors.brand, fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  cover: { width: 110, height: 110, borderRadius: 6, backgroundColor: colors.fill },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { color: colors.text, fontSize: 16, fontWeight: 'bold', lineHeight: 22 },
  facts: { color: colors.textSecondary, fontSize: 12 },

  // A detail's rows
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, paddingVertical: 6 },
  rowLabel: { width: 90, color: colors.textSubtle, fontSize: 14 },
  rowValue: { flex: 1, color: colors.text, fontSize: 14, textAlign: 'right' },
});
