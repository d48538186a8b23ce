/*
 * Shows a bottom sheet in which a post is reported with a text and a type. The parent holds only a
 * handle whose toggleModal opens or closes it. Text and type live in this component rather than in
 * the sheet's content, so they survive a closing. Submit first runs reportProblem; only when that
 * returns null does the request go out through the send lock. Success closes and empties the
 * sheet, while failure leaves both entries for another try.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Keyboard, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { BottomSheet } from '@/components/modals/BottomSheet';
import type { ModalHandle } from '@/components/modals/types';
import { Text, TextInput } from '@/components/Text';
import { colors } from '@/config/colors';
import { useSendLock } from '@/hooks/useSendLock';
import { addAppDynamicComplain, type DynamicComplainType } from '@/services/dynamicService';
import type { Id } from '@/services/records/common';
import { failureLog, failureMessage } from '@/services/failure';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';
import { validate } from '@/utils/validate';

import { contentTextIcon } from './roomServiceConstants';

const TAG = 'ReportModal';
export const REPORT_MAX = 200;
/**
 * Height with the keyboard down. An iOS keyboard of 300 points makes the open sheet 400 + 300 =
 * 700 points high.
 */
const SHEET_HEIGHT = 400;
/** No pill chosen; never sent. */
const NO_TYPE = -1;

/** The report types, in the order of their pills. */
export const complainTypes: readonly { code: DynamicComplainType; text: string }[] = [
  { code: 0, text: '违法内容' },
  { code: 1, text: '抄袭' },
];

/** The first check a report fails, as its toast, or null when it may be sent. */
export function reportProblem(text: string, type: number): string | null {
  // The order decides which toast comes first: with no text and no type, the text is asked for,
  // and the type only once the text passes.
  if (validate('textIsEmpty', text)) return '请填写举报内容';
  // Exactly 200 passes and 201 fails. The length counts UTF-16 units, as the counter under the
  // input does, so many emoji count as two. The input's maxLength caps typing at the same
  // constant; this check keeps the limit for callers that bring their own text.
  if (text.length > REPORT_MAX) return `举报内容不能超过${REPORT_MAX}字`;
  // Code 0 is a real type, so the test compares with NO_TYPE; a plain falsy test would refuse the
  // first pill.
  if (type === NO_TYPE) return '请选择举报类型';
  return null;
}

/**
 * The sheet that reports a post with a reason and a type. Closing it keeps
 * what was typed and chosen for the next opening; only a report that went
 * through empties it.
 */
export function ReportModal({ dynamicId, ref }: { dynamicId: Id; ref?: Ref<ModalHandle> }) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const [type, setType] = useState<number>(NO_TYPE);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const sendLock = useSendLock();
  // A ref and not state: the reply handlers need the value at the moment the reply arrives, and
  // changing it must not cause a render.
  const alive = useRef(true);
  useEffect(
    () => () => {
      // Runs on unmount, since the dependency list is empty. A reply that arrives later then sets
      // no state and shows no toast.
      alive.current = false;
    },
    [],
  );

  // The updater form reads the current value, so the handle can be built once with empty
  // dependencies and still never toggle from a stale `open`.
  useImperativeHandle(ref, () => ({ toggleModal: () => setOpen((shown) => !shown) }), []);

  // On iOS the sheet grows by the keyboard so that its content stays above it.
  useEffect(() => {
    // The listeners exist only while the sheet is open, so a keyboard raised elsewhere on the
    // screen does not change its height.
    if (Platform.OS !== 'ios' || !open) return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
      // Closing removes the hide listener, possibly before the keyboard has gone. Without this
      // reset the next opening could start with the old keyboard height still added.
      setKeyboardHeight(0);
    };
  }, [open]);

  const submit = () => {
    const problem = reportProblem(text, type);
    if (problem) {
      toastShort(problem);
      return;
    }
    // Both handlers sit in one `then`, so a failed request is dealt with here and the promise
    // handed to the lock still resolves.
    sendLock.run(() =>
      addAppDynamicComplain({ content: text, dynamicId, type: type as DynamicComplainType }).then(
        () => {
          if (!alive.current) return;
          toastShort('举报成功');
          setOpen(false);
          setText('');
          setType(NO_TYPE);
        },
        (error: unknown) => {
          // The log is written even after unmount; only the toast depends on `alive`. Text, type
          // and the open sheet are left as they are.
          logger(TAG, `addAppDynamicComplain err = ${failureLog(error)}`);
          if (alive.current) toastShort(failureMessage(error, '举报失败'));
        },
      ),
    );
  };

  return (
    <BottomSheet
      animationType="slide"
      onClose={() => setOpen(false)}
      style={[styles.sheet, { height: SHEET_HEIGHT + keyboardHeight }]}
      testID="report-sheet"
      visible={open}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>举报</Text>
        <View style={styles.box}>
          <Image source={contentTextIcon} style={styles.pen} />
          <TextInput
            maxLength={REPORT_MAX}
            multiline
            onChangeText={setText}
            placeholder="请输入举报内容"
            placeholderTextColor={colors.textSubtle}
            style={styles.input}
            testID="report-text"
            textAlignVertical="top"
            value={text}
          />
          <Text style={styles.counter} testID="report-counter">{`${text.length}/${REPORT_MAX}`}</Text>
        </View>
        <Text style={styles.label}>请选择举报类型</Text>
        <View style={styles.pills}>
          {complainTypes.map((pill) => {
            // Compared by code, not by position. With NO_TYPE (-1) no pill matches, so none is
            // marked at first; pressing the chosen pill again keeps it chosen.
            const chosen = pill.code === type;
            return (
              <TouchableOpacity
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                key={pill.code}
                onPress={() => setType(pill.code)}
                style={[styles.pill, chosen && styles.pillChosen]}
                testID={`report-type-${pill.code}`}
              >
                <Text style={[styles.pillText, chosen && styles.pillTextChosen]}>{pill.text}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <GradientButton btnText="提交" onPress={submit} style={styles.submit} testID="report-submit" />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The paddings of `input` keep the text clear of what lies over the box. The pen spans 10 to 26
 * points from the left, and the text begins at 10 + 22 = 32. The bottom padding of 20 leaves a
 * strip for the counter.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  title: { marginVertical: 15, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: colors.text },
  box: { height: 150, borderRadius: 10, backgroundColor: colors.ground, padding: 10 },
  pen: { position: 'absolute', top: 12, left: 10, width: 16, height: 16 },
  input: { flex: 1, paddingLeft: 22, paddingTop: 0, paddingBottom: 20, fontSize: 14, lineHeight: 20, color: colors.text },
  counter: { position: 'absolute', right: 10, bottom: 8, fontSize: 12, color: colors.textSubtle },
  label: { marginTop: 15, marginBottom: 10, fontSize: 14, color: colors.text },
  pills: { flexDirection: 'row', gap: 15 },
  pill: { height: 32, paddingHorizontal: 18, borderRadius: 16, justifyContent: 'center', backgroundColor: colors.ground },
  pillChosen: { backgroundColor: colors.brand },
  pillText: { fontSize: 14, color: colors.textSecondary },
  pillTextChosen: { color: colors.white },
  submit: { width: 300, marginTop: 25, alignSelf: 'center' },
});
