/*
 * Turns one house order into labelled rows and supplies the shared detail screen with what it
 * needs: how to load the order, how to build its rows and which action bar to draw. The shared
 * screen receives the id from the route and passes the order to `orderDetailRows` and to the bar.
 * A code reported by the bar goes on to the route's optional callback, so the opener decides what
 * happens next.
 */
import type { MainScreenProps } from '@/navigation/types';
import { findFdOrderById } from '@/services/landlordService';
import type { HouseOrder } from '@/services/records/houseOrder';
import { collectRows, HouseOrderDetail, orderDetailLook, type OrderDetailRow } from '@/views/common/houseOrder/HouseOrderDetail';
import { isShown, shownText } from '@/views/common/houseOrder/houseOrderRecord';
import { HouseOrderStatuses, isHouseOrderStatus } from '@/views/common/houseOrder/houseOrderStatus';

import { RentalOrderBottomHandle } from './RentalOrderBottomHandle';

/** The card's rows in order: label and value, only those whose value is set. */
export function orderDetailRows(order: HouseOrder): OrderDetailRow[] {
  return collectRows((add) => {
    // Either the name or the phone is enough to add the row; both go into one value.
    add(isShown(order.houseName) || isShown(order.housePhone), '房东信息:', `${shownText(order.houseName)}  ${shownText(order.housePhone)}`);
    add(isShown(order.buyName) || isShown(order.buyPhone), '买家信息:', `${shownText(order.buyName)}  ${shownText(order.buyPhone)}`);
    add(isShown(order.cancelRemark), '取消原因:', shownText(order.cancelRemark));
    const cancelled = isHouseOrderStatus(order.status, HouseOrderStatuses.cancelled);
    add(isShown(order.createTime), `${cancelled ? '取消' : '创建'}时间:`, shownText(order.createTime));
    // The comparison is numeric, so a text such as "0.00" hides the row just as 0 does.
    add(isShown(order.actualDeposit) && Number(order.actualDeposit) !== 0, '押金金额:', `￥${shownText(order.actualDeposit)}`);
    add(isShown(order.orderNumber), '订单号:', shownText(order.orderNumber));
    add(isShown(order.name) || isShown(order.phone), '房产经纪人:', `${shownText(order.name)} ${shownText(order.phone)} `);
    add(isShown(order.remark), '备注:', shownText(order.remark));
  });
}

/**
 * Built once at module level, so each render passes the same object.
 */
const look = orderDetailLook(90);

/** One house order as the landlord sees it: the listing block, the parties and facts, and the landlord's action bar. */
export function OrderDetail({ route }: MainScreenProps<'OrderDetail'>) {
  const { id, callback } = route.params;
  return (
    <HouseOrderDetail
      contentTestID="order-detail"
      id={id}
      load={findFdOrderById}
      look={look}
      renderBar={(order) => <RentalOrderBottomHandle detailData={order} handleSuccess={(code) => callback?.(code)} isDetail />}
      rowsOf={orderDetailRows}
      testID="screen-OrderDetail"
    />
  );
}
