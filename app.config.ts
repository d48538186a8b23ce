// The app's native configuration. The build settings it needs (the WeChat
// and Alipay return addresses) come from the same EXPO_PUBLIC_* variables and
// defaults as src/config/settings.ts, read when the native projects are made.
import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import defaults from './src/config/buildDefaults.json';

const NAME = 'tesmarion';
const APP_ID = 'com.tesmarion.app';
const BRAND = '#FBB125';

function setting(value: string | undefined, fallback: string): string {
  return value || fallback;
}

function urlScheme(name: string, value: string): string {
  if (!/^[A-Za-z][A-Za-z0-9+.-]*$/.test(value)) {
    throw new Error(`${name} must be a URL scheme (a letter, then letters, digits, "+", "." or "-"): "${value}"`);
  }
  return value;
}

function universalLinkHost(value: string): string {
  let address: URL;
  try {
    address = new URL(value);
  } catch {
    throw new Error(`EXPO_PUBLIC_UNIVERSAL_LINK must be an HTTPS address: "${value}"`);
  }
  if (address.protocol !== 'https:') throw new Error(`EXPO_PUBLIC_UNIVERSAL_LINK must be an HTTPS address: "${value}"`);
  return address.host;
}

// Alipay returns to the app through this scheme on iOS; WeChat through the
// universal link, or the scheme named after the WeChat application identifier.
const aliScheme = urlScheme('EXPO_PUBLIC_ALI_SCHEME', setting(process.env.EXPO_PUBLIC_ALI_SCHEME, defaults.aliScheme));
const wechatScheme = urlScheme('EXPO_PUBLIC_WECHAT_KEY', setting(process.env.EXPO_PUBLIC_WECHAT_KEY, defaults.wechatKey));
const linkHost = universalLinkHost(setting(process.env.EXPO_PUBLIC_UNIVERSAL_LINK, defaults.universalLink));

// Since Android 11 an app sees only the handlers it declares: without this the
// house detail's hot line finds no dialler for "tel:" and rings nobody.
const withDialler: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const { manifest } = mod.modResults;
    if (!manifest.queries?.length) manifest.queries = [{}];
    const query = manifest.queries[0];
    query.intent = [
      ...(query.intent ?? []),
      { action: [{ $: { 'android:name': 'android.intent.action.DIAL' } }], data: [{ $: { 'android:scheme': 'tel' } }] },
    ];
    return mod;
  });

// Permissions: only what a screen asks for.
// - Location (while in use): the search bar finds the user's district (home
//   screen, and 重新定位 on the region page).
// - Camera: the photo picker's "拍摄" (listing form, avatar, real-name photos,
//   posts, three-party agreements).
// - Photo library: the photo picker's "从相册选择" and the listing form's
//   video, which is chosen from the album (never recorded, so no microphone).
//   Android before 13 reads the album through READ_EXTERNAL_STORAGE, and
//   before 10 the camera needs WRITE_EXTERNAL_STORAGE; both end at API 32.
// - INTERNET and the network state (the listings tab's offline view) need no prompt.
// Blocked: the microphone the image picker adds by default, the template's
// overlay window and vibration, and Face ID (the token store asks for no
// biometrics).
const config: ExpoConfig = {
  name: NAME,
  slug: NAME,
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  primaryColor: BRAND,
  scheme: NAME,
  ios: {
    supportsTablet: false,
    bundleIdentifier: APP_ID,
    scheme: [aliScheme, wechatScheme],
    associatedDomains: [`applinks:${linkHost}`],
    infoPlist: {
      // Asked by the WeChat SDK before it hands over a share or a payment.
      LSApplicationQueriesSchemes: ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'],
    },
  },
  android: {
    package: APP_ID,
    adaptiveIcon: {
      backgroundColor: BRAND,
      foregroundImage: './assets/android-icon-foreground.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
    name: NAME,
  },
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-video',
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 160, backgroundColor: BRAND }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: '需要获取您的位置，以确定您所在的区县，为您展示当地的房源',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: '用于拍摄照片，上传房源图片、头像、实名认证照片、动态配图和三方协议',
        photosPermission: '用于从相册选择照片和视频，上传房源图片与视频、头像、实名认证照片、动态配图和三方协议',
        microphonePermission: false,
      },
    ],
  ],
};

export default withDialler(config);
