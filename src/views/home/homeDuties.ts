import { NavigationUtil } from '@/navigation/NavigationUtil';
import { JPush, type PushNotificationEvent } from '@/platform/push';
import { store, storeActions } from '@/store';
import { appEvents, eventNames } from '@/utils/events';
import { logger } from '@/utils/logger';
import { SpUtils } from '@/utils/SpUtils';
import { newCouponCountKey } from '@/utils/storageKeys';
import { removeLoadingToasts, toastShort } from '@/utils/toast';

// The app-wide duties the home screen carries for as long as it is mounted.

const TAG = 'Home';
/** Shown when an expired session comes without a message of its own. */
export const SESSION_EXPIRED_TEXT = '登录已失效，请重新登录';

/** Sign-out after the service reported the session expired. The steps keep this order. */
export function handleSessionExpiry(message: string | undefined): void {
  // The calls that met the expiry never settle: their loading toasts would cover the login screen for good.
  removeLoadingToasts();
  toastShort(message || SESSION_EXPIRED_TEXT);
  // The alias request needs the number of the session being cleared.
  const { sequence } = store.getState().userInfo;
  store.dispatch(storeActions.clearUserInfo());
  store.dispatch(storeActions.clearMemoryInfo());
  JPush.deleteAlias({ sequence });
  appEvents.emit('UpdateRoleTab', []);
  NavigationUtil.navigate('Login');
}

const NOTIFY_CENTER_TYPES = ['1', '2', '3', '4', '6', '7', '8'];
const PLATFORM_NOTICE = '5';
const NEW_COUPON = '8';

function messageTypeOf(event: PushNotificationEvent): string | undefined {
  const type = event.extras?.messageType;
  return type === undefined || type === null ? undefined : String(type);
}

/** Adds one to the signed-in user's unseen-coupon counter and announces it. */
async function countCoupon(): Promise<void> {
  const { userId } = store.getState().userInfo;
  logger(TAG, `userInfo.userId = ${userId}`);
  const key = newCouponCountKey(userId ?? '');
  let stored: string | null;
  try {
    stored = await SpUtils.getItem(key);
  } catch (error) {
    logger(TAG, `getItem error = ${String(error)}`);
    appEvents.emit(eventNames.EVENT_COUPONS_NUM, 0);
    return;
  }
  logger(TAG, `getItem value = ${stored}`);
  const previous = Number.parseInt(stored ?? '', 10);
  const count = Number.isFinite(previous) ? previous + 1 : 1;
  logger(TAG, `couponsNum = ${count}`);
  SpUtils.putItem(key, String(count));
  appEvents.emit(eventNames.EVENT_COUPONS_NUM, count);
}

/**
 * The home screen's push listener. `onOpened` runs for every opened
 * notification, whatever it carries.
 */
export function handleNotification(event: PushNotificationEvent, onOpened: () => void): Promise<void> {
  const type = messageTypeOf(event);
  if (event.notificationEventType === 'notificationArrived') {
    logger(TAG, `收到通知消息 : ${JSON.stringify(event)}`);
    if (!event.extras || type === PLATFORM_NOTICE) return Promise.resolve();
    appEvents.emit(eventNames.EVENT_REFRESH_PERSON);
    return type === NEW_COUPON ? countCoupon() : Promise.resolve();
  }
  if (event.notificationEventType === 'notificationOpened') {
    logger(TAG, `点击通知 : ${JSON.stringify(event)}`);
    onOpened();
    if (!event.extras || type === undefined) return Promise.resolve();
    if (type === PLATFORM_NOTICE) NavigationUtil.navigate('PlatformNotice');
    else if (NOTIFY_CENTER_TYPES.includes(type)) NavigationUtil.navigate('NotifyCenter', { callback: () => undefined });
  }
  return Promise.resolve();
}
