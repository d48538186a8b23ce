/*
 * Fills the space of its container with a centred offline picture, a message and a refresh link
 * laid over it. Picture, message and refresh action can each be replaced by the caller, and
 * pressing the link without a refresh action does nothing.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';

/** The offline picture. */
export const ErrNetIcon: ImageSourcePropType = require('@/images/components/icon_error_network.png');

export const NETWORK_ERROR_TEXT = '网络开小差了!';

export interface NetworkErrorViewProps {
  bgImg?: ImageSourcePropType;
  content?: string;
  /** Called by "点击刷新". */
  refresh?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Both the picture's height and the base of the text offsets: the message starts at 235 - 80 = 155
 * and the link at 235 - 65 + 6 = 176. With a 15 high message line that leaves a gap of 6, so a new
 * height moves both texts along with the lower edge.
 */
const PICTURE_HEIGHT = 235;

/** Shown in place of a list while the phone has no connection. */
export function NetworkErrorView({ bgImg = ErrNetIcon, content = NETWORK_ERROR_TEXT, refresh, style }: NetworkErrorViewProps) {
  // The inner box has the picture's size, which makes the absolute offsets of the texts count from
  // the picture's top and not from the screen's.
  return (
    <View style={[styles.view, style]} testID="network-error-view">
      <View style={styles.picture}>
        <Image source={bgImg} style={styles.picture} />
        <Text style={[styles.line, styles.content]}>{content}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={{ top: 10, bottom: 10, left: 20, right: 20 }}
          onPress={() => refresh?.()}
          style={[styles.line, styles.refresh]}
          testID="network-error-refresh"
        >
          <Text style={styles.refreshText}>点击刷新</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 355, height: PICTURE_HEIGHT },
  // Both texts are raised into the picture's lower part.
  line: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  content: { top: PICTURE_HEIGHT - 80, textAlign: 'center', fontSize: 13, lineHeight: 15, color: colors.placeholder },
  refresh: { top: PICTURE_HEIGHT - 65 + 6 },
  refreshText: { fontSize: 13, lineHeight: 15, color: colors.brand },
});
