// Build settings. Every value can be replaced at build time through an
// EXPO_PUBLIC_* variable; the defaults (buildDefaults.json, which the native
// configuration in app.config.ts reads too) serve the local demo service.
// Expo inlines `process.env.EXPO_PUBLIC_*` only when written out in full.
import defaults from './buildDefaults.json';

/** The build variables, by setting. */
export interface SettingsEnv {
  apiBase?: string;
  universalLink?: string;
  amapKeyIos?: string;
  amapKeyAndroid?: string;
  amapKeyWeb?: string;
  amapWebHost?: string;
  wechatKey?: string;
  aliScheme?: string;
  shareHost?: string;
  ossHost?: string;
  commissionCompanyId?: string;
}

const env: SettingsEnv = {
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
  commissionCompanyId: process.env.EXPO_PUBLIC_COMMISSION_COMPANY_ID,
};

function originOf(address: string): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1] : address;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** A host given without a scheme is served over https. */
function withHttps(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(address) ? address : `https://${address}`;
}

// http to this very device never crosses a network.
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/|$)/i;

/**
 * A release build sends nothing in the clear: an address that is neither
 * https nor on this device's loopback stops it at start.
 */
function requireHttps(variable: string, address: string, release: boolean): string {
  if (release && !/^https:\/\//i.test(address) && !LOOPBACK.test(address)) {
    throw new Error(`${variable} must be an https address in a release build, not "${address}"`);
  }
  return address;
}

/** The settings of a build from its variables; `release` for a build without development mode. */
export function resolveBuildSettings(given: SettingsEnv, release: boolean) {
  const apiBase = requireHttps('EXPO_PUBLIC_API_BASE', withoutTrailingSlash(given.apiBase || defaults.apiBase), release);
  const host = (variable: string, value: string | undefined) =>
    requireHttps(variable, withoutTrailingSlash(value ? withHttps(value) : originOf(apiBase)), release);
  return {
    /** Base address of the platform's service. */
    ENV: apiBase,
    UniversalLink: given.universalLink || defaults.universalLink,
    AmapKey_ios: given.amapKeyIos || defaults.amapKeyIos,
    AmapKey_android: given.amapKeyAndroid || defaults.amapKeyAndroid,
    AmapKey_web: given.amapKeyWeb || defaults.amapKeyWeb,
    /** Address of the AMap web services (reverse geocoding, input tips); their queries carry the web-service key. */
    AMAP_WEB_HOST: requireHttps('EXPO_PUBLIC_AMAP_WEB_HOST', withoutTrailingSlash(given.amapWebHost || defaults.amapWebHost), release),
    WechatKey: given.wechatKey || defaults.wechatKey,
    ALI_SCHEME: given.aliScheme || defaults.aliScheme,
    /** Host of the share pages; by default the service's own host. */
    SHARE_HOST: host('EXPO_PUBLIC_SHARE_HOST', given.shareHost),
    /** Object-storage host that serves the default share thumbnail. */
    OSS_HOST: host('EXPO_PUBLIC_OSS_HOST', given.ossHost),
    /**
     * The `companyId` every commission request sends. The service expects
     * this one value, not the session's own `companyId`; it is a setting so
     * that a build for another platform company need not change code.
     */
    COMMISSION_COMPANY_ID: given.commissionCompanyId || defaults.commissionCompanyId,
  } as const;
}

export const buildSettings = resolveBuildSettings(env, !__DEV__);
