/*
 * Draws the cancel button of a building appointment and carries the cancellation through. Pressing
 * the button just opens the picker; the request goes out when a cause is confirmed there, inside
 * the send lock. On success the user sees a toast and handleSuccess lets the parent update its own
 * data, while a failure is logged and shown and leaves the parent untold.
 */
import { useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { PickerModal } from '@/components/modals/PickerModal';
import type { ModalHandle } from '@/components/modals/types';
import { Text } from '@/components/Text';
import { useSendLock } from '@/hooks/useSendLock';
import { updateBuildOrderStatus } from '@/services/buyerService';
import { failureLog, failureMessage } from '@/services/failure';
import type { BuildOrder } from '@/services/records/buildOrder';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { buildOrderStatusEntry, cancelCause } from './buyerConstants';
import { buyerAppointStyles as styles } from './buyerAppointStyles';

const TAG = 'BottomHandle';

export const APPOINT_CANCEL_DONE_TEXT = '已成功取消';
export const APPOINT_CANCEL_FAILED_TEXT = '订单取消失败';

export interface BuildOrderBottomHandleProps {
  /** The appointment; nothing shows while absent. */
  detailData?: BuildOrder;
  /** In the appointment detail (default false: a list row). */
  isDetail?: boolean;
  /** Called after the appointment was cancelled. */
  handleSuccess: () => void;
}

/** The building appointment's one action: a booked appointment is cancelled with a cause. */
export function BuildOrderBottomHandle({ detailData, isDetail = false, handleSuccess }: BuildOrderBottomHandleProps) {
  const picker = useRef<ModalHandle>(null);
  const lock = useSendLock();

  // Status entries with a code other than 0 draw nothing. The return has to stay below the hooks,
  // which React needs in the same order on each render.
  if (!detailData || buildOrderStatusEntry(detailData.status)?.code !== 0) return null;
  const orderId = String(detailData.id);
  // An empty remark becomes undefined, so the picker is given no selected value instead of an
  // empty one.
  const earlier = detailData.cancelRemark ? detailData.cancelRemark : undefined;

  // The failure handler is the second argument of then, not a catch after it, so an error thrown
  // by handleSuccess is not reported as a failed cancellation. A refused request is handled here
  // and does not reject the promise given to the lock.
  const cancel = (cause: string) =>
    lock.run(() =>
      updateBuildOrderStatus({ orderId, cause }).then(
        () => {
          toastShort(APPOINT_CANCEL_DONE_TEXT);
          handleSuccess();
        },
        (error: unknown) => {
          logger(TAG, `err = ${failureLog(error)}`);
          toastShort(failureMessage(error, APPOINT_CANCEL_FAILED_TEXT));
        },
      ),
    );

  return (
    <View style={[styles.bar, isDetail && styles.detailBar]} testID="build-order-bottom-handle">
      <TouchableOpacity
        onPress={() => picker.current?.toggleModal()}
        style={[styles.button, isDetail && styles.detailButton]}
        testID="build-order-cancel"
      >
        <Text style={[styles.buttonText, isDetail && styles.detailButtonText]}>取消订单</Text>
      </TouchableOpacity>
      <PickerModal
        onPickerConfirm={([cause]) => cancel(cause)}
        pickerData={cancelCause}
        pickerTitle="请选择取消原因"
        ref={picker}
        selectedValue={earlier}
      />
    </View>
  );
}
