/*
 * Offers the single action an order's state allows, and carries it out. The state picks an action,
 * the action picks the button's look and the modal it opens, and the modal's confirmation starts
 * the work. Cancelling and deleting call the service here under a shared lock, while paying is
 * left to its own modal. After a success the parent gets a result code and decides itself what
 * becomes of the row or screen; a failed cancel or delete is logged and shown as a toast, and
 * nothing is reported.
 */
import { useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { PickerModal } from '@/components/modals/PickerModal';
import type { ModalHandle } from '@/components/modals/types';
import { Text } from '@/components/Text';
import { useSendLock } from '@/hooks/useSendLock';
import { deleteOrderByid, orderUpdateStatus } from '@/services/buyerService';
import { failureLog, failureMessage } from '@/services/failure';
import type { HouseOrder } from '@/services/records/houseOrder';
import { HouseOrderStatuses, isHouseOrderStatus } from '@/views/common/houseOrder/houseOrderStatus';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { cancelReasons } from './buyerConstants';
import { buyOrderStyles as styles } from './buyOrderStyles';
import { PayModal } from './PayModal';

const TAG = 'BottomHandle';

/** What the bar reports after an action went through. */
export const BuyerOrderResult = { cancelled: 0, paid: 1, deleted: 2 } as const;

export const CANCEL_DONE_TEXT = '已成功取消';
export const DELETE_DONE_TEXT = '已成功删除';
export const DELETE_FAILED_TEXT = '删除失败';

/**
 * Doubles as the key of `BUTTONS`, of the ref map in the bar and as the end of the button's test
 * ID. A new member needs an entry in both maps and a modal of its own in the render.
 */
type Action = 'cancel' | 'pay' | 'delete';

/** The one button of an order's state, if any. */
export function buyerOrderAction(status: unknown): Action | undefined {
  // Two states lead to the same action: the buyer can still cancel after the booking has moved on
  // to a viewing.
  if (isHouseOrderStatus(status, HouseOrderStatuses.booked) || isHouseOrderStatus(status, HouseOrderStatuses.viewing)) {
    return 'cancel';
  }
  if (isHouseOrderStatus(status, HouseOrderStatuses.depositDue)) return 'pay';
  if (isHouseOrderStatus(status, HouseOrderStatuses.cancelled)) return 'delete';
  // Every other state, an unknown one included, has no action, and the bar then renders nothing at
  // all.
  return undefined;
}

const BUTTONS: Record<Action, { text: string; highlighted: boolean }> = {
  cancel: { text: '取消订单', highlighted: false },
  pay: { text: '支付押金', highlighted: true },
  delete: { text: '删除订单', highlighted: false },
};

export interface BuyerOrderBottomHandleProps {
  /** The order; nothing shows while absent. */
  detailData?: HouseOrder;
  /** At the foot of the order detail (default false: a list row). */
  isDetail?: boolean;
  /** Called with a `BuyerOrderResult` code after an action went through. */
  handleSuccess: (code: number) => void;
}

/**
 * The buyer's order actions: cancel a booked or viewed order with a reason,
 * pay the deposit when it is due, delete a cancelled order.
 */
export function BuyerOrderBottomHandle({ detailData, isDetail = false, handleSuccess }: BuyerOrderBottomHandleProps) {
  // Just the modal of the current action is mounted, so the refs of the other two hold null.
  const picker = useRef<ModalHandle>(null);
  const payment = useRef<ModalHandle>(null);
  const dialog = useRef<ModalHandle>(null);
  // One cancel or delete in flight at a time.
  const lock = useSendLock();

  // The early returns have to stay below the hooks: React needs the same hooks in the same order
  // on each render, also when the order arrives later or its state loses its action.
  if (!detailData) return null;
  const action = buyerOrderAction(detailData.status);
  if (!action) return null;
  const id = String(detailData.id);

  // Both handlers go into one `then`, so the second covers only a failed request. An error thrown
  // by `handleSuccess` is not shown as a failed cancel, since the order is cancelled by that time.
  const cancel = (remark: string) =>
    lock.run(() =>
      orderUpdateStatus({ id, status: HouseOrderStatuses.cancelled, remark }).then(
        () => {
          toastShort(CANCEL_DONE_TEXT);
          handleSuccess(BuyerOrderResult.cancelled);
        },
        (error: unknown) => {
          logger(TAG, `err = ${failureLog(error)}`);
          toastShort(failureMessage(error));
        },
      ),
    );

  // Runs from the confirm dialog, never straight from the button, and shares the lock with
  // `cancel`.
  const remove = () =>
    lock.run(() =>
      deleteOrderByid({ orderId: id }).then(
        () => {
          toastShort(DELETE_DONE_TEXT);
          handleSuccess(BuyerOrderResult.deleted);
        },
        (error: unknown) => {
          logger(TAG, `err = ${failureLog(error)}`);
          toastShort(failureMessage(error, DELETE_FAILED_TEXT));
        },
      ),
    );

  // A cancelled order, for example, gives 'delete', hence the `dialog` ref and the plain delete
  // button. The ref's `current` is read only on the press, when the modal is already mounted.
  const open = { cancel: picker, pay: payment, delete: dialog }[action];
  const button = BUTTONS[action];

  return (
    <View style={[styles.bar, isDetail && styles.detailBar]} testID="buyer-order-bottom-handle">
      <TouchableOpacity
        onPress={() => open.current?.toggleModal()}
        style={[styles.button, button.highlighted ? styles.highlightButton : styles.plainButton]}
        testID={`buyer-order-${action}`}
      >
        <Text style={button.highlighted ? styles.highlightButtonText : styles.plainButtonText}>{button.text}</Text>
      </TouchableOpacity>
      {action === 'cancel' ? (
        <PickerModal
          onPickerConfirm={([reason]) => cancel(reason)}
          pickerData={cancelReasons}
          pickerTitle="请选择取消原因"
          ref={picker}
        />
      ) : null}
      {action === 'pay' ? (
        <PayModal
          onPayed={() => handleSuccess(BuyerOrderResult.paid)}
          payBean={{ orderId: id, description: '', price: detailData.actualDeposit ?? '' }}
          ref={payment}
        />
      ) : null}
      {action === 'delete' ? (
        <ConfirmModal comfirmClick={remove} content="确定删除该房源信息吗?" ref={dialog} title="温馨提示" />
      ) : null}
    </View>
  );
}
