import type { ImageSourcePropType } from 'react-native';

import type { BuildOrderStatus, BuildOrderStatusFilter } from '@/services/records/buildOrder';
import { ALL_HOUSE_ORDER_STATUSES, houseOrderTabs, type HouseOrderTab } from '@/views/common/houseOrder/houseOrderStatus';

/** Marker drawn under the title of the active tab. */
export const tabIcon: ImageSourcePropType = require('@/images/buyer/icon_tab.png');
/** Icon at the head of every order row, before the order number. */
export const orderNumberIcon: ImageSourcePropType = require('@/images/buyer/icon_order_number.png');
/** Icon before the status text of a row on the all tab. */
export const statusTagIcon: ImageSourcePropType = require('@/images/buyer/icon_status_tag.png');
/** Cover of an order without a picture of its own. */
export const houseBitmap: ImageSourcePropType = require('@/images/buyer/icon_house_bitmap.png');
/** The payment sheet's tiles. */
export const alipayIcon: ImageSourcePropType = require('@/images/buyer/icon_pay_alipay.png');
export const wechatPayIcon: ImageSourcePropType = require('@/images/buyer/icon_pay_wechat.png');
/** Stamps of a building appointment's detail: booked and cancelled. */
export const appointBookedStamp: ImageSourcePropType = require('@/images/buyer/icon_appoint_booked.png');
export const appointCancelledStamp: ImageSourcePropType = require('@/images/buyer/icon_appoint_cancel.png');
/** Behind the booked building, unit and room of an appointment's detail. */
export const appointBlockBg: ImageSourcePropType = require('@/images/buyer/icon_appoint_bg.png');

export interface BuyerTab {
  image: ImageSourcePropType;
  title: string;
}

const tab = (title: string): BuyerTab => ({ image: tabIcon, title });

/** House-order tabs: all, then the states 0, 1, 3, 4, 5, 6 and 7, each with the filter it sets. */
export const orderTabs: readonly HouseOrderTab[] = houseOrderTabs(ALL_HOUSE_ORDER_STATUSES, tabIcon);

/** Building appointment tabs: all, booked (0), cancelled (1); `type` is the filter each sends. */
export const appointTabs: readonly (BuyerTab & { type: BuildOrderStatusFilter })[] = [
  { ...tab('全部'), type: '' },
  { ...tab('已预约'), type: '0' },
  { ...tab('已取消'), type: '1' },
];

/** A building appointment's states: the status text and the detail's stamp. */
export const BUILD_ORDER_STATUSES: readonly { code: BuildOrderStatus; text: string; stamp: ImageSourcePropType }[] = [
  { code: 0, text: '已预约', stamp: appointBookedStamp },
  { code: 1, text: '已取消', stamp: appointCancelledStamp },
];

/** The entry of a record's `status`; a text or another number is no state. */
export function buildOrderStatusEntry(status: unknown) {
  return typeof status === 'number' ? BUILD_ORDER_STATUSES.find((entry) => entry.code === status) : undefined;
}

/** Reasons offered when the buyer cancels a house order; the text is sent as `remark`. */
export const cancelReasons: readonly string[] = [
  '价格有点高',
  '小区环境不是很好',
  '房屋面积误差较大',
  '房屋日照时间短',
  '其它原因',
];

/** Causes offered when the buyer cancels a building appointment; sent as `cause`. */
export const cancelCause: readonly string[] = ['楼盘环境差', '楼盘位置偏', '其它原因'];
