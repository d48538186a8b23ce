/*
 * Collects the old password and the new one twice, and sends the change once the form passes its
 * checks. All three texts live in one form object, updated field by field, with a separate flag
 * that drives the format hint. The button waits for three non-empty fields; pressing it runs
 * passwordChangeProblem and then calls the service under a send lock. Both replies end in a toast
 * and leave form and session as they are.
 */
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { useSendLock } from '@/hooks/useSendLock';
import { modifyPass4Login } from '@/services/authService';
import { failureLog, failureMessage } from '@/services/failure';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';
import { validate } from '@/utils/validate';

import { loginStyles } from '../login/loginStyles';
import { PasswordInput } from '../login/PasswordInput';

import { centreStyles } from './personCenterStyles';
import { bgIcon } from './personConstants';

const TAG = 'ModifyPwd';

interface PasswordForm {
  oldPassword: string;
  newPassword: string;
  surePassword: string;
}

const EMPTY: PasswordForm = { oldPassword: '', newPassword: '', surePassword: '' };

/** The first failing check of the form, as the text to show; undefined when it passes. The old password is only required. */
export function passwordChangeProblem(form: PasswordForm): string | undefined {
  // Comparison goes before format: 'abc' against 'abd' reports the mismatch although neither fits
  // the format.
  if (form.newPassword !== form.surePassword) return '两次密码不一致哦!';
  // Testing one of the two is enough, since they are known to be equal by now.
  if (!validate('passwordValidator', form.newPassword)) return '密码格式不正确哦!';
  return undefined;
}

/** Changes the password by giving the old one; the session goes on. */
export function ModifyPwd() {
  const [form, setForm] = useState<PasswordForm>(EMPTY);
  // Starts false to match the empty field, so the hint is visible until a fitting password is
  // typed.
  const [formatOk, setFormatOk] = useState(false);
  const submitLock = useSendLock();

  // Returns a handler bound to one field, so the three inputs share this code.
  const change = (field: keyof PasswordForm) => (text: string) => {
    // Builds on the current form and not on the rendered one, so quick changes to two fields do
    // not undo each other.
    setForm((current) => ({ ...current, [field]: text }));
    // Only the new password moves the hint; typing in the other fields leaves it alone. 'home2025'
    // keeps it visible and 'Home2025' removes it.
    if (field === 'newPassword') setFormatOk(validate('passwordValidator', text));
  };

  const submit = () => {
    const problem = passwordChangeProblem(form);
    if (problem) {
      toastShort(problem);
      return;
    }
    // surePassword stays on the device: it served the comparison and is not part of the request.
    submitLock.run(() =>
      modifyPass4Login({ oldPassword: form.oldPassword, newPassword: form.newPassword, systemId: 6 }).then(
        () => toastShort('修改成功,请重新登录'),
        (error: unknown) => {
          // Logs the failure without the form, which keeps the passwords out of the log.
          logger(TAG, `modifyPass4Login err = ${failureLog(error)}`);
          toastShort(failureMessage(error, '密码修改失败'));
        },
      ),
    );
  };

  // This is where the old password is required, as passwordChangeProblem does not look at it.
  // Blanks count as filled, because any non-empty string is truthy.
  const filled = Boolean(form.oldPassword && form.newPassword && form.surePassword);

  return (
    <SafeAreaPage customStyles={loginStyles.page} testID="screen-ModifyPwd">
      <Image source={bgIcon} style={loginStyles.bg} />
      <NavigationBar style={{ backgroundColor: 'transparent' }} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={{ flex: 1 }}>
        <ScrollView contentContainerStyle={loginStyles.content} keyboardShouldPersistTaps="handled">
          <View style={loginStyles.head}>
            <Text style={loginStyles.title}>修改密码</Text>
            <Text style={loginStyles.subTitle}>您可通过验证原密码进行密码修改</Text>
          </View>
          <PasswordInput onChangeText={change('oldPassword')} placeholder="请输入原密码" testID="modify-pwd-old" value={form.oldPassword} />
          <PasswordInput
            onChangeText={change('newPassword')}
            placeholder="请设置6-16位密码"
            testID="modify-pwd-new"
            value={form.newPassword}
          />
          {formatOk ? null : (
            <Text style={[loginStyles.hint, centreStyles.hint]} testID="modify-pwd-hint">
              密码需包含数字及大小写字母
            </Text>
          )}
          <PasswordInput onChangeText={change('surePassword')} placeholder="请确认新密码" testID="modify-pwd-sure" value={form.surePassword} />
          <GradientButton btnText="提交" disabled={!filled} onPress={submit} style={loginStyles.button} testID="modify-pwd-submit" />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaPage>
  );
}
