import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/** The looks of the agency's and the employee's order screens: the bar's buttons and the detail's card. */
export const orderManageStyles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 10, marginTop: 10 },
  detailBar: { marginTop: 15, paddingRight: 5 },
  button: {
    width: 80,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.borderDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideButton: { width: 100 },
  highlightedButton: { borderColor: colors.brand },
  buttonText: { color: colors.text, fontSize: 13 },
  highlightedText: { color: colors.brand },
  page: { backgroundColor: colors.ground },
  detailContent: { paddingBottom: 20 },
  card: { marginHorizontal: 10, marginTop: 10, padding: 15, borderRadius: 8, backgroundColor: colors.white, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { width: 100, color: colors.textSubtle, fontSize: 14 },
  value: { flex: 1, color: colors.text, fontSize: 14 },
});
