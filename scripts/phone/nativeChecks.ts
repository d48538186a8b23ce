// What the native projects made by `expo prebuild` must say, checked on their
// generated files. Each check returns the problems it finds as plain sentences.

/** What the app needs of its native configuration. */
export const expected = {
  name: 'tesmarion',
  appId: 'com.tesmarion.app',
  brand: '#FBB125',
  android: {
    // Each needs a reason in app.config.ts; anything else fails.
    required: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
    ],
    optional: ['android.permission.ACCESS_NETWORK_STATE', 'android.permission.ACCESS_WIFI_STATE'],
    /** Needed on old Android only, and only up to this API level. */
    upTo32: ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
  },
  ios: {
    usageTexts: ['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription'],
  },
};

/** Build settings that CI sets to values of its own, to see them arrive. */
export interface NativeSettings {
  /**
   * Compared exactly, case included, with the URL schemes in Info.plist; the same goes for
   * wechatKey.
   */
  aliScheme: string;
  wechatKey: string;
  /**
   * Has to be an absolute URL, since iosProblems parses it with new URL, which throws on anything
   * else. Only its host is compared.
   */
  universalLink: string;
}

/**
 * Raw file texts, which the checks search with regular expressions instead of parsing.
 */
export interface GeneratedAndroid {
  /** android/app/src/main/AndroidManifest.xml */
  manifest: string;
  /** The manifests of the linked native libraries, merged into the app's at build time. */
  libraryManifests: { name: string; xml: string }[];
  /** android/app/build.gradle */
  buildGradle: string;
  /** res/values/strings.xml and colors.xml */
  strings: string;
  colors: string;
}

/**
 * The two property lists come already parsed, while the Xcode project stays raw text.
 */
export interface GeneratedIos {
  infoPlist: Record<string, unknown>;
  entitlements: Record<string, unknown>;
  /** project.pbxproj */
  project: string;
}

/**
 * One <uses-permission> entry as written, before entries of the same name are merged.
 */
interface Declaration {
  name: string;
  /**
   * Undefined when the entry sets no limit, which means every API level.
   */
  maxSdkVersion?: number;
  removed: boolean;
  /** The entry overrides the libraries' limit (tools:replace="android:maxSdkVersion"). */
  replacesLimit: boolean;
  /**
   * 'app' for the app's own manifest, otherwise the library's name. heldPermissions relies on that
   * word to tell whose limit may replace the others.
   */
  from: string;
}

/**
 * The match is lazy, so it ends at the first closing mark. A greedy one would swallow the real
 * entries between two comments.
 */
function withoutComments(xml: string): string {
  return xml.replace(/<!--[\s\S]*?-->/g, '');
}

/**
 * Reads double-quoted values and keeps prefixes in the keys, so android:maxSdkVersion="32" becomes
 * the key 'android:maxSdkVersion' with the text '32'. If a key repeats, the last value wins.
 */
function attributes(tag: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const [, key, value] of tag.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) found[key] = value;
  return found;
}

/**
 * Comments go first, so a commented-out permission is not counted. The tag body may run over
 * several lines, as [^>] also matches line breaks.
 */
function declarations(xml: string, from: string): Declaration[] {
  return [...withoutComments(xml).matchAll(/<uses-permission\b([^>]*?)\/?>/g)].map(([, body]) => {
    const tag = attributes(body);
    const limit = tag['android:maxSdkVersion'];
    return {
      name: tag['android:name'],
      maxSdkVersion: limit ? Number(limit) : undefined,
      removed: tag['tools:node'] === 'remove',
      replacesLimit: (tag['tools:replace'] ?? '').includes('android:maxSdkVersion'),
      from,
    };
  });
}

export interface HeldPermission {
  /** The highest API level that gets it; undefined: every level. */
  maxSdkVersion?: number;
  /**
   * Sources without repeats, with 'app' first when the app declares the permission itself.
   */
  from: string[];
}

/**
 * The permissions the built app will hold: the app's own and every linked
 * library's, less those the app's manifest removes. A limit holds when the
 * app's entry replaces the libraries' or when every entry sets one.
 */
