// Every native-module stand-in the tests need lives here.
import { act, configure } from '@testing-library/react-native';

import { resetDb } from '@demo/db';
import { testServer } from '@demo/testServer';

import { preloadImageViewer } from '@/components/ImageViewer';
import { resetPressLock } from '@/components/pressLock';
import { resetExitWindow } from '@/navigators/exitGuard';
import { resetPlatformDoubles, scriptLocation } from '@/platform/testing/doubles';
import { store, storeActions } from '@/store';
import { resetNetInfo } from '@/testing/netInfo';
import { appEvents } from '@/utils/events';
import { resetToasts } from '@/utils/toast';

// A busy machine (CI, several suites at once) can take longer than the
// library's 1 s to draw a whole screen; a real fault still fails, only later.
configure({ asyncUtilTimeout: 5000 });

// A wait on real timers (findBy, waitFor) looks again every 10 ms instead of
// the library's 50: nothing in React Native wakes it when the screen changes,
// so every wait that does not pass at once lasted 50 ms, and thousands of them
// added up to a good part of the suite. Under fake timers each look still moves
// the clock by 50 ms, as the tests written for it expect.
jest.mock('@testing-library/react-native/build/wait-for', () => {
  const actual = jest.requireActual('@testing-library/react-native/build/wait-for');
  const { jestFakeTimersAreEnabled } = jest.requireActual('@testing-library/react-native/build/helpers/timers');
  return {
    __esModule: true,
    default: (expectation: () => unknown, options: { interval?: number } = {}) =>
      actual.default(expectation, { ...options, interval: options.interval ?? (jestFakeTimersAreEnabled() ? 50 : 10) }),
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Gesture Handler's own stand-ins for its native module and buttons.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The hardware back key as Android has it: handlers asked last-added first,
// the first that returns true ends the search. Tests press it with
// `pressHardwareBack()` from src/platform/testing/hardwareBack.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  const BackHandler = {
    exitApp: jest.fn(),
    addEventListener: jest.fn((_name: string, handler: () => boolean | null | undefined) => {
      if (!handlers.includes(handler)) handlers.push(handler);
      return {
        remove: () => {
          const index = handlers.indexOf(handler);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    }),
    __press(): boolean {
      for (let i = handlers.length - 1; i >= 0; i--) {
        if (handlers[i]()) return true;
      }
      BackHandler.exitApp();
      return false;
    },
  };
  return { __esModule: true, default: BackHandler };
});

// React Native's URL names a blob through the phone's blob module, which Jest lacks.
let blobCount = 0;
URL.createObjectURL = () => `blob:jest/${++blobCount}`;

// React Native's Modal stand-in, plus what iOS does: `onDismiss` once a shown modal is hidden.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const MockModal = jest.requireActual('@react-native/jest-preset/jest/mocks/Modal').default;
  class Modal extends MockModal {
    componentDidUpdate(previous: { visible?: boolean }) {
      const props = (this as unknown as { props: { visible?: boolean; onDismiss?: () => void } }).props;
      if (previous.visible !== false && props.visible === false) props.onDismiss?.();
    }
  }
  return { __esModule: true, default: Modal };
});

// FlashList itself runs; only the layout measurement, which Jest cannot do, is fixed.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 800 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 800 }),
    measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 80 }),
  };
});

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

// One player per hook instance, as the real hook keeps it; `__emit(event, payload)`
// sends a player event to its listeners, and `__players` lists the players made.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const players: unknown[] = [];
  const player = () => {
    const listeners = new Map<string, Set<(payload: unknown) => void>>();
    const created = {
      play: jest.fn(),
      pause: jest.fn(),
      replace: jest.fn(),
      release: jest.fn(),
      addListener: jest.fn((event: string, listener: (payload: unknown) => void) => {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)!.add(listener);
        return { remove: jest.fn(() => listeners.get(event)?.delete(listener)) };
      }),
      __emit(event: string, payload?: unknown) {
        for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
      },
      currentTime: 0,
      duration: 0,
      playing: false,
      loop: false,
      muted: false,
      timeUpdateEventInterval: 0,
    };
    players.push(created);
    return created;
  };
  return {
    __players: players,
    useVideoPlayer: jest.fn((_source: unknown, setup?: (p: unknown) => void) =>
      React.useState(() => {
        const created = player();
        setup?.(created);
        return created;
      })[0],
    ),
    createVideoPlayer: jest.fn(player),
    VideoView: (props: object) => React.createElement(View, { ...props, testID: 'video-view' }),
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
// The picture viewer loads on its own; loaded before the tests, it opens at once.
beforeAll(() => preloadImageViewer());
// The app logs every call; keep test output readable (tests may spy on it again).
// Route parameters carry callbacks by design; the app silences this warning through LogBox.
const warn = console.warn.bind(console);
beforeEach(() => {
  // The home's search bar locates on mount; tests that want a position script one.
  scriptLocation({ pending: true });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('Non-serializable values were found in the navigation state')) return;
    warn(...args);
  });
});
afterEach(() => {
  testServer.resetHandlers();
  resetDb();
  // A screen may still be mounted here: its toast host re-renders.
  act(() => resetToasts());
  resetPlatformDoubles();
  resetPressLock();
  resetNetInfo();
  resetExitWindow();
  appEvents.removeAll();
  store.dispatch(storeActions.clearUserInfo());
  store.dispatch(storeActions.clearLocationInfo());
  store.dispatch(storeActions.clearMemoryInfo());
});
afterAll(() => testServer.close());
