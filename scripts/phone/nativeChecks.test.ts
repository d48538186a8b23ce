/*
 * Holds the two checks to a pair of made-up generated projects that pass, then breaks those one
 * detail at a time. heldPermissions is tested by itself first, because androidProblems builds on
 * the merged permissions it returns. Each failing case spreads a small change over the good
 * project and expects a single problem containing the given text, so a change that set off a
 * second check would fail too. The good projects are shared by the cases and are copied, not
 * altered.
 */
import { androidProblems, heldPermissions, iosProblems, type GeneratedAndroid, type GeneratedIos } from './nativeChecks';

/**
 * Must agree with goodIos below: the first two values appear among its URL schemes, and this
 * link's host is the one in its associated domains.
 */
const settings = { aliScheme: 'scheme2021004100000042', wechatKey: 'wx5f3c8a1b2d4e6f70', universalLink: 'https://links.example.org/app/' };

/**
 * `extra` goes straight after the closing quote of the name, so it has to begin with a space.
 */
const uses = (name: string, extra = '') => `<uses-permission android:name="android.permission.${name}"${extra}/>`;
/**
 * The dialling query is built in, so a manifest made here passes that check whatever its
 * permissions.
 */
const manifest = (permissions: string[]) =>
  `<manifest>${permissions.join('')}<queries><intent><action android:name="android.intent.action.DIAL"/><data android:scheme="tel"/></intent></queries><application/></manifest>`;

/**
 * Passes while holding awkward input on purpose. BLUETOOTH stands inside an XML comment and must
 * not count, one library entry is broken over several lines, RECORD_AUDIO comes from a library but
 * is removed by the app, and the two colours differ in case.
 */
const goodAndroid: GeneratedAndroid = {
  manifest: manifest([
    uses('INTERNET'),
    uses('ACCESS_COARSE_LOCATION'),
    uses('ACCESS_FINE_LOCATION'),
    uses('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"'),
    uses('RECORD_AUDIO', ' tools:node="remove"'),
  ]),
  libraryManifests: [
    { name: 'expo-image-picker', xml: `<manifest><!-- ${uses('BLUETOOTH')} -->${uses('CAMERA')}\n<uses-permission\n  android:name="android.permission.READ_EXTERNAL_STORAGE" />${uses('RECORD_AUDIO')}</manifest>` },
    { name: '@react-native-community/netinfo', xml: `<manifest>${uses('ACCESS_NETWORK_STATE')}</manifest>` },
  ],
  buildGradle: `android {\n    namespace 'com.tesmarion.app'\n    defaultConfig {\n        applicationId 'com.tesmarion.app'\n    }\n}`,
  strings: '<resources><string name="app_name">tesmarion</string><string name="expo_system_ui_user_interface_style" translatable="false">light</string></resources>',
  colors: '<resources><color name="splashscreen_background">#FBB125</color><color name="iconBackground">#fbb125</color></resources>',
};

/**
 * The bundle identifier appears once bare and once quoted, and both must be read as the same
 * value. The URL schemes include more than the checks ask for, which is allowed.
 */
const goodIos: GeneratedIos = {
  infoPlist: {
    CFBundleDisplayName: 'tesmarion',
    UIUserInterfaceStyle: 'Light',
    CFBundleURLTypes: [{ CFBundleURLSchemes: ['tesmarion', settings.aliScheme, settings.wechatKey, 'com.tesmarion.app'] }],
    LSApplicationQueriesSchemes: ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'],
    NSCameraUsageDescription: '用于拍摄照片',
    NSLocationWhenInUseUsageDescription: '用于定位您所在的区县',
    NSPhotoLibraryUsageDescription: '用于从相册选择照片和视频',
  },
  entitlements: { 'com.apple.developer.associated-domains': ['applinks:links.example.org'] },
  project: 'PRODUCT_BUNDLE_IDENTIFIER = com.tesmarion.app;\nPRODUCT_BUNDLE_IDENTIFIER = "com.tesmarion.app";',
};

describe('heldPermissions', () => {
  it('joins the libraries to the app, drops the removed and keeps a replaced limit', () => {
    const held = heldPermissions(goodAndroid);
    expect([...held.keys()].sort()).toEqual(
      ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'ACCESS_NETWORK_STATE', 'CAMERA', 'INTERNET', 'READ_EXTERNAL_STORAGE'].map(
        (name) => `android.permission.${name}`,
      ),
    );
    // The library's entry has no limit, which would normally lift the limit altogether. The result
    // is 32 because the app's entry carries tools:replace.
    expect(held.get('android.permission.READ_EXTERNAL_STORAGE')).toEqual({ maxSdkVersion: 32, from: ['app', 'expo-image-picker'] });
  });

  // Neither entry uses tools:replace here, so the limits are merged: 28 and 32 give 32, while 32
  // and none give undefined.
  it.each([
    ['every entry limited: the highest limit', ' android:maxSdkVersion="28"', ' android:maxSdkVersion="32"', 32],
    ['one entry unlimited: no limit', ' android:maxSdkVersion="32"', '', undefined],
  ])('%s', (_, appExtra, libraryExtra, limit) => {
    const held = heldPermissions({
      manifest: manifest([uses('WRITE_EXTERNAL_STORAGE', appExtra)]),
      libraryManifests: [{ name: 'lib', xml: `<manifest>${uses('WRITE_EXTERNAL_STORAGE', libraryExtra)}</manifest>` }],
    });
    expect(held.get('android.permission.WRITE_EXTERNAL_STORAGE')?.maxSdkVersion).toBe(limit);
  });
});

