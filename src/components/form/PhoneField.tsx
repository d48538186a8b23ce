import { TextInput, type TextInputProps } from '@/components/Text';
import { colors } from '@/config/colors';

/** A mobile number has 11 digits. */
export const PHONE_MAX_LENGTH = 11;

export type PhoneFieldProps = Omit<TextInputProps, 'keyboardType' | 'maxLength'>;

/** A mobile-number input: the numeric keyboard and at most 11 characters. */
export function PhoneField({ placeholder = '请输入手机号', placeholderTextColor = colors.textSubtle, ...props }: PhoneFieldProps) {
  return (
    <TextInput
      keyboardType="numeric"
      maxLength={PHONE_MAX_LENGTH}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      {...props}
    />
  );
}
