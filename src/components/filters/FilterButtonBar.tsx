/*
 * Draws the two buttons of a filter panel and passes their presses on. It changes no filter and
 * closes nothing itself; that is left to the owner's handlers.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { Text } from '@/components/Text';

import { filterPanelStyles as styles } from './filterPanelStyles';

export interface FilterButtonBarProps {
  /**
   * The owner decides whether a reset takes effect at once: the district panel applies two empty
   * texts and closes without waiting for a confirm.
   */
  onReset: () => void;
  onConfirm: () => void;
  /**
   * Laid over the shared bar style, so its values win where both set one.
   */
  style?: StyleProp<ViewStyle>;
  /** The buttons get `${testID}-reset` and `${testID}-confirm`. */
  testID: string;
}

/** "重置" at the left (a quarter) and the gradient "确定" (three quarters). */
export function FilterButtonBar({ onReset, onConfirm, style, testID }: FilterButtonBarProps) {
  return (
    <View style={[styles.buttonBar, style]}>
      <TouchableOpacity accessibilityRole="button" onPress={onReset} style={styles.reset} testID={`${testID}-reset`}>
        <Text style={styles.resetText}>重置</Text>
      </TouchableOpacity>
      <GradientButton btnText="确定" onPress={onConfirm} style={styles.confirm} testID={`${testID}-confirm`} />
    </View>
  );
}
