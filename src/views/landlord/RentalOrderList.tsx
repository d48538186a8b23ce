/*
 * Draws a page of orders by handing StatusTabPage the list state, a key made from the order's id
 * and a row renderer. A press on a card travels up through onOpen, and a result code from the bar
 * at the card's foot travels up through onResult; nothing is fetched or stored here.
 */
import { memo, useCallback } from 'react';

import { StatusTabPage } from '@/components/statusTabs/StatusTabPage';
import type { PagedList } from '@/hooks/usePagedList';
import type { HouseOrder } from '@/services/records/houseOrder';
import { HouseOrderCard } from '@/views/common/houseOrder/HouseOrderCard';
import { houseOrderStatusImage } from '@/views/common/houseOrder/houseOrderStatus';

import { LANDLORD_ORDER_STATUSES } from './landlordConstants';
import { RentalOrderBottomHandle } from './RentalOrderBottomHandle';

interface RowProps {
  row: HouseOrder;
  isAllList: boolean;
  onOpen: (row: HouseOrder) => void;
  onResult: (row: HouseOrder, code: number) => void;
}

/**
 * Memoised, so a row is drawn again when one of its four props changes, not on every render of the
 * list.
 */
const RentalOrderRow = memo(function RentalOrderRow({ row, isAllList, onOpen, onResult }: RowProps) {
  const badge = isAllList ? houseOrderStatusImage(row.status, LANDLORD_ORDER_STATUSES) : undefined;
  // The bar reports a bare code; this adds the order it belongs to.
  const handleSuccess = useCallback((code: number) => onResult(row, code), [onResult, row]);
  const open = useCallback(() => onOpen(row), [onOpen, row]);
  return (
    <HouseOrderCard badge={badge} onPress={open} row={row} showAgent>
      <RentalOrderBottomHandle detailData={row} handleSuccess={handleSuccess} />
    </HouseOrderCard>
  );
});

export interface RentalOrderListProps {
  list: Pick<PagedList<HouseOrder, never>, 'flatListProps' | 'footerState'>;
  isAllList: boolean;
  onOpen: (row: HouseOrder) => void;
  onResult: (row: HouseOrder, code: number) => void;
}

/** One tab page of the landlord's orders: each order with his action bar, and on the all tab its state picture. */
export function RentalOrderList({ list, isAllList, onOpen, onResult }: RentalOrderListProps) {
  // Kept stable for the row's memo: the callbacks must be stable in the parent too.
  const renderRow = useCallback(
    (row: HouseOrder) => <RentalOrderRow isAllList={isAllList} onOpen={onOpen} onResult={onResult} row={row} />,
    [isAllList, onOpen, onResult],
  );
  return <StatusTabPage keyOf={(row) => String(row.id)} list={list} renderRow={renderRow} testID="rental-order-list" />;
}
