import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';

export interface BottomSheetProps {
  visible: boolean;
  title?: string;
  /** Cancel, the back key and the backdrop. */
  onClose: () => void;
  onConfirm: () => void;
  children: ReactNode;
  testID: string;
}

/** The picker sheet: a toolbar with cancel, title and confirm over the wheels. */
export function BottomSheet({ visible, title, onClose, onConfirm, children, testID }: BottomSheetProps) {
  return (
    <Modal animationType="fade" onRequestClose={onClose} statusBarTranslucent transparent visible={visible}>
      <View style={styles.backdrop}>
        <Pressable accessibilityLabel="关闭" onPress={onClose} style={styles.fill} testID={`${testID}-backdrop`} />
        <View style={styles.sheet} testID={testID}>
          <View style={styles.toolbar}>
            <TouchableOpacity onPress={onClose} style={styles.toolButton} testID={`${testID}-cancel`}>
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            <Text numberOfLines={1} style={styles.title}>
              {title}
            </Text>
            <TouchableOpacity onPress={onConfirm} style={styles.toolButton} testID={`${testID}-confirm`}>
              <Text style={styles.confirm}>确定</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.wheels}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, justifyContent: 'flex-end' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  sheet: { backgroundColor: colors.white, paddingBottom: APP_SIZE.tabBarBottom },
  toolbar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerLight,
  },
  toolButton: { height: 50, paddingHorizontal: 15, justifyContent: 'center' },
  cancel: { color: colors.textSecondary, fontSize: 17 },
  title: { flex: 1, textAlign: 'center', color: colors.text, fontSize: 17 },
  confirm: { color: colors.brand, fontSize: 17 },
  wheels: { flexDirection: 'row' },
});
