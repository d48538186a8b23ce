/*
 * Draws the collected listings of one state and handles the two presses a row takes. A press on
 * the card opens the detail or, for an off-shelf listing, a notice; a press on the delete icon
 * asks first. Both messages share one dialog, worded by `mode`, while a ref holds the listing in
 * question until the user confirms. After the service accepts a removal the row is dropped
 * locally, so the list is not fetched again.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { ConfirmModal } from '@/components/modals/ConfirmModal';
import type { ModalHandle } from '@/components/modals/types';
import { PagedRows } from '@/components/PagedRows';
import { usePagedList } from '@/hooks/usePagedList';
import { usePageFetch } from '@/hooks/usePageFetch';
import { useSendLock } from '@/hooks/useSendLock';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import { addMyRoomCollect, getMyRoomCollects } from '@/services/appService';
import { failureLog, failureMessage } from '@/services/failure';
import type { CollectRoom, CollectStatus } from '@/services/records/collect';
import type { PageQuery } from '@/services/records/page';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { focusDeleteIcon } from '../personConstants';
import { ListingBlockRow, shelfBadge } from './ListingBlockRow';

const TAG = 'CollectList';
/**
 * Compared strictly as a string, so a numeric 3 would not count as off the shelf.
 */
const OFF_SHELF = '3';

interface CollectRowProps {
  room: CollectRoom;
  showBadge: boolean;
  onOpen: (room: CollectRoom) => void;
  onDelete: (room: CollectRoom) => void;
}

/**
 * The memo skips rows whose props are unchanged, for instance when `mode` changes, which is why
 * `open` and `askDelete` keep their identity through `useCallback`. The badge is drawn here and
 * not through the `badge` prop of `ListingBlockRow`, since the veil would then cover it.
 */
const CollectRow = memo(function CollectRow({ room, showBadge, onOpen, onDelete }: CollectRowProps) {
  const off = room.status === OFF_SHELF;
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={() => onOpen(room)} style={styles.card} testID={`collect-row-${String(room.roomId)}`}>
      <ListingBlockRow block={room} />
      {/* The veil of an off-shelf listing lies under the badge and the delete icon. */}
      {off ? <View pointerEvents="none" style={styles.veil} testID="collect-veil" /> : null}
      {showBadge && shelfBadge(room.status) ? (
        <Image source={shelfBadge(room.status)} style={styles.badge} testID="shelf-badge" />
      ) : null}
      <TouchableOpacity hitSlop={8} onPress={() => onDelete(room)} style={styles.delete} testID="collect-delete">
        <Image source={focusDeleteIcon} style={styles.deleteIcon} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
});

/**
 * Picks the dialog's wording, its number of buttons and whether confirming does anything.
 */
type DialogMode = 'remove' | 'offShelf';

/**
 * The collected listings of one state ("" all, "2" on shelf, "3" off shelf).
 * A listing opens its detail unless it is off the shelf; the delete icon
 * takes it out of the collection.
 */
export function CollectList({ status }: { status: CollectStatus }) {
  const navigation = useAppNavigation();
  // Keeps one identity for as long as `status` stays the same, so the fetch hook is not handed a
  // new function at each render.
  const call = useCallback((query: PageQuery) => getMyRoomCollects({ status }, query), [status]);
  const list = usePagedList<CollectRoom>(usePageFetch(TAG, call));
  const { refreshList, removeItem } = list;
  const dialog = useRef<ModalHandle>(null);
  const [mode, setMode] = useState<DialogMode>('remove');
  // A ref, because the dialog's text does not depend on the listing and setting it needs no
  // redraw.
  const pending = useRef<CollectRoom | undefined>(undefined);
  const lock = useSendLock();

  const open = useCallback(
    (room: CollectRoom) => {
      // Returns before navigating, so an off-shelf listing never reaches the detail screen from
      // here.
      if (room.status === OFF_SHELF) {
        setMode('offShelf');
        dialog.current?.toggleModal();
        return;
      }
      // The callback lets the detail screen reload this list, for example after the listing's
      // collection state changed there.
      navigation.navigate('HouseDetail', { type: 0, roomId: String(room.roomId), isMainView: true, callback: () => refreshList() });
    },
    [navigation, refreshList],
  );
  // The listing is stored before the dialog is toggled, so a confirmation always finds the one
  // last asked about.
  const askDelete = useCallback((room: CollectRoom) => {
    pending.current = room;
    setMode('remove');
    dialog.current?.toggleModal();
  }, []);

  const remove = () => {
    const room = pending.current;
    // The mode check matters because `pending` outlives a cancelled question: after asking about
    // A, cancelling and pressing off-shelf B, the ref still holds A, and the notice must not
    // remove it.
    if (mode !== 'remove' || !room) return;
    // Status 0 takes the listing out of the collection. Both outcomes are handlers of the same
    // `then`, so a failed request keeps the row and still settles the promise given to the lock.
    lock.run(() =>
      addMyRoomCollect({ roomId: room.roomId, status: 0 }).then(
        () => removeItem(room),
        (error: unknown) => {
          logger(TAG, `err = ${failureLog(error)}`);
          toastShort(failureMessage(error, '房源删除失败'));
        },
      ),
    );
  };

  // The badge appears under the "all" tab alone, since each of the other tabs holds a single
  // state.
  const renderItem: ListRenderItem<CollectRoom> = ({ item }) => (
    <CollectRow onDelete={askDelete} onOpen={open} room={item} showBadge={status === ''} />
  );
  return (
    <View style={styles.page}>
      <PagedRows contentStyle={styles.content} keyOf={(room) => String(room.roomId)} list={list} renderItem={renderItem} style={styles.page} testID={`collect-list-${status || 'all'}`} />
      <ConfirmModal
        comfirmClick={mode === 'remove' ? remove : undefined}
        comfirmTitle={mode === 'remove' ? '确定' : '知道了'}
        content={mode === 'remove' ? '确定删除该房源信息吗？' : '该房源已下架，暂时无法查看房源详情。'}
        ref={dialog}
        sigleBtn={mode === 'offShelf'}
        title="温馨提醒"
      />
    </View>
  );
}

/**
 * The badge's offset of 10 equals the card's padding, which puts it on the cover's top left
 * corner; `overflow: 'hidden'` clips the veil to the card's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 10 },
  card: { marginHorizontal: 10, marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FCFCFC', opacity: 0.7 },
  badge: { position: 'absolute', top: 10, left: 10, width: 40, height: 40 },
  delete: { position: 'absolute', right: 12, bottom: 12 },
  deleteIcon: { width: 15, height: 18 },
});
