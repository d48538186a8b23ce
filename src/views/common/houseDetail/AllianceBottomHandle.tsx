/*
 * Draws the agency's action bar for one listing and sends the chosen status change. Which buttons
 * and detail rows appear is decided by `listingBarRules` from the status and from whether the bar
 * sits on the detail page; the component ties each title to an action. The three status changes
 * share one request path, `review`, which runs under the send lock, reports failures as toasts and
 * leaves the success step to its caller. The host hears of a success through `handleSuccess` with
 * a result code. Both reasons are collected in dialogs before anything is sent.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import type { ModalHandle } from '@/components/modals/types';
import { Text, TextInput } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import { updateRoomStatus } from '@/services/allianceService';
import type { RoomReviewRequest } from '@/services/records/roomLandlord';
import { failureLog, failureMessage } from '@/services/failure';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { BarButtons, BarDetailRows, BarDialogs, barStyles, useBarDialogs, useSendLock } from './listingBarParts';
import { agencyActions, detailRows, type AgencyAction, type BarListing } from './listingBarRules';
import type { ListingBarProps } from './listingBarTypes';

// The agency's screens log under this tag.
const TAG = 'EmployeeManager';

/** Result codes of the agency's bar. */
export const AgencyResult = { rejected: 0, passed: 1, offShelf: 2 } as const;

/**
 * Enforced by the input's `maxLength`, so longer text can't be typed or pasted in; nothing checks
 * it again before sending.
 */
export const REJECT_REASON_LIMIT = 200;

/**
 * The agency administrator's listing bar: reject with a reason, pass the
 * review, take off shelf with a reason and view the order, as the state allows.
 */
export function AllianceBottomHandle({ detailData, isDetail = false, handleSuccess }: ListingBarProps) {
  const navigation = useAppNavigation();
  const dialogs = useBarDialogs();
  const { ask, startOffShelf } = dialogs;
  const lock = useSendLock();
  const rejectRef = useRef<ModalHandle>(null);
  const [reason, setReason] = useState('');

  // Stands after the hooks because React needs the same hooks on each render, and the listing may
  // arrive only on a later one.
  if (!detailData) return null;
  const listing = detailData as BarListing;

  // The failure handler is the second argument of `then`, not a following `catch`, so it answers
  // for the request only: an error thrown in `done` is not reported as a failed review. A failed
  // request is logged and shown here, and the returned promise still resolves, which lets the lock
  // see the end of the send either way.
  const review = (body: Omit<RoomReviewRequest, 'roomId'>, failed: string, done: () => void) =>
    lock(() =>
      updateRoomStatus({ roomId: String(listing.id), ...body }).then(done, (error: unknown) => {
        logger(TAG, `err = ${failureLog(error)}`);
        toastShort(failureMessage(error, failed));
      }),
    );

  // The host is told once the outcome has been read: a status tab takes the row away, and the
  // detail closes, and the dialog would go with them.
  const reject = () =>
    review({ status: '1', refuseCause: reason }, '操作失败', () => {
      ask('审核已驳回', () => handleSuccess?.(AgencyResult.rejected), true);
    });

  const actions: Record<AgencyAction, () => void> = {
    拒绝: () => {
      // The text lives in this component and outlasts the dialog, so a reason typed for an earlier
      // attempt would otherwise be there on reopening.
      setReason('');
      rejectRef.current?.toggleModal();
    },
    通过: () =>
      review({ status: '2' }, '房源审核失败', () => {
        toastShort('已审核通过');
        handleSuccess?.(AgencyResult.passed);
      }),
    下架: () => startOffShelf(listing),
    // The order screen gets a callback that steps back once more. A listing without an order ID
    // passes an empty string, since a plain `String` would turn undefined into the word
    // "undefined".
    查看订单: () =>
      navigation.navigate('JoiningtraderOrderDetail', { id: String(listing.orderId ?? ''), callback: () => navigation.goBack() }),
  };

  // Called by the dialogs with the chosen cause, once the 下架 action has started that exchange.
  const takeOff = (cause: string) =>
    review({ status: '3', offShelfCause: cause }, '房源下架失败', () => {
      toastShort('已成功下架');
      handleSuccess?.(AgencyResult.offShelf);
    });

  const buttons = agencyActions(listing.status, isDetail);
  const rows = isDetail ? detailRows(listing) : [];
  // With neither buttons nor rows the wrapper gets no style, so an empty bar isn't drawn as a
  // strip. It stays mounted with its dialogs in it.
  const shown = buttons.length > 0 || rows.length > 0;
  // A listing of status '0' on the detail page gets two wide buttons in place of the usual row.
  // They call the same `actions` entries, so both looks behave alike.
  const wide = isDetail && listing.status === '0';

  return (
    <View style={shown ? (isDetail ? barStyles.detail : barStyles.list) : undefined} testID="alliance-bottom-handle">
      <BarDetailRows rows={rows} />
      {wide ? (
        <View style={styles.wideRow}>
          <TouchableOpacity accessibilityRole="button" onPress={actions.拒绝} style={[styles.wide, styles.rejectWide]} testID="bar-button-拒绝">
            <Text style={styles.rejectText}>拒绝</Text>
          </TouchableOpacity>
          <GradientButton btnText="通过" onPress={actions.通过} style={styles.wide} testID="bar-button-通过" />
        </View>
      ) : (
        <BarButtons actions={actions} titles={buttons} />
      )}
      <BarDialogs dialogs={dialogs} onOffShelf={takeOff} />
      <ConfirmModal comfirmClick={reject} ref={rejectRef} title="请填写原因">
        <TextInput
          maxLength={REJECT_REASON_LIMIT}
          multiline
          onChangeText={setReason}
          placeholder="请输入原因"
          placeholderTextColor={colors.textSubtle}
          style={styles.reason}
          testID="reject-reason"
          value={reason}
        />
      </ConfirmModal>
    </View>
  );
}

/**
 * Half the width left after 45 points for side margins and gap: on a screen 375 wide, (375 - 45) /
 * 2 = 165 for each button.
 */
const WIDE = (APP_SIZE.width - 45) / 2;

const styles = StyleSheet.create({
  wideRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  wide: { width: WIDE, height: 44 },
  rejectWide: { borderRadius: 22, borderWidth: 1, borderColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  rejectText: { color: colors.brand, fontSize: 18 },
  reason: {
    height: 100,
    padding: 8,
    borderRadius: 4,
    backgroundColor: colors.fill,
    color: colors.text,
    fontSize: 14,
    textAlignVertical: 'top',
  },
});