export function heldPermissions(android: Pick<GeneratedAndroid, 'manifest' | 'libraryManifests'>): Map<string, HeldPermission> {
  const own = declarations(android.manifest, 'app');
  // Removal goes by name, so one tools:node="remove" in the app's manifest also strikes out the
  // libraries' entries for that permission.
  const removed = new Set(own.filter((d) => d.removed).map((d) => d.name));
  const entries = [
    ...own.filter((d) => !d.removed),
    ...android.libraryManifests.flatMap((library) => declarations(library.xml, library.name)),
  ].filter((d) => !removed.has(d.name));
  const held = new Map<string, HeldPermission>();
  for (const name of new Set(entries.map((d) => d.name))) {
    const all = entries.filter((d) => d.name === name);
    // A replacing entry counts only if it sets a limit itself; otherwise the merge below decides.
    const replacing = all.find((d) => d.from === 'app' && d.replacesLimit && d.maxSdkVersion !== undefined);
    const limits = all.map((d) => d.maxSdkVersion);
    // One entry without a limit lifts it for all, hence the test on every limit before taking the
    // highest. The list is not empty, because each name was taken from these same entries.
    const maxSdkVersion = replacing
      ? replacing.maxSdkVersion
      : limits.every((limit) => limit !== undefined)
        ? Math.max(...(limits as number[]))
        : undefined;
    held.set(name, { maxSdkVersion, from: [...new Set(all.map((d) => d.from))] });
  }
  return held;
}

/**
 * The name goes into the pattern unescaped, so pass plain resource names. It must be the element's
 * first attribute. A missing resource gives undefined, an empty one an empty string.
 */
function stringResource(xml: string, name: string): string | undefined {
  return new RegExp(`<(?:string|color) name="${name}"[^>]*>([^<]*)<`).exec(xml)?.[1];
}

/**
 * Gathers all problems instead of stopping at the first; an empty list means the project passed.
 */
export function androidProblems(android: GeneratedAndroid): string[] {
  const problems: string[] = [];
  const held = heldPermissions(android);
  const { required, optional, upTo32 } = expected.android;
  for (const name of required) {
    if (!held.has(name)) problems.push(`Android: ${name} is missing`);
  }
  // Holding an upTo32 permission is not required, but if held it must have a limit of 32 or less:
  // 32 passes, while 33 or no limit is reported. Anything else outside the required and optional
  // lists is a problem, and names its sources so the library behind it can be found.
  for (const [name, permission] of held) {
    const from = permission.from.join(', ');
    if (upTo32.includes(name)) {
      if (permission.maxSdkVersion === undefined || permission.maxSdkVersion > 32) {
        problems.push(`Android: ${name} must end at API 32 (maxSdkVersion), from ${from}`);
      }
    } else if (!required.includes(name) && !optional.includes(name)) {
      problems.push(`Android: ${name} is not needed by any screen (from ${from}); block it in app.config.ts`);
    }
  }

  // Reads applicationId and not the namespace, which may differ from it. If none is found, the
  // undefined result is reported as a mismatch.
  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(android.buildGradle)?.[1];
  if (applicationId !== expected.appId) problems.push(`Android: package is ${applicationId}, not ${expected.appId}`);
  const appName = stringResource(android.strings, 'app_name');
  if (appName !== expected.name) problems.push(`Android: app name is ${appName}, not ${expected.name}`);
  if (stringResource(android.strings, 'expo_system_ui_user_interface_style') !== 'light') {
    problems.push('Android: the light appearance is not forced (expo-system-ui)');
  }
  for (const colour of ['iconBackground', 'splashscreen_background']) {
    const value = stringResource(android.colors, colour);
    // The expected brand is in upper case, so '#fbb125' is raised to '#FBB125' before comparing. A
    // missing colour stays undefined and is reported.
    if (value?.toUpperCase() !== expected.brand) problems.push(`Android: ${colour} is ${value}, not ${expected.brand}`);
  }

  const queries = withoutComments(android.manifest).match(/<queries>[\s\S]*?<\/queries>/)?.[0] ?? '';
  // Action and scheme must sit in the same <intent>; found in two separate ones they do not count.
  const dials = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].some(
    ([, intent]) => intent.includes('android.intent.action.DIAL') && intent.includes('android:scheme="tel"'),
  );
  if (!dials) problems.push('Android: no <queries> entry for dialling "tel:" (the hot line finds no dialler)');
  return problems;
}

