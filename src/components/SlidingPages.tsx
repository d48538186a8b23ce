import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { APP_SIZE } from '@/config/AppGlobals';

const SLIDE_MS = 250;

/** The page out of sight is kept but not read out or reached. */
const shownOnly = (shown: boolean) => ({
  accessibilityElementsHidden: !shown,
  importantForAccessibility: shown ? ('auto' as const) : ('no-hide-descendants' as const),
  pointerEvents: shown ? ('auto' as const) : ('none' as const),
});

export interface SlidingPagesProps {
  /** How many pages there are. */
  count: number;
  /** The page shown. */
  active: number;
  /** Draws page `index`; called only once that page has been shown. */
  renderPage: (index: number) => ReactNode;
  /** Each page is `${testID}-page-${index}`. */
  testID: string;
}

/**
 * Pages side by side that slide to the one shown (changed by the caller's
 * tabs, not by swiping). A page is built the first time it is shown and then
 * kept with its state until the screen closes.
 */
export function SlidingPages({ count, active, renderPage, testID }: SlidingPagesProps) {
  const [width, setWidth] = useState(APP_SIZE.width);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([active]));
  const [offset] = useState(() => new Animated.Value(-active * APP_SIZE.width));

  if (!built.has(active)) setBuilt(new Set([...built, active]));

  useEffect(() => {
    Animated.timing(offset, { toValue: -active * width, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [active, offset, width]);

  return (
    <View
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.width;
        if (measured > 0 && measured !== width) setWidth(measured);
      }}
      style={styles.viewport}
      testID={testID}
    >
      <Animated.View style={[styles.row, { width: width * count, transform: [{ translateX: offset }] }]}>
        {Array.from({ length: count }, (_, index) => (
          <View {...shownOnly(index === active)} key={index} style={{ width }} testID={`${testID}-page-${index}`}>
            {built.has(index) ? renderPage(index) : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
