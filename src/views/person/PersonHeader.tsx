/*
 * Shows the signed-in account and routes presses through authenticateAll before anything opens or
 * is sent. Account details come from the store's userInfo, while the coupon count lives in local
 * state, read from storage at mount and then replaced by events. A daily sign-in runs
 * authentication, a check of today's status, the request, and a store update that changes the
 * button's label. The sign-in lock spans that whole chain and is also released when the session
 * token disappears.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ImageBackground } from '@/components/ImageBackground';
import { Text } from '@/components/Text';
import { useAuthenticate } from '@/hooks/useAuthenticate';
import { useSendLock } from '@/hooks/useSendLock';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { failureLog, failureMessage } from '@/services/failure';
import { sign } from '@/services/personService';
import { storeActions, type RootState } from '@/store';
import { readUnseenCoupons } from '@/store/session';
import { appEvents, eventNames } from '@/utils/events';
import { hidePhoneNum } from '@/utils/hidePhoneNum';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { PanCaptureView } from './PanCaptureView';
import {
  headBitmap,
  iconCoupons,
  iconCouponsBg,
  iconCouponsFreeze,
  iconCouponsFreezeBg,
  iconIntegral,
  iconIntegralBg,
  iconIntegralFreeze,
  iconIntegralFreezeBg,
  integralSignin,
  modules,
  signinBg,
  topBg,
  type ModuleShortcut,
} from './personConstants';
import { headerColors, headerStyles as styles } from './personStyles';

const TAG = 'Person';

/**
 * Shown without a request when the store already says today's sign-in is done.
 */
const SIGNED_IN_TODAY = '今日已签到,请明日再来!';
export const SIGN_FAILED = '签到失败';
/** Said alone when the reply does not tell the points earned. */
const SIGNED_IN = '签到成功';

/** The name the header shows: the nickname, else the masked phone, else the way in. */
export function headerName(userName: string | null | undefined, phone: string | null | undefined): string {
  // Empty strings count as missing, like null and undefined, so a user with an empty nickname and
  // a phone number sees the masked number. With neither, the text becomes the login prompt.
  if (userName) return userName;
  if (phone) return hidePhoneNum(phone);
  return '登录/注册';
}

/**
 * The top of the me tab: who is signed in, the points and coupon entries, the
 * daily sign-in and three shortcuts. It writes only the session's sign-in state.
 */
