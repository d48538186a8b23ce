/*
 * Shows banners as pages of a horizontal scroll view and moves it on with a timer. The current
 * page lives in a ref that both the timer and the end of a swipe write, so the next automatic step
 * starts from where the user left off.
 */
import { useEffect, useRef } from 'react';
import {
  Image,
  ScrollView,
  TouchableOpacity,
  View,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Banner } from '@/services/records/banner';

export const BANNER_INTERVAL_MS = 3000;

export interface BannerCarouselProps {
  banners: Banner[];
  /** Width of one page. */
  pageWidth: number;
  /** Left out: the banners are not pressable. */
  onPress?: (banner: Banner) => void;
  style?: StyleProp<ViewStyle>;
  /** A page's box, inside which the picture sits. */
  pageStyle?: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
}

/** Loops through the banners by itself, one page each `BANNER_INTERVAL_MS`; no page dots. */
export function BannerCarousel({ banners, pageWidth, onPress, style, pageStyle, pictureStyle }: BannerCarouselProps) {
  const scroller = useRef<ScrollView>(null);
  // A ref, not state: turning a page needs no new render, and the timer's callback reads the
  // current value.
  const page = useRef(0);

  // Runs again when the list or the width changes, going back to the first page. The list is
  // compared by identity, so a caller that builds a new array on each render keeps restarting the
  // carousel.
  useEffect(() => {
    page.current = 0;
    scroller.current?.scrollTo({ x: 0, animated: false });
    if (banners.length < 2) return undefined;
    const timer = setInterval(() => {
      // With three banners the pages go 0, 1, 2, 0. The step back to 0 jumps without animation,
      // which would otherwise run backwards through the pages.
      page.current = (page.current + 1) % banners.length;
      scroller.current?.scrollTo({ x: page.current * pageWidth, animated: page.current !== 0 });
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [banners, pageWidth]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 750 with pages 375 wide gives page 2; rounding absorbs fractional offsets.
    page.current = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
  };

  return (
    <ScrollView
      horizontal
      onMomentumScrollEnd={settle}
      pagingEnabled
      ref={scroller}
      showsHorizontalScrollIndicator={false}
      style={style}
      testID="banner-carousel"
    >
      {banners.map((banner, index) => {
        // The index keeps keys distinct when two banners share a picture.
        const key = `${banner.pictureUrl}-${index}`;
        const picture = <Image source={{ uri: banner.pictureUrl }} style={pictureStyle} />;
        return onPress ? (
          <TouchableOpacity activeOpacity={0.9} key={key} onPress={() => onPress(banner)} style={pageStyle} testID={`banner-${index}`}>
            {picture}
          </TouchableOpacity>
        ) : (
          <View key={key} style={pageStyle} testID={`banner-${index}`}>
            {picture}
          </View>
        );
      })}
    </ScrollView>
  );
}
