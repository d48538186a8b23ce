import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';

export interface DashLineProps {
  /** Number of dots. */
  len: number;
  /** Length of the line along its direction. */
  width: number;
  /** Vertical; horizontal otherwise. */
  isColumn?: boolean;
  /** Colour of the dots; a light grey when left out. */
  backgroundColor?: string;
}

const GAP = 2;

/** A dotted line: `len` dots of 1 x 1 sharing the length, each followed by a gap of 2. */
export function DashLine({ len, width, isColumn = false, backgroundColor = colors.border }: DashLineProps) {
  const count = Math.max(0, Math.floor(len));
  return (
    <View
      style={[isColumn ? styles.column : styles.row, isColumn ? { height: width, width: 0 } : { width, height: 0 }]}
      testID="dash-line"
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, { backgroundColor }, isColumn ? { marginBottom: GAP } : { marginRight: GAP }]}
          testID="dash-line-dot"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', overflow: 'visible' },
  column: { flexDirection: 'column', justifyContent: 'space-between', overflow: 'visible' },
  dot: { width: 1, height: 1 },
});
