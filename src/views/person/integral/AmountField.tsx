import { TextInput, type TextInputProps } from '@/components/Text';
import { colors } from '@/config/colors';

import { AMOUNT_MAX_LENGTH } from './pointsAmount';

type AmountFieldProps = Omit<TextInputProps, 'keyboardType' | 'maxLength' | 'selectTextOnFocus'>;

/** The amount field of the withdrawal and the gift: the numeric keyboard, at most `AMOUNT_MAX_LENGTH` characters, its text selected on focus. */
export function AmountField({ placeholderTextColor = colors.textSubtle, ...props }: AmountFieldProps) {
  return (
    <TextInput
      keyboardType="numeric"
      maxLength={AMOUNT_MAX_LENGTH}
      placeholderTextColor={placeholderTextColor}
      selectTextOnFocus
      {...props}
    />
  );
}
