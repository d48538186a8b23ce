/*
 * Draws a centred column holding a fixed-size picture with a text laid over it, plus a button when
 * the caller supplies one. The defaults cover a caller that passes nothing, and `style` is applied
 * to the outer view after its own style, so it can override the centring.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { ImageBackground } from '@/components/ImageBackground';
import { Text } from '@/components/Text';

/** The empty-list picture. */
export const EmptyIcon: ImageSourcePropType = require('@/images/components/icon_empty.png');

export const EMPTY_TEXT = '空空如也~';

export interface EmptyViewProps {
  bgImg?: ImageSourcePropType;
  /**
   * Only undefined falls back to EMPTY_TEXT; an empty string is kept.
   */
  content?: string;
  /** Draws a button 50 above the bottom of the view. */
  renderButton?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The placeholder of an empty list: the picture with its text over it. */
export function EmptyView({ bgImg = EmptyIcon, content = EMPTY_TEXT, renderButton, style }: EmptyViewProps) {
  return (
    <View style={[styles.column, style]} testID="empty-view">
      <ImageBackground source={bgImg} style={styles.picture}>
        <Text style={styles.text}>{content}</Text>
      </ImageBackground>
      {renderButton ? <View style={styles.button}>{renderButton()}</View> : null}
    </View>
  );
}

/**
 * The text is placed from the picture's top edge, the button from the outer view's bottom edge, so
 * a height set through `style` moves the button but not the text.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: 355, height: 235 },
  text: { position: 'absolute', top: 162, left: 0, right: 0, textAlign: 'center', color: '#A8A9AE', fontSize: 15 },
  button: { position: 'absolute', bottom: 50, left: 0, right: 0, alignItems: 'center' },
});
