import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';

export interface DropDownFrameProps {
  /** How far below the top of the owner's area the panel begins. */
  offsetY: number;
  /** The dimmed layer was pressed. */
  onClose: () => void;
  children: ReactNode;
  testID: string;
}

/**
 * The overlay of an open drop-down: it fills the owner's area (the owner
 * keeps the panel as the last child of that area), lets presses through above
 * `offsetY`, so the filter buttons stay usable, and dims what lies below the
 * panel.
 */
export function DropDownFrame({ offsetY, onClose, children, testID }: DropDownFrameProps) {
  return (
    <View style={styles.overlay} testID={testID}>
      <View style={[styles.passThrough, { height: offsetY }]} />
      <View style={styles.panel}>{children}</View>
      <Pressable accessibilityLabel="关闭" onPress={onClose} style={styles.backdrop} testID={`${testID}-backdrop`} />
    </View>
  );
}

/** Handle of a drop-down. */
export interface DropDownHandle {
  /** Opens the panel `offsetY` below the top of the owner's area (or moves an open one there). */
  show(offsetY: number): void;
  /** Closes the panel without a pick. */
  dismiss(): void;
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
  passThrough: { pointerEvents: 'none' },
  panel: { backgroundColor: colors.white },
  backdrop: { flex: 1, backgroundColor: colors.backdrop },
});
