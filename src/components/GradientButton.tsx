/*
 * Draws a labelled button in one of two forms: a flat one that ignores presses when disabled, or a
 * gradient one that asks the shared press lock before calling `onPress`. The caller's `style`
 * comes last in both, so it can override the size and shape.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';

import { takePressLock } from './pressLock';

export interface GradientButtonProps {
  btnText: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const COLORS = [colors.gradientStart, colors.gradientEnd] as const;
/**
 * The start colour holds for the first 20% of the width and then blends to the end colour: on a
 * button 200 wide, the blend begins at 40.
 */
const STOPS = [0.2, 1] as const;

/**
 * The app's main action button. A press within 1000 ms of an accepted press
 * on any gradient button is dropped.
 */
export function GradientButton({ btnText, onPress, disabled, style, testID }: GradientButtonProps) {
  if (disabled) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        disabled
        style={[styles.button, styles.disabled, style]}
        testID={testID}
      >
        <Text style={styles.text}>{btnText}</Text>
      </TouchableOpacity>
    );
  }

  const press = () => {
    // The handler is checked first because `takePressLock` claims the lock when it succeeds; a
    // button without `onPress` would otherwise block the others for nothing.
    if (!onPress || !takePressLock()) return;
    onPress();
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={press}
      style={[styles.button, styles.clip, style]}
      testID={testID}
    >
      <LinearGradient colors={COLORS} end={{ x: 1, y: 0 }} locations={STOPS} start={{ x: 0, y: 0 }} style={styles.fill} />
      <Text style={styles.text}>{btnText}</Text>
    </TouchableOpacity>
  );
}

/**
 * `fill` stretches the gradient behind the label as a plain rectangle, so the active button needs
 * `clip` to cut it to the rounded corners.
 */
const styles = StyleSheet.create({
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  disabled: { backgroundColor: colors.disabled },
  text: { color: colors.white, fontSize: 18 },
});
