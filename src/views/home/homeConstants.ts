import type { ImageSourcePropType } from 'react-native';

// Pictures and titles shared by the home screen, its header and cards, and
// the community detail.

export interface ModuleEntry {
  icon: ImageSourcePropType;
  title: string;
}

/** The entry grid of the home header, in order. */
export const moduleData: readonly ModuleEntry[] = [
  { icon: require('@/images/home/icon_module_landlordsell.png'), title: 'Varnelo' },
  { icon: require('@/images/home/icon_module_searchroom.png'), title: '找小区' },
  { icon: require('@/images/home/icon_module_mysell.png'), title: '我要卖房' },
  { icon: require('@/images/home/icon_module_appointment.png'), title: '预约楼盘' },
];

export interface HousingTab {
  title: string;
  /** Background of the tab while it is selected. */
  icon: ImageSourcePropType;
}

const tabLeft: ImageSourcePropType = require('@/images/components/icon_Tab_left.png');
const tabMid: ImageSourcePropType = require('@/images/components/icon_Tab_mid.png');
const tabRight: ImageSourcePropType = require('@/images/components/icon_Tab_right.png');

/** The tabs of the listing card, in order. */
export const housingData: readonly HousingTab[] = [
  { title: '热门房源', icon: tabLeft },
  { title: '最新房源', icon: tabMid },
  { title: '小区推荐', icon: tabMid },
  { title: '人气楼盘', icon: tabRight },
];

/** Titles of the home screen's list pages. */
export const ostrevanTabData: readonly string[] = ['Varnelo', '小区', '楼盘'];

/** Tab titles of the community detail. */
export const communityTabs: readonly string[] = ['小区房源', '小区详情', '相关户型', '优惠政策'];

export const rannouncementIcon: ImageSourcePropType = require('@/images/home/icon_rannouncement.png');
export const arrowRightIcon: ImageSourcePropType = require('@/images/home/icon_arrow_right.png');
export const likeIcon: ImageSourcePropType = require('@/images/home/icon_like.png');
export const likePressedIcon: ImageSourcePropType = require('@/images/home/icon_like_pressed.png');
export const emptyShareIcon: ImageSourcePropType = require('@/images/home/icon_empty_share.png');
export const emptyShareIcon1: ImageSourcePropType = require('@/images/home/icon_empty_share1.png');
/** Stands in for a missing listing or banner picture. */
export { houseBitmap } from '@/views/buyer/buyerConstants';

/** The home sections' shared operation: load for a district code. */
export interface RefreshHandle {
  refresh(adcode: string): void;
}
