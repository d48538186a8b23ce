import { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text, TextInput } from '@/components/Text';
import { colors } from '@/config/colors';

import { loanIcons } from './loanIcons';

/** The one label whose row carries the hint icon. */
const HINT_LABEL = '商贷利率';
export const LOAN_INPUT_MAX_LENGTH = 10;

/**
 * The text a numeric loan field keeps of what was typed or pasted: digits and
 * one point, no leading zeros, at most two decimals, no point in front.
 */
export function filterLoanText(raw: string): string {
  let text = raw.replace(/[^\d.]/g, '');
  text = text.replace(/\.{2,}/g, '.');
  if (/^0\d/.test(text)) text = text.replace(/^\d+/, '0');
  const point = text.indexOf('.');
  if (point >= 0) text = text.slice(0, point + 1) + text.slice(point + 1).replace(/\./g, '');
  text = text.replace(/^(\d+\.\d{2})\d+/, '$1');
  if (text.startsWith('.')) text = text.slice(1);
  return text;
}

export interface LoanInputItemProps {
  leftText: string;
  /** The unit right of the field. */
  rightText?: string;
  inputHintText?: string;
  isShowLine?: boolean;
  onLvClick?: () => void;
  /** Told the placeholder when the field is first laid out. */
  onLayout?: (placeholder: string) => void;
  /** Told the filtered text after every change. */
  onTextChange?: (text: string) => void;
  /** Told the field's text when editing ends. */
  onAfterChange?: (text: string) => void;
  testID?: string;
}

/** A labelled numeric field with its unit. It starts empty and keeps its own text. */
export function LoanInputItem({
  leftText,
  rightText = '万',
  inputHintText,
  isShowLine = true,
  onLvClick,
  onLayout,
  onTextChange,
  onAfterChange,
  testID,
}: LoanInputItemProps) {
  const [text, setText] = useState('');
  const laidOut = useRef(false);

  const change = (raw: string) => {
    const filtered = filterLoanText(raw);
    setText(filtered);
    onTextChange?.(filtered);
  };

  const layout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    onLayout?.(inputHintText ?? '');
  };

  return (
    <View style={[styles.row, isShowLine && styles.line]} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.label}>{leftText}</Text>
        {leftText === HINT_LABEL ? (
          <TouchableOpacity accessibilityLabel="利率说明" hitSlop={10} onPress={onLvClick} testID={testID && `${testID}-hint`}>
            <Image source={loanIcons.hint} style={styles.hint} />
          </TouchableOpacity>
        ) : null}
      </View>
      <TextInput
        keyboardType="decimal-pad"
        maxLength={LOAN_INPUT_MAX_LENGTH}
        onChangeText={change}
        onBlur={() => onAfterChange?.(text)}
        onLayout={layout}
        placeholder={inputHintText}
        placeholderTextColor={colors.placeholder}
        style={styles.input}
        testID={testID && `${testID}-input`}
        value={text}
      />
      <Text style={styles.unit}>{rightText}</Text>
    </View>
  );
}

export const LOAN_ROW_HEIGHT = 50;

const styles = StyleSheet.create({
  row: { height: LOAN_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  left: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, color: colors.text },
  hint: { width: 14, height: 14, marginLeft: 5 },
  input: { flex: 1, height: LOAN_ROW_HEIGHT, marginLeft: 10, padding: 0, fontSize: 15, color: colors.text, textAlign: 'right', textAlignVertical: 'center' },
  unit: { minWidth: 16, marginLeft: 6, fontSize: 15, color: colors.text, textAlign: 'right' },
});
