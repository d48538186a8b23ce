import { StyleSheet } from 'react-native';

import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';

/** A tab with nothing to show fills the page: the screen less the status bar, the title bar and 25. */
export const RULE_CARD_EMPTY_HEIGHT = APP_SIZE.height - APP_SIZE.statusBarHeight - APP_SIZE.titleHeight - 25;
/** The page's and the card's margins beside an HTML text. */
export const RULE_TEXT_INSET = 60;

export const ruleStyles = StyleSheet.create({
  page: { padding: 15 },
  card: { paddingHorizontal: 15, borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden' },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
});
