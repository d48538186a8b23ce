import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/** The looks of the buyer's house-order rows, their action bar and the order detail's box; the shared parts are in buyerCardStyles. */
export const buyOrderStyles = StyleSheet.create({
  page: { backgroundColor: colors.ground },

  // Rows
  card: { marginHorizontal: 10, marginTop: 10, paddingHorizontal: 12, borderRadius: 8, backgroundColor: colors.white },
  house: { flexDirection: 'row', paddingVertical: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  tag: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 2, backgroundColor: colors.fill },
  tagText: { color: colors.textTag, fontSize: 11 },
  feeTag: { backgroundColor: colors.brandTint },
  feeTagText: { color: colors.brand },
  price: { color: colors.listPrice },
  sumPrice: { fontSize: 18, fontWeight: 'bold' },
  sumUnit: { fontSize: 12 },
  unitPrice: { color: colors.textSubtle, fontSize: 12 },
  foot: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  footLines: { flex: 1, gap: 4 },
  footLine: { flexDirection: 'row', alignItems: 'center' },
  footLabel: { color: colors.textSubtle, fontSize: 12, marginRight: 4 },
  footValue: { flexShrink: 1, color: colors.text, fontSize: 12 },
  deposit: { color: colors.price, fontSize: 12 },

  // The action bar
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  detailBar: { marginTop: 15, paddingRight: 20 },
  button: {
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainButton: { borderColor: colors.borderDark },
  plainButtonText: { color: colors.text, fontSize: 13 },
  highlightButton: { borderColor: colors.brand },
  highlightButtonText: { color: colors.brand, fontSize: 13 },

  // The detail's box
  rows: { marginHorizontal: 10, marginTop: 10, paddingVertical: 15, borderRadius: 8, backgroundColor: colors.white },
});
