import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type ScrollView,
} from 'react-native';

import { APP_SIZE } from '@/config/AppGlobals';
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
  /** A page that is a list of its own draws the scroller itself, with `top` (the header and the bar) above its rows. */
  list?: (top: ReactElement, page: ListPage) => ReactElement;
  /** The scroller shown (default true); shown again, it takes the header's position (see `sharedOffset`). */
  active?: boolean;
  /** The page scrolled within a tenth of its end. */
  onEndReached?: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

export type DetailScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** A page's scroller: a scroll view, or a list that scrolls itself. */
type Scroller = Pick<ScrollView, 'scrollTo'> | Pick<FlatList<unknown>, 'scrollToOffset'>;

/** What a page that is a list of its own takes from the detail's scrolling. */
export interface ListPage {
  /** None while the page is hidden. */
  onScroll: DetailScrollHandler | undefined;
  /** The list's ref. */
  ref: (list: Scroller | null) => void;
  /** The least height of the list's content: the page fills the screen under the bar held below the title bar. */
  minHeight: number;
}

/**
 * Where a scroller shown again starts, so that the pages share the header's
 * position: at the offset the page shown before left while its header still
 * showed (`holdFrom` is the offset at which the header has gone); once the
 * header has gone, at its own offset, or at `holdFrom` when its own shows the header.
 */
function sharedOffset(shown: number, own: number, holdFrom: number): number {
  return shown < holdFrom ? Math.max(shown, 0) : Math.max(own, holdFrom);
}

function scrollTo(scroller: Scroller | null, y: number) {
  if (!scroller) return;
  if ('scrollToOffset' in scroller) scroller.scrollToOffset({ offset: y, animated: false });
  else scroller.scrollTo({ y, animated: false });
}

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
  const scrollView = useRef<ScrollView>(null);
  const listRef = useRef<Scroller | null>(null);
  const placed = useRef(false);

  // Two scrollers of one screen share the title bar: while shown, a scroller is the only one
  // that moves the offset, which it keeps. (A layout effect, as the placing below: the scroller
  // hidden stops keeping the offset before the one shown sets it.)
  useLayoutEffect(() => {
    if (!active) {
      placed.current = false;
      return undefined;
    }
    const id = scrollY.addListener(({ value }) => {
      offset.current = value;
    });
    return () => scrollY.removeListener(id);
  }, [active, scrollY]);

  // Shown (again), once its header has its height, the scroller takes the header's position
  // from the one shown before, before it is drawn.
  useLayoutEffect(() => {
    if (!active || placed.current || headerHeight === 0) return;
    placed.current = true;
    // The offset is only ever set from scroll events, so nothing is animating: this only reads it.
    scrollY.stopAnimation((shown) => {
      const start = sharedOffset(shown, offset.current, holdFrom);
      offset.current = start;
      scrollY.setValue(start);
      scrollTo(listRef.current ?? scrollView.current, start);
    });
  }, [active, headerHeight, holdFrom, scrollY]);

  // The list's ref: where a page's list hands over its scroller.
  const [keepList] = useState(() => (node: Scroller | null) => {
    listRef.current = node;
  });

  useEffect(() => {
    if (headerHeight === 0) return undefined;
    const id = scrollY.addListener(({ value }) => setHeld(value >= holdFrom));
    return () => scrollY.removeListener(id);
  }, [headerHeight, holdFrom, scrollY]);

  // The offset drives the title bar through the animated value; the screen does not draw again per
  // scroll. It is read on the JS side (the bars' thresholds, the end of the page) at every event anyway.
  // Only the scroller shown moves it: a hidden one may still report (a fling that goes on, the
  // browser putting a hidden scroller back to its top).
  const onScroll = useMemo(
    () =>
      active
        ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
            listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
              const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
              if (layoutMeasurement.height + contentOffset.y >= contentSize.height * 0.9) onEndReached?.();
            },
          })
        : undefined,
    [active, onEndReached, scrollY],
  );

  const top = (
    <>
      <View
        // A page hidden is laid out 0 high: its header keeps the height it had when shown.
        onLayout={(event) => {
          const { height } = event.nativeEvent.layout;
          if (height > 0) setHeaderHeight(height);
        }}
        testID="detail-header"
      >
        {header}
      </View>
      <View testID="detail-bar">{bar}</View>
    </>
  );

  return (
    <>
      {list ? (
        list(top, { onScroll, ref: keepList, minHeight: headerHeight > 0 ? holdFrom + APP_SIZE.height : 0 })
      ) : (
        <Animated.ScrollView
          onScroll={onScroll}
          ref={scrollView}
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
