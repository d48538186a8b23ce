/*
 * Collects an SMS code in a fading sheet and hands it to the caller, which decides what to do with
 * it. The parent opens the sheet through the ref's toggleModal; the code button then asks the SMS
 * hook to send to the phone in the store, and the hook's countdown feeds the button's label.
 * Confirming hides the sheet before positiveClick runs, at once on Android and after a delay
 * elsewhere. Cancelling hides it, stops the countdown and calls negativeClick.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Modal } from '@/components/modals/Modal';
import type { ModalHandle } from '@/components/modals/types';
import { Text, TextInput } from '@/components/Text';
import { colors } from '@/config/colors';
import { useSmsCode } from '@/hooks/useSmsCode';
import type { RootState } from '@/store';
import { toastShort } from '@/utils/toast';

import { SmsCodeButton } from './SmsCodeButton';

const TAG = 'SendCodeModal';
/** Elsewhere than on Android the sheet's fade must end before the caller's dialog opens. */
const HAND_OVER_DELAY_MS = 500;

export interface SendCodeModalProps {
  positiveClick: (code: string) => void;
  negativeClick?: () => void;
  ref?: Ref<ModalHandle>;
}

/** The sheet that sends the account-cancellation code to the session's phone and takes the code typed. */
export function SendCodeModal({ positiveClick, negativeClick, ref }: SendCodeModalProps) {
  // A session without a phone gives an empty string, so the line under the title never prints
  // "undefined" or "null".
  const phone = useSelector((state: RootState) => state.userInfo.phone) ?? '';
  const [visible, setVisible] = useState(false);
  const [code, setCode] = useState('');
  const sms = useSmsCode('7', '验证码发送失败', TAG);
  // Held in a ref so that the pending timer survives renders and can be cancelled both by a second
  // confirm and on unmount.
  const handOver = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // An unmount within the delay cancels the hand-over, so positiveClick is not called for a sheet
  // that is gone. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(handOver.current), []);

  // The empty dependency list is enough because the handle uses only state setters, and the toggle
  // works from the current value instead of one captured at mount.
  useImperativeHandle(
    ref,
    () => ({
      toggleModal: () => {
        // Runs on every toggle, so a code typed earlier is not there when the sheet opens again.
        setCode('');
        setVisible((shown) => !shown);
      },
    }),
    [],
  );

  // Also serves the system's back request, which therefore hides the sheet without calling
  // negativeClick.
  const close = () => {
    setVisible(false);
    sms.stop();
  };

  const cancel = () => {
    close();
    negativeClick?.();
  };

  const confirm = () => {
    // Only an empty field is refused, with the sheet left open; any other text, even a single
    // digit, goes to the caller.
    if (!code) {
      toastShort('请输入验证码');
      return;
    }
    setVisible(false);
    if (Platform.OS === 'android') {
      positiveClick(code);
      return;
    }
    const entered = code;
    // A second press during the fade restarts the wait instead of adding a call: presses at 0 and
    // 200 ms lead to one positiveClick, at 700 ms.
    clearTimeout(handOver.current);
    handOver.current = setTimeout(() => positiveClick(entered), HAND_OVER_DELAY_MS);
  };

  return (
    <Modal animationType="fade" onRequestClose={close} statusBarTranslucent transparent visible={visible}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="send-code-modal">
          <Text style={styles.title}>账户验证</Text>
          <Text style={styles.line} testID="send-code-phone">{`发送验证码至${phone}`}</Text>
          <View style={styles.inputRow}>
            <TextInput
              keyboardType="numeric"
              maxLength={10}
              onChangeText={setCode}
              placeholder="请输入验证码"
              placeholderTextColor={colors.textSubtle}
              style={styles.input}
              testID="send-code-input"
              value={code}
            />
            <SmsCodeButton
              counting={sms.counting}
              onPress={() => sms.request(phone)}
              seconds={sms.seconds}
              style={styles.codeButton}
              testID="send-code-button"
            />
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity onPress={cancel} style={styles.button} testID="send-code-cancel">
              <Text style={styles.cancelText}>取消</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity onPress={confirm} style={styles.button} testID="send-code-confirm">
              <Text style={styles.confirmText}>确认</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box has a fixed height and the buttons are pinned to its bottom, so the rows above must fit
 * in 188 - 44 = 144. They take 40 for the title, 26 for the phone line and 54 for the input row,
 * 120 in all.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  box: { width: 270, height: 188, backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  title: { marginTop: 18, textAlign: 'center', fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: colors.text },
  line: { marginTop: 8, textAlign: 'center', fontSize: 13, lineHeight: 18, color: colors.textSecondary },
  inputRow: {
    marginTop: 14,
    marginHorizontal: 15,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: colors.fill,
    paddingLeft: 10,
  },
  input: { flex: 1, height: 40, padding: 0, fontSize: 14, color: colors.text },
  codeButton: { height: 40, paddingHorizontal: 10, justifyContent: 'center' },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 44,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  cancelText: { fontSize: 16, color: '#FBB125' },
  confirmText: { fontSize: 16, color: colors.textSubtle },
});
