import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

// The look of the personal centre, shared by the nickname, phone, password
// and real-name screens.

export const centreColors = {
  /** The real-name label. */
  realName: '#FBB125',
  /** The sign-out text. */
  signOut: '#FFA705',
  /** A field's hint that its input is not yet right. */
  hint: '#FF6262',
  /** The code button's ready text and its seconds. */
  code: '#FFA704',
} as const;

export const centreStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ground },
  content: { padding: 12, paddingBottom: 30 },
  block: { backgroundColor: colors.white, borderRadius: 10, paddingHorizontal: 15 },
  gap: { height: 10 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  avatarRow: { height: 70, flexDirection: 'row', alignItems: 'center' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.dividerLight },
  title: { fontSize: 15, lineHeight: 20, color: colors.text },
  value: { flex: 1, fontSize: 14, lineHeight: 18, textAlign: 'right', marginRight: 6 },
  avatar: { width: 46, height: 46, borderRadius: 23, marginLeft: 'auto', marginRight: 6 },
  arrow: { width: 14, height: 14 },
  signOut: {
    marginTop: 30,
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  signOutText: { fontSize: 16, lineHeight: 20, fontWeight: 'bold', color: centreColors.signOut },
  // The account screens stand on the login screen's look; these are their own colours.
  hint: { color: centreColors.hint },
  codeReady: { fontSize: 14, color: centreColors.code },
  codeWaiting: { fontSize: 14, color: colors.disabled },
  codeSeconds: { fontSize: 14, color: centreColors.code },
});
