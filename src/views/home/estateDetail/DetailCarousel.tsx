/*
 * Draws a detail page's pictures as a strip of screen-wide pages, with a "current/total" label and
 * the caller's overlay on top. A finished scroll gives the page number through its offset, and
 * that state feeds only the label; the scroll view itself keeps the position. Taps go out through
 * `onOpen` with the picture's index, which is how a full-screen viewer can start at the same one.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';

import { CAROUSEL_HEIGHT } from './detailFrame';

export const houseBitmap = require('@/images/components/icon_house_bitmap.png');

export interface DetailCarouselProps {
  pictures: readonly string[];
  /** A picture was tapped. */
  onOpen: (index: number) => void;
  /** Drawn over the pictures (the VR control). */
  children?: ReactNode;
}

/**
 * The header's pictures, paged sideways without looping, with the page
 * indicator; the placeholder picture alone when there are none.
 */
export function DetailCarousel({ pictures, onOpen, children }: DetailCarouselProps) {
  const W = APP_SIZE.width;
  const [page, setPage] = useState(0);
  // Must stay below `useState`, so that the hook runs on every render even when the list goes from
  // empty to filled.
  if (pictures.length === 0) {
    return <Image source={houseBitmap} style={{ width: W, height: CAROUSEL_HEIGHT }} testID="detail-carousel-placeholder" />;
  }
  // Rounding absorbs fractional offsets: at a width of 400, an offset of 799.6 gives page 2. On
  // the web, where it also runs during the scroll, the page changes at the halfway point.
  const rest = (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(Math.round(event.nativeEvent.contentOffset.x / W));
  // The browser's scroll view reports no end of momentum.
  const restProps = Platform.OS === 'web' ? { onScroll: rest, scrollEventThrottle: 100 } : { onMomentumScrollEnd: rest };
  // `page` is zero-based and is not reset when `pictures` changes, so the label clamps it: page 4
  // with 3 pictures left reads 3/3. The index in the key keeps repeated addresses apart.
  return (
    <View style={{ width: W, height: CAROUSEL_HEIGHT }} testID="detail-carousel">
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} testID="detail-carousel-pages" {...restProps}>
        {pictures.map((address, index) => (
          <TouchableOpacity activeOpacity={0.9} key={`${index}-${address}`} onPress={() => onOpen(index)} testID={`detail-picture-${index}`}>
            <Image source={address ? { uri: address } : houseBitmap} style={{ width: W, height: CAROUSEL_HEIGHT }} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.indicator}>
        <Text style={styles.indicatorText} testID="detail-carousel-indicator">{`${Math.min(page, pictures.length - 1) + 1}/${pictures.length}`}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: 250,
    left: 20,
    width: 40,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorText: { fontSize: 12, color: colors.white },
});
