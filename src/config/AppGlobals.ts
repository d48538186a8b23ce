/*
 * Measures the window and the safe-area insets when the module is first loaded, and publishes them
 * in one frozen record with the build settings.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { buildSettings } from './settings';

export interface AppSize {
  titleHeight: number;
  width: number;
  height: number;
  statusBarHeight: number;
  tabBarBottom: number;
}

function measure(): AppSize {
  const window = Dimensions.get('window');
  const insets = initialWindowMetrics?.insets;
  // Android prefers its own status bar height and falls back to the top inset; other platforms
  // read only the inset. With neither known it is 0.
  const statusBarHeight =
    Platform.OS === 'android' ? (StatusBar.currentHeight ?? insets?.top ?? 0) : (insets?.top ?? 0);
  return {
    titleHeight: 44,
    width: window.width,
    height: window.height,
    statusBarHeight,
    tabBarBottom: insets?.bottom ?? 0,
  };
}

// Measured once at start; later window changes are deliberately ignored.
export const APP_SIZE: Readonly<AppSize> = Object.freeze(measure());

export const AppGlobals = Object.freeze({
  ...buildSettings,
  APP_SIZE,
});

export type AppGlobalsRecord = typeof AppGlobals;

export const appManifest = { name: 'tesmarion', displayName: 'tesmarion' } as const;
