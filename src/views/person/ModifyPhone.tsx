/*
 * Takes a new mobile number and a code, requests that code by SMS and submits both. The two inputs
 * are local state, while useSmsCode supplies the countdown and the code request. The code button
 * hands the current number to that hook; the submit button runs phoneChangeProblem first and then
 * sends the change under a send lock. Either reply ends in a toast, and neither handler clears the
 * inputs, navigates or writes to the store.
 */
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { PhoneField } from '@/components/form/PhoneField';
import { GradientButton } from '@/components/GradientButton';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text, TextInput } from '@/components/Text';
import { colors } from '@/config/colors';
import { useSendLock } from '@/hooks/useSendLock';
import { useSmsCode } from '@/hooks/useSmsCode';
import { modifyPhone } from '@/services/authService';
import { failureLog, failureMessage } from '@/services/failure';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';
import { validate } from '@/utils/validate';

import { loginStyles } from '../login/loginStyles';

import { bgIcon } from './personConstants';
import { SmsCodeButton } from './SmsCodeButton';

const TAG = 'ModifyPhone';
const PHONE_CHANGED = '修改成功,请重新登录';

/**
 * The empty string is ruled out here, so the result for an untouched field does not depend on how
 * the validator treats ''.
 */
const phoneOk = (phone: string) => phone !== '' && validate('phoneValidator', phone);

/** The first failing check of the form, as the text to show; undefined when it passes. */
export function phoneChangeProblem(phone: string, code: string): string | undefined {
  // The number comes first: with both fields wrong, the toast is about the number. '1391234567'
  // has ten digits and stops here.
  if (!phoneOk(phone)) return '手机号不正确';
  // A code of blanks such as '   ' counts as empty. Other codes pass, and whether one is correct
  // is left to the service.
  if (validate('textIsEmpty', code)) return '验证码不正确';
  return undefined;
}

/**
 * Moves the account to a new mobile number proven by a code sent to it. The
 * screen and the session stay as they are: whether the old session ends is the
 * service's call, answered by the app-wide expired-session handling.
 */
export function ModifyPhone() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // The '4' has to match the verifyCodeType sent on submitting, so that the code is requested for
  // the same use it is later given for.
  const sms = useSmsCode('4', '验证码获取失败', TAG);
  // One change at a time: presses before the reply send nothing.
  const submitLock = useSendLock();

  const submit = () => {
    // Checked again on the press, because the button is enabled by any non-empty number and code,
    // even a short number or a blank code.
    const problem = phoneChangeProblem(phone, code);
    if (problem) {
      toastShort(problem);
      return;
    }
    // The lock is taken after the check, so a refused form never occupies it. Returning the
    // promise lets the lock follow the request until it settles.
    submitLock.run(() =>
      modifyPhone({ newPhone: phone, verifyCode: code, verifyCodeType: '4' }).then(
        () => toastShort(PHONE_CHANGED),
        (error: unknown) => {
          // The log gets the failure alone; the number and the code are not passed to it.
          logger(TAG, `modifyPhone err = ${failureLog(error)}`);
          toastShort(failureMessage(error, '手机号修改失败'));
        },
      ),
    );
  };

  return (
    <SafeAreaPage customStyles={loginStyles.page} testID="screen-ModifyPhone">
      <Image source={bgIcon} style={loginStyles.bg} />
      <NavigationBar style={{ backgroundColor: 'transparent' }} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={{ flex: 1 }}>
        <ScrollView contentContainerStyle={loginStyles.content} keyboardShouldPersistTaps="handled">
          <View style={loginStyles.head}>
            <Text style={loginStyles.title}>更换手机号</Text>
            <Text style={loginStyles.subTitle}>更换手机号后请使用新手机号重新登录</Text>
          </View>
          <View style={loginStyles.inputBox}>
            <PhoneField
              onChangeText={setPhone}
              placeholder="请输入新手机号"
              placeholderTextColor={colors.placeholder}
              style={loginStyles.input}
              testID="modify-phone-number"
              value={phone}
            />
          </View>
          <View style={loginStyles.inputBox}>
            <TextInput
              keyboardType="numeric"
              maxLength={6}
              onChangeText={setCode}
              placeholder="请输入验证码"
              placeholderTextColor={colors.placeholder}
              style={loginStyles.input}
              testID="modify-phone-code"
              value={code}
            />
            <SmsCodeButton
              counting={sms.counting}
              onPress={() => sms.request(phone)}
              seconds={sms.seconds}
              style={loginStyles.codeButton}
              testID="modify-phone-code-button"
            />
          </View>
          <GradientButton
            btnText="提交"
            disabled={!phone || !code}
            onPress={submit}
            style={loginStyles.button}
            testID="modify-phone-submit"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaPage>
  );
}
