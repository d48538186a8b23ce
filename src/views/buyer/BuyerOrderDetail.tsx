/*
 * Sets up the shared order detail for the buyer by supplying its loader, card styles, row builder
 * and action bar. The shared component gets the order id from the route and hands the order back
 * to the row builder and the bar. Result codes from the bar go to the callback in the route
 * params, so the opener learns what happened.
 */
import type { MainScreenProps } from '@/navigation/types';
import { findFdOrderById } from '@/services/buyerService';
import type { HouseOrder } from '@/services/records/houseOrder';
import { collectRows, HouseOrderDetail, type OrderDetailLook, type OrderDetailRow } from '@/views/common/houseOrder/HouseOrderDetail';
import { isShown, shownText } from '@/views/common/houseOrder/houseOrderRecord';

import { BuyerOrderBottomHandle } from './BuyerOrderBottomHandle';
import { hasDeposit } from './BuyOrderList';
import { buyOrderStyles } from './buyOrderStyles';
import { buyerCardStyles as card } from './buyerCardStyles';

/** The card's rows in order: label and value, only those whose value is there. */
export function buyerOrderDetailRows(order: HouseOrder): OrderDetailRow[] {
  return collectRows((add) => {
    // The first argument decides whether the row is added; the value text is built either way, so
    // building it must cope with absent fields.
    add(hasDeposit(order), '押金金额:', `￥${shownText(order.actualDeposit)}`);
    add(isShown(order.orderNumber), '订单号:', shownText(order.orderNumber));
    // Name or phone is enough here; a phone alone appears behind the three joining spaces.
    add(isShown(order.name) || isShown(order.phone), '房产经纪人:', `${shownText(order.name)}   ${shownText(order.phone)}`);
    add(isShown(order.cancelRemark), '取消原因:', shownText(order.cancelRemark));
    add(isShown(order.remark), '备注:', shownText(order.remark));
  });
}

/**
 * Kept at module level, so each render passes the same object.
 */
const look: OrderDetailLook = { card: buyOrderStyles.rows, row: card.row, label: card.rowLabel, value: card.rowValue };

/** One house order as its buyer sees it: the listing block, the order's rows and his action bar. */
export function BuyerOrderDetail({ route }: MainScreenProps<'BuyerOrderDetail'>) {
  const { id, callback } = route.params;
  return (
    <HouseOrderDetail
      contentTestID="buyer-order-detail"
      id={id}
      load={findFdOrderById}
      look={look}
      renderBar={(order) => <BuyerOrderBottomHandle detailData={order} handleSuccess={(code) => callback(code)} isDetail />}
      rowsOf={buyerOrderDetailRows}
      testID="screen-BuyerOrderDetail"
    />
  );
}
