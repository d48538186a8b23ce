/*
 * Draws a filter's label and arrow purely from its props. It keeps no state of its own: a press
 * only calls `onPress`, and the owner must pass a new `open` for the colour, the arrow and the
 * expanded state told to screen readers to change.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';

const up = require('@/images/person/integral/icon_up.png');
const down = require('@/images/person/integral/icon_down.png');

export interface FilterButtonProps {
  label: string;
  /** Its drop-down is open. */
  open: boolean;
  onPress: () => void;
  /**
   * Base of the ids inside the button: `month` gives `month-label` for the text, and `month-up` or
   * `month-down` for the arrow.
   */
  testID: string;
}

/** A filter button: its label and a small arrow, highlighted with the arrow up while its drop-down is open. */
export function FilterButton({ label, open, onPress, testID }: FilterButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      hitSlop={6}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Text style={[styles.label, open && styles.open]} testID={`${testID}-label`}>
        {label}
      </Text>
      <Image source={open ? up : down} style={styles.arrow} testID={`${testID}-${open ? 'up' : 'down'}`} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 13, color: colors.textSecondary },
  open: { color: colors.brand },
  arrow: { width: 8, height: 5, marginLeft: 4 },
});
