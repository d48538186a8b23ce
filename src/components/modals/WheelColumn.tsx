/*
 * Draws a scrolling column whose middle row is the selection, and turns a resting scroll offset
 * into an item index. Native scroll ends, the pause timer on the web and taps on an item all lead
 * to settle, which rounds the offset, scrolls to that row and reports the index if it is new. The
 * parent owns selectedIndex and passes the reported index back in, which also sets the dimming of
 * the other rows.
 */
import { useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';

export const WHEEL_ITEM_HEIGHT = 44;
const VISIBLE_ROWS = 5;
/**
 * Blank space above and below the items, (5 - 1) / 2 * 44 = 88, so that the first and last can
 * reach the middle row. A scroll offset of index * 44 then puts that item exactly under the band.
 */
const PAD = ((VISIBLE_ROWS - 1) / 2) * WHEEL_ITEM_HEIGHT;

export interface WheelColumnProps {
  items: readonly string[];
  selectedIndex: number;
  /** Called when the wheel settles on another item. */
  onChange: (index: number) => void;
  testID?: string;
}

/** One wheel of a picker: it snaps to an item; a tap on an item turns the wheel to it. */
export function WheelColumn({ items, selectedIndex, onChange, testID }: WheelColumnProps) {
  const scroller = useRef<ScrollView>(null);
  // The index last reported or set from outside. One gesture can end twice, with the drag and then
  // with the momentum, and the ref keeps the second end from calling onChange again before a new
  // render.
  const settled = useRef(selectedIndex);
  const webTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Follow a selection changed from outside (a new list, or the picker reopened).
  useEffect(() => {
    // The list is a dependency too, since a new one may keep the same index. It is compared by
    // identity: a fresh array on each render would pull the wheel back to selectedIndex each time.
    settled.current = selectedIndex;
    scroller.current?.scrollTo({ y: selectedIndex * WHEEL_ITEM_HEIGHT, animated: false });
  }, [selectedIndex, items]);

  // A pending timer would otherwise call onChange after the wheel is gone.
  useEffect(() => () => clearTimeout(webTimer.current), []);

  const settle = (offsetY: number) => {
    if (items.length === 0) return;
    // Rounds to the nearest row and clamps overscroll: 130 / 44 is about 2.95 and gives 3, -20
    // gives 0, and 200 in a list of three gives 2.
    const index = Math.max(0, Math.min(items.length - 1, Math.round(offsetY / WHEEL_ITEM_HEIGHT)));
    scroller.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated: true });
    if (index !== settled.current) {
      settled.current = index;
      onChange(index);
    }
  };

  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.y);

  // The browser reports no scroll ends: settle once the scrolling pauses.
  const onScroll =
    Platform.OS === 'web'
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const y = event.nativeEvent.contentOffset.y;
          clearTimeout(webTimer.current);
          // Each scroll event restarts the wait, so only an offset followed by 150 ms of quiet is
          // settled.
          webTimer.current = setTimeout(() => settle(y), 150);
        }
      : undefined;

  return (
    <View style={styles.wheel}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        contentContainerStyle={styles.content}
        decelerationRate="fast"
        onMomentumScrollEnd={onEnd}
        onScroll={onScroll}
        onScrollEndDrag={Platform.OS === 'ios' ? undefined : onEnd}
        ref={scroller}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        testID={testID}
      >
        {items.map((item, index) => (
          <TouchableOpacity
            key={`${index}-${item}`}
            onPress={() => settle(index * WHEEL_ITEM_HEIGHT)}
            style={styles.item}
          >
            <Text numberOfLines={1} style={[styles.text, index !== selectedIndex && styles.dim]}>
              {item}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, height: WHEEL_ITEM_HEIGHT * VISIBLE_ROWS, backgroundColor: colors.white },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  content: { paddingVertical: PAD },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  text: { color: colors.text, fontSize: 18, fontWeight: 'bold' },
  dim: { opacity: 0.45 },
});
