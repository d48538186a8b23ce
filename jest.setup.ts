// Every native-module stand-in the tests need lives here.
import { resetDb } from '@demo/db';
import { testServer } from '@demo/testServer';

import { resetPlatformDoubles } from '@/platform/testing/doubles';
import { appEvents } from '@/utils/events';
import { resetToasts } from '@/utils/toast';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    playing: false,
    loop: false,
    muted: false,
  });
  return {
    useVideoPlayer: jest.fn((_source: unknown, setup?: (p: unknown) => void) => {
      const created = player();
      setup?.(created);
      return created;
    }),
    createVideoPlayer: jest.fn(player),
    VideoView: (props: object) => require('react').createElement(View, { ...props, testID: 'video-view' }),
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  const WebView = React.forwardRef((props: object, _ref: unknown) =>
    React.createElement(View, { ...props, testID: (props as { testID?: string }).testID ?? 'web-view' }),
  );
  return { __esModule: true, default: WebView, WebView };
});

beforeAll(() => testServer.listen({ onUnhandledRequest: 'error' }));
// The app logs every call; keep test output readable (tests may spy on it again).
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  testServer.resetHandlers();
  resetDb();
  resetToasts();
  resetPlatformDoubles();
  appEvents.removeAll();
});
afterAll(() => testServer.close());
