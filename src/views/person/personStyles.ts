/*
 * Holds the me tab's style sheets, split into header, page with role panel and menu, and role
 * grid. Sizes that must agree come from shared constants: the header's height includes the status
 * bar, and the role bar and its tabs use one height. Colours used only here sit in headerColors,
 * the rest come from the app's palette.
 */
import { StyleSheet } from 'react-native';

import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';

// The look of the me tab: its header, the role panel with its grids and the menu.

export const headerColors = {
  /** Texts of the points and coupon pills. */
  integral: '#FE5A18',
  /** The pills' texts while frozen. */
  frozen: '#0091FF',
  signText: '#FFA705',
  /** The message bubble. */
  bubble: '#F74B22',
} as const;

/** The header's picture: 210 points under the status bar. */
export const HEADER_HEIGHT = 210 + APP_SIZE.statusBarHeight;

/**
 * The background's top padding equals the status bar height already added to HEADER_HEIGHT, so 210
 * points stay for the content: with a bar of 24 the picture is 234 high and 234 - 24 = 210. The
 * modules strip is positioned absolutely, so it takes no room in the layout and its 88 points can
 * cover what lies beneath.
 */
export const headerStyles = StyleSheet.create({
  background: { width: '100%', height: HEADER_HEIGHT, paddingTop: APP_SIZE.statusBarHeight },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 30 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.white },
  who: { flex: 1, marginLeft: 12 },
  name: { fontSize: 18, lineHeight: 24, fontWeight: 'bold', color: colors.white },
  pills: { flexDirection: 'row', marginTop: 8 },
  pill: { height: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  integralPill: { width: 85 },
  couponPill: { width: 97 },
  pillIcon: { width: 14, height: 14, marginRight: 3 },
  pillText: { fontSize: 12, lineHeight: 16 },
  dot: { width: 3, height: 3, borderRadius: 1.5, marginLeft: 2, alignSelf: 'flex-start', marginTop: 6 },
  sign: { width: 73, height: 22, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  signIcon: { width: 12, height: 12, marginRight: 3 },
  signText: { fontSize: 12, lineHeight: 16, color: headerColors.signText },
  modules: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 0,
    height: 88,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
  },
  module: { flex: 1, alignItems: 'center' },
  moduleIcon: { width: 45, height: 45 },
  moduleTitle: { fontSize: 13, lineHeight: 17, color: colors.text, marginTop: 3 },
  moduleSubTitle: { fontSize: 10, lineHeight: 13, color: colors.textSubtle, marginTop: 1 },
});

/** The tab bar of the role panel. */
export const ROLE_BAR_HEIGHT = 50;

/**
 * The role tabs have a fixed height, so the active title's larger text does not make the bar grow,
 * and the absolute roleMark does not push the title up. The bubble is a circle of 18 while its
 * text is at most 8 points wide; with 5 points of padding on each side, a text of 20 widens it to
 * 30.
 */
export const personStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ground },
  list: { flex: 1 },
  body: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 20 },
  panel: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  roleBar: { height: ROLE_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  roleTab: { height: ROLE_BAR_HEIGHT, justifyContent: 'center', alignItems: 'center', marginRight: 20 },
  roleTitle: { fontSize: 15, lineHeight: 20, color: colors.textSecondary },
  roleTitleActive: { fontSize: 17, lineHeight: 22, fontWeight: 'bold', color: colors.text },
  roleMark: { position: 'absolute', bottom: 6, width: 17, height: 6.5 },
  menu: { marginTop: 10, backgroundColor: colors.white, borderRadius: 10, paddingHorizontal: 15 },
  menuRow: { height: 50, flexDirection: 'row', alignItems: 'center' },
  menuDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  menuIcon: { width: 20, height: 20, marginRight: 10 },
  menuTitle: { flex: 1, fontSize: 15, lineHeight: 20, color: colors.text },
  bubble: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: headerColors.bubble,
  },
  bubbleText: { fontSize: 11, lineHeight: 14, color: colors.white },
  arrow: { width: 14, height: 14 },
});

/**
 * Cells are half the width and wrap, so two stand in a row. The five joining trader entries make
 * three rows: 3 * 40 plus two gaps of 10 is 140 points. A cell's texts need 18 + 2 + 14 = 34 of
 * its 40 points, so a subtitle that wraps to a second line would not fit.
 */
export const gridStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', height: 40, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  // Every row after the first stands 10 points below the one above.
  laterRow: { marginTop: 10 },
  /** The short line at the right of a left-column cell. */
  divider: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: colors.divider },
  icon: { width: 30, height: 30, marginRight: 8 },
  words: { flex: 1 },
  title: { fontSize: 14, lineHeight: 18, color: colors.text },
  subTitle: { fontSize: 11, lineHeight: 14, color: colors.textSubtle, marginTop: 2 },
});
