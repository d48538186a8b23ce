// Build settings. Every value can be replaced at build time through an
// EXPO_PUBLIC_* variable; the defaults here serve the local demo service.
// Expo inlines `process.env.EXPO_PUBLIC_*` only when written out in full.

const env = {
  apiBase: process.env.EXPO_PUBLIC_API_BASE,
  universalLink: process.env.EXPO_PUBLIC_UNIVERSAL_LINK,
  amapKeyIos: process.env.EXPO_PUBLIC_AMAP_KEY_IOS,
  amapKeyAndroid: process.env.EXPO_PUBLIC_AMAP_KEY_ANDROID,
  amapKeyWeb: process.env.EXPO_PUBLIC_AMAP_KEY_WEB,
  amapWebHost: process.env.EXPO_PUBLIC_AMAP_WEB_HOST,
  wechatKey: process.env.EXPO_PUBLIC_WECHAT_KEY,
  aliScheme: process.env.EXPO_PUBLIC_ALI_SCHEME,
  shareHost: process.env.EXPO_PUBLIC_SHARE_HOST,
  ossHost: process.env.EXPO_PUBLIC_OSS_HOST,
};

const DEMO_SERVICE = 'http://127.0.0.1:4010';

function originOf(address: string): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1] : address;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

const apiBase = withoutTrailingSlash(env.apiBase || DEMO_SERVICE);

export const buildSettings = {
  /** Base address of the platform's service. */
  ENV: apiBase,
  UniversalLink: env.universalLink || 'https://app.tesmarion.example/link/',
  AmapKey_ios: env.amapKeyIos || '00000000000000000000000000000000',
  AmapKey_android: env.amapKeyAndroid || '00000000000000000000000000000000',
  AmapKey_web: env.amapKeyWeb || '00000000000000000000000000000000',
  /** Address of the AMap web services (reverse geocoding, input tips). */
  AMAP_WEB_HOST: withoutTrailingSlash(env.amapWebHost || 'https://restapi.amap.com'),
  WechatKey: env.wechatKey || 'wx0000000000000000',
  ALI_SCHEME: env.aliScheme || 'scheme0000000000000000',
  /** Host of the share pages; by default the service's own host. */
  SHARE_HOST: withoutTrailingSlash(env.shareHost || originOf(apiBase)),
  /** Object-storage host that serves the default share thumbnail. */
  OSS_HOST: withoutTrailingSlash(env.ossHost || originOf(apiBase)),
} as const;
