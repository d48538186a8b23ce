import { ImageBackground as WebImageBackground, StyleSheet, type ImageBackgroundProps } from 'react-native';

export type { ImageBackgroundProps } from 'react-native';

// react-native-web sizes the picture by its file unless the box's style gives
// a width and a height, so a box sized by its margins or its content would
// show the page ground beside or below the picture. Stretched to the box, it
// fills it as on the phone.
export function ImageBackground({ imageStyle, ...props }: ImageBackgroundProps) {
  return <WebImageBackground {...props} imageStyle={[styles.fill, imageStyle]} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
