/*
 * Binds image files to typed constants when the module loads. Each `require` takes a literal path,
 * because Metro collects assets by reading the source while it bundles; a path built at run time
 * would not resolve. On a device the result is an opaque asset reference to pass to an image's
 * `source`. No function or mutable state is involved, so importing it in any order is fine.
 */
import type { ImageSourcePropType } from 'react-native';

// Pictures of the help and notice lists, the message centre, the liked and
// collected lists, the reports, the own posts, the about screen and the
// service centre.

export const layerArrowRight: ImageSourcePropType = require('@/images/person/icon_layer_arrow_right.png');
export const arrowRight: ImageSourcePropType = require('@/images/person/icon_arrow_right.png');
export const platformIcon: ImageSourcePropType = require('@/images/person/icon_platform.png');

/**
 * `require` is untyped, so each entry is cast by itself. The object keeps its exact keys that way:
 * looking up a key that is not listed fails to compile, which a `Record<string, ...>` annotation
 * would let through.
 */
export const notificationIcons = {
  registe: require('@/images/person/notification/icon_registe.png') as ImageSourcePropType,
  complaint: require('@/images/person/notification/icon_complaint.png') as ImageSourcePropType,
  auth: require('@/images/person/notification/icon_auth.png') as ImageSourcePropType,
  moment: require('@/images/person/notification/icon_moment.png') as ImageSourcePropType,
  order: require('@/images/person/notification/icon_order.png') as ImageSourcePropType,
  tixian: require('@/images/person/notification/icon_tixian.png') as ImageSourcePropType,
  integral: require('@/images/person/notification/icon_integral.png') as ImageSourcePropType,
};

export const tabMark: ImageSourcePropType = require('@/images/components/icon_tab.png');
/**
 * The path has to keep the spelling of the file on disk, `icon_colect_tab`; bundling stops on a
 * path without a file.
 */
export const collectTabMark: ImageSourcePropType = require('@/images/person/focus/icon_colect_tab.png');
export const focusDeleteIcon: ImageSourcePropType = require('@/images/person/focus/icon_delete.png');
/**
 * A different picture from `notificationIcons.moment`: both files are called `icon_moment.png`,
 * but they lie in different folders.
 */
export const focusCommentIcon: ImageSourcePropType = require('@/images/person/focus/icon_moment.png');
export const onShelfBadge: ImageSourcePropType = require('@/images/components/icon_geton.png');
export const offShelfBadge: ImageSourcePropType = require('@/images/components/icon_getoff.png');

export const checkingIcon: ImageSourcePropType = require('@/images/dynamic/icon_checking.png');
export const checkedIcon: ImageSourcePropType = require('@/images/dynamic/icon_checked.png');
export const addDynamicIcon: ImageSourcePropType = require('@/images/roomservice/icon_addDynamic.png');
export const contentTextIcon: ImageSourcePropType = require('@/images/roomservice/icon_content_text.png');

export const launcherIcon: ImageSourcePropType = require('@/images/components/icon_launcher.png');
export const houseBitmap: ImageSourcePropType = require('@/images/components/icon_house_bitmap.png');
export const serviceCover: ImageSourcePropType = require('@/images/person/service/service_bg.png');
export const servicePhoneIcon: ImageSourcePropType = require('@/images/person/service/icon_phone.png');
export const dialogServiceBg: ImageSourcePropType = require('@/images/person/service/dialog_service_bg.png');
export const dialogServiceLine: ImageSourcePropType = require('@/images/person/service/dialog_service_line.png');
