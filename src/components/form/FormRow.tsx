import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';

export interface FormRowProps {
  label: string;
  /** A red star before the label. */
  required?: boolean;
  /** Shown at the right when there are no children. */
  value?: string;
  /** Shown in the subtle colour while `value` is empty. */
  placeholder?: string;
  valueStyle?: StyleProp<TextStyle>;
  /** The picture at the right end, when the row leads somewhere. */
  arrow?: ImageSourcePropType;
  /** Makes the whole row pressable. */
  onPress?: () => void;
  /** What stands right of the label instead of `value` (an input, a switch). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One row of a form: the label at the left, then a value or an input, and an arrow where it leads on. */
export function FormRow({
  label,
  required,
  value,
  placeholder,
  valueStyle,
  arrow,
  onPress,
  children,
  style,
  labelStyle,
  testID,
}: FormRowProps) {
  const content = (
    <>
      <Text style={[formRowStyles.label, labelStyle]}>
        {required ? <Text style={formRowStyles.star}>* </Text> : null}
        {label}
      </Text>
      {children ??
        (value !== undefined || placeholder !== undefined ? (
          <Text style={[formRowStyles.value, !value && formRowStyles.placeholder, valueStyle]}>
            {value || placeholder}
          </Text>
        ) : null)}
      {arrow ? <Image source={arrow} style={formRowStyles.arrow} /> : null}
    </>
  );
  return onPress ? (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={[formRowStyles.row, style]} testID={testID}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={[formRowStyles.row, style]} testID={testID}>
      {content}
    </View>
  );
}

export const formRowStyles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerLight,
  },
  label: { width: 80, fontSize: 15, color: colors.text },
  star: { color: '#F23030' },
  value: { flex: 1, fontSize: 15, color: colors.text, textAlign: 'right', marginRight: 8 },
  placeholder: { color: colors.textSubtle },
  arrow: { width: 14, height: 14 },
  /** For an input standing in the row. */
  input: { flex: 1, height: 48, padding: 0, fontSize: 15, color: colors.text, textAlign: 'right' },
});
