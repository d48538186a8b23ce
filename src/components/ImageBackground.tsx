// A picture under a box's children. On the phone the picture fills the box
// (lint forbids importing ImageBackground from react-native elsewhere, so the
// browser's variant beside this file serves every screen).
export { ImageBackground } from 'react-native';
export type { ImageBackgroundProps } from 'react-native';
