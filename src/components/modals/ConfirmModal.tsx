/*
 * Draws a centred card with a message and one or two buttons inside the shared Modal.
 * useModalHandle holds the visible flag and gives the parent toggleModal through the ref, so
 * opening is the parent's call. A button press goes through close, which hides the dialog and then
 * runs that button's callback. Calling toggleModal on an open dialog hides it without running
 * either callback.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';

import { Modal } from './Modal';
import type { ModalHandle } from './types';
import { useModalHandle } from './useModalHandle';

/**
 * Every prop is optional. An absent or empty title or content draws no Text at all, so the body's
 * gap leaves no blank row for it.
 */
export interface ConfirmModalProps {
  title?: string;
  content?: string;
  /** Extra content below the message. */
  children?: ReactNode;
  /**
   * The cacel props have no effect while sigleBtn is set, because that button is then not drawn.
   */
  cacelTitle?: string;
  cacelTextStyle?: StyleProp<TextStyle>;
  comfirmTitle?: string;
  comfirmTextStyle?: StyleProp<TextStyle>;
  /** Only the confirm button. */
  sigleBtn?: boolean;
  /** Called after the dialog closed by its cancel button. */
  cacelClick?: () => void;
  /** Called after the dialog closed by its confirm button. */
  comfirmClick?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * There is no visible prop, so without a ref the dialog cannot be opened.
   */
  ref?: Ref<ModalHandle>;
}

/**
 * Given to Modal as onRequestClose, so the back key reaches a handler that changes nothing.
 */
const ignore = () => undefined;

/** The confirm or notice dialog. Only its buttons close it: not the back key, not the backdrop. */
export function ConfirmModal({
  title,
  content,
  children,
  cacelTitle = '取消',
  cacelTextStyle,
  comfirmTitle = '确定',
  comfirmTextStyle,
  sigleBtn = false,
  cacelClick,
  comfirmClick,
  style,
  ref,
}: ConfirmModalProps) {
  const { visible, hide } = useModalHandle(ref);

  // Called while rendering, once for each drawn button, and returns the press handler. Hiding
  // comes first so that a callback which toggles the dialog open again is not undone by a later
  // hide. The callback may be missing, and it does not receive the press event.
  const close = (then?: () => void) => () => {
    hide();
    then?.();
  };

  // The backdrop is a plain View without a press handler, so touches beside the card do nothing.
  return (
    <Modal animationType="fade" onRequestClose={ignore} statusBarTranslucent transparent visible={visible}>
      <View style={styles.backdrop} testID="confirm-modal-backdrop">
        <View style={[styles.card, style]} testID="confirm-modal">
          <View style={styles.body}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {content ? <Text style={styles.content}>{content}</Text> : null}
            {children}
          </View>
          <View style={styles.buttons}>
            {sigleBtn ? null : (
              <>
                <TouchableOpacity onPress={close(cacelClick)} style={styles.button} testID="confirm-modal-cancel">
                  <Text style={[styles.cancelText, cacelTextStyle]}>{cacelTitle}</Text>
                </TouchableOpacity>
                <View style={styles.divider} testID="confirm-modal-divider" />
              </>
            )}
            <TouchableOpacity onPress={close(comfirmClick)} style={styles.button} testID="confirm-modal-confirm">
              <Text style={[styles.confirmText, comfirmTextStyle]}>{comfirmTitle}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both buttons have flex 1: two share the row equally, and a single one fills it. The card keeps
 * 50 free on each side, so a width of 375 gives a card of 275.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: { width: APP_SIZE.width - 100, backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  body: { paddingHorizontal: 20, paddingVertical: 22, gap: 10 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: colors.text },
  content: { textAlign: 'center', fontSize: 13, lineHeight: 19, color: colors.text },
  buttons: {
    height: 44,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  cancelText: { color: colors.text, fontSize: 16, fontWeight: 'bold' },
  confirmText: { color: colors.brand, fontSize: 16, fontWeight: 'bold' },
});