describe('androidProblems', () => {
  it('finds nothing wrong with what the app needs', () => {
    expect(androidProblems(goodAndroid)).toEqual([]);
  });

  // Adds a library after the good ones instead of replacing them, so CAMERA, which only
  // expo-image-picker brings, stays held.
  const library = (xml: string) => ({ libraryManifests: [...goodAndroid.libraryManifests, { name: 'some-lib', xml: `<manifest>${xml}</manifest>` }] });
  // The replacements are exact and case-sensitive. '#fbb125' therefore changes the icon background
  // and leaves the upper-case splash colour alone, and a replacement whose text no longer matched
  // would leave the project good and fail its case.
  it.each<[string, Partial<GeneratedAndroid>, string]>([
    ['a library brings an overlay window', library(uses('SYSTEM_ALERT_WINDOW')), 'SYSTEM_ALERT_WINDOW is not needed by any screen (from some-lib)'],
    ['the microphone is no longer blocked', { manifest: goodAndroid.manifest.replace(' tools:node="remove"', '') }, 'RECORD_AUDIO is not needed by any screen (from app, expo-image-picker)'],
    ['storage without its limit', library(uses('WRITE_EXTERNAL_STORAGE')), 'WRITE_EXTERNAL_STORAGE must end at API 32'],
    ['no location', { manifest: goodAndroid.manifest.replace(uses('ACCESS_FINE_LOCATION'), '') }, 'ACCESS_FINE_LOCATION is missing'],
    ['another package', { buildGradle: goodAndroid.buildGradle.replace("applicationId 'com.tesmarion.app'", "applicationId 'com.example.app'") }, 'package is com.example.app'],
    ['the template name', { strings: goodAndroid.strings.replace('>tesmarion<', '>my-app<') }, 'app name is my-app'],
    ['dark mode not turned off', { strings: goodAndroid.strings.replace('>light<', '>automatic<') }, 'light appearance is not forced'],
    ['the template icon background', { colors: goodAndroid.colors.replace('#fbb125', '#E6F4FE') }, 'iconBackground is #E6F4FE'],
    ['no dialler query', { manifest: goodAndroid.manifest.replace('action.DIAL', 'action.VIEW') }, 'dialling "tel:"'],
  ])('reports %s', (_, change, problem) => {
    // The spread is shallow: a changed field replaces the good one whole, which is why the cases
    // derive theirs from goodAndroid.
    const problems = androidProblems({ ...goodAndroid, ...change });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });
});

describe('iosProblems', () => {
  it('finds nothing wrong with what the app needs', () => {
    expect(iosProblems(goodIos, settings)).toEqual([]);
  });

  // Merges over the good Info.plist, so a case names just the keys it changes.
  const plist = (change: Record<string, unknown>) => ({ infoPlist: { ...goodIos.infoPlist, ...change } });
  // A case that replaces CFBundleURLTypes loses the good schemes, so it lists the other SDK's
  // scheme again to keep the count at one problem.
  it.each<[string, Partial<GeneratedIos>, string]>([
    ['a library default text', plist({ NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' }), 'NSCameraUsageDescription must say in Chinese'],
    ['an English text', plist({ NSPhotoLibraryUsageDescription: 'Pick photos' }), 'NSPhotoLibraryUsageDescription must say in Chinese'],
    ['the microphone', plist({ NSMicrophoneUsageDescription: '录音' }), 'NSMicrophoneUsageDescription is not needed'],
    ['location always', plist({ NSLocationAlwaysUsageDescription: '定位' }), 'NSLocationAlwaysUsageDescription is not needed'],
    ['an empty location text', plist({ NSLocationWhenInUseUsageDescription: '' }), 'NSLocationWhenInUseUsageDescription must say'],
    ['another bundle identifier', { project: `${goodIos.project}\nPRODUCT_BUNDLE_IDENTIFIER = com.example.app;` }, 'bundle identifier is com.tesmarion.app, com.example.app'],
    ['another display name', plist({ CFBundleDisplayName: 'My App' }), 'app name is My App'],
    ['the Alipay scheme left at its default', plist({ CFBundleURLTypes: [{ CFBundleURLSchemes: ['scheme0000000000000000', settings.wechatKey] }] }), 'Alipay return scheme scheme2021004100000042'],
    ['no WeChat scheme', plist({ CFBundleURLTypes: [{ CFBundleURLSchemes: [settings.aliScheme] }] }), 'WeChat scheme wx5f3c8a1b2d4e6f70'],
    ['the universal link on another domain', { entitlements: { 'com.apple.developer.associated-domains': ['applinks:app.tesmarion.example'] } }, 'applinks:links.example.org'],
    ['WeChat not queried', plist({ LSApplicationQueriesSchemes: ['weixin'] }), 'lacks weixinULAPI'],
  ])('reports %s', (_, change, problem) => {
    const problems = iosProblems({ ...goodIos, ...change }, settings);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('reports a missing text', () => {
    // The key has to be taken out. Set to undefined it would still be in the object, and would be
    // reported as a bad text instead of a missing one.
    const { NSCameraUsageDescription: _, ...infoPlist } = goodIos.infoPlist;
    expect(iosProblems({ ...goodIos, infoPlist }, settings)).toEqual(['iOS: NSCameraUsageDescription is missing']);
  });
});
