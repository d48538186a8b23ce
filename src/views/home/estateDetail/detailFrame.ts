import type { Animated } from 'react-native';

import { APP_SIZE } from '@/config/AppGlobals';

/** The carousel of the detail header, as wide as the screen. */
export const CAROUSEL_HEIGHT = 280;

/** The title bar shows from this header scroll on: one more than the carousel. */
export const TITLE_OPAQUE_AT = CAROUSEL_HEIGHT + 1;

/** Opacity of the title bar by header scroll: none below the threshold, full from it on, no fade. */
export const TITLE_OPACITY = {
  inputRange: [TITLE_OPAQUE_AT - 0.001, TITLE_OPAQUE_AT],
  outputRange: [0, 1],
  extrapolate: 'clamp',
} as const satisfies Animated.InterpolationConfigType;

/** The title bar's height: the status bar and the 44-high bar. */
export const TITLE_BAR_HEIGHT = APP_SIZE.statusBarHeight + APP_SIZE.titleHeight;
