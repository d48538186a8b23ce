import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';

const backArrow = require('@/images/components/icon_back.png');

export interface NavigationBarProps {
  title?: string;
  /** A custom title area (a search field, for instance) instead of the text. */
  renderTitle?: () => ReactNode;
  renderRightView?: () => ReactNode;
  /** Picture of the back control; the return arrow when left out. */
  backIcon?: ImageSourcePropType;
  hiddenBack?: boolean;
  /** The back control does not leave the screen (`goBack` still runs). */
  prohibitGoBack?: boolean;
  /** Called when the back control is pressed, after the step back unless that is prohibited. */
  goBack?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The title bar of a screen, 44 high. */
export function NavigationBar({
  title,
  renderTitle,
  renderRightView,
  backIcon,
  hiddenBack,
  prohibitGoBack,
  goBack,
  style,
}: NavigationBarProps) {
  const navigation = useNavigation();

  const onBack = () => {
    if (!prohibitGoBack && navigation.canGoBack()) navigation.goBack();
    goBack?.();
  };

  return (
    <View style={[styles.bar, style]} testID="navigation-bar">
      {renderTitle ? (
        <View style={styles.customTitle}>{renderTitle()}</View>
      ) : (
        <View pointerEvents="none" style={styles.titleBox}>
          <Text numberOfLines={1} style={styles.title} testID="navigation-title">
            {title}
          </Text>
        </View>
      )}
      {hiddenBack ? null : (
        <TouchableOpacity
          accessibilityLabel="返回"
          accessibilityRole="button"
          hitSlop={10}
          onPress={onBack}
          style={styles.back}
          testID="navigation-back"
        >
          <Image source={backIcon ?? backArrow} style={backIcon ? styles.customBackIcon : styles.backIcon} />
        </TouchableOpacity>
      )}
      {renderRightView ? <View style={styles.right}>{renderRightView()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: APP_SIZE.width,
    height: APP_SIZE.titleHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  titleBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 60,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  customTitle: {
    position: 'absolute',
    left: 37,
    top: 0,
    bottom: 0,
    width: APP_SIZE.width - 47,
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 10, top: 0, bottom: 0, justifyContent: 'center' },
  backIcon: { width: 22, height: 22 },
  customBackIcon: { width: 15, height: 15 },
  right: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
});
