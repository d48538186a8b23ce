/*
 * Lays out the frame that both pickers share: a toolbar over a row of wheels, inside a
 * BottomSheet. It keeps no state: visibility comes in as a prop, and presses go straight out to
 * the callbacks. The wheels arrive as children, so one column or three fit the same frame and
 * divide its width between them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';

import { BottomSheet } from './BottomSheet';

export interface PickerSheetProps {
  visible: boolean;
  title?: string;
  /** Cancel, the back key and the backdrop. */
  onClose: () => void;
  /**
   * Runs for the confirm button alone. The sheet does not close itself, so the handler has to hide
   * it, as both pickers do by calling hide last.
   */
  onConfirm: () => void;
  /** The wheels, side by side. */
  children: ReactNode;
  /**
   * Also the stem of the button ids: "picker-modal" gives "picker-modal-cancel" and
   * "picker-modal-confirm".
   */
  testID: string;
}

/** The picker sheet: a toolbar with cancel, title and confirm over the wheels. */
export function PickerSheet({ visible, title, onClose, onConfirm, children, testID }: PickerSheetProps) {
  return (
    <BottomSheet onClose={onClose} testID={testID} visible={visible}>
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
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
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
