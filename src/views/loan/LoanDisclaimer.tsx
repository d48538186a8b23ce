/*
 * Renders a fixed notice in small, subtle type; the caller's style comes last in the array, so it
 * can override defaults such as the top margin.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';

export const LOAN_DISCLAIMER = '注：本计算工具中的数据、计算结果等仅供参考，具体以办理业务或交易实际成交时的金额为准。';

/** The one-line disclaimer under the forms and the results. */
export function LoanDisclaimer({ style }: { style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.text, style]}>{LOAN_DISCLAIMER}</Text>;
}

const styles = StyleSheet.create({
  text: { marginTop: 10, fontSize: 11, lineHeight: 16, color: colors.textSubtle },
});
