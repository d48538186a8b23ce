import { NavigationUtil } from '@/navigation/NavigationUtil';
import { endSession } from '@/store/session';
import { appEvents, eventNames } from '@/utils/events';

/**
 * The steps after the service has signed the user out: the session ends, the
 * tab bar shows again with the buyer's and landlord's tabs only, `Login` opens
 * over it, and the coupon dot and the unread bubble go away.
 */
export function finishSignOut(): void {
  endSession();
  NavigationUtil.navigate('DynamicTabNavigator');
  appEvents.emit('UpdateRoleTab', []);
  NavigationUtil.navigate('Login');
  appEvents.emit(eventNames.EVENT_COUPONS_NUM, 0);
  appEvents.emit(eventNames.EVENT_CLEAR_NOTIFICATION);
}

/**
 * The end of a cancelled account, on the phone only: the session ends, the
 * coupon dot and the unread bubble go away, and the result, the cancellation
 * screen and the personal centre close, which leaves the "我的" tab signed out.
 */
export function finishCancelledAccount(): void {
  endSession();
  appEvents.emit(eventNames.EVENT_COUPONS_NUM, 0);
  appEvents.emit(eventNames.EVENT_CLEAR_NOTIFICATION);
  NavigationUtil.pop(3);
}
