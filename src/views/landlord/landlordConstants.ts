import type { ImageSourcePropType } from 'react-native';

import type { StatusTabEntry } from '@/components/statusTabs/StatusTabBar';
import type { HouseOrderStatus } from '@/services/records/houseOrder';
import type { RoomStatusFilter } from '@/services/records/roomLandlord';
import { houseOrderTabs, type HouseOrderTab } from '@/views/common/houseOrder/houseOrderStatus';

// Pictures of the landlord's screens.
export const arrowRight: ImageSourcePropType = require('@/images/person/icon_arrow_right.png');
export const arrowRight2: ImageSourcePropType = require('@/images/person/icon_arrow_right2.png');
export const addRentalTipsIcon: ImageSourcePropType = require('@/images/landlord/icon_addRental_tips.png');
export const deleteTagIcon: ImageSourcePropType = require('@/images/landlord/icon_delete_tag.png');
export const addNoticeIcon: ImageSourcePropType = require('@/images/landlord/icon_add_notice.png');
export const tipsIcon: ImageSourcePropType = require('@/images/landlord/icon_tips.png');
export const tabIcon: ImageSourcePropType = require('@/images/components/icon_tab.png');
export const houseBitmap: ImageSourcePropType = require('@/images/components/icon_house_bitmap.png');
export const uploadBitmapIcon: ImageSourcePropType = require('@/images/components/icon_upload_bitmap.png');
export const uploadCorverIcon: ImageSourcePropType = require('@/images/components/icon_upload_corver.png');
export const uploadVideoBitmap: ImageSourcePropType = require('@/images/components/icon_uploadVideo_bitmap.png');
export const arrowLeftIcon: ImageSourcePropType = require('@/images/components/icon_arrow_left_white.png');
export const deleteIcon: ImageSourcePropType = require('@/images/components/icon_delete.png');
export const playVideoIcon: ImageSourcePropType = require('@/images/components/icon_paly_video.png');

const tabs = (titles: readonly string[]): StatusTabEntry[] => titles.map((title) => ({ image: tabIcon, title }));

/** The listing manager's tabs: all, then one per listing state in code order. */
export const houseTabs = tabs(['全部', '待审核', '审核不通过', '已上架', '已下架', '交易中', '交易完成']);

/** The listing filter of each of `houseTabs`. */
export const HOUSE_TAB_STATUS: readonly RoomStatusFilter[] = ['', '0', '1', '2', '3', '4', '5'];

/** The order states the landlord hears of: from the deposit on. */
export const LANDLORD_ORDER_STATUSES: readonly HouseOrderStatus[] = [3, 4, 5, 6, 7];

/** The landlord's order tabs: all, then his order states, each with the filter it sets. */
export const orderTabs: readonly HouseOrderTab[] = houseOrderTabs(LANDLORD_ORDER_STATUSES, tabIcon);
