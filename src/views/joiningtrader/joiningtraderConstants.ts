import type { ImageSourcePropType } from 'react-native';

import type { RoomStatus } from '@/services/records/roomLandlord';
import { ALL_HOUSE_ORDER_STATUSES, houseOrderTabs, type HouseOrderTab } from '@/views/common/houseOrder/houseOrderStatus';
import { ROOM_STATUSES } from '@/views/common/houseDetail/roomStatus';

// The agency's tab tables and pictures.

/** The small picture under the active tab of a text tab strip. */
export const tabIcon: ImageSourcePropType = require('@/images/components/icon_tab.png');
/** Backgrounds of the active first, middle and last tile of a tile strip. */
export const tabLeftIcon: ImageSourcePropType = require('@/images/components/icon_Tab_left.png');
export const tabMidIcon: ImageSourcePropType = require('@/images/components/icon_Tab_mid2.png');
export const tabRightIcon: ImageSourcePropType = require('@/images/components/icon_Tab_right.png');
/** Background of the commission totals card. */
export const commissionsBgIcon: ImageSourcePropType = require('@/images/joiningtrader/icon_commissions_bg.png');
/** Before a commission's number. */
export const commissionsOrderIcon: ImageSourcePropType = require('@/images/joiningtrader/icon_order_commissions.png');
/** An employee's head picture, and the pictures of a disabled and of a normal employee. */
export const employeeHeadIcon: ImageSourcePropType = require('@/images/joiningtrader/icon_employee_head.png');
export const employeeAbnormalIcon: ImageSourcePropType = require('@/images/joiningtrader/icon_employee_abnormal.png');
export const employeeNormalIcon: ImageSourcePropType = require('@/images/joiningtrader/icon_employee_normal.png');
/** The cover of a listing or order row without a picture. */
export const houseBitmap: ImageSourcePropType = require('@/images/components/icon_house_bitmap.png');

export interface HouseTab {
  image: ImageSourcePropType;
  title: string;
  /** The listing state the tab lists; "" for all. */
  status: '' | RoomStatus;
}

/** The agency's listing tabs: all, then the listing states "0" to "5". */
export const houseTabs: readonly HouseTab[] = [
  { image: tabIcon, title: '全部', status: '' },
  ...ROOM_STATUSES.map((entry) => ({ image: tabIcon, title: entry.text, status: entry.code })),
];

/** The agency administrator's order tabs: all, then every order state. */
export const orderTabs: readonly HouseOrderTab[] = houseOrderTabs(ALL_HOUSE_ORDER_STATUSES, tabIcon);

export interface CommissionsTab {
  title: string;
  /** Background of the tile while it is active. */
  image: ImageSourcePropType;
  /** The commission filter: "" all, "1" settled, "0" unsettled. */
  status: '' | '0' | '1';
}

export const commissionsTabs: readonly CommissionsTab[] = [
  { title: '全部', image: tabLeftIcon, status: '' },
  { title: '已结算', image: tabMidIcon, status: '1' },
  { title: '未结算', image: tabRightIcon, status: '0' },
];

/** A commission's state word: 0 is unsettled, any other value settled. */
export function commissionStatusText(status: unknown): '未结算' | '已结算' {
  return status === 0 ? '未结算' : '已结算';
}
