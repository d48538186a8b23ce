import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/** The looks of the agency's and the employee's order screens: the page and the bar's buttons. */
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
});
