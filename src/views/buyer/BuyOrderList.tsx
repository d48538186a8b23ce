/*
 * Draws one tab page of a buyer's house orders and keeps its rows in step with what the buyer does
 * to them. Small pure helpers turn an order into tags and foot lines, and the row component lays
 * them out above the action bar. A result code from that bar travels up through the row to the
 * list, where the outcome table decides whether the row is patched or removed. Pressing a row
 * opens the detail screen, which gets a callback tied to the list's refresh.
 */
import { memo, useCallback } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { StatusTabPage } from '@/components/statusTabs/StatusTabPage';
import { Text } from '@/components/Text';
import type { PagedList } from '@/hooks/usePagedList';
import { useReloadAndBack } from '@/hooks/useReloadAndBack';
import { useRowResult, type RowOutcomeTable } from '@/hooks/useStatusTabList';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import type { HouseOrder } from '@/services/records/houseOrder';
import { withUnit } from '@/utils/shownText';
import { orderRowFacts } from '@/views/common/houseOrder/houseOrderRecord';
import { HouseOrderStatuses, houseOrderStatusText } from '@/views/common/houseOrder/houseOrderStatus';

import { houseBitmap } from './buyerConstants';
import { buyerCardStyles as card } from './buyerCardStyles';
import { BuyerOrderBottomHandle, BuyerOrderResult } from './BuyerOrderBottomHandle';
import { BuyerRowHead } from './BuyerRowHead';
import { buyOrderStyles as styles } from './buyOrderStyles';

/**
 * Only undefined and null turn into empty text; a 0 stays visible as '0', which a plain truthiness
 * test would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A deposit is shown only when it is there and not 0. */
export function hasDeposit(order: Pick<HouseOrder, 'actualDeposit'>): boolean {
  // Absent and empty values both become '' and fail the first test, while 0, '0' and '0.00' fail
  // the second. Text that is not a number gives NaN, which differs from 0, so it counts as a
  // deposit.
  const deposit = text(order.actualDeposit);
  return deposit !== '' && Number(deposit) !== 0;
}

/** The row's tags: the service fee when there is a deposit, then the listing's first two tags, none twice. */
export function orderRowTags(order: Pick<HouseOrder, 'actualDeposit' | 'list'>): { text: string; fee: boolean }[] {
  const tags: { text: string; fee: boolean }[] = [];
  if (hasDeposit(order)) tags.push({ text: `服务费${text(order.actualDeposit)}`, fee: true });
  // The cut to two comes before the duplicate test, so ['A', 'A', 'B'] gives the single tag A and
  // B does not move up. Anything but an array counts as no labels.
  const labels = Array.isArray(order.list) ? order.list.slice(0, 2) : [];
  for (const label of labels) {
    // The row uses the tag text as its React key, so texts must stay unique, the fee tag included.
    // Entries that are not strings are dropped.
    if (typeof label === 'string' && !tags.some((tag) => tag.text === label)) tags.push({ text: label, fee: false });
  }
  return tags;
}

/** The foot lines at the left of a row: label and value, only those whose value is there. */
export function orderRowFoot(order: HouseOrder): { label: string; value: string; deposit?: boolean }[] {
  // Labels serve as React keys in the row, so a new line needs a label of its own.
  const lines: { label: string; value: string; deposit?: boolean }[] = [];
  if (hasDeposit(order)) lines.push({ label: '押金:', value: `${text(order.actualDeposit)}元`, deposit: true });
  if (text(order.remark) !== '') lines.push({ label: '备注:', value: text(order.remark) });
  // Name and phone must both be there; one alone gives no agent line.
  if (text(order.realName) !== '' && text(order.phone) !== '') {
    lines.push({ label: '房产经纪人:', value: `${text(order.realName)}   ${text(order.phone)}` });
  }
  return lines;
}

/** What a bar's result does to its row: by code, seen from the all tab and from a state's tab. */
export const BUY_ORDER_ROW_OUTCOMES: RowOutcomeTable = {
  [BuyerOrderResult.cancelled]: { all: { status: HouseOrderStatuses.cancelled }, tab: { remove: true } },
  [BuyerOrderResult.deleted]: { all: { remove: true }, tab: { remove: true } },
};

