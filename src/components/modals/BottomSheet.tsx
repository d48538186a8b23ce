import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/config/colors';
import { APP_SIZE } from '@/config/AppGlobals';

import { Modal } from './Modal';

export interface BottomSheetProps {
  visible: boolean;
  /** The back key and the backdrop. */
  onClose: () => void;
  /** How the sheet comes and goes. */
  animationType?: 'fade' | 'slide';
  /** iOS: the sheet has gone (after its animation). */
  onDismiss?: () => void;
  /** Added to the sheet's own style (white, above the home indicator). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Names the sheet; its backdrop is `${testID}-backdrop`. */
  testID: string;
}

/** The shell of every bottom sheet: a half-dark backdrop that closes it and a white sheet at the bottom. */
export function BottomSheet({ visible, onClose, animationType = 'fade', onDismiss, style, children, testID }: BottomSheetProps) {
  return (
    <Modal
      animationType={animationType}
      onDismiss={onDismiss}
      onRequestClose={onClose}
      statusBarTranslucent
      transparent
      visible={visible}
    >
      <View style={styles.backdrop}>
        <Pressable accessibilityLabel="关闭" onPress={onClose} style={styles.fill} testID={`${testID}-backdrop`} />
        <View style={[styles.sheet, style]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, justifyContent: 'flex-end' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  sheet: { backgroundColor: colors.white, paddingBottom: APP_SIZE.tabBarBottom },
});
