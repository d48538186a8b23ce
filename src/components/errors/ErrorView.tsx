/*
 * Draws a centred title, a fixed hint and one button. It keeps no state: the title, the button's
 * text and what a press does all come from the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';

/**
 * Of these texts the view draws only ERROR_HINT by itself; a title or button text reaches it
 * through the props.
 */
export const SCREEN_ERROR_TITLE = '页面出错了';
export const APP_ERROR_TITLE = '应用出错了';
export const ERROR_HINT = '请稍后重试';
export const BACK_TEXT = '返回';
export const RELOAD_TEXT = '重新加载';

export interface ErrorViewProps {
  title: string;
  /** The one way on: going back, or drawing the part again. */
  action: { text: string; onPress: () => void };
  /**
   * The button's id is built from this one, so the default gives `error-view-action`.
   */
  testID?: string;
}

/** What shows in place of a part that failed to draw: plain texts and one button, nothing that could fail again. */
export function ErrorView({ title, action, testID = 'error-view' }: ErrorViewProps) {
  // The hook throws without a SafeAreaProvider above, so the view has to be drawn inside one.
  const insets = useSafeAreaInsets();
  // The insets are padding, so the content is centred in the area between them: with 44 at the top
  // and 34 at the bottom it sits 5 below the middle of the page.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.hint}>{ERROR_HINT}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={action.onPress} style={styles.button} testID={`${testID}-action`}>
        <Text style={styles.buttonText}>{action.text}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ground, paddingHorizontal: 30 },
  title: { fontSize: 17, lineHeight: 24, fontWeight: 'bold', color: colors.text },
  hint: { marginTop: 8, fontSize: 14, lineHeight: 20, color: colors.textSubtle },
  button: {
    marginTop: 24,
    minWidth: 120,
    height: 40,
    paddingHorizontal: 20,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  buttonText: { fontSize: 15, color: colors.white },
});
