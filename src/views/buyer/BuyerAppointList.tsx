/*
 * Draws one tab page of a buyer's building appointments. Each row shows the building, the booked
 * place and an action bar, and tapping it opens the appointment's detail with a callback tied to
 * the list's refresh. When the bar reports success, the row passes itself to the list, which
 * applies the outcome for the current tab without the rows knowing which one it is.
 */
import { memo, useCallback } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { StatusTabPage } from '@/components/statusTabs/StatusTabPage';
import { Text } from '@/components/Text';
import type { PagedList } from '@/hooks/usePagedList';
import { useReloadAndBack } from '@/hooks/useReloadAndBack';
import { applyRowOutcome } from '@/hooks/useStatusTabList';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import type { BuildOrder } from '@/services/records/buildOrder';

import { BuildOrderBottomHandle } from './BuildOrderBottomHandle';
import { buildOrderStatusEntry, houseBitmap } from './buyerConstants';
import { buyerAppointStyles as styles } from './buyerAppointStyles';
import { buyerCardStyles as card } from './buyerCardStyles';
import { BuyerRowHead } from './BuyerRowHead';

/**
 * Keeps a 0 as '0' and blanks only undefined and null, so neither word ever reaches the screen.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The booked building, unit and room(s) of a row's badge. */
export function appointPlaceLine(order: Pick<BuildOrder, 'buildingNum' | 'unit' | 'roomNum'>): string {
  // The separators stay when a part is absent: building 3 and room 501 without a unit give '3 |  |
  // 501'.
  return `${text(order.buildingNum)} | ${text(order.unit)} | ${text(order.roomNum)}`;
}

interface RowProps {
  row: BuildOrder;
  isAllList: boolean;
  onOpen: (row: BuildOrder) => void;
  onCancelled: (row: BuildOrder) => void;
}

/**
 * Re-renders only when a prop changes, so the list has to pass stable handlers for this to save
 * work.
 */
const BuyerAppointRow = memo(function BuyerAppointRow({ row, isAllList, onOpen, onCancelled }: RowProps) {
  // The only outcome handled here is a cancellation, so no code is passed on, just the row.
  const handleSuccess = useCallback(() => onCancelled(row), [onCancelled, row]);
  // The lookup can come back without an entry; the row then shows no state text instead of failing
  // on `.text`.
  const statusText = isAllList ? (buildOrderStatusEntry(row.status)?.text ?? '') : '';
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={() => onOpen(row)} style={styles.card} testID={`appoint-row-${row.id}`}>
      <BuyerRowHead number={text(row.buildingNumber)} statusText={statusText} statusTestID="appoint-status" />
      <View style={styles.building}>
        <Image source={row.listImg ? { uri: row.listImg } : houseBitmap} style={card.cover} testID="appoint-cover" />
        <View style={card.info}>
          <Text numberOfLines={2} style={card.name}>
            {text(row.buildName)}
          </Text>
          <Text numberOfLines={1} style={card.facts}>{`建造年代 | ${text(row.year)}`}</Text>
          <Text numberOfLines={1} style={card.facts}>
            {text(row.address)}
          </Text>
          <View style={styles.badge}>
            <Text ellipsizeMode="tail" numberOfLines={1} style={styles.badgeText} testID="appoint-place">
              {appointPlaceLine(row)}
            </Text>
          </View>
        </View>
      </View>
      <BuildOrderBottomHandle detailData={row} handleSuccess={handleSuccess} />
    </TouchableOpacity>
  );
});

export interface BuyerAppointListProps {
  list: Pick<PagedList<BuildOrder, never>, 'flatListProps' | 'footerState' | 'refreshList' | 'updateList' | 'removeItem'>;
  /** The all tab is shown: rows carry their status text, and a cancelled row stays. */
  isAllList: boolean;
}

/** One tab page of the buyer's building appointments. */
export function BuyerAppointList({ list, isAllList }: BuyerAppointListProps) {
  const navigation = useAppNavigation();
  // Taken out of `list` so that the callbacks below depend on the functions themselves. A new list
  // object around the same three functions then leaves `onCancelled`, and through it `renderRow`,
  // unchanged.
  const { refreshList, updateList, removeItem } = list;

  // The detail screen receives this through its route params, so the refresh is tied to the list
  // that opened it.
  const back = useReloadAndBack(refreshList);
  const onOpen = useCallback(
    (row: BuildOrder) => navigation.navigate('buyerAppointDetail', { id: String(row.id), callback: back }),
    [navigation, back],
  );

  // Cancelled: the all tab keeps the row, now cancelled; the booked tab lets it go.
  const onCancelled = useCallback(
    (row: BuildOrder) => applyRowOutcome({ refreshList, updateList, removeItem }, row, isAllList ? { status: 1 } : { remove: true }),
    [isAllList, refreshList, removeItem, updateList],
  );

  // Changes with the tab kind or a handler; otherwise its identity holds and the page gets the
  // same renderer again.
  const renderRow = useCallback(
    (row: BuildOrder) => <BuyerAppointRow isAllList={isAllList} onCancelled={onCancelled} onOpen={onOpen} row={row} />,
    [isAllList, onCancelled, onOpen],
  );
  // Ids go through `String`, since React Native list keys are text.
  return <StatusTabPage keyOf={(row) => String(row.id)} list={list} renderRow={renderRow} testID="appoint-list" />;
}
