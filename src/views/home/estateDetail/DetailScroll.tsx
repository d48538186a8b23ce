import { useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import { colors } from '@/config/colors';

import { TITLE_BAR_HEIGHT } from './detailFrame';

export interface DetailScrollProps {
  /** Follows the vertical scroll offset. */
  scrollY: Animated.Value;
  /** Scrolls up and away under the title bar. */
  header: ReactNode;
  /** Under the header; held just under the title bar once the header has gone. */
  bar: ReactNode;
  /** The page under the bar. */
  children?: ReactNode;
  /**
   * A page that is a list of its own draws the scroller itself: `top` (the
   * header and the bar) above its rows, `onScroll` as its scroll handler.
   */
  list?: (top: ReactElement, onScroll: DetailScrollHandler) => ReactElement;
  /** The scroller shown (default true); the one shown again hands its own offset back to `scrollY`. */
  active?: boolean;
  /** The page scrolled within a tenth of its end. */
  onEndReached?: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

export type DetailScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The scrolling body of the development and community details: a header
 * that scrolls away, a bar that then stays under the title bar, and the page.
 * The bar is drawn a second time, fixed, from the offset at which its own
 * place reaches the title bar.
 */
export function DetailScroll({
  scrollY,
  header,
  bar,
  children,
  list,
  active = true,
  onEndReached,
  refreshControl,
  testID,
}: DetailScrollProps) {
  const [headerHeight, setHeaderHeight] = useState(0);
  const [held, setHeld] = useState(false);
  const holdFrom = headerHeight - TITLE_BAR_HEIGHT;
  const offset = useRef(0);

  // Two scrollers of one screen share the title bar: while shown, a scroller is the only one
  // that moves the offset, which it keeps; shown again, it puts its own offset back.
  useEffect(() => {
    if (!active) return undefined;
    scrollY.setValue(offset.current);
    const id = scrollY.addListener(({ value }) => {
      offset.current = value;
    });
    return () => scrollY.removeListener(id);
  }, [active, scrollY]);

  useEffect(() => {
    if (headerHeight === 0) return undefined;
    const id = scrollY.addListener(({ value }) => setHeld(value >= holdFrom));
    return () => scrollY.removeListener(id);
  }, [headerHeight, holdFrom, scrollY]);

  // The offset drives the title bar through the animated value; the screen does not draw again per
  // scroll. It is read on the JS side (the bars' thresholds, the end of the page) at every event anyway.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
          if (layoutMeasurement.height + contentOffset.y >= contentSize.height * 0.9) onEndReached?.();
        },
      }),
    [onEndReached, scrollY],
  );

  const top = (
    <>
      <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)} testID="detail-header">
        {header}
      </View>
      <View testID="detail-bar">{bar}</View>
    </>
  );

  return (
    <>
      {list ? (
        list(top, onScroll)
      ) : (
        <Animated.ScrollView
          onScroll={onScroll}
          refreshControl={refreshControl}
          scrollEventThrottle={16}
          style={styles.scroll}
          testID={testID}
        >
          {top}
          {children}
        </Animated.ScrollView>
      )}
      {held ? (
        <View style={styles.held} testID="detail-bar-held">
          {bar}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  held: { position: 'absolute', top: TITLE_BAR_HEIGHT, left: 0, right: 0 },
});
