import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';

import { TextInput, type TextInputProps } from '@/components/Text';

export interface AutoHeightTextInputProps extends TextInputProps {
  /** The least height; the input grows with its content beyond it. */
  defaultHeight: number;
}

/** A multi-line input as high as its content, and at least `defaultHeight`. It keeps no copy of the text. */
export function AutoHeightTextInput({ defaultHeight, style, onContentSizeChange, ...props }: AutoHeightTextInputProps) {
  const [contentHeight, setContentHeight] = useState(1);
  const measured = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    setContentHeight(event.nativeEvent.contentSize.height);
    onContentSizeChange?.(event);
  };
  return (
    <TextInput
      multiline
      {...props}
      onContentSizeChange={measured}
      style={[style, { height: Math.max(defaultHeight, contentHeight) }]}
    />
  );
}
