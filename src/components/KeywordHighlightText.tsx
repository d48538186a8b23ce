/*
 * Draws a string as a wrapping row of text pieces, with keyword hits in a style of their own. The
 * component hands the string and the keyword list to the cutting function, then draws one text
 * element per returned piece. Without keywords it skips the cutting and draws the string whole.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

export interface MarkedPiece {
  text: string;
  marked: boolean;
}

/**
 * Cuts `text` at the occurrences of the keywords. Keywords are compared
 * literally (no pattern characters), tried in their order at each position;
 * an empty keyword never matches.
 */
export function markKeyWords(text: string, keywords: readonly string[]): MarkedPiece[] {
  // An empty keyword would match at every position, stop `find` there and hide the keywords listed
  // after it.
  const usable = keywords.filter((keyword) => keyword.length > 0);
  const pieces: MarkedPiece[] = [];
  let plainStart = 0;
  let index = 0;
  while (index < text.length) {
    // List order decides, not length: 'abcd' with ['ab', 'abc'] gives 'ab' marked and 'cd' plain.
    const found = usable.find((keyword) => text.startsWith(keyword, index));
    if (!found) {
      index += 1;
      continue;
    }
    if (index > plainStart) pieces.push({ text: text.slice(plainStart, index), marked: false });
    pieces.push({ text: found, marked: true });
    // Jumping past the hit keeps marks from overlapping: 'aaa' with ['aa'] gives 'aa' marked, then
    // 'a' plain.
    index += found.length;
    plainStart = index;
  }
  if (plainStart < text.length) pieces.push({ text: text.slice(plainStart), marked: false });
  return pieces;
}

export interface KeywordHighlightTextProps {
  searchStr: string;
  keyArr?: readonly string[];
  markBoxStyle?: StyleProp<ViewStyle>;
  markItemStyle?: StyleProp<TextStyle>;
  markActiveStyle?: StyleProp<TextStyle>;
}

/** A text with its keywords marked. */
export function KeywordHighlightText({
  searchStr,
  keyArr,
  markBoxStyle,
  markItemStyle,
  markActiveStyle = styles.active,
}: KeywordHighlightTextProps) {
  if (!keyArr || keyArr.length === 0) {
    return (
      <View style={[styles.box, markBoxStyle]}>
        <Text>{searchStr}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.box, markBoxStyle]}>
      {markKeyWords(searchStr, keyArr).map((piece, index) => (
        <Text key={index} style={piece.marked ? markActiveStyle : markItemStyle} testID={piece.marked ? 'keyword-mark' : undefined}>
          {piece.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', flexWrap: 'wrap' },
  active: { color: 'red' },
});
