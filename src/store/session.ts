// The app-wide session work: signing in from a login reply, ending a session,
// changing the district and the unseen-coupon counter. Screens call these
// instead of writing the store, the events and the push alias themselves, so
// every road through them keeps the same steps in the same order.
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { JPush } from '@/platform/push';
import type { LoginReply } from '@/services/records/auth';
import { appEvents, eventNames } from '@/utils/events';
import { logger } from '@/utils/logger';
import { SpUtils } from '@/utils/SpUtils';
import { newCouponCountKey } from '@/utils/storageKeys';
import { removeLoadingToasts, toastShort } from '@/utils/toast';

import type { UserInfoPatch } from './actions';
import { store, storeActions } from './index';
import type { LocationInfo } from './types';

/** Shown when an expired session comes without a message of its own. */
export const SESSION_EXPIRED_TEXT = '登录已失效，请重新登录';

// Push-alias requests are numbered by the logins of this run of the app:
// the first login uses 0. Kept in memory only, so every start begins at 0.
let nextSequence = 0;

export const loginCounter = {
  /** This login's sequence; the counter moves on by one. */
  take(): number {
    const sequence = nextSequence;
    nextSequence += 1;
    return sequence;
  },
  /** Tests only: a fresh start. */
  reset(): void {
    nextSequence = 0;
  },
};

/** The session record a login reply gives. The freeze flags are not part of it and keep their values. */
export function sessionRecordOf(reply: LoginReply, sequence: number): UserInfoPatch {
  const { userId, phone, userName, userIconUrl, companyId, realNameAuth } = reply.userWrapper;
  return { jwtToken: reply.jwtToken, signStatus: reply.signStatus, userId, phone, userName, userIconUrl, companyId, realNameAuth, sequence };
}

/** Writes the session record of a login reply, nothing else. */
export function storeSession(reply: LoginReply, sequence: number): void {
  store.dispatch(storeActions.setUserInfo(sessionRecordOf(reply, sequence)));
}

const TAG_LOGIN = 'Login';

/** Registers the user at the push service; a phone without it still signs in. */
function setPushAlias(userId: string, sequence: number): void {
  logger(TAG_LOGIN, `Jpush setAlas = ${userId}`);
  try {
    JPush.setAlias({ alias: userId, sequence });
  } catch (error) {
    logger(TAG_LOGIN, `setAlias error = ${String(error)}`);
  }
}

/**
 * Signs in after a successful login, in this order: the login's sequence is
 * taken, the session stored, the unseen coupons read (announced when the read
 * answers), the roles and a refresh sent to the me tab, `open` run (the
 * screen leaves for the tab bar) and the push alias set.
 */
export function signIn(reply: LoginReply, open: () => void): void {
  const sequence = loginCounter.take();
  const { userId, roleWrapperList } = reply.userWrapper;
  storeSession(reply, sequence);
  void announceUnseenCoupons(userId, TAG_LOGIN);
  appEvents.emit('UpdateRoleTab', (roleWrapperList ?? []).map((role) => role.roleCode));
  appEvents.emit(eventNames.EVENT_REFRESH_PERSON);
  open();
  setPushAlias(userId, sequence);
}

/**
 * Ends the session on this phone: the session record and the search history
 * are cleared and the push alias is dropped with the sequence of the session
 * being cleared. Every way out (expiry, sign-out, account cancellation) runs
 * this first and then tells the tabs what that way out needs.
 */
export function endSession(): void {
  // The alias request needs the number of the session being cleared.
  const { sequence } = store.getState().userInfo;
  store.dispatch(storeActions.clearUserInfo());
  store.dispatch(storeActions.clearMemoryInfo());
  JPush.deleteAlias({ sequence });
}

/** The answer to an expired session: the message, the end of the session, no roles, and the login screen. */
export function expireSession(message: string | undefined): void {
  // The calls that met the expiry never settle: their loading toasts would cover the login screen for good.
  removeLoadingToasts();
  toastShort(message || SESSION_EXPIRED_TEXT);
  endSession();
  appEvents.emit('UpdateRoleTab', []);
  NavigationUtil.navigate('Login');
}

/**
 * Makes a district the app's current one: announced first, then stored, so
 * listeners take the district from the event's payload.
 */
export function changeDistrict(district: LocationInfo): void {
  appEvents.emit('PositionUpdateAllData', { ...district });
  store.dispatch(storeActions.setLocationInfo({ ...district }));
}

/**
 * The user's unseen-coupon counter: a missing, empty or unreadable counter,
 * or one that is no number, counts 0.
 */
export function readUnseenCoupons(userId: string, tag: string): Promise<number> {
  return SpUtils.getItem(newCouponCountKey(userId)).then(
    (value) => {
      logger(tag, `getItem value = ${value}`);
      const stored = value === null || value === '' ? '0' : value;
      logger(tag, `couponsNum = ${stored}`);
      const count = Number.parseInt(stored, 10);
      return Number.isFinite(count) ? count : 0;
    },
    (error: unknown) => {
      logger(tag, `getItem error = ${String(error)}`);
      return 0;
    },
  );
}

/** Reads the user's unseen-coupon counter (as `readUnseenCoupons`) and announces it. */
export function announceUnseenCoupons(userId: string, tag: string): Promise<void> {
  return readUnseenCoupons(userId, tag).then((count) => appEvents.emit(eventNames.EVENT_COUPONS_NUM, count));
}

/**
 * One more unseen coupon for the signed-in user (the empty identifier when
 * nobody is): stored and announced. An unreadable counter announces 0 and
 * stores nothing.
 */
export async function countNewCoupon(tag: string): Promise<void> {
  const { userId } = store.getState().userInfo;
  logger(tag, `userInfo.userId = ${userId}`);
  const key = newCouponCountKey(userId ?? '');
  let stored: string | null;
  try {
    stored = await SpUtils.getItem(key);
  } catch (error) {
    logger(tag, `getItem error = ${String(error)}`);
    appEvents.emit(eventNames.EVENT_COUPONS_NUM, 0);
    return;
  }
  logger(tag, `getItem value = ${stored}`);
  const previous = Number.parseInt(stored ?? '', 10);
  const count = Number.isFinite(previous) ? previous + 1 : 1;
  logger(tag, `couponsNum = ${count}`);
  SpUtils.putItem(key, String(count));
  appEvents.emit(eventNames.EVENT_COUPONS_NUM, count);
}

/**
 * Every coupon of the user has been seen: his counter is stored as "0" and
 * 0 is announced, so the me tab's dot goes out.
 */
export function clearUnseenCoupons(userId: string): void {
  SpUtils.putItem(newCouponCountKey(userId), '0');
  appEvents.emit(eventNames.EVENT_COUPONS_NUM, 0);
}
