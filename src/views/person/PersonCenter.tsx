/*
 * Shows the account rows and carries out the two changes made on this screen itself, a new avatar
 * and the sign-out. Opening it with a token loads the person detail once, to bring the real-name
 * state up to date. Nickname, phone and picture are read straight from the store and follow it,
 * while the real-name label is local state that the detail reply and the form's callback set.
 * Session clearing is left to finishSignOut, which runs after the service has accepted the logout.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ChoosePic } from '@/components/ChoosePic';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { useSendLock } from '@/hooks/useSendLock';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import { logout } from '@/services/authService';
import { failureLog, failureMessage } from '@/services/failure';
import { modifyPersonInfo, personDetail } from '@/services/personService';
import { realNameText, storeActions, type RootState } from '@/store';
import { hidePhoneNum } from '@/utils/hidePhoneNum';
import { logger } from '@/utils/logger';
import { removeToast, toastLoading, toastShort } from '@/utils/toast';

import { centreColors, centreStyles as styles } from './personCenterStyles';
import { arrowRight2, headBitmap } from './personConstants';
import { finishSignOut } from './signOutSteps';

const TAG = 'PersonCenter';
/**
 * Passed to failureMessage as the text to show when the failure brings no message of its own.
 */
export const SIGN_OUT_FAILED = '退出登录失败';
export const AVATAR_FAILED = '头像修改失败';

/**
 * One line of the menu. A row without a value shows an empty string, and testID with "-value"
 * added names its value text.
 */
interface CentreRow {
  title: string;
  value?: string;
  colour?: string;
  open: () => void;
  testID: string;
}

/** The account menu: avatar, nickname, real name, phone, password, addresses, cancellation and sign-out. */
export function PersonCenter() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const { jwtToken, realNameAuth, userName, phone, userIconUrl } = useSelector((state: RootState) => state.userInfo);
  // The initializer runs on the first render only, so later changes of realNameAuth in the store
  // do not reach the label by themselves. Whoever changes the state must also call
  // setRealNameLabel, as the two places below do.
  const [realNameLabel, setRealNameLabel] = useState(() => realNameText(realNameAuth));
  // A second press while the first request runs would sign out with a token already given up.
  const signOutLock = useSendLock();
  const alive = useRef(true);

  useEffect(() => {
    // The cleanup sets this to false, so a repeated run of the effect has to set it back.
    alive.current = true;
    if (jwtToken) {
      personDetail().then(
        (reply) => {
          const state = reply.data?.realNameAuth;
          // An absent or empty state keeps the stored one and its label.
          if (!state) return;
          // The store outlives the screen, so it takes the state even after unmount; only the
          // label, which belongs to the screen, waits for alive.
          dispatch(storeActions.setUserInfo({ realNameAuth: state }));
          if (alive.current) setRealNameLabel(realNameText(state));
        },
        (error: unknown) => logger(TAG, `personDetail err = ${failureLog(error)}`),
      );
    }
    return () => {
      alive.current = false;
    };
    // Loaded once, when the centre opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs with the id and address of the picked file. The id goes to the service, and the address
  // goes into the store once the service accepts, so a refusal leaves the old picture in place.
  const changeAvatar = (fileId: string, fileUrl: string) => {
    const loading = toastLoading('正在上传');
    modifyPersonInfo({ userIcon: fileId }).then(
      () => {
        // The loading toast is removed by its handle in both outcomes, before the result is shown.
        removeToast(loading);
        toastShort('头像修改成功');
        dispatch(storeActions.setUserInfo({ userIconUrl: fileUrl }));
      },
      (error: unknown) => {
        removeToast(loading);
        toastShort(failureMessage(error, AVATAR_FAILED));
        logger(TAG, `modifyPersonInfo err = ${failureLog(error)}`);
      },
    );
  };

  const signOut = () => {
    // Returning the promise hands the lock the running request. The failure handler is the second
    // argument of then, so it deals with a refused logout but not with an error thrown by
    // finishSignOut.
    signOutLock.run(() =>
      logout({ systemId: 6 }).then(finishSignOut, (error: unknown) => {
        toastShort(failureMessage(error, SIGN_OUT_FAILED));
        logger(TAG, `logout err = ${failureLog(error)}`);
      }),
    );
  };

  // Built anew on each render, so the values and the label are current.
  const rows: CentreRow[] = [
    { title: '昵称', value: userName, colour: colors.text, open: () => navigation.navigate('ModifyName'), testID: 'centre-name' },
    {
      title: '实名认证',
      value: realNameLabel,
      colour: centreColors.realName,
      // Changes the label alone, to the text for "1"; the store keeps its value until a detail
      // reply brings a new one.
      open: () => navigation.navigate('RealNameAuth', { callback: () => setRealNameLabel(realNameText('1')) }),
      testID: 'centre-real-name',
    },
    {
      title: '更换手机',
      value: hidePhoneNum(phone),
      colour: colors.text,
      open: () => navigation.navigate('ModifyPhone'),
      testID: 'centre-phone',
    },
    { title: '修改密码', open: () => navigation.navigate('ModifyPwd'), testID: 'centre-password' },
    { title: '收货地址管理', open: () => navigation.navigate('ShippingAddress'), testID: 'centre-address' },
    {
      title: '账号注销',
      value: '注销后无法恢复，请谨慎操作',
      colour: colors.textSubtle,
      open: () => navigation.navigate('AccountCancellate'),
      testID: 'centre-cancel',
    },
  ];

  // The divider is left off the last row: with six rows, indexes 0 to 4 get one and index 5 does
  // not. The picture falls back to the bundled bitmap while no address is stored.
  return (
    <SafeAreaPage customStyles={styles.page} testID="screen-PersonCenter">
      <NavigationBar title="个人中心" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <ChoosePic fileType="9" isUpload testID="centre-avatar" uploadSingleFile={changeAvatar}>
            <View style={styles.avatarRow}>
              <Text style={styles.title}>头像</Text>
              <Image
                source={userIconUrl ? { uri: userIconUrl } : headBitmap}
                style={styles.avatar}
                testID="centre-avatar-picture"
              />
              <Image source={arrowRight2} style={styles.arrow} />
            </View>
          </ChoosePic>
        </View>
        <View style={styles.gap} />
        <View style={styles.block}>
          {rows.map((row, index) => (
            <TouchableOpacity
              activeOpacity={0.8}
              key={row.title}
              onPress={row.open}
              style={[styles.row, index < rows.length - 1 && styles.divider]}
              testID={row.testID}
            >
              <Text style={styles.title}>{row.title}</Text>
              <Text numberOfLines={1} style={[styles.value, { color: row.colour }]} testID={`${row.testID}-value`}>
                {row.value ?? ''}
              </Text>
              <Image source={arrowRight2} style={styles.arrow} />
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity activeOpacity={0.8} onPress={signOut} style={styles.signOut} testID="centre-sign-out">
          <Text style={styles.signOutText}>退出登录</Text>
        </TouchableOpacity>
      </ScrollView>
    </SafeAreaPage>
  );
}
