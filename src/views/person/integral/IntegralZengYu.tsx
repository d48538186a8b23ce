/*
 * Shows a form that gives points to another user and sends the gift. Loading fills the maximum and
 * the explanation text; typing passes through filters that keep the amount within that maximum and
 * the phone to digits. A press checks the amount, then the phone, and hands the request to the
 * shared points form, which also supplies the submitting state that greys the button. On success
 * the opener is told first, and then the fields and the maximum are updated locally, without
 * loading again.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PhoneField } from '@/components/form/PhoneField';
import { GradientButton } from '@/components/GradientButton';
import { HtmlModal } from '@/components/modals/HtmlModal';
import type { ModalHandle } from '@/components/modals/types';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text, TextInput } from '@/components/Text';
import { colors } from '@/config/colors';
import type { MainScreenProps } from '@/navigation/types';
import { getGiftIntegralDetail, giftOperation } from '@/services/personService';
import { logger } from '@/utils/logger';
import { regexPhone } from '@/utils/maskUtils';
import { toastShort } from '@/utils/toast';

import { AmountField } from './AmountField';
import { amountDigits, canSubmitAmount, cappedAmount, pointsText, wholeValue } from './pointsAmount';
import { usePointsForm } from './usePointsForm';

const TAG = 'IntegralZengYu';
/**
 * Enforced by the input itself through maxLength; nothing in submit checks the length again.
 */
export const REMARK_MAX_LENGTH = 50;
/**
 * Fallback for a failed gift that brings no message of its own; a refusal with a message shows
 * that message.
 */
export const GIFT_FAILED = '赠予失败，请重试';
export const WRONG_PHONE = '请输入正确的手机号';

const pen = require('@/images/person/integral/icon_pen.png');

