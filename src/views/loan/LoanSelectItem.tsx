/*
 * Draws a form row with a label and a pressable choice, and on request a strip with LPR text and a
 * link below. It holds no state: the owner passes the current choice as rightText and changes it
 * after onClick, as LoanFormRows does with its term picker. The row height comes from
 * LoanInputItem, so both kinds of row line up in one form.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';

import { LOAN_ROW_HEIGHT } from './LoanInputItem';
import { loanIcons } from './loanIcons';

export interface LoanSelectItemProps {
  leftText: string;
  /** The current choice. */
  rightText: string;
  /**
   * The divider belongs to the row itself, so it sits above the LPR bar when that is shown.
   */
  isShowLine?: boolean;
  /** Press on the choice: the owner opens its picker. */
  onClick?: () => void;
  /**
   * Decides alone whether the bar appears; LprText and onLprClick have no effect without it.
   */
  isShowLpr?: boolean;
  LprText?: string;
  onLprClick?: () => void;
  /**
   * Prefix for the parts: "way" gives "way-choice", "way-lpr" and "way-lpr-link".
   */
  testID?: string;
}

/** A labelled row showing a choice, with an optional LPR bar under it. */
export function LoanSelectItem({ leftText, rightText, isShowLine = true, onClick, isShowLpr, LprText, onLprClick, testID }: LoanSelectItemProps) {
  return (
    <View testID={testID}>
      <View style={[styles.row, isShowLine && styles.line]}>
        <Text style={styles.label}>{leftText}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={onClick} style={styles.choice} testID={testID && `${testID}-choice`}>
          <Text style={styles.choiceText}>{rightText}</Text>
          <Image source={loanIcons.arrow} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      {isShowLpr ? (
        <View style={styles.lpr} testID={testID && `${testID}-lpr`}>
          <Text style={styles.lprText}>{LprText}</Text>
          <TouchableOpacity accessibilityRole="link" hitSlop={8} onPress={onLprClick} testID={testID && `${testID}-lpr-link`}>
            <Text style={styles.lprLink}>历史LPR</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: LOAN_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  label: { fontSize: 15, color: colors.text },
  choice: { height: LOAN_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  choiceText: { fontSize: 15, color: colors.text },
  arrow: { width: 14, height: 14, marginLeft: 4 },
  lpr: {
    height: 36,
    marginHorizontal: 15,
    marginVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: 'rgba(251,177,37,0.1)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  lprText: { fontSize: 12, color: colors.textSecondary },
  lprLink: { fontSize: 12, color: colors.brand },
});
