import { useEffect, useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { useAppNavigation } from '@/navigation/NavigationUtil';

import { TITLE_OPACITY, TITLE_OPAQUE_AT } from './detailFrame';

const icons = {
  backWhite: require('@/images/components/icon_arrow_left_white.png'),
  shareWhite: require('@/images/components/icon_house_share.png'),
  shareDark: require('@/images/components/icon_house_share_black.png'),
};

/** The white back arrow and share picture over the top of the carousel. */
export function OverlayBar({ onShare }: { onShare: () => void }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.overlay} testID="detail-overlay-bar">
      <TouchableOpacity accessibilityLabel="返回" hitSlop={10} onPress={() => navigation.goBack()} testID="detail-overlay-back">
        <Image source={icons.backWhite} style={styles.icon} />
      </TouchableOpacity>
      <TouchableOpacity accessibilityLabel="分享" hitSlop={10} onPress={onShare} testID="detail-overlay-share">
        <Image source={icons.shareWhite} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

export interface TitleBarProps {
  title: string;
  /** The header's scroll offset. */
  scrollY: Animated.Value;
  onShare: () => void;
  /**
   * Without content (before the reply, after a failed load) there is no
   * header to go back from: the bar takes touches, and after a failure it shows.
   */
  empty?: 'loading' | 'failed';
}

/**
 * The white title bar over the top of the screen: transparent while the
 * header has scrolled less than 281, opaque from there on. It takes touches
 * only while it shows; below it the overlay bar does the same.
 */
export function TitleBar({ title, scrollY, onShare, empty }: TitleBarProps) {
  const scrolled = useMemo(() => scrollY.interpolate(TITLE_OPACITY), [scrollY]);
  const opacity = empty === 'failed' ? 1 : scrolled;
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setShown(value >= TITLE_OPAQUE_AT));
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  return (
    <Animated.View style={[styles.title, { opacity, pointerEvents: shown || empty ? 'auto' : 'none' }]} testID="detail-title-bar">
      <NavigationBar
        renderRightView={() => (
          <TouchableOpacity accessibilityLabel="分享" hitSlop={10} onPress={onShare} testID="detail-title-share">
            <Image source={icons.shareDark} style={styles.icon} />
          </TouchableOpacity>
        )}
        title={title}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: APP_SIZE.statusBarHeight,
    left: 0,
    right: 0,
    height: APP_SIZE.titleHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: APP_SIZE.statusBarHeight,
    backgroundColor: colors.white,
  },
  icon: { width: 22, height: 22 },
});
