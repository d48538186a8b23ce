/*
 * Draws a wrapping grid of pills and holds no state: the caller decides through `isChosen` which
 * are marked and gets the position of a press back.
 */
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';

import { filterPanelStyles as styles, pillGap } from './filterPanelStyles';

export interface PillGridProps {
  /** The texts of the pills, in order. */
  options: readonly string[];
  /**
   * Asked once for each pill on each render, so it must answer from the caller's current state.
   */
  isChosen: (position: number) => boolean;
  onPress: (position: number) => void;
  /** Each pill gets `${testID}-${position}`. */
  testID: string;
}

/**
 * Worked out once, when the module loads. A width of 375 gives (375 - 300 - 40) / 2 = 17.5, which
 * leaves 20 at the right, too little for a fourth pill.
 */
const gap = pillGap(APP_SIZE.width);

/** Pills three to a line, the first of a line 20 from the left edge. */
export function PillGrid({ options, isChosen, onPress, testID }: PillGridProps) {
  return (
    <View style={styles.grid} testID={testID}>
      {options.map((option, position) => {
        const chosen = isChosen(position);
        // The position in the key keeps two options with the same text apart.
        return (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            key={`${position}-${option}`}
            onPress={() => onPress(position)}
            style={[styles.pill, chosen && styles.pillChosen, { marginLeft: position % 3 === 0 ? 20 : gap }]}
            testID={`${testID}-${position}`}
          >
            <Text numberOfLines={1} style={[styles.pillText, chosen && styles.chosenText]}>
              {option}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
