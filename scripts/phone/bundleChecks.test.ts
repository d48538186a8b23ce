/*
 * Pins down how source paths from a bundle's source map are judged: packageOf turns a path into a
 * package name, and bundleProblems turns a platform and a list of paths into messages. An empty
 * list means the bundle is accepted, and the message texts are compared word for word.
 */
import { bundleProblems, packageOf } from './bundleChecks';

/**
 * A list that passes by itself, so a problem in the cases below can come only from the one path
 * added. It needs the app's own files, since a list without them is reported too.
 */
const app = ['\0polyfill:external-require', '/index.ts', '/src/App.tsx', '/node_modules/react-native/index.js'];

describe('packageOf', () => {
  // The last node_modules in a path decides, so the nested expo case gives expo-asset; a scoped
  // name keeps both its parts.
  it.each([
    ['/node_modules/react-native-webview/src/index.ts', 'react-native-webview'],
    ['/node_modules/@react-navigation/native/lib/module/index.js', '@react-navigation/native'],
    ['/node_modules/expo/node_modules/expo-asset/build/index.js', 'expo-asset'],
    ['/src/views/home/Home.tsx', undefined],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe('bundleProblems', () => {
  it.each([
    // A library's own web files (reanimated ships some for every platform) are its business.
    '/node_modules/react-native-reanimated/src/layoutReanimation/web/Easing.web.ts',
    // Only whole package names count: react-native-webview is not react-native-web.
    '/node_modules/react-native-webview/src/WebView.android.tsx',
    '/src/utils/webAddress.ts',
  ])('accepts %s', (source) => {
    expect(bundleProblems('android', [...app, source])).toEqual([]);
  });

  it.each([
    ['/src/utils/tokenStore.web.ts', "android: /src/utils/tokenStore.web.ts is the browser's variant"],
    ['/src/components/WebFrame.web.tsx', "android: /src/components/WebFrame.web.tsx is the browser's variant"],
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'android: the package react-dom is bundled (it is for the browser or the tests)'],
    ['/node_modules/react-native-web/dist/index.js', 'android: the package react-native-web is bundled (it is for the browser or the tests)'],
    ['/node_modules/@mswjs/interceptors/lib/index.js', 'android: the package @mswjs/interceptors is bundled (it is for the browser or the tests)'],
    ['/demo/handlers.ts', 'android: /demo/handlers.ts serves the demo service or the tests'],
    ['/src/testing/renderApp.tsx', 'android: /src/testing/renderApp.tsx serves the demo service or the tests'],
  ])('reports %s', (source, problem) => {
    // The whole array is compared, so a path reported twice would fail as well.
    expect(bundleProblems('android', [...app, source])).toEqual([problem]);
  });

  it('refuses a map without the app in it', () => {
    expect(bundleProblems('ios', ['/node_modules/react-native/index.js'])).toEqual([
      "ios: the source map lists none of the app's files; is it the app's bundle?",
    ]);
  });
});
