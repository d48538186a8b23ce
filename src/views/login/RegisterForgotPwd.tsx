/*
 * Shows one form for two jobs, creating an account or setting a new password, and picks texts and
 * service call by the route's tag. Typed values sit in a single form object, updated field by
 * field, while the SMS hook owns the code request and its countdown. On submit, formProblem names
 * the first fault or lets the data through to register or modifyPass. Success shows a toast and
 * goes back one screen; failure shows a toast and leaves the form as typed.
 */
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, TouchableOpacity, View } from 'react-native';

import { PhoneField } from '@/components/form/PhoneField';
import { GradientButton } from '@/components/GradientButton';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text, TextInput } from '@/components/Text';
import { colors } from '@/config/colors';
import { useSendLock } from '@/hooks/useSendLock';
import { useSmsCode } from '@/hooks/useSmsCode';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import type { RegisterForgotPwdParams } from '@/navigation/types';
import { modifyPass, register } from '@/services/authService';
import { failureLog, failureMessage } from '@/services/failure';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';
import { validate } from '@/utils/validate';

import { AgreementRow } from './AgreementRow';
import { loginIcons } from './loginIcons';
import { loginStyles } from './loginStyles';
import { PasswordInput } from './PasswordInput';

const TAG = 'RegisterForgotPwd';

/**
 * The keys double as the argument of change, so a new field here can be wired to an input by its
 * name.
 */
interface Form {
  phone: string;
  VerificationCode: string;
  password: string;
  surePassword: string;
}

const EMPTY_FORM: Form = { phone: '', VerificationCode: '', password: '', surePassword: '' };

/** The first failing check of the form, in the order the user is told about them. */
function formProblem(form: Form, agreed: boolean): string | undefined {
  // The order of these returns decides which message wins. With the phone "1391234567" and two
  // different passwords, the user hears about the phone alone.
  if (!form.phone || !validate('phoneValidator', form.phone)) return '手机号不正确';
  if (validate('textIsEmpty', form.VerificationCode)) return '验证码不正确';
  // Compared before the format, so "abc" with "abcd" is reported as different, and "abc123" typed
  // twice goes on to fail the format check.
  if (form.password !== form.surePassword) return '两次密码不一致哦!';
  if (!form.password || !validate('passwordValidator', form.password)) return '密码格式不正确哦!';
  if (!agreed) return '请阅读并勾选下方协议';
  return undefined;
}

/** Registration (tag 0) or password reset (tag 1), both proven by an SMS code. */
export function RegisterForgotPwd({ route }: { route: { params?: RegisterForgotPwdParams } }) {
  // A missing params object or any tag other than 1 means registration.
  const reset = route.params?.tag === 1;
  const navigation = useAppNavigation();
  const [form, setForm] = useState<Form>(EMPTY_FORM);
  const [agreed, setAgreed] = useState(false);
  // Starts false, so the password hint is visible before anything is typed.
  const [passwordOk, setPasswordOk] = useState(false);
  const sms = useSmsCode('1', '验证码发送失败', TAG);
  const submitLock = useSendLock();

  // Returns the handler for one field. The functional update builds on the latest state, so
  // changes to different fields in quick succession do not overwrite each other.
  const change = (field: keyof Form) => (text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    // Checks the new text directly, because form still holds the old value during this call. The
    // confirmation field has no influence on the hint.
    if (field === 'password') setPasswordOk(validate('passwordValidator', text));
  };

  const submitRegisterOrReset = () => {
    const problem = formProblem(form, agreed);
    if (problem) {
      toastShort(problem);
      return;
    }
    // The service call is made inside the function, so it starts when the lock runs it. The
    // returned promise covers the reply handling as well, and a refused call is dealt with there
    // instead of being passed on.
    submitLock.run(() => {
      // Both calls carry the same verifyCodeType '1' that useSmsCode is given above; the new
      // password is named newPassword in one and password in the other.
      const call = reset
        ? modifyPass({ phone: form.phone, newPassword: form.password, verifyCode: form.VerificationCode, verifyCodeType: '1' })
        : register({ phone: form.phone, password: form.password, verifyCode: form.VerificationCode, verifyCodeType: '1' });
      return call.then(
        (reply) => {
          // Registration repeats the service's own message, or an empty text if it has none; the
          // reset uses a fixed one.
          toastShort(reset ? '密码修改成功,请登录!' : (reply.msg ?? ''));
          navigation.goBack();
        },
        (error: unknown) => {
          logger(TAG, `err = ${failureLog(error)}`);
          toastShort(failureMessage(error, reset ? '密码修改失败' : '注册失败'));
        },
      );
    });
  };

  // Tests for non-empty text and nothing more. A code of three blanks enables the button and is
  // then refused by formProblem.
  const filled = Boolean(form.phone && form.VerificationCode && form.password && form.surePassword);

  // The code button passes the current phone to the SMS hook and stays pressable while the seconds
  // run. The extra keyboard padding applies to iOS; elsewhere the behavior is left undefined.
  return (
    <SafeAreaPage customStyles={loginStyles.page} testID="screen-RegisterForgotPwd">
      <Image source={loginIcons.bgIcon} style={loginStyles.bg} />
      <NavigationBar style={{ backgroundColor: 'transparent' }} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={{ flex: 1 }}>
        <ScrollView contentContainerStyle={loginStyles.content} keyboardShouldPersistTaps="handled">
          <View style={loginStyles.head}>
            <Text style={loginStyles.title}>{reset ? '忘记密码' : '新用户注册'}</Text>
            <Text style={loginStyles.subTitle}>
              {reset ? '您可通过验证手机号的方式进行密码重置' : '未注册用户，您可通过手机号进行注册'}
            </Text>
          </View>
          <View style={loginStyles.inputBox}>
            <PhoneField
              onChangeText={change('phone')}
              placeholderTextColor={colors.placeholder}
              style={loginStyles.input}
              testID="register-phone"
              value={form.phone}
            />
          </View>
          <View style={loginStyles.inputBox}>
            <TextInput
              keyboardType="numeric"
              maxLength={6}
              onChangeText={change('VerificationCode')}
              placeholder="请输入验证码"
              placeholderTextColor={colors.placeholder}
              style={loginStyles.input}
              testID="register-code"
              value={form.VerificationCode}
            />
            <TouchableOpacity onPress={() => sms.request(form.phone)} style={loginStyles.codeButton} testID="register-code-button">
              {sms.counting ? (
                <Text style={loginStyles.codeWaiting} testID="register-code-text">
                  重新获取<Text style={loginStyles.codeCount}>{`${sms.seconds}S`}</Text>
                </Text>
              ) : (
                <Text style={loginStyles.codeIdle} testID="register-code-text">
                  获取验证码
                </Text>
              )}
            </TouchableOpacity>
          </View>
          <PasswordInput onChangeText={change('password')} placeholder="请设置6-16位密码" testID="register-password" value={form.password} />
          {passwordOk ? null : (
            <Text style={loginStyles.hint} testID="register-password-hint">
              密码需包含数字及大小写字母
            </Text>
          )}
          <PasswordInput onChangeText={change('surePassword')} placeholder="确认密码" testID="register-confirm" value={form.surePassword} />
          <AgreementRow checked={agreed} onToggle={() => setAgreed(!agreed)} />
          <GradientButton
            btnText={reset ? '提交' : '注册'}
            disabled={!filled}
            onPress={submitRegisterOrReset}
            style={loginStyles.button}
            testID="register-submit"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaPage>
  );
}
