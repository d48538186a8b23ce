/*
 * Shows whether the account was cancelled, as told by the route's status. On success the bar's
 * back arrow, the hardware key and the button all call finishCancelledAccount, and the swipe
 * gesture is turned off because it would bypass that call. On a refusal these are left as usual,
 * so the user returns to the cancellation screen still signed in.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { useBackKey } from '@/hooks/useBackKey';
import type { MainScreenProps } from '@/navigation/types';

import { successIcon, warnIcon } from './personConstants';
import { finishCancelledAccount } from './signOutSteps';

/**
 * The outcome of a cancellation. After a success every way off the screen
 * ends the session on this phone: the account no longer exists.
 */
export function CancellateResult({ route }: MainScreenProps<'CancellateResult'>) {
  const { status, msg, phone = '' } = route.params;
  // Anything but the string '1' is shown as a refusal, so an unexpected status does not end the
  // session.
  const cancelled = status === '1';
  const navigation = useNavigation();

  // A layout effect applies the option before the screen is painted, leaving no moment in which a
  // swipe could slip back.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: !cancelled });
  }, [navigation, cancelled]);

  // Returning true marks the key as handled, so the navigator does not also go back. The second
  // argument switches the handler on for a success only.
  useBackKey(() => {
    finishCancelledAccount();
    return true;
  }, cancelled);

  // A refusal shows the server's message, or a default when it is missing or empty. The contact
  // line appears only if a phone came along.
  return (
    <SafeAreaPage customStyles={styles.page} testID="screen-CancellateResult">
      <NavigationBar goBack={cancelled ? finishCancelledAccount : undefined} prohibitGoBack={cancelled} title="注销账号" />
      {cancelled ? (
        <View style={styles.body}>
          <Image source={successIcon} style={styles.picture} />
          <Text style={styles.text}>您已注销成功</Text>
          <GradientButton btnText="返回首页" onPress={finishCancelledAccount} style={styles.button} testID="cancellate-home" />
        </View>
      ) : (
        <View style={styles.body}>
          <Image source={warnIcon} style={styles.picture} />
          <Text style={styles.text}>{msg || '账号注销失败'}</Text>
          {phone ? <Text style={styles.contact}>{`如有疑问,请联系客服${phone}`}</Text> : null}
        </View>
      )}
    </SafeAreaPage>
  );
}

/**
 * The button width is the screen less the body's padding of 20 on both sides, so 375 gives 335.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  body: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 20 },
  picture: { width: 58, height: 58 },
  text: { marginTop: 16, fontSize: 16, lineHeight: 22, color: colors.text, textAlign: 'center' },
  contact: { marginTop: 10, fontSize: 13, lineHeight: 18, color: colors.textSubtle, textAlign: 'center' },
  button: { width: APP_SIZE.width - 40, marginTop: 205 },
});
