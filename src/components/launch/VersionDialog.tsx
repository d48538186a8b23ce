/*
 * Draws an update prompt from its props alone and holds no state. Each press only calls the
 * caller's handler, so the dialog stays up until the caller turns `visible` off. The caller also
 * words the four texts and decides whether skipping is offered.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Modal } from '@/components/modals/Modal';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';

const top = require('@/images/components/version_bg.png');

export interface VersionDialogProps {
  visible: boolean;
  /**
   * In order: the title, two short lines, and the notes, which are cut after four lines of text.
   * With `1.2.0` as the version, the tests expect one of them to read `更新版本：1.2.0`.
   */
  lines: readonly [string, string, string, string];
  /**
   * Removes the skip button and nothing else. The backdrop and the back key still call their
   * handlers when given, so a caller that must not let a forced update be closed leaves those out.
   */
  isForce: boolean;
  onSkip: () => void;
  onUpdate: () => void;
  /** The backdrop; left out, a tap on it does nothing. */
  onBackdrop?: () => void;
  /** The hardware back key; left out, it does nothing. */
  onBack?: () => void;
}

/** The look both update dialogs share. */
export function VersionDialog({ visible, lines, isForce, onSkip, onUpdate, onBackdrop, onBack }: VersionDialogProps) {
  // The inner `Pressable` has no handler on purpose of layout: it takes the touches on the card,
  // which would otherwise count as taps on the backdrop around it.
  return (
    <Modal animationType="fade" onRequestClose={() => onBack?.()} statusBarTranslucent transparent visible={visible}>
      <Pressable onPress={() => onBackdrop?.()} style={styles.backdrop} testID="version-backdrop">
        <Pressable style={styles.card} testID="version-modal">
          <Image source={top} style={styles.top} />
          <View style={styles.panel}>
            <Text style={styles.title}>{lines[0]}</Text>
            <Text style={styles.line}>{lines[1]}</Text>
            <Text style={styles.line}>{lines[2]}</Text>
            <Text numberOfLines={4} style={styles.content}>
              {lines[3]}
            </Text>
            <View style={styles.buttons}>
              {isForce ? null : (
                <TouchableOpacity onPress={onSkip} style={[styles.button, styles.skip]} testID="version-skip">
                  <Text style={styles.skipText}>不再提示</Text>
                </TouchableOpacity>
              )}
              <TouchableOpacity onPress={onUpdate} style={[styles.button, styles.update]} testID="version-update">
                <LinearGradient colors={[colors.gradientStart, colors.gradientEnd]} end={{ x: 1, y: 0 }} start={{ x: 0, y: 0 }} style={styles.fill} />
                <Text style={styles.updateText}>立即更新</Text>
              </TouchableOpacity>
            </View>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The card's 300 less the picture's 110 leaves 190 for the panel, and the notes take what the
 * other texts and the buttons leave. Inside the side padding the buttons have 240: two get 115
 * each beside the gap of 10, a lone update button gets it all. `overflow: 'hidden'` on a button
 * clips the gradient to its rounded ends, and the gradient is drawn first so that the text lies on
 * top.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: { width: 270, height: 300 },
  top: { width: 270, height: 110 },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  line: { marginTop: 4, fontSize: 13, color: colors.textSecondary },
  content: { flex: 1, marginTop: 4, fontSize: 13, lineHeight: 18, color: colors.textSecondary, textAlign: 'center' },
  buttons: { flexDirection: 'row', height: 44, gap: 10, alignSelf: 'stretch' },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  skip: { borderWidth: 1, borderColor: colors.borderDark },
  skipText: { fontSize: 15, color: colors.textSubtle },
  update: {},
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  updateText: { fontSize: 15, color: colors.white },
});
