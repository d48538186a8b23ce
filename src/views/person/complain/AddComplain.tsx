/*
 * The form keeps the picked type, the phone and the reason in state, and its button wakes once
 * none of them is empty. A press checks the content, turns the type's text into its code and sends
 * the report inside the send lock. Success opens a one-button dialog that leads back to the
 * previous screen. A failure logs and toasts but leaves the state alone, so the user can try again
 * with the same input.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PhoneField } from '@/components/form/PhoneField';
import { GradientButton } from '@/components/GradientButton';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { PickerModal } from '@/components/modals/PickerModal';
import type { ModalHandle } from '@/components/modals/types';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text, TextInput } from '@/components/Text';
import { colors } from '@/config/colors';
import { useSendLock } from '@/hooks/useSendLock';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import type { MainScreenProps } from '@/navigation/types';
import { addAppComplain } from '@/services/appService';
import { failureLog, failureMessage } from '@/services/failure';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';
import { validate } from '@/utils/validate';

import { arrowRight, contentTextIcon } from '../personConstants';
import { COMPLAIN_PICKER_TEXTS, complainTypeCode, REMARK_LIMIT } from './complainTypes';

const TAG = 'AddComplain';

/** The report form for one listing: a type, a phone number and a reason. */
export function AddComplain({ route }: MainScreenProps<'AddComplain'>) {
  const { id } = route.params;
  const navigation = useAppNavigation();
  // Holds the picked text, not its code: the row and the picker's selection both use it as it is,
  // and submit translates it.
  const [typeText, setTypeText] = useState('');
  const [phone, setPhone] = useState('');
  // Kept and sent exactly as typed, outer blanks included. The input's maxLength caps it at
  // REMARK_LIMIT, the same figure the counter shows: 100 characters read "100/100".
  const [remark, setRemark] = useState('');
  const picker = useRef<ModalHandle>(null);
  // Opened after a report has gone through; its button is what leaves the screen.
  const done = useRef<ModalHandle>(null);
  const lock = useSendLock();

  // Tests for emptiness alone, to switch the button. A reason of three blanks or a 10-digit phone
  // number passes here and is turned down in submit.
  const ready = typeText !== '' && phone !== '' && remark !== '';

  // The checks stop at the first failure, so one press gives one toast: with a blank reason and a
  // bad number, the user hears about the reason.
  const submit = () => {
    if (validate('textIsEmpty', remark)) {
      toastShort('举报理由不能为空');
      return;
    }
    // Reads the other way round from the check above: 'textIsEmpty' is true for bad input,
    // 'phoneValidator' for good input.
    if (!validate('phoneValidator', phone)) {
      toastShort('请输入正确的手机号');
      return;
    }
    // The code is the text's position as a string, so the first type gives '0'. That is a
    // non-empty string and passes the test below; a numeric 0 would be stopped there and the first
    // type could not be sent.
    const complainType = complainTypeCode(typeText);
    if (!complainType) return;
    // The lock gets a function that returns the request's promise. The rejection handler turns a
    // refusal into a toast, so that promise fulfils after a failed send too, once the handler has
    // run.
    lock.run(() =>
      addAppComplain({ roomId: id, complainType, phone, remark }).then(
        () => done.current?.toggleModal(),
        (error: unknown) => {
          logger(TAG, `err = ${failureLog(error)}`);
          // Shows the refusal's own message when there is one, otherwise the fixed text. No field
          // is cleared, so the button stays enabled.
          toastShort(failureMessage(error, '举报失败'));
        },
      ),
    );
  };

  return (
    <SafeAreaPage customStyles={styles.page} testID="screen-AddComplain">
      <NavigationBar title="举报虚假信息" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <TouchableOpacity onPress={() => picker.current?.toggleModal()} style={styles.row} testID="complain-type">
            <Text style={styles.label}>举报类型</Text>
            <Text style={[styles.value, !typeText && styles.hint]}>{typeText || '请选择'}</Text>
            <Image source={arrowRight} style={styles.arrow} />
          </TouchableOpacity>
          <View style={styles.row}>
            <Text style={styles.label}>手机号</Text>
            <PhoneField onChangeText={setPhone} style={styles.phone} testID="complain-phone" value={phone} />
          </View>
          <View style={styles.reasonBox}>
            <Image source={contentTextIcon} style={styles.pen} />
            <TextInput
              maxLength={REMARK_LIMIT}
              multiline
              onChangeText={setRemark}
              placeholder={`请填写详细举报理由，${REMARK_LIMIT}字以内（必填）`}
              placeholderTextColor={colors.textSubtle}
              style={styles.reason}
              testID="complain-remark"
              textAlignVertical="top"
              value={remark}
            />
          </View>
          <Text style={styles.counter} testID="complain-counter">{`${remark.length}/${REMARK_LIMIT}`}</Text>
        </View>
        <GradientButton btnText="我要举报" disabled={!ready} onPress={submit} style={styles.button} testID="complain-submit" />
      </ScrollView>
      <PickerModal
        onPickerConfirm={([value]) => setTypeText(value)}
        pickerData={COMPLAIN_PICKER_TEXTS}
        pickerTitle="举报类型"
        ref={picker}
        selectedValue={typeText}
      />
      <ConfirmModal
        comfirmClick={() => navigation.goBack()}
        comfirmTitle="我知道了"
        content="您已经举报成功,请等待平台审核"
        ref={done}
        sigleBtn
        title="温馨提示"
      />
    </SafeAreaPage>
  );
}

/**
 * `hint` comes after `value` in the row's style array, so its colour wins while no type is picked.
 * The phone input and the value take the remaining width and align right, which lines their ends
 * up. Padding of 0 removes the inset that Android gives text inputs.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
  card: { margin: 10, paddingHorizontal: 15, paddingBottom: 10, borderRadius: 8, backgroundColor: colors.white },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerLight,
  },
  label: { fontSize: 15, color: colors.text },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: colors.text },
  hint: { color: colors.textSubtle },
  arrow: { width: 12, height: 12, marginLeft: 6 },
  phone: { flex: 1, textAlign: 'right', fontSize: 15, color: colors.text, padding: 0 },
  reasonBox: { height: 170, marginTop: 12, flexDirection: 'row' },
  pen: { width: 16, height: 16, marginTop: 2, marginRight: 6 },
  reason: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.text, padding: 0 },
  counter: { textAlign: 'right', fontSize: 12, color: colors.textSubtle },
  button: { marginHorizontal: 20, marginTop: 30 },
});
