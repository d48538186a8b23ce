/*
 * Draws the order buttons that the role's table gives for the order's status and ties each label
 * to its action. The requests made here go through one `send`, which locks, toasts and reports a
 * result code to `handleSuccess`; the agreement is recorded by its own screen, which calls back.
 * The employee is also chosen on another screen, but that request is sent from here. The two
 * exported bars at the end differ in the role table they pass.
 */
import { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ConfirmModal } from '@/components/modals/ConfirmModal';
import type { ModalHandle } from '@/components/modals/types';
import { Text } from '@/components/Text';
import { useSendLock } from '@/hooks/useSendLock';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import { orderAllocation, orderUpdateStatus } from '@/services/allianceService';
import { failureLog, failureMessage } from '@/services/failure';
import type { HouseOrder } from '@/services/records/houseOrder';
import { HouseOrderStatuses } from '@/views/common/houseOrder/houseOrderStatus';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import {
  ADMIN_ORDERS,
  EMPLOYEE_ORDERS,
  orderButtons,
  OrderResult,
  type AgencyOrderAction,
  type AgencyOrderRole,
  type OrderButton,
} from './agencyOrderRoles';
import { orderManageStyles as styles } from './orderManageStyles';

export const TRANSFER_QUESTION = '请确认是否已经完成过户?';

export interface AgencyOrderBarProps {
  /** The order; nothing shows while absent. */
  detailData?: HouseOrder;
  /** At the foot of the order detail (default false: a list row). */
  isDetail?: boolean;
  /** Called after an action succeeded, with its `OrderResult` code. */
  handleSuccess?: (code: number) => void;
}

/**
 * The agency's order actions by state, as the role's table gives them:
 * cancel, allocate to an employee, the three-party agreement, the transfer.
 */
export function AgencyOrderBottomHandle({ role, detailData, isDetail = false, handleSuccess }: AgencyOrderBarProps & { role: AgencyOrderRole }) {
  const navigation = useAppNavigation();
  const dialog = useRef<ModalHandle>(null);
  // The transfer dialog's 确定 acts only while it asks about the transfer.
  const [pending, setPending] = useState<'transfer' | undefined>(undefined);
  const lock = useSendLock();

  // The early returns come after the hooks, since React needs the same hooks in the same order on
  // each render, with or without an order.
  if (!detailData) return null;
  const buttons = orderButtons(role, detailData.status);
  if (buttons.length === 0) return null;
  const id = String(detailData.id);

  // `call` is a function so that the request starts inside the lock; a promise built by the caller
  // would already be on its way.
  const send = (call: () => Promise<unknown>, done: string, failed: string, code: number) =>
    lock.run(() =>
      call().then(
        () => {
          toastShort(done);
          handleSuccess?.(code);
        },
        (error: unknown) => {
          logger(role.tags.bar, `err = ${failureLog(error)}`);
          toastShort(failureMessage(error, failed));
        },
      ),
    );

  const allocate = () =>
    navigation.navigate('EmployeesList', {
      // Navigating sends nothing; the order is allocated when the list calls back with the chosen
      // `userId`.
      callback: (userId: string) => send(() => orderAllocation({ id, userId }), '分配成功~', '员工分配失败', OrderResult.allocated),
    });

  // Keyed by the button labels themselves; the `Record` type makes the compiler ask for a handler
  // when an action is added.
  const actions: Record<AgencyOrderAction, () => void> = {
    取消订单: () =>
      send(() => orderUpdateStatus({ id, status: HouseOrderStatuses.cancelled }), '已成功取消', '订单取消失败', OrderResult.cancelled),
    员工分配: allocate,
    重新分配: allocate,
    上传三方协议: () =>
      navigation.navigate('AddAgreement', {
        id,
        presetDeposit: detailData.actualDeposit ?? undefined,
        // Runs when the user leaves the result dialog, also after a failed recording, so this code
        // says that the screen was finished with, not that the agreement was saved.
        callback: () => handleSuccess?.(OrderResult.agreementClosed),
      }),
    过户: () => {
      // The dialog is mounted along with the transfer button, so the ref is set by the time this
      // handler can run.
      setPending('transfer');
      dialog.current?.toggleModal();
    },
  };

  const confirmTransfer = () => {
    if (pending !== 'transfer') return;
    // Cleared before sending, so a later confirm finds nothing pending and stops at the check
    // above.
    setPending(undefined);
    send(() => orderUpdateStatus({ id, status: HouseOrderStatuses.transferToConfirm }), '已成功过户', '过户失败', OrderResult.transferMarked);
  };

  return (
    <View style={[styles.bar, isDetail && styles.detailBar]} testID={role.barTestID}>
      {buttons.map((button) => (
        <BarButton button={button} key={button.action} onPress={actions[button.action]} />
      ))}
      {buttons.some((button) => button.action === '过户') ? (
        <ConfirmModal
          cacelClick={() => setPending(undefined)}
          comfirmClick={confirmTransfer}
          content={TRANSFER_QUESTION}
          ref={dialog}
          title="温馨提示"
        />
      ) : null}
    </View>
  );
}

/**
 * The label doubles as the end of the test id, as in `order-button-过户`.
 */
function BarButton({ button, onPress }: { button: OrderButton; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, button.highlighted && styles.highlightedButton, button.wide && styles.wideButton]}
      testID={`order-button-${button.action}`}
    >
      <Text style={[styles.buttonText, button.highlighted && styles.highlightedText]}>{button.action}</Text>
    </TouchableOpacity>
  );
}

/** @public The agency administrator's order bar, under the name the other screens know it by. */
export function JoiningtraderOrderBottomHandle(props: AgencyOrderBarProps) {
  // `AgencyOrderBarProps` has no `role`, so by type the spread cannot replace the table given
  // here.
  return <AgencyOrderBottomHandle role={ADMIN_ORDERS} {...props} />;
}

/** @public The agency employee's order bar. */
export function EmployeerOrderBottomHandle(props: AgencyOrderBarProps) {
  return <AgencyOrderBottomHandle role={EMPLOYEE_ORDERS} {...props} />;
}
