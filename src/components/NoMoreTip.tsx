/*
 * Draws a fixed-height footer bar with one centred line of text.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';

export interface NoMoreTipProps {
  /**
   * Applied after the bar's own style, so it can override the height of 50 or the top margin of
   * 15.
   */
  style?: StyleProp<ViewStyle>;
  /** Shown followed by "~". */
  tip?: string;
}

/** The end-of-list footer of lists that load everything at once. */
export function NoMoreTip({ style, tip = '暂无更多数据' }: NoMoreTipProps) {
  // Only an undefined `tip` takes the default; an empty string leaves "~" alone.
  return (
    <View style={[styles.bar, style]} testID="no-more-tip">
      <Text style={styles.text}>{`${tip}~`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, marginTop: 15, backgroundColor: colors.ground, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.textSubtle, fontSize: 13 },
});
