import { StyleSheet } from 'react-native';

import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';

export const FILTER_HIGHLIGHT = colors.brand;
export const FILTER_HIGHLIGHT_BG = '#FEF7E9';
export const FILTER_TEXT = colors.textSecondary;
export const FILTER_PILL_BG = colors.ground;

export const PILL_WIDTH = 100;
export const PILL_HEIGHT = 32;
export const PILLS_PER_LINE = 3;
const PILL_EDGE = 20;

/** The gap between two pills of a line: three pills and the two margins fill the width. */
export function pillGap(windowWidth: number): number {
  return (windowWidth - PILLS_PER_LINE * PILL_WIDTH - 2 * PILL_EDGE) / 2;
}

/** Left edge of the pill at `index` of a grid, measured from the window's left edge. */
export function pillLeft(index: number, windowWidth: number): number {
  const column = index % PILLS_PER_LINE;
  return PILL_EDGE + column * (PILL_WIDTH + pillGap(windowWidth));
}

/** The space a panel's content keeps free above it: the owner's offset, then the title and filter rows. */
export function panelContentTop(offset: number | undefined): number {
  return (offset || 0) + APP_SIZE.titleHeight + 30;
}

/**
 * The look of the drop-down filter panels, shared with the other drop-downs
 * of the search screens (tag and building-age panels).
 */
export const filterPanelStyles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
  /** The rows above the content stay visible and pressable. */
  passThrough: { pointerEvents: 'none' },
  backdrop: { flex: 1, backgroundColor: colors.backdrop },
  block: { backgroundColor: colors.white },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingBottom: 10,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  pill: {
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    marginTop: 12,
    borderRadius: PILL_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FILTER_PILL_BG,
  },
  pillChosen: { backgroundColor: FILTER_HIGHLIGHT_BG },
  pillText: { fontSize: 13, color: FILTER_TEXT },
  chosenText: { color: FILTER_HIGHLIGHT },
  heading: { marginTop: 20, marginLeft: 20, fontSize: 15, fontWeight: 'bold', color: colors.text },
  buttonBar: { flexDirection: 'row', paddingVertical: 20, paddingHorizontal: 10, backgroundColor: colors.white },
  reset: {
    flex: 1,
    height: 46,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetText: { fontSize: 16, color: colors.text },
  confirm: { flex: 3, height: 46, borderRadius: 5, marginLeft: 10 },
});
