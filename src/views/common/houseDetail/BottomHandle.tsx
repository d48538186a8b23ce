/*
 * Draws the landlord's action bar for one listing and carries out what is tapped. The status and
 * the place of the bar decide the buttons, and `actions` maps each title to a dialog, a navigation
 * or a direct send. Deleting, putting on shelf and taking off shelf all end in `operate`, which
 * sends under the lock and looks up its texts and result code in `OUTCOMES`. The host learns of a
 * finished change through `handleSuccess`.
 */
import { View } from 'react-native';

import { useAppNavigation } from '@/navigation/NavigationUtil';
import { unShelfRoom } from '@/services/landlordService';
import type { RoomOperation } from '@/services/records/roomLandlord';
import { failureLog, failureMessage } from '@/services/failure';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { BarButtons, BarDetailRows, BarDialogs, barStyles, useBarDialogs, useSendLock } from './listingBarParts';
import { detailRows, landlordActions, type BarListing, type LandlordAction } from './listingBarRules';
import type { ListingBarProps } from './listingBarTypes';
import { RoomOperations } from './roomStatus';

const TAG = 'BottomHandle';

/** Result codes of the landlord's bar. */
export const LandlordResult = { deleted: 0, onShelf: 1, offShelf: 2, edited: 3 } as const;

/**
 * Keyed by the operation itself, so the type checker asks for texts and a code as soon as a
 * further operation is added. `failed` is the fallback handed to `failureMessage`.
 */
const OUTCOMES: Record<RoomOperation, { done: string; failed: string; code: number }> = {
  [RoomOperations.delete]: { done: '已成功删除', failed: '房源删除失败', code: LandlordResult.deleted },
  [RoomOperations.putOnShelf]: { done: '已成功上架', failed: '房源上架失败', code: LandlordResult.onShelf },
  [RoomOperations.takeOffShelf]: { done: '已成功下架', failed: '房源下架失败', code: LandlordResult.offShelf },
};

/**
 * The landlord's listing bar: delete, put on shelf, take off shelf with a
 * reason, edit and view the order, as the listing's state allows.
 */
export function BottomHandle({ detailData, isDetail = false, handleSuccess }: ListingBarProps) {
  const navigation = useAppNavigation();
  const dialogs = useBarDialogs();
  const { ask, startOffShelf } = dialogs;
  const lock = useSendLock();

  // Must stay below the hooks: returning before them would change their number between a render
  // without a listing and one with it, which React does not allow.
  if (!detailData) return null;
  const listing = detailData as BarListing;

  const operate = (status: RoomOperation, offShelfCause?: string) =>
    lock(() => {
      const outcome = OUTCOMES[status];
      // The cause travels only with a take-off; for the other operations the key is left out of
      // the body altogether.
      const body = status === RoomOperations.takeOffShelf ? { roomId: String(listing.id), status, offShelfCause } : { roomId: String(listing.id), status };
      // Success and failure are the two arguments of one `then`, so an error thrown by the host's
      // `handleSuccess` is not shown as a failed operation. After a failure the host is not
      // called.
      return unShelfRoom(body).then(
        () => {
          toastShort(outcome.done);
          handleSuccess?.(outcome.code);
        },
        (error: unknown) => {
          logger(TAG, `err = ${failureLog(error)}`);
          toastShort(failureMessage(error, outcome.failed));
        },
      );
    });

  const actions: Record<LandlordAction, () => void> = {
    // Deleting is sent only from the dialog's confirmation, whereas putting on shelf below goes
    // out on the tap itself.
    删除: () => ask('确定删除该房源信息吗?', () => operate(RoomOperations.delete)),
    上架: () => operate(RoomOperations.putOnShelf),
    // Nothing is sent yet: the dialogs ask for a cause and hand it to `operate` through
    // `onOffShelf`.
    下架: () => startOffShelf(listing),
    // Editing sends nothing from here. The form gets a callback, and only when it calls that does
    // the host receive the `edited` code.
    编辑: () =>
      navigation.navigate('AddRental', { roomId: String(listing.id), callback: () => handleSuccess?.(LandlordResult.edited) }),
    查看订单: () => navigation.navigate('OrderDetail', { id: String(listing.orderId ?? ''), callback: () => navigation.goBack() }),
  };

  const buttons = landlordActions(listing.status, isDetail);
  const rows = isDetail ? detailRows(listing) : [];
  const shown = buttons.length > 0 || rows.length > 0;

  return (
    <View style={shown ? (isDetail ? barStyles.detail : barStyles.list) : undefined} testID="bottom-handle">
      <BarDetailRows rows={rows} />
      <BarButtons actions={actions} titles={buttons} />
      <BarDialogs dialogs={dialogs} onOffShelf={(cause) => operate(RoomOperations.takeOffShelf, cause)} />
    </View>
  );
}
