import type { ImageSourcePropType } from 'react-native';

import {
  commentIcon,
  houseBitmap,
  likeNormalIcon,
  likePressedIcon,
  locationIcon,
} from '@/components/feed/feedImages';

// The pages of the home-services tab and the pictures of its screens.

export const tabIcon: ImageSourcePropType = require('@/images/components/icon_tab.png');
export const addDynamic: ImageSourcePropType = require('@/images/roomservice/icon_addDynamic.png');
export const recommendedIcon: ImageSourcePropType = require('@/images/roomservice/icon_recommended.png');
export const triangleIcon: ImageSourcePropType = require('@/images/roomservice/icon_triangle.png');
export const reportIcon: ImageSourcePropType = require('@/images/roomservice/icon_report.png');
export const contentTextIcon: ImageSourcePropType = require('@/images/roomservice/icon_content_text.png');
export const arrowPlace: ImageSourcePropType = require('@/images/roomservice/icon_arrow_place.png');
export const clearPlace: ImageSourcePropType = require('@/images/roomservice/icon_clear_place.png');
export const selectPlace: ImageSourcePropType = require('@/images/roomservice/icon_select_place.png');
export const uploadBitmap: ImageSourcePropType = require('@/images/components/icon_upload_bitmap.png');
export const deleteIcon: ImageSourcePropType = require('@/images/components/icon_delete.png');
export const arrowLeftIcon: ImageSourcePropType = require('@/images/components/icon_arrow_left_white.png');
export const arrowRightIcon: ImageSourcePropType = require('@/images/components/icon_arrow_right.png');

export { commentIcon, houseBitmap, likeNormalIcon, likePressedIcon, locationIcon };

export interface RoomServiceTab {
  title: string;
  icon: ImageSourcePropType;
}

/** The pages of the tab, in order: the community feed, then the home tips. */
export const tabs: readonly RoomServiceTab[] = [
  { title: '社区动态', icon: tabIcon },
  { title: '居家小贴士', icon: tabIcon },
];

/** What the tab asks of each of its pages. */
export interface PageHandle {
  /** Reloads the banners and the list from page 1. */
  loadData(): void;
}

/** The choice of the place picker that hides the place. */
export const HIDE_PLACE = '不显示位置';
