/*
 * Shows picture addresses full screen in a modal, one page per screen width, and supplies a
 * separate top bar with back and delete. The parent owns `visible` and the list; the viewer keeps
 * only the index of the page on show. Scrolling feeds that index, the bars at the bottom read it,
 * and `onShown` passes it out so that the parent can tell which picture is meant.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { APP_SIZE } from '@/config/AppGlobals';

import { arrowLeftIcon, deleteIcon } from '../landlordConstants';

export interface PhotoViewerProps {
  pages: readonly string[];
  /**
   * Zero-based page to open at. The current bar takes it on the first render and again whenever
   * `visible` turns true.
   */
  start: number;
  visible: boolean;
  /** A tap on a picture and the back key. */
  onClose: () => void;
  /** The page on show, each time it changes. */
  onShown?: (index: number) => void;
  /**
   * Drawn after the scroll view, so it lies over the pictures and gets its own taps.
   */
  header?: ReactNode;
}

/** Pictures full screen over the status bar, paged sideways, with a bar per picture below; nothing is saved on a long press. */
export function PhotoViewer({ pages, start, visible, onClose, onShown, header }: PhotoViewerProps) {
  // Page width and divisor in `rest` must stay the same value, or the rounding would name the
  // wrong page.
  const W = APP_SIZE.width;
  const [index, setIndex] = useState(start);
  const [opened, setOpened] = useState(visible);
  // Setting state during render makes React render again before painting, so a reopened viewer
  // doesn't flash the bar of the page it was closed on.
  if (visible !== opened) {
    setOpened(visible);
    if (visible) setIndex(start);
  }
  const rest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs offsets that stop slightly off a page: at width 390, 779.6 / 390 gives
    // 1.999, so page 2.
    const next = Math.round(event.nativeEvent.contentOffset.x / W);
    setIndex(next);
    onShown?.(next);
  };
  // React Native for the web sends no momentum end, so the page follows the throttled scroll
  // events there, and `rest` can run several times for one page.
  const restProps = Platform.OS === 'web' ? { onScroll: rest, scrollEventThrottle: 100 } : { onMomentumScrollEnd: rest };
  return (
    <Modal animationType="fade" onRequestClose={onClose} statusBarTranslucent transparent visible={visible}>
      <View style={styles.viewer} testID="rental-viewer">
        {visible ? (
          <ScrollView contentOffset={{ x: start * W, y: 0 }} horizontal pagingEnabled showsHorizontalScrollIndicator={false} {...restProps}>
            {pages.map((address, page) => (
              <Pressable key={`page-${page}`} onPress={onClose} style={[styles.page, { width: W }]} testID={`rental-viewer-page-${page}`}>
                <Image resizeMode="contain" source={{ uri: address }} style={styles.picture} />
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        {header}
        <View pointerEvents="none" style={styles.footer}>
          {pages.map((_address, page) => (
            <View key={`bar-${page}`} style={[styles.bar, page === index && styles.barCurrent]} testID={page === index ? 'viewer-bar-current' : 'viewer-bar'} />
          ))}
        </View>
      </View>
    </Modal>
  );
}

/** The bar over the photo viewer and the video player: back, and delete what is on show. */
export function ViewerHeader({ onBack, onDelete }: { onBack: () => void; onDelete: () => void }) {
  // `StatusBar.currentHeight` exists only on Android. A height of 24 gives a padding of 24 and a
  // bar of 68, which leaves 44 for the buttons.
  const top = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : APP_SIZE.statusBarHeight;
  return (
    <View style={[styles.header, { paddingTop: top, height: 44 + top }]} testID="viewer-header">
      <TouchableOpacity accessibilityLabel="返回" hitSlop={10} onPress={onBack} testID="viewer-back">
        <Image source={arrowLeftIcon} style={styles.icon} />
      </TouchableOpacity>
      <TouchableOpacity accessibilityLabel="删除" hitSlop={10} onPress={onDelete} testID="viewer-delete">
        <Image source={deleteIcon} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  page: { height: APP_SIZE.height, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  icon: { width: 22, height: 22 },
  footer: { position: 'absolute', bottom: 40, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  bar: { width: 10, height: 4, borderRadius: 2, marginHorizontal: 2.5, backgroundColor: '#FFFFFF' },
  barCurrent: { width: 20, backgroundColor: '#FBB125' },
});
