import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Modal } from '@/components/modals/Modal';
import { colors } from '@/config/colors';
import { APP_SIZE } from '@/config/AppGlobals';

import type { ImageViewerProps } from './ImageViewer';
import { ZoomablePicture } from './ZoomablePicture';

const housePlaceholder: ImageSourcePropType = require('@/images/components/icon_house_bitmap.png');

// The viewer itself, in a module of its own that loads with the first
// opening: its zoom brings gesture-handler and reanimated, which no other
// screen needs.

/**
 * Pictures full screen, paged sideways, opened at `start`; a tap on a picture
 * closes it. Below, a row of bars, one per page, the current one long and in
 * the brand colour.
 */
export function ImageViewerBody({
  pages,
  start,
  visible,
  onClose,
  renderPage,
  placeholder = housePlaceholder,
  header,
  onPageChange,
  indicator = true,
  zoomable = false,
  footerBottom = 40,
  testID = 'image-viewer',
}: ImageViewerProps) {
  const W = APP_SIZE.width;
  const [index, setIndex] = useState(start);
  const [opened, setOpened] = useState(visible);
  // Each opening starts at the given page.
  if (visible !== opened) {
    setOpened(visible);
    if (visible) setIndex(start);
  }
  const rest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / W);
    setIndex(page);
    onPageChange?.(page);
  };
  // The browser's scroll view takes no starting offset: move there once the pages are laid out.
  const pager = useRef<ScrollView>(null);
  const placed = useRef(false);
  useEffect(() => {
    if (!visible) placed.current = false;
  }, [visible]);
  const place = () => {
    if (placed.current) return;
    placed.current = true;
    pager.current?.scrollTo({ x: start * W, y: 0, animated: false });
  };
  // The browser's scroll view reports no end of momentum.
  const restProps = Platform.OS === 'web' ? { onScroll: rest, scrollEventThrottle: 100 } : { onMomentumScrollEnd: rest };

  return (
    <Modal animationType="fade" onRequestClose={onClose} statusBarTranslucent transparent visible={visible}>
      {/* A modal is a window of its own on Android: its gestures need their own root. */}
      <GestureHandlerRootView style={styles.viewer} testID={testID}>
        {visible ? (
          <ScrollView
            contentOffset={{ x: start * W, y: 0 }}
            horizontal
            onContentSizeChange={place}
            pagingEnabled
            ref={pager}
            showsHorizontalScrollIndicator={false}
            {...restProps}
          >
            {pages.map((address, page) => {
              const own = renderPage?.(address, page, page === index);
              return own !== undefined ? (
                <View key={`viewer-${page}`} style={[styles.page, { width: W }]}>
                  {own}
                </View>
              ) : (
                <Pressable key={`viewer-${page}`} onPress={onClose} style={[styles.page, { width: W }]} testID={`viewer-page-${page}`}>
                  {zoomable ? (
                    <ZoomablePicture current={page === index} source={address ? { uri: address } : placeholder} />
                  ) : (
                    <Image resizeMode="contain" source={address ? { uri: address } : placeholder} style={styles.picture} />
                  )}
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
        {header}
        {indicator ? (
          <View pointerEvents="none" style={[styles.footer, { bottom: footerBottom }]} testID="viewer-footer">
            {pages.map((_address, page) => (
              <View
                key={`bar-${page}`}
                style={[styles.bar, page === index ? styles.barCurrent : null]}
                testID={page === index ? 'viewer-bar-current' : 'viewer-bar'}
              />
            ))}
          </View>
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  page: { flex: 1, height: APP_SIZE.height, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  footer: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bar: { width: 10, height: 4, borderRadius: 2, backgroundColor: colors.white, marginHorizontal: 2.5 },
  barCurrent: { width: 20, backgroundColor: colors.brand },
});
