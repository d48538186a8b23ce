/*
 * Keeps the look of these forms in one place, so a change to a shared entry such as inputBox or
 * button shows on each screen that uses it. The heading, input boxes, hint, agreement row, button
 * and links take one common width, and the content style centers them, which keeps their edges in
 * line. Colors come from the config except for the hint's red.
 */
import { StyleSheet } from 'react-native';

import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';

/**
 * Leaves 75 units beside the column, 37.5 on each side once centered: a width of 375 gives 300. It
 * is worked out once, when the module loads, so a later change of the window size does not alter
 * it.
 */
const INPUT_WIDTH = APP_SIZE.width - 75;

/** The style sheet shared by the login, registration and password-reset screens. */
export const loginStyles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  bg: { position: 'absolute', top: 0, right: 0, width: 200, height: 180 },
  content: { alignItems: 'center', paddingBottom: 40 },
  head: { width: INPUT_WIDTH, marginTop: 40, marginBottom: 30 },
  title: { fontSize: 26, lineHeight: 36, fontWeight: 'bold', color: colors.text },
  subTitle: { marginTop: 8, fontSize: 14, lineHeight: 20, color: colors.textSubtle },
  inputBox: {
    width: INPUT_WIDTH,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.fill,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    paddingLeft: 20,
  },
  input: { flex: 1, height: 44, fontSize: 15, color: colors.text, padding: 0 },
  eye: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  eyeIcon: { width: 20, height: 20 },
  codeButton: { width: 125, height: 44, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  codeIdle: { fontSize: 14, color: colors.brand },
  codeWaiting: { fontSize: 14, color: colors.textSubtle },
  codeCount: { fontSize: 14, color: colors.brand },
  hint: { width: INPUT_WIDTH, marginTop: 6, paddingLeft: 20, fontSize: 12, lineHeight: 16, color: '#FF3B30' },
  agreementRow: { width: INPUT_WIDTH, flexDirection: 'row', alignItems: 'center', marginTop: 20, flexWrap: 'wrap' },
  check: { paddingRight: 6, paddingVertical: 4 },
  checkIcon: { width: 14, height: 14 },
  agreementText: { fontSize: 12, lineHeight: 18, color: colors.textSubtle },
  agreementLink: { fontSize: 12, lineHeight: 18, color: colors.brand },
  button: { width: INPUT_WIDTH, marginTop: 25 },
  links: { width: INPUT_WIDTH, flexDirection: 'row', justifyContent: 'space-between', marginTop: 18, paddingHorizontal: 10 },
  linkText: { fontSize: 14, lineHeight: 20, color: colors.textSecondary },
});
