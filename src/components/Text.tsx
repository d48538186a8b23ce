import { forwardRef } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// The phone's font-size setting must not enlarge the app's texts. React 19
// ignores defaultProps on function components, so every text goes through here
// (lint forbids importing Text and TextInput from react-native elsewhere).

export const Text = forwardRef<NativeText, TextProps>(function Text(props, ref) {
  return <NativeText allowFontScaling={false} {...props} ref={ref} />;
});

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput({ style, ...props }, ref) {
  return <NativeTextInput allowFontScaling={false} {...props} ref={ref} style={[styles.input, style]} />;
});

const styles = StyleSheet.create({
  // A field beside a button shrinks to the room left, as on the phone; the
  // browser's input keeps its own width (about 20 characters) otherwise.
  input: { minWidth: 0 },
});

export type { TextProps, TextInputProps };
