import type { ImageSourcePropType } from 'react-native';

/** The pictures of the listings tab and its page titles. */
export const ostrevanImages = {
  ostrevanIcon: require('@/images/components/icon_ostrevan_logo.png') as ImageSourcePropType,
  searchIcon: require('@/images/home/icon_search.png') as ImageSourcePropType,
  /** Arrow of a filter button at rest. */
  selectDown: require('@/images/home/icon_select_city.png') as ImageSourcePropType,
  /** Arrow while the button's panel is open. */
  selectUp: require('@/images/home/icon_select_arrow_high.png') as ImageSourcePropType,
  /** Stands in for the banners and for a missing cover. */
  houseBitmap: require('@/images/components/icon_house_bitmap.png') as ImageSourcePropType,
  tabIcon: require('@/images/components/icon_tab.png') as ImageSourcePropType,
  sortIcon: require('@/images/components/icon_sort.png') as ImageSourcePropType,
  tabs: ['全部房源', '推荐'] as readonly string[],
} as const;

/** Arrow of a filter button that shows an applied value. */
export const selectDownHigh: ImageSourcePropType = require('@/images/home/icon_select_down_high.png');
