/*
 * The dialog holds its own visibility and is opened from outside through the handle it puts on
 * `ref`. Toggling copies the current `url` into state and forgets an earlier picture error, so
 * what is drawn depends on that copy and not directly on the prop. The confirm button hides the
 * dialog and then tells the caller.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageBackground } from '@/components/ImageBackground';
import { Modal } from '@/components/modals/Modal';
import type { ModalHandle } from '@/components/modals/types';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { logger } from '@/utils/logger';

import { dialogServiceBg, dialogServiceLine, houseBitmap } from '../personConstants';

const TAG = 'vxDialog';
/**
 * Given as onRequestClose: it changes no state, so a close request leaves `visible` as it was.
 */
const ignore = () => undefined;

export interface VxDialogProps {
  /** Address of the WeChat code's picture. */
  url: string;
  /**
   * Runs after the hide has been requested; it may be left out.
   */
  comfirmClick?: () => void;
  ref?: Ref<ModalHandle>;
}

/**
 * The service's WeChat code in a dialog. Only "知道了" closes it: not the
 * back key, not a tap beside it.
 */
export function VxDialog({ url, comfirmClick, ref }: VxDialogProps) {
  const [visible, setVisible] = useState(false);
  // The address taken at the last toggle; a `url` that changes later shows from the next toggle
  // on.
  const [shown, setShown] = useState('');
  const [failed, setFailed] = useState(false);

  // Depends on `url` because toggleModal closes over it. With an empty list the handle would keep
  // the first render's address, which is '' when the caller is still loading, and the dialog would
  // show the stand-by picture.
  useImperativeHandle(
    ref,
    () => ({
      toggleModal: () => {
        setShown(url);
        // Lets the address be tried again after an earlier error.
        setFailed(false);
        // Flips the latest value, so `visible` need not be a dependency of the handle.
        setVisible((current) => !current);
      },
    }),
    [url],
  );

  const confirm = () => {
    // Sets false instead of flipping, so a second quick press cannot open the dialog again.
    setVisible(false);
    comfirmClick?.();
  };

  return (
    <Modal animationType="fade" onRequestClose={ignore} statusBarTranslucent transparent visible={visible}>
      <View style={styles.backdrop}>
        <ImageBackground source={dialogServiceBg} style={styles.dialog} testID="vx-dialog">
          <Text style={styles.title}>您可扫码添加客服微信</Text>
          <Text style={styles.hint}>添加时请备注账号或手机号哦~</Text>
          <Image source={dialogServiceLine} style={styles.line} />
          <Image
            onError={() => {
              logger(TAG, 'onError');
              // The re-render swaps the source to the bundled picture; an empty address gets that
              // one from the start.
              setFailed(true);
            }}
            source={failed || !shown ? houseBitmap : { uri: shown }}
            style={styles.code}
            testID="vx-dialog-code"
          />
          <TouchableOpacity onPress={confirm} style={styles.button} testID="vx-dialog-confirm">
            <Text style={styles.buttonText}>知道了</Text>
          </TouchableOpacity>
        </ImageBackground>
      </View>
    </Modal>
  );
}

/**
 * The button is out of the flow and covers the lowest 44 of 282, which leaves 238. Title, gaps,
 * rule and code take 40 + 10 + 10 + 1 + 10 + 135 = 206, so the hint has 32 for its line.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  dialog: { width: 270, height: 282, alignItems: 'center', borderRadius: 12, overflow: 'hidden' },
  // The title sits in the tinted band across the top of the picture (40 high).
  title: { height: 40, lineHeight: 40, fontSize: 16, fontWeight: 'bold', color: colors.text },
  hint: { marginTop: 10, fontSize: 12, color: colors.textSubtle },
  line: { width: 212, height: 1, marginTop: 10 },
  code: { width: 135, height: 135, marginTop: 10 },
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  buttonText: { fontSize: 16, color: colors.brand },
});