export function PersonHeader() {
  const dispatch = useDispatch();
  const { authenticateAll } = useAuthenticate();
  const { jwtToken, userId, userName, phone, userIconUrl, signStatus, isIntegralFreeze, isCouponsFreeze } = useSelector(
    (state: RootState) => state.userInfo,
  );
  // The number itself is not displayed: zero hides the dot on the coupon entry and another value
  // shows it.
  const [couponCount, setCouponCount] = useState(0);
  // One sign-in request at a time: a second press while it runs does nothing.
  const signLock = useSendLock();
  // Holds the latest signStatus for signIn. Authentication may finish after the render in which
  // the press happened, and by then the signStatus captured by that render can be stale.
  const signedToday = useRef(signStatus);
  useEffect(() => {
    signedToday.current = signStatus;
  }, [signStatus]);

  useEffect(() => {
    // Cleared on unmount, so a stored count that arrives late does not set state on a header that
    // is gone.
    let alive = true;
    void readUnseenCoupons(userId ?? '', TAG).then((count) => {
      if (alive) setCouponCount(count);
    });
    // The event's payload is checked before use: a string such as '3', NaN or a missing value
    // becomes 0 and hides the dot.
    const subscription = appEvents.addListener(eventNames.EVENT_COUPONS_NUM, (count) => {
      setCouponCount(typeof count === 'number' && Number.isFinite(count) ? count : 0);
    });
    return () => {
      alive = false;
      subscription.remove();
    };
    // Read once when the header opens; later counts arrive by the event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A sign-in caught by an expired session never settles; the cleared session frees the button.
  const freeSignIn = signLock.release;
  // Runs when the token changes, and also at mount if there is none. Without this release, a
  // sign-in that never settles would hold the lock and later presses would do nothing.
  useEffect(() => {
    if (!jwtToken) freeSignIn();
  }, [jwtToken, freeSignIn]);

  // Builds a press handler that calls open once authentication resolves. The rejection handler is
  // the second argument of then, not a later catch, so an error thrown by open is not logged as a
  // missing sign-in.
  const gated = (open: () => void) => () => {
    authenticateAll().then(open, () => logger(TAG, 'not signed in: Login opened'));
  };

  // Returns the whole promise chain to the lock, so the lock covers authentication as well as the
  // sign-in request.
  const signIn = () =>
    signLock.run(() =>
      authenticateAll().then(
        () => {
          // Checked after authentication, not at the press, because logging in can bring a
          // different account with its own status. Here '1' means already signed in today, and no
          // request is sent.
          if (signedToday.current === '1') {
            toastShort(SIGNED_IN_TODAY);
            return undefined;
          }
          return sign().then(
            (reply) => {
              // Writing '1' to the store switches the button's label and, through the effect
              // above, signedToday, so the next press ends at the check without another request.
              dispatch(storeActions.setUserInfo({ signStatus: '1' }));
              // A reply whose data is 5 gives 签到成功获得5积分, while null gives the short text alone.
              toastShort(reply.data === null ? SIGNED_IN : `${SIGNED_IN}获得${reply.data}积分`);
            },
            (error: unknown) => {
              // SIGN_FAILED is the fallback text handed to failureMessage. signStatus is left as
              // it was, so the user can try again.
              toastShort(failureMessage(error, SIGN_FAILED));
              logger(TAG, `sign err = ${failureLog(error)}`);
            },
          );
        },
        () => logger(TAG, 'not signed in: Login opened'),
      ),
    );

  const openCentre = gated(() => NavigationUtil.navigate('PersonCenter'));
  // The stored picture needs both a token and an address, so a leftover address is not shown once
  // the session is cleared. The image's testID below compares this value with headBitmap by
  // identity, so the default must stay that same object.
  const avatar = jwtToken && userIconUrl ? { uri: userIconUrl } : headBitmap;

  // Frozen points change the points entry's artwork and remove the sign-in button. Frozen coupons
  // change only colours and artwork. Both entries can still be pressed in either state and open
  // the same screens.
  return (
    <PanCaptureView testID="person-header">
      <ImageBackground resizeMode="cover" source={topBg} style={styles.background}>
        <View style={styles.top}>
          <TouchableOpacity activeOpacity={0.8} onPress={openCentre} testID="person-avatar">
            <Image source={avatar} style={styles.avatar} testID={avatar === headBitmap ? 'person-avatar-default' : 'person-avatar-picture'} />
          </TouchableOpacity>
          <View style={styles.who}>
            <TouchableOpacity activeOpacity={0.8} onPress={openCentre} testID="person-name">
              <Text ellipsizeMode="tail" numberOfLines={1} style={styles.name}>
                {headerName(userName, phone)}
              </Text>
            </TouchableOpacity>
            <View style={styles.pills}>
              <TouchableOpacity
                activeOpacity={0.8}
                onPress={gated(() => NavigationUtil.navigate('MyIntegral'))}
                testID="person-integral"
              >
                <ImageBackground
                  source={isIntegralFreeze ? iconIntegralFreezeBg : iconIntegralBg}
                  style={[styles.pill, styles.integralPill]}
                  testID={isIntegralFreeze ? 'person-integral-frozen' : 'person-integral-normal'}
                >
                  <Image source={isIntegralFreeze ? iconIntegralFreeze : iconIntegral} style={styles.pillIcon} />
                  <Text style={[styles.pillText, { color: isIntegralFreeze ? headerColors.frozen : headerColors.integral }]}>
                    我的积分
                  </Text>
                </ImageBackground>
              </TouchableOpacity>
              <TouchableOpacity
                activeOpacity={0.8}
                onPress={gated(() => NavigationUtil.navigate('MyCoupons'))}
                testID="person-coupons"
              >
                <ImageBackground
                  source={isCouponsFreeze ? iconCouponsFreezeBg : iconCouponsBg}
                  style={[styles.pill, styles.couponPill]}
                  testID={isCouponsFreeze ? 'person-coupons-frozen' : 'person-coupons-normal'}
                >
                  <Image source={isCouponsFreeze ? iconCouponsFreeze : iconCoupons} style={styles.pillIcon} />
                  <Text style={[styles.pillText, { color: isCouponsFreeze ? headerColors.frozen : headerColors.integral }]}>
                    我的优惠券
                  </Text>
                  {couponCount !== 0 ? (
                    <View
                      style={[styles.dot, { backgroundColor: isCouponsFreeze ? 'aqua' : 'red' }]}
                      testID="person-coupon-dot"
                    />
                  ) : null}
                </ImageBackground>
              </TouchableOpacity>
            </View>
          </View>
          {isIntegralFreeze ? null : (
            <TouchableOpacity activeOpacity={0.8} onPress={signIn} testID="person-sign">
              <ImageBackground source={signinBg} style={styles.sign}>
                <Image source={integralSignin} style={styles.signIcon} />
                <Text style={styles.signText}>{signStatus === '1' ? '已签到' : '去签到'}</Text>
              </ImageBackground>
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.modules}>
          {modules.map((shortcut: ModuleShortcut) => (
            <TouchableOpacity
              activeOpacity={0.8}
              key={shortcut.navigation}
              onPress={gated(() => NavigationUtil.navigate(shortcut.navigation))}
              style={styles.module}
              testID={`person-module-${shortcut.navigation}`}
            >
              <Image source={shortcut.image} style={styles.moduleIcon} />
              <Text style={styles.moduleTitle}>{shortcut.title}</Text>
              <Text numberOfLines={1} style={styles.moduleSubTitle}>
                {shortcut.subTitle}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </ImageBackground>
    </PanCaptureView>
  );
}
