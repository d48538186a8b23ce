import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { markKeyWords } from '@/components/KeywordHighlightText';
import { Text } from '@/components/Text';

export interface SpannableTextProps {
  searchStr: string;
  /** The phrases that can be pressed; matched literally, the first listed wins where two start at one place. */
  keyArr?: readonly string[];
  markItemStyle?: StyleProp<TextStyle>;
  markActiveStyle?: StyleProp<TextStyle>;
  markBoxStyle?: StyleProp<ViewStyle>;
  onClick?: (key: string) => void;
}

/** A text in which the given key phrases can be pressed. */
export function SpannableText({ searchStr, keyArr, markItemStyle, markActiveStyle, markBoxStyle, onClick }: SpannableTextProps) {
  const pieces = markKeyWords(searchStr, keyArr ?? []);
  return (
    <View style={[styles.box, markBoxStyle]}>
      {pieces.map((piece, index) =>
        piece.marked ? (
          <Text
            accessibilityRole="link"
            key={index}
            onPress={() => onClick?.(piece.text)}
            style={markActiveStyle}
            testID={`spannable-key-${piece.text}`}
          >
            {piece.text}
          </Text>
        ) : (
          <Text key={index} style={markItemStyle}>
            {piece.text}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', flexWrap: 'wrap' },
});
