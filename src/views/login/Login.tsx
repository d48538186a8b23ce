import { useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { GradientButton } from '@/components/GradientButton';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text, TextInput } from '@/components/Text';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import { JPush } from '@/platform/push';
import { login, type LoginReply } from '@/services/authService';
import { failureLog, failureMessage } from '@/services/failure';
import { storeActions } from '@/store';
import { appEvents, eventNames } from '@/utils/events';
import { logger } from '@/utils/logger';
import { SpUtils } from '@/utils/SpUtils';
import { newCouponCountKey } from '@/utils/storageKeys';
import { toastShort } from '@/utils/toast';
import { validate } from '@/utils/validate';

import { AgreementRow } from './AgreementRow';
import { loginCounter } from './loginCounter';
import { loginIcons } from './loginIcons';
import { loginStyles } from './loginStyles';

const TAG = 'Login';

/** Reads the user's unseen-coupon counter and tells the me tab; an unreadable one counts as 0. */
function announceCoupons(userId: string): void {
  SpUtils.getItem(newCouponCountKey(userId)).then(
    (value) => {
      logger(TAG, `getItem value = ${value}`);
      const stored = value === null || value === '' ? '0' : value;
      logger(TAG, `couponsNum = ${stored}`);
      const count = Number.parseInt(stored, 10);
      appEvents.emit(eventNames.EVENT_COUPONS_NUM, Number.isFinite(count) ? count : 0);
    },
    (error: unknown) => {
      logger(TAG, `getItem error = ${failureLog(error)}`);
      appEvents.emit(eventNames.EVENT_COUPONS_NUM, 0);
    },
  );
}

/** Registers the user at the push service; a phone without it still signs in. */
function setPushAlias(userId: string, sequence: number): void {
  logger(TAG, `Jpush setAlas = ${userId}`);
  try {
    JPush.setAlias({ alias: userId, sequence });
  } catch (error) {
    logger(TAG, `setAlias error = ${failureLog(error)}`);
  }
}

/** Signs a user in with mobile number and password. */
export function Login() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const sending = useRef(false);

  const onLoggedIn = (reply: LoginReply) => {
    const sequence = loginCounter.take();
    const user = reply.userWrapper;
    dispatch(
      storeActions.setUserInfo({
        jwtToken: reply.jwtToken,
        signStatus: reply.signStatus,
        userId: user.userId,
        phone: user.phone,
        userName: user.userName,
        userIconUrl: user.userIconUrl,
        companyId: user.companyId,
        realNameAuth: user.realNameAuth,
        sequence,
      }),
    );
    announceCoupons(user.userId);
    appEvents.emit('UpdateRoleTab', (user.roleWrapperList ?? []).map((role) => role.roleCode));
    appEvents.emit(eventNames.EVENT_REFRESH_PERSON);
    navigation.navigate('DynamicTabNavigator');
    setPushAlias(user.userId, sequence);
  };

  const submit = () => {
    if (!phone || !validate('phoneValidator', phone)) {
      toastShort('手机号或密码不正确');
      return;
    }
    if (!agreed) {
      toastShort('请阅读并勾选协议');
      return;
    }
    if (sending.current) return;
    sending.current = true;
    const failed = (error: unknown) => {
      logger(TAG, `error = ${failureLog(error)}`);
      toastShort(failureMessage(error, '登录失败'));
    };
    login({ phone, password, loginType: '1', sysType: 6 })
      .then((reply) => {
        // A reply without a session is no login.
        if (!reply.data?.jwtToken || !reply.data.userWrapper?.userId) failed({ code: reply.code });
        else onLoggedIn(reply.data);
      }, failed)
      .finally(() => {
        sending.current = false;
      });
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
          <TextInput
            keyboardType="numeric"
            maxLength={11}
            onChangeText={setPhone}
            placeholder="请输入手机号"
            placeholderTextColor="#BBBBBB"
            style={loginStyles.input}
            testID="login-phone"
            value={phone}
          />
        </View>
        <View style={loginStyles.inputBox}>
          <TextInput
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={16}
            onChangeText={setPassword}
            placeholder="请输入密码"
            placeholderTextColor="#BBBBBB"
            secureTextEntry
            style={loginStyles.input}
            testID="login-password"
            value={password}
          />
        </View>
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