interface RowProps {
  row: HouseOrder;
  isAllList: boolean;
  onOpen: (row: HouseOrder) => void;
  onResult: (row: HouseOrder, code: number) => void;
}

/**
 * `memo` skips rows whose props are unchanged. That works only while the list passes the same
 * `onOpen` and `onResult`, which is why both are kept stable there.
 */
const BuyOrderRow = memo(function BuyOrderRow({ row, isAllList, onOpen, onResult }: RowProps) {
  // Binds the row to the code, so the bar can report a bare number and needs to know nothing of
  // the list.
  const handleSuccess = useCallback((code: number) => onResult(row, code), [onResult, row]);
  const statusText = isAllList ? houseOrderStatusText(row.status) : '';
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={() => onOpen(row)} style={styles.card} testID={`buy-order-row-${row.id}`}>
      <BuyerRowHead number={text(row.orderNumber)} statusText={statusText} statusTestID="buy-order-status" />
      <View style={styles.house}>
        <Image source={row.imgUrl ? { uri: row.imgUrl } : houseBitmap} style={card.cover} testID="buy-order-cover" />
        <View style={card.info}>
          <Text numberOfLines={2} style={card.name}>
            {text(row.roomName)}
          </Text>
          <Text numberOfLines={1} style={card.facts}>
            {orderRowFacts(row)}
          </Text>
          <View style={styles.tags} testID="buy-order-tags">
            {orderRowTags(row).map((tag) => (
              <View key={tag.text} style={[styles.tag, tag.fee && styles.feeTag]}>
                <Text style={[styles.tagText, tag.fee && styles.feeTagText]}>{tag.text}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.price}>
            <Text style={styles.sumPrice}>{text(row.sumPrice)}</Text>
            {text(row.sumPrice) ? <Text style={styles.sumUnit}>万</Text> : null}
            <Text style={styles.unitPrice}>{`  ${withUnit(row.onePrice, '元/㎡')}`}</Text>
          </Text>
        </View>
      </View>
      <View style={card.divider} />
      <View style={styles.foot}>
        <View style={styles.footLines}>
          {orderRowFoot(row).map((line) => (
            <View key={line.label} style={styles.footLine}>
              <Text style={styles.footLabel}>{line.label}</Text>
              <Text style={line.deposit ? styles.deposit : styles.footValue}>{line.value}</Text>
            </View>
          ))}
        </View>
        <BuyerOrderBottomHandle detailData={row} handleSuccess={handleSuccess} />
      </View>
    </TouchableOpacity>
  );
});

export interface BuyOrderListProps {
  list: Pick<PagedList<HouseOrder, never>, 'flatListProps' | 'footerState' | 'refreshList' | 'updateList' | 'removeItem'>;
  /** The all tab is shown: rows carry their status text, and a cancelled row stays. */
  isAllList: boolean;
}

/** One tab page of the buyer's house orders. */
export function BuyOrderList({ list, isAllList }: BuyOrderListProps) {
  const navigation = useAppNavigation();
  // Handed to the detail route as its `callback`; that screen calls it with the result code once
  // an action went through.
  const back = useReloadAndBack(list.refreshList);
  const onOpen = useCallback(
    (row: HouseOrder) => navigation.navigate('BuyerOrderDetail', { id: String(row.id), callback: back }),
    [navigation, back],
  );
  // Code 0 on the all tab changes the row's status to cancelled, and on a state's tab takes the
  // row out. Code 2 takes it out on both. Code 1, a payment, has no entry in the table, so its
  // handling rests with `useRowResult`.
  const onResult = useRowResult(list, BUY_ORDER_ROW_OUTCOMES, isAllList);

  // Depends on `isAllList` as well as the handlers, because a row drawn for the all tab shows a
  // state text that the other tabs leave blank.
  const renderRow = useCallback(
    (row: HouseOrder) => <BuyOrderRow isAllList={isAllList} onOpen={onOpen} onResult={onResult} row={row} />,
    [isAllList, onOpen, onResult],
  );
  return <StatusTabPage keyOf={(row) => String(row.id)} list={list} renderRow={renderRow} testID="buy-order-list" />;
}
