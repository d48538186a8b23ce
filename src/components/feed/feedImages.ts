import type { ImageSourcePropType } from 'react-native';

// Pictures of the post cards, shared by every screen that shows posts.

export const likePressedIcon: ImageSourcePropType = require('@/images/components/icon_like_pressed.png');
export const likeNormalIcon: ImageSourcePropType = require('@/images/components/icon_like_normal.png');
export const commentIcon: ImageSourcePropType = require('@/images/components/icon_comment.png');
export const locationIcon: ImageSourcePropType = require('@/images/roomservice/icon_location.png');
/** Stands in for a banner or picture that is missing. */
export const houseBitmap: ImageSourcePropType = require('@/images/components/icon_house_bitmap.png');
