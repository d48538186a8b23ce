import { smsVerify, type SmsVerifyBody } from '@/services/authService';
import { failureLog, failureMessage } from '@/services/failure';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';
import { validate } from '@/utils/validate';

import { useSendLock } from './useSendLock';
import { useSmsCountdown } from './useSmsCountdown';

/**
 * An SMS-code button's request and countdown: `request` checks the number,
 * asks for a code of `type` and starts the countdown once it was sent; a
 * failure is logged under `tag` and shown, with `failed` where the service
 * gives no reason. One request at a time: presses before its reply send nothing.
 */
export function useSmsCode(type: SmsVerifyBody['type'], failed: string, tag: string) {
  const { seconds, counting, start, stop } = useSmsCountdown();
  const lock = useSendLock();

  const request = (phone: string) => {
    if (!phone || !validate('phoneValidator', phone)) {
      toastShort('手机号不正确');
      return;
    }
    lock.run(() =>
      smsVerify({ phone, type }).then(() => start(), (error: unknown) => {
        logger(tag, `smsVerify err = ${failureLog(error)}`);
        toastShort(failureMessage(error, failed));
      }),
    );
  };

  return { seconds, counting, stop, request };
}
