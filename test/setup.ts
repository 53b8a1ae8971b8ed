import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

import { server } from './server';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Reanimated 4.7's mock still hands its CSS animation events to the JS stand-in, which throws
// ("not available in JSReanimated") as the drawer loads. Drop this once the mock loads without it.
jest.mock('react-native-reanimated/src/css/native/proxy', () => ({
  ...jest.requireActual('react-native-reanimated/src/css/native/proxy'),
  setCSSEventHandler: () => {},
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Connected unless a test says otherwise (`jest.mocked(useNetInfo).mockReturnValue(...)`).
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('lottie-react-native', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  // A view that keeps its props, so a test can say when the animation has loaded.
  const LottieView = (props: object) =>
    createElement(View, { ...props, testID: 'animation-player' });
  return { __esModule: true, default: LottieView };
});
// No web view under Jest: a view that keeps its props, so tests can read `source` and call the
// load handlers.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// The keychain, in memory, refusing values over 2048 bytes as some iOS versions do.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
      if (new TextEncoder().encode(value).length > 2048) throw new Error('Value over 2048 bytes');
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// The native HTTP client, handing each request on to the global fetch that msw answers, with its
// options as given.
jest.mock('expo/fetch', () => ({
  fetch: jest.fn((input: string, init?: RequestInit) => globalThis.fetch(input, init)),
}));

// No scanner unless a test says otherwise (`jest.mocked(hasHardwareAsync).mockResolvedValue(...)`).
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => false),
  isEnrolledAsync: jest.fn(async () => false),
  authenticateAsync: jest.fn(async () => ({ success: false, error: 'not_available' })),
}));

// React Native says once, as the drawer library loads, that the library still uses
// InteractionManager: that is the library's to change and says nothing of the app.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (String(args[0]).startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// findBy and waitFor give a screen up to 5 s: on a busy machine a render can take over the 1 s
// default, and a test that waits for something that never comes still fails.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  server.resetHandlers();
  const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
  secure.__items.clear();
  const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage') as {
    clear(): Promise<void>;
  };
  await AsyncStorage.clear();
});
afterAll(() => server.close());