/**
 * One Han character anywhere is enough. The u flag is what makes \p{Script=Han} work.
 */
const HAN = /\p{Script=Han}/u;

/**
 * Flattens the schemes of all URL types into one list, so it doesn't matter which type holds a
 * scheme. A missing key at either level adds nothing.
 */
function urlSchemes(infoPlist: Record<string, unknown>): string[] {
  const types = (infoPlist.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  return types.flatMap((type) => type.CFBundleURLSchemes ?? []);
}

export function iosProblems(ios: GeneratedIos, settings: NativeSettings): string[] {
  const problems: string[] = [];
  const { infoPlist } = ios;
  // This pass judges the texts that are present: an unexpected key is reported whatever it says,
  // and an expected one needs Chinese text without the $(PRODUCT_NAME) placeholder. An empty
  // string fails, having no Han character.
  for (const [key, value] of Object.entries(infoPlist)) {
    if (!/^NS\w+UsageDescription$/.test(key)) continue;
    if (!expected.ios.usageTexts.includes(key)) {
      problems.push(`iOS: ${key} is not needed by any screen; turn it off in app.config.ts`);
    } else if (typeof value !== 'string' || !HAN.test(value) || value.includes('$(PRODUCT_NAME)')) {
      problems.push(`iOS: ${key} must say in Chinese why the app asks, not "${String(value)}"`);
    }
  }
  // Looks for presence only, so a text that is there but wrong is not reported twice.
  for (const key of expected.ios.usageTexts) {
    if (!(key in infoPlist)) problems.push(`iOS: ${key} is missing`);
  }

  // The project repeats the identifier, quoted or bare; the set reduces equal ones to one. Two
  // different identifiers, or none, fail the size test below.
  const bundleIds = new Set([...ios.project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(([, id]) => id));
  if (bundleIds.size !== 1 || !bundleIds.has(expected.appId)) {
    problems.push(`iOS: bundle identifier is ${[...bundleIds].join(', ') || 'missing'}, not ${expected.appId}`);
  }
  if (infoPlist.CFBundleDisplayName !== expected.name) {
    problems.push(`iOS: app name is ${String(infoPlist.CFBundleDisplayName)}, not ${expected.name}`);
  }
  if (infoPlist.UIUserInterfaceStyle !== 'Light') problems.push('iOS: the light appearance is not forced');

  const schemes = urlSchemes(infoPlist);
  if (!schemes.includes(settings.aliScheme)) {
    problems.push(`iOS: the Alipay return scheme ${settings.aliScheme} (EXPO_PUBLIC_ALI_SCHEME) is not a URL scheme of the app`);
  }
  if (!schemes.includes(settings.wechatKey)) {
    problems.push(`iOS: the WeChat scheme ${settings.wechatKey} (EXPO_PUBLIC_WECHAT_KEY) is not a URL scheme of the app`);
  }
  const domains = (ios.entitlements['com.apple.developer.associated-domains'] ?? []) as string[];
  const linkDomain = `applinks:${new URL(settings.universalLink).host}`;
  if (!domains.includes(linkDomain)) {
    problems.push(`iOS: the universal link's domain ${linkDomain} (EXPO_PUBLIC_UNIVERSAL_LINK) is not an associated domain`);
  }
  // iOS answers that an app cannot be opened when its scheme is not listed here, even if that app
  // is installed.
  const queried = (infoPlist.LSApplicationQueriesSchemes ?? []) as string[];
  for (const scheme of ['weixin', 'weixinULAPI']) {
    if (!queried.includes(scheme)) problems.push(`iOS: LSApplicationQueriesSchemes lacks ${scheme} (WeChat looks uninstalled)`);
  }
  return problems;
}