/** Decoration points given to another user, named by his mobile number, with an optional remark. */
export function IntegralZengYu({ route }: MainScreenProps<'IntegralZengYu'>) {
  // Only a literal true freezes the form, so opening the screen without params leaves it usable.
  const isFreeze = route.params?.isFreeze === true;
  const callback = route.params?.callback;
  // Kept as text so that an empty string can mean "no maximum known", which is different from "0".
  // While it is empty, every typed amount is reduced to an empty field.
  const [most, setMost] = useState('');
  const [caption, setCaption] = useState('');
  const [amount, setAmount] = useState('');
  const [phone, setPhone] = useState('');
  const [remark, setRemark] = useState('');
  // Runs with the loaded details. A missing amount falls back to empty text, and a caption that
  // isn't a string becomes empty, so the modal is given a string in every case.
  const points = usePointsForm(TAG, getGiftIntegralDetail, (data) => {
    setMost(pointsText(data?.giftIntegral, ''));
    setCaption(typeof data?.giftIntegralCaption === 'string' ? data.giftIntegralCaption : '');
  });
  const explain = useRef<ModalHandle>(null);

  // The field shows the filtered text, not what was typed. With a maximum of 1280, typing 5000
  // gives 1280 and typing 05 gives 5.
  const onAmount = (text: string) => {
    const next = cappedAmount(text, most);
    logger(TAG, `text = ${next}`);
    setAmount(next);
  };
  // Reuses the digit filter of amounts, which also drops a leading zero: 013800000002 becomes
  // 13800000002.
  const onPhone = (text: string) => {
    const next = amountDigits(text);
    logger(TAG, `text = ${next}`);
    setPhone(next);
  };
  const onRemark = (text: string) => {
    logger(TAG, `text = ${text}`);
    setRemark(text);
  };

  const submit = () => {
    // The submitting state is passed as false here; the button's disabled value is the place that
    // takes it into account.
    if (!canSubmitAmount(amount, isFreeze, false)) return;
    // Checked on the press, so a wrong number gets an explanation instead of a grey button.
    // Returning here sends nothing and keeps the fields.
    if (!regexPhone(phone)) {
      toastShort(WRONG_PHONE);
      return;
    }
    // Converted once, so the amount sent and the amount later taken off the maximum are the same,
    // even if the field is edited while the request runs.
    const integral = wholeValue(amount);
    points.send(
      () => giftOperation({ integral, phone, remark }),
      () => {
        // The toast and the callback come before the alive check: the gift has succeeded even if
        // the user has left the screen, and the opener still needs to know. Only the state updates
        // below depend on the screen being there.
        toastShort('赠予成功');
        callback?.(true);
        if (!points.alive.current) return;
        setPhone('');
        setAmount('');
        setRemark('');
        // Works from the maximum held when the reply arrives, not the one captured at the press.
        // For example, 1280 with a gift of 30 becomes "1250", turned back into text because the
        // cap compares against text.
        setMost((shown) => String(wholeValue(shown) - integral));
      },
      GIFT_FAILED,
    );
  };

  // The link for giving everything copies the maximum straight into the amount, without the
  // filter, as it can't exceed itself. Taps are persisted as "handled" so that the button reacts
  // to the first tap while the keyboard is open.
  return (
    <SafeAreaPage customStyles={styles.page} testID="screen-IntegralZengYu">
      <NavigationBar title="赠予积分" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>赠与积分</Text>
            <AmountField onChangeText={onAmount} placeholder="请输入可赠予积分数" style={styles.input} testID="gift-amount" value={amount} />
          </View>
          <View style={styles.divider} />
          <View style={styles.mostRow}>
            <Text style={styles.most} testID="gift-most">
              当前最高可赠予积分{most}
            </Text>
            <TouchableOpacity hitSlop={8} onPress={() => setAmount(most)} testID="gift-all">
              <Text style={styles.link}>全部赠予</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>被赠予人</Text>
            <PhoneField
              onChangeText={onPhone}
              placeholder="请输入被赠予人手机号"
              selectTextOnFocus
              style={styles.input}
              testID="gift-phone"
              value={phone}
            />
          </View>
          <View style={styles.divider} />
          <View style={styles.remarkBox}>
            <Image source={pen} style={styles.pen} />
            <TextInput
              maxLength={REMARK_MAX_LENGTH}
              multiline
              onChangeText={onRemark}
              placeholder="请填写备注（选填50字）"
              placeholderTextColor={colors.textSubtle}
              style={styles.remark}
              testID="gift-remark"
              textAlignVertical="top"
              value={remark}
            />
          </View>
        </View>
        <TouchableOpacity hitSlop={8} onPress={() => explain.current?.toggleModal()} style={styles.explain} testID="gift-explain">
          <Text style={styles.link}>赠予积分说明</Text>
        </TouchableOpacity>
        <GradientButton
          btnText="赠予"
          disabled={!canSubmitAmount(amount, isFreeze, points.submitting)}
          onPress={submit}
          style={styles.submit}
          testID="gift-submit"
        />
      </ScrollView>
      <HtmlModal html={caption} positiveText="知道了" ref={explain} />
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
  content: { padding: 15, paddingBottom: 40 },
  card: { paddingHorizontal: 15, borderRadius: 10, backgroundColor: colors.white },
  row: { height: 52, flexDirection: 'row', alignItems: 'center' },
  label: { width: 80, fontSize: 15, color: colors.text },
  input: { flex: 1, height: 52, padding: 0, fontSize: 15, color: colors.text, textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  mostRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  most: { fontSize: 12, color: colors.textSubtle },
  link: { fontSize: 13, color: colors.brand },
  remarkBox: { height: 100, flexDirection: 'row', paddingVertical: 12 },
  pen: { width: 14, height: 14, marginTop: 2, marginRight: 8 },
  remark: { flex: 1, padding: 0, fontSize: 14, color: colors.text },
  explain: { alignSelf: 'center', marginTop: 15 },
  submit: { marginTop: 30 },
});
