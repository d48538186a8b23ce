/*
 * Turns a push event into effects inside the app, chosen first by whether the notification arrived
 * or was opened, then by its message type. An arrival can ask for a refresh and count a coupon; an
 * opening first tells the caller and then may navigate. Events of another kind change nothing. The
 * returned promise stays pending only while a coupon is being counted.
 */
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { PushNotificationEvent } from '@/platform/push';
import { redactedJson } from '@/services/redact';
import { countNewCoupon } from '@/store/session';
import { appEvents, eventNames } from '@/utils/events';
import { logger } from '@/utils/logger';

// The push duties the home screen carries for as long as it is mounted.

const TAG = 'Home';
const NOTIFY_CENTER_TYPES = ['1', '2', '3', '4', '6', '7', '8'];
const PLATFORM_NOTICE = '5';
const NEW_COUPON = '8';

/**
 * Number and text types compare alike after String(): 8 and '8' both match NEW_COUPON. Null counts
 * as no type.
 */
function messageTypeOf(event: PushNotificationEvent): string | undefined {
  const type = event.extras?.messageType;
  return type === undefined || type === null ? undefined : String(type);
}

/**
 * The home screen's push listener. `onOpened` runs for every opened
 * notification, whatever it carries.
 */
export function handleNotification(event: PushNotificationEvent, onOpened: () => void): Promise<void> {
  const type = messageTypeOf(event);
  if (event.notificationEventType === 'notificationArrived') {
    logger(TAG, `收到通知消息 : ${redactedJson(event)}`);
    // Extras without a message type pass this check, so they still ask for the refresh below.
    if (!event.extras || type === PLATFORM_NOTICE) return Promise.resolve();
    appEvents.emit(eventNames.EVENT_REFRESH_PERSON);
    return type === NEW_COUPON ? countNewCoupon(TAG) : Promise.resolve();
  }
  if (event.notificationEventType === 'notificationOpened') {
    logger(TAG, `点击通知 : ${redactedJson(event)}`);
    // Runs before the checks on extras, so an opening without extras or type is still reported.
    onOpened();
    if (!event.extras || type === undefined) return Promise.resolve();
    if (type === PLATFORM_NOTICE) NavigationUtil.navigate('PlatformNotice');
    else if (NOTIFY_CENTER_TYPES.includes(type)) NavigationUtil.navigate('NotifyCenter', { callback: () => undefined });
  }
  return Promise.resolve();
}
