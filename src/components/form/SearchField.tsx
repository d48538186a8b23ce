/*
 * Lays a picture and a text input side by side in a box of fixed height, the input taking the
 * width the picture leaves. The box, picture and input are styled through separate props, and what
 * remains goes to the input after the defaults, so a caller can replace the return key or the
 * underline colour.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextInput, type TextInputProps } from '@/components/Text';
import { colors } from '@/config/colors';

export interface SearchFieldProps extends Omit<TextInputProps, 'style'> {
  /** The search picture of the screen's area. */
  icon: ImageSourcePropType;
  /** The rounded box. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

/** A rounded grey search box: the search picture and a one-line input with the search key. */
export function SearchField({ icon, style, inputStyle, iconStyle, placeholderTextColor = colors.textSubtle, ...input }: SearchFieldProps) {
  return (
    <View style={[styles.box, style]}>
      <Image source={icon} style={[styles.icon, iconStyle]} />
      <TextInput
        placeholderTextColor={placeholderTextColor}
        returnKeyType="search"
        style={[styles.input, inputStyle]}
        underlineColorAndroid="transparent"
        {...input}
      />
    </View>
  );
}

/**
 * The radius of 18 is half the height of 36, which gives half-circle ends; a caller that passes
 * another height needs a matching radius.
 */
const styles = StyleSheet.create({
  box: {
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 12,
    backgroundColor: colors.fill,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 14, height: 14, marginRight: 6 },
  input: { flex: 1, height: 36, padding: 0, fontSize: 14, color: colors.text },
});
