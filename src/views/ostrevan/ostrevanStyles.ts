/*
 * Holds the colours, heights and style sheet of the listings tab and its rows. The exported
 * heights are also used inside the sheet, so a change to one reaches the styles and the code that
 * imports it together. Rows and separator boxes share the same side margin and white background,
 * and firstRow and lastRow round the outer corners, so the list looks like one card. The widths
 * taken from APP_SIZE are read once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';

/**
 * Colour of lit filter texts, of the sell pill's text and of the fee tag.
 */
export const HIGHLIGHT = colors.brand;
/**
 * Colour of a filter text at rest. filterTextLit sets only the colour, so it has to follow
 * filterText in a style array to win.
 */
export const FILTER_REST = colors.textSecondary;
/** The search row above the pages: the filter bar, once the header has scrolled away, ends where the panels begin. */
export const TOP_ROW_HEIGHT = 64;
/**
 * Shared by the bar, its filter buttons and the sort button, so the buttons fill the bar's height.
 * React Native counts borders as part of the height, so the hairline at the bottom lies within
 * these 30.
 */
export const FILTER_BAR_HEIGHT = 30;
/**
 * The picture is 130 high and centred, which leaves 10 above and below. It is also 20 narrower
 * than the page: on a page 360 wide it takes 340, with 10 on each side.
 */
export const BANNER_HEIGHT = 150;

/** Measures of the listings tab and of its list rows. */
export const ostrevanStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { backgroundColor: colors.white },
  topRow: { height: TOP_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1, marginVertical: 0, marginLeft: 10, marginRight: 10 },
  sellPill: {
    width: 84,
    height: 36,
    borderRadius: 18,
    marginRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FEF7E9',
  },
  sellIcon: { width: 16, height: 16, marginRight: 3 },
  sellText: { fontSize: 11, color: HIGHLIGHT },
  pager: { flex: 1 },
  pagerPage: { width: APP_SIZE.width, flex: 1 },
  banner: { height: BANNER_HEIGHT },
  bannerPage: { width: APP_SIZE.width, height: BANNER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  bannerPicture: { width: APP_SIZE.width - 20, height: 130, borderRadius: 20 },
  tabStrip: { paddingHorizontal: 10, backgroundColor: colors.white },
  filterBar: {
    height: FILTER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  filterButton: { height: FILTER_BAR_HEIGHT, marginLeft: 20, flexDirection: 'row', alignItems: 'center' },
  filterText: { fontSize: 14, color: FILTER_REST },
  filterTextLit: { color: HIGHLIGHT },
  filterArrow: { width: 6, height: 3.7, marginLeft: 5 },
  sortButton: { height: FILTER_BAR_HEIGHT, marginLeft: 'auto', marginRight: 20, justifyContent: 'center' },
  sortIcon: { width: 16, height: 16 },
  offline: { marginTop: 100 },

  // The list rows.
  empty: { marginTop: 100 },
  row: { flexDirection: 'row', marginHorizontal: 10, paddingVertical: 20, paddingHorizontal: 10, backgroundColor: colors.white },
  firstRow: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  lastRow: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  cover: { width: 110, height: 110, borderRadius: 10 },
  rowBody: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  roomName: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  facts: { marginTop: 4, fontSize: 12, color: colors.textSecondary },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: {
    fontSize: 11,
    lineHeight: 16,
    paddingHorizontal: 4,
    borderRadius: 2,
    overflow: 'hidden',
    color: '#A6ABB6',
    backgroundColor: '#F0F1F4',
  },
  feeTag: { color: HIGHLIGHT, backgroundColor: '#FEEFD3' },
  priceLine: { marginTop: 4 },
  sumPrice: { fontSize: 16, fontWeight: 'bold', color: '#F74B22' },
  unit: { fontSize: 11, color: '#F74B22' },
  average: { fontSize: 11, fontWeight: 'normal', color: colors.textSubtle },
  separatorBox: { marginHorizontal: 10, paddingHorizontal: 10, backgroundColor: colors.white },
  separator: { height: 0.5, backgroundColor: colors.dividerLight },
});
