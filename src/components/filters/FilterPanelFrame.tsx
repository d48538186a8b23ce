import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { filterPanelStyles as styles, panelContentTop } from './filterPanelStyles';

export interface FilterPanelFrameProps {
  visible: boolean;
  /** Places the content (offset + title height + 30) below the top of the frame's container. */
  offset?: number;
  /** The backdrop was pressed. */
  onClose: () => void;
  children: ReactNode;
  testID: string;
}

/**
 * The overlay of a drop-down panel: it fills its container (the owner keeps it
 * at the root of its screen), lets presses through above the content so that
 * the filter row stays usable, and dims everything below the content.
 * Nothing is drawn while closed.
 */
export function FilterPanelFrame({ visible, offset, onClose, children, testID }: FilterPanelFrameProps) {
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID={testID}>
      <View style={[styles.passThrough, { height: panelContentTop(offset) }]} testID={`${testID}-top`} />
      <View style={styles.block}>{children}</View>
      <Pressable accessibilityLabel="关闭" onPress={onClose} style={styles.backdrop} testID={`${testID}-backdrop`} />
    </View>
  );
}
