import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';

export interface PictureViewerProps {
  /** Address of the picture; an empty one shows the black ground alone. */
  uri: string | undefined;
  visible: boolean;
  /** A tap on the picture and the back key. */
  onClose: () => void;
  /** Drawn over the top of the picture (a bar with its own buttons). */
  renderHeader?: () => ReactNode;
  testID?: string;
}

/**
 * One picture full screen on black: a tap on it or the back key closes it.
 * No page indicator and nothing on a long press (the picture cannot be saved from here).
 */
export function PictureViewer({ uri, visible, onClose, renderHeader, testID = 'picture-viewer' }: PictureViewerProps) {
  return (
    <Modal animationType="fade" onRequestClose={onClose} statusBarTranslucent transparent visible={visible}>
      <View style={styles.viewer} testID={testID}>
        <Pressable onPress={onClose} style={styles.page} testID={`${testID}-picture`}>
          {uri ? <Image resizeMode="contain" source={{ uri }} style={styles.picture} testID={`${testID}-image`} /> : null}
        </Pressable>
        {renderHeader ? <View style={styles.header}>{renderHeader()}</View> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: colors.black },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
