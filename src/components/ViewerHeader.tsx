/*
 * Draws a bar laid over the top of its parent, with a back button on the left and a delete button
 * on the right. It keeps no state and asks for no confirmation: each press goes straight to the
 * caller's callback.
 */
import { Image, Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { APP_SIZE } from '@/config/AppGlobals';

const arrowLeftIcon = require('@/images/components/icon_arrow_left_white.png');
const deleteIcon = require('@/images/components/icon_delete.png');

/** The bar over a picture viewer or a video player: back, and delete what is on show. */
export function ViewerHeader({ onBack, onDelete }: { onBack: () => void; onDelete: () => void }) {
  // Added to both the padding and the height, so the buttons keep a 44-high row: an inset of 24
  // gives a bar 68 high. A null Android height counts as 0.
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
});
