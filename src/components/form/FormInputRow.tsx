import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TextInput, type TextInputProps } from '@/components/Text';
import { colors } from '@/config/colors';

import { FormRow, formRowStyles } from './FormRow';

interface FormInputRowProps extends Omit<TextInputProps, 'style'> {
  label: string;
  /** A red star before the label. */
  required?: boolean;
  /** The row's style; the input keeps the form's own. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A form row whose value is typed: the label, then the input at the right. The other props go to the input. */
export function FormInputRow({ label, required, style, labelStyle, ...input }: FormInputRowProps) {
  return (
    <FormRow label={label} labelStyle={labelStyle} required={required} style={style}>
      <TextInput placeholderTextColor={colors.textSubtle} style={formRowStyles.input} {...input} />
    </FormRow>
  );
}
