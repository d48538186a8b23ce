/*
 * Shows an HTML text in a web view inside a dialog and fits the view to the page. The injected
 * script makes the page post its height; onMessage passes the text through reportedHeight, adds a
 * margin, caps it and stores it as state, which restyles the view. Visibility belongs to
 * useModalHandle, so the parent opens the dialog through the ref. Every way out uses the same
 * hide, and only the button also calls onPositive.
 */
import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { setHeightOf } from '@/components/web/pageMessages';
import { FIT_AND_REPORT_HEIGHT } from '@/components/web/pageScripts';
import { WebFrame } from '@/components/WebFrame';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';

import { Modal } from './Modal';
import type { ModalHandle } from './types';
import { useModalHandle } from './useModalHandle';

const TAG = 'HtmlModal';
/**
 * The height until a page reports one, and also the floor of the cap below: a screen height of 800
 * gives a cap of 480, while 400 would give 240 and is held at 300.
 */
export const HTML_MODAL_START_HEIGHT = 300;
// Taller pages scroll inside the view, so the button stays on the screen.
export const HTML_MODAL_MAX_HEIGHT = Math.max(HTML_MODAL_START_HEIGHT, Math.round(APP_SIZE.height * 0.6));

export interface HtmlModalProps {
  title?: string;
  html?: string;
  positiveText?: string;
  /** Called after the dialog closed by its button. */
  onPositive?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ModalHandle>;
}

/** The height a page message asks for, or undefined for any other message. */
export function reportedHeight(data: string): number | undefined {
  // The tag is handed over so that messages which cannot be read are logged under this dialog's
  // name.
  return setHeightOf(data, TAG);
}

/** A notice dialog whose body is an HTML text. The back key, the backdrop and its button close it. */
export function HtmlModal({ title = '', html = '', positiveText = '确定', onPositive, style, ref }: HtmlModalProps) {
  const { visible, hide } = useModalHandle(ref);
  // Kept across openings.
  const [height, setHeight] = useState(HTML_MODAL_START_HEIGHT);

  const onMessage = (data: string) => {
    const reported = reportedHeight(data);
    // A message without a usable height leaves the current one alone. With a cap of 480, a report
    // of 180 gives 200 and one of 470 gives 480, not 490.
    if (reported !== undefined) setHeight(Math.min(reported + 20, HTML_MODAL_MAX_HEIGHT));
  };

  // Hides first, so onPositive may open this dialog again without the hide undoing it.
  const positive = () => {
    hide();
    onPositive?.();
  };

  // The pressable backdrop is a sibling drawn before the card, so the card lies on top and a tap
  // on it does not close the dialog.
  return (
    <Modal animationType="fade" onRequestClose={hide} statusBarTranslucent transparent visible={visible}>
      <View style={styles.backdrop}>
        <Pressable accessibilityLabel="关闭" onPress={hide} style={styles.fill} testID="html-modal-backdrop" />
        <View style={[styles.card, style]} testID="html-modal">
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {html ? (
            // Only while shown: every opening loads the text again.
            <WebFrame
              androidLayerType="software"
              html={html}
              injectedJavaScript={FIT_AND_REPORT_HEIGHT}
              onMessage={onMessage}
              style={[styles.web, { height }]}
              testID="html-modal-web"
            />
          ) : null}
          <TouchableOpacity onPress={positive} style={styles.button} testID="html-modal-positive">
            <Text style={styles.buttonText}>{positiveText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The web view is 130 narrower than the screen: 100 for the card's margins and 30 for its side
 * padding. A width of 375 gives a card of 275 and a web view of 245. Change these numbers
 * together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  card: {
    width: APP_SIZE.width - 100,
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 28,
    paddingHorizontal: 15,
    gap: 20,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  web: { width: APP_SIZE.width - 130, backgroundColor: 'transparent' },
  button: {
    height: 36,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.brand, fontSize: 16 },
});
