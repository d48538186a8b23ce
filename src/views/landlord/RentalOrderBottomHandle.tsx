/*
 * Draws a single button for an order, chosen by its status, with the dialog or picture viewer that
 * button opens. Viewing the agreement changes only local state. Confirming a transfer runs from
 * `askTransfer` through the dialog to `confirm`, which sends the new status and then reports to
 * the parent. The bar doesn't alter the order itself: the button goes away when the parent passes
 * an order with another status or removes the row.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageViewer } from '@/components/ImageViewer';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import type { ModalHandle } from '@/components/modals/types';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { failureLog, failureMessage } from '@/services/failure';
import { orderUpdateStatus } from '@/services/landlordService';
import type { HouseOrder } from '@/services/records/houseOrder';
import { HouseOrderStatuses, isHouseOrderStatus } from '@/views/common/houseOrder/houseOrderStatus';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

const TAG = 'RentalOrderBottomHandle';

/** What the bar reports after the transfer was confirmed. */
export const TRANSFER_CONFIRMED = 1;
export const TRANSFER_DONE_TEXT = '已成功过户';
/**
 * Fallback text, handed to `failureMessage` together with the error.
 */
export const TRANSFER_FAILED_TEXT = '过户失败';

export interface RentalOrderBottomHandleProps {
  /** The order; nothing shows while absent. */
  detailData?: HouseOrder;
  /** At the foot of the order detail (default false: a list row). */
  isDetail?: boolean;
  /** Called with `TRANSFER_CONFIRMED` after the landlord confirmed the transfer. */
  handleSuccess?: (code: number) => void;
}

/**
 * The action the dialog is asking about; `undefined` means that a confirmation has nothing to
 * carry out.
 */
type Pending = 'transfer' | undefined;

/**
 * The landlord's order actions: the three-party agreement photo while the
 * deposit is awaited, the transfer confirmation when the agency has marked it
 * done. Other states show nothing.
 */
export function RentalOrderBottomHandle({ detailData, isDetail = false, handleSuccess }: RentalOrderBottomHandleProps) {
  const [viewerOpen, setViewerOpen] = useState(false);
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const [pending, setPending] = useState<Pending>(undefined);
  const [dialogText, setDialogText] = useState('');
  // The dialog is opened through this handle and not through a visibility prop.
  const dialog = useRef<ModalHandle>(null);
  // One confirmation at a time.
  const sending = useRef(false);

  // Stands after all the hooks, because React needs them called in the same order on each render,
  // with or without an order.
  if (!detailData) return null;
  const status = detailData.status;

  const showAgreement = () => {
    // An order without a file gives the viewer an empty text instead of `undefined`.
    setPicture(detailData.fileUrl ?? '');
    setViewerOpen(true);
  };

  const askTransfer = () => {
    // Set before the dialog opens, since `confirm` does nothing unless a transfer is pending.
    setPending('transfer');
    setDialogText('是否确认过户?');
    dialog.current?.toggleModal();
  };

  const confirm = () => {
    // Two checks are needed because `pending` changes only with the next render. A second tap
    // before that still sees 'transfer', but `sending` is a ref that is already true, so only one
    // request goes out.
    if (pending !== 'transfer' || sending.current) return;
    setPending(undefined);
    sending.current = true;
    orderUpdateStatus({ id: detailData.id, status: HouseOrderStatuses.done }).then(
      () => {
        // Released before the parent is told, because `handleSuccess` may remove this row or leave
        // the page.
        sending.current = false;
        toastShort(TRANSFER_DONE_TEXT);
        handleSuccess?.(TRANSFER_CONFIRMED);
      },
      (error: unknown) => {
        // Allows another attempt after a failure. `pending` was already cleared, so the landlord
        // has to press the button and confirm again.
        sending.current = false;
        logger(TAG, `err = ${failureLog(error)}`);
        toastShort(failureMessage(error, TRANSFER_FAILED_TEXT));
      },
    );
  };

  // One status can't equal both values, so at most one of the two flags is true. That lets the
  // single button below use `agreement` alone to pick its action, test id and label.
  const agreement = isHouseOrderStatus(status, HouseOrderStatuses.depositDue);
  const transfer = isHouseOrderStatus(status, HouseOrderStatuses.transferToConfirm);
  // Leaves out the viewer and the dialog as well, so they exist only while the order has an
  // action.
  if (!agreement && !transfer) return null;

  return (
    <View style={[styles.bar, isDetail && styles.detailBar]} testID="rental-order-bottom-handle">
      <TouchableOpacity
        onPress={agreement ? showAgreement : askTransfer}
        style={styles.button}
        testID={agreement ? 'order-agreement-button' : 'order-transfer-button'}
      >
        <Text style={styles.buttonText}>{agreement ? '查看三方协议' : '确认过户'}</Text>
      </TouchableOpacity>
      <ImageViewer
        indicator={false}
        onClose={() => setViewerOpen(false)}
        pages={[picture ?? '']}
        start={0}
        testID="order-agreement-viewer"
        visible={viewerOpen}
      />
      <ConfirmModal
        cacelClick={() => setPending(undefined)}
        comfirmClick={confirm}
        content={dialogText}
        ref={dialog}
        title="温馨提示"
      />
    </View>
  );
}

/**
 * `detailBar` is applied after `bar`, so on the detail page its top margin of 15 replaces the 10
 * used in a list row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 10 },
  detailBar: { marginTop: 15, paddingRight: 5 },
  button: {
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.brand, fontSize: 13 },
});
