/*
 * Draws the sign-in form and turns a press of its button into one login request. The typed phone,
 * password and agreement tick live in component state, and submit checks them before it hands the
 * request to the send lock. An accepted reply goes to signIn together with a callback that opens
 * the main tabs, while a refused one ends in a log line and a toast. The two links at the bottom
 * open the same RegisterForgotPwd route, with tag 0 for registration and tag 1 for a password
 * reset.
 */
import { useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { PhoneField } from '@/components/form/PhoneField';
import { GradientButton } from '@/components/GradientButton';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { useSendLock } from '@/hooks/useSendLock';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import { login } from '@/services/authService';
import { failureLog, failureMessage } from '@/services/failure';
import { signIn } from '@/store/session';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';
import { validate } from '@/utils/validate';

import { AgreementRow } from './AgreementRow';
import { loginIcons } from './loginIcons';
import { loginStyles } from './loginStyles';
import { PasswordInput } from './PasswordInput';

const TAG = 'Login';

/** Signs a user in with mobile number and password. */
export function Login() {
  const navigation = useAppNavigation();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const sendLock = useSendLock();

  // The lock receives a function instead of a started promise, so no request exists until the lock
  // calls it. Navigation is passed to signIn as a callback, which leaves the moment of leaving
  // this screen to signIn.
  const submit = () => {
    // The password is not checked here: the button is disabled while it is empty, and its
    // correctness is for the service to decide. The toast therefore names both fields, although
    // this test looks at the phone alone.
    if (!phone || !validate('phoneValidator', phone)) {
      toastShort('手机号或密码不正确');
      return;
    }
    if (!agreed) {
      toastShort('请阅读并勾选协议');
      return;
    }
    // Given to then as its second argument, so it handles a rejected login call and not an error
    // raised inside signIn.
    const failed = (error: unknown) => {
      logger(TAG, `error = ${failureLog(error)}`);
      toastShort(failureMessage(error, '登录失败'));
    };
    // The call checks the reply: a login without a token or a user fails like a refused one.
    sendLock.run(() =>
      login({ phone, password, loginType: '1', sysType: 6 }).then(
        (reply) => signIn(reply.data, () => navigation.navigate('DynamicTabNavigator')),
        failed,
      ),
    );
  };

  return (
    <SafeAreaPage customStyles={loginStyles.page} testID="screen-Login">
      <Image source={loginIcons.bgIcon} style={loginStyles.bg} />
      <NavigationBar backIcon={loginIcons.closeIcon} style={{ backgroundColor: 'transparent' }} />
      <ScrollView contentContainerStyle={loginStyles.content} keyboardShouldPersistTaps="handled">
        <View style={loginStyles.head}>
          <Text style={loginStyles.title}>会员登录</Text>
          <Text style={loginStyles.subTitle}>欢迎您登录Varnelo平台</Text>
        </View>
        <View style={loginStyles.inputBox}>
          <PhoneField
            onChangeText={setPhone}
            placeholderTextColor={colors.placeholder}
            style={loginStyles.input}
            testID="login-phone"
            value={phone}
          />
        </View>
        <PasswordInput eye={false} onChangeText={setPassword} placeholder="请输入密码" testID="login-password" value={password} />
        <AgreementRow checked={agreed} onToggle={() => setAgreed(!agreed)} />
        <GradientButton
          btnText="登录"
          disabled={!phone || !password}
          onPress={submit}
          style={loginStyles.button}
          testID="login-submit"
        />
        <View style={loginStyles.links}>
          <TouchableOpacity onPress={() => navigation.navigate('RegisterForgotPwd', { tag: 0 })} testID="login-register">
            <Text style={loginStyles.linkText}>新用户注册</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={() => navigation.navigate('RegisterForgotPwd', { tag: 1 })} testID="login-forgot">
            <Text style={loginStyles.linkText}>忘记密码?</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </SafeAreaPage>
  );
}
