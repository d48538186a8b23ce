import type { ImageSourcePropType } from 'react-native';

import type { StatusTabEntry } from '@/components/statusTabs/StatusTabBar';
import type { RoomStatusFilter } from '@/services/records/roomLandlord';

// Pictures of the landlord's screens.
export const tabIcon: ImageSourcePropType = require('@/images/components/icon_tab.png');
export const houseBitmap: ImageSourcePropType = require('@/images/components/icon_house_bitmap.png');

const tabs = (titles: readonly string[]): StatusTabEntry[] => titles.map((title) => ({ image: tabIcon, title }));

/** The listing manager's tabs: all, then one per listing state in code order. */
export const houseTabs = tabs(['全部', '待审核', '审核不通过', '已上架', '已下架', '交易中', '交易完成']);

/** The listing filter of each of `houseTabs`. */
export const HOUSE_TAB_STATUS: readonly RoomStatusFilter[] = ['', '0', '1', '2', '3', '4', '5'];

/** The landlord's order tabs. */
export const orderTabs = tabs(['全部', '待支付押金', '过户中', '待确认过户', '已完成', '已取消']);
