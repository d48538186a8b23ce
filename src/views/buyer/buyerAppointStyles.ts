import { StyleSheet } from 'react-native';

import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';

/** The looks of the buyer's building appointment rows, their action bar and the appointment detail; the shared parts are in buyerCardStyles. */
export const buyerAppointStyles = StyleSheet.create({
  page: { backgroundColor: colors.ground },

  // Rows
  card: { marginHorizontal: 10, marginTop: 10, paddingHorizontal: 12, paddingBottom: 12, borderRadius: 8, backgroundColor: colors.white },
  building: { flexDirection: 'row', paddingTop: 12 },
  badge: { alignSelf: 'flex-start', maxWidth: '100%', paddingHorizontal: 6, paddingVertical: 3, borderRadius: 2, backgroundColor: colors.brandTint },
  badgeText: { color: colors.brand, fontSize: 12 },

  // The action bar
  bar: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  detailBar: { justifyContent: 'flex-start', marginTop: 10 },
  button: {
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.borderDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.text, fontSize: 13 },
  detailButton: { borderColor: colors.appointBrown },
  detailButtonText: { color: colors.appointBrown },

  // The detail
  content: { alignItems: 'center', paddingTop: 10, paddingBottom: 20 },
  detailCover: { width: APP_SIZE.width - 20, height: 266, borderRadius: 8, backgroundColor: colors.fill },
  detailCard: { width: APP_SIZE.width - 20, marginTop: -24, padding: 10, borderRadius: 8, backgroundColor: colors.white },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleTexts: { flex: 1, gap: 6 },
  detailName: { color: colors.text, fontSize: 20, fontWeight: 'bold' },
  stamp: { width: 72, height: 72 },
  block: { marginTop: 12, borderRadius: 8, overflow: 'hidden' },
  blockInner: { paddingHorizontal: 15, paddingVertical: 14 },
  blockPlace: { color: colors.appointBrown, fontSize: 18, fontWeight: 'bold' },
  blockCaption: { color: colors.appointBrown, fontSize: 12, marginTop: 4, opacity: 0.8 },
  map: { width: APP_SIZE.width - 40, height: 125, marginTop: 12, borderRadius: 8, overflow: 'hidden' },
  rows: { width: APP_SIZE.width - 20, marginTop: 10, paddingVertical: 10, borderRadius: 8, backgroundColor: colors.white },
});
