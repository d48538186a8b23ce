import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/** The white cards of the help and notice lists and details. */
export const noticeStyles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
  list: { flex: 1 },
  content: { paddingBottom: 10 },
  card: { marginHorizontal: 10, marginTop: 10, paddingHorizontal: 15, paddingVertical: 12, borderRadius: 8, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 15, lineHeight: 21, color: colors.text },
  summary: { marginTop: 4, fontSize: 13, lineHeight: 18, color: colors.textSubtle },
  arrow: { width: 12, height: 12, marginLeft: 6 },
  icon: { width: 40, height: 40, marginRight: 10 },
  heading: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: colors.text },
  time: { marginTop: 4, fontSize: 12, color: colors.textSubtle },
  body: { marginHorizontal: 10, marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: colors.white, overflow: 'hidden' },
});
