// Library mocks only: our own modules are never mocked; tests install the
// platform fakes from src/platform/fake_platform.ts.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));
// jest-expo's stub of expo-video is empty: a player that only keeps its source.
jest.mock('expo-video', () => ({
  createVideoPlayer: (source: unknown) => ({ source, play: jest.fn(), pause: jest.fn(), release: jest.fn() }),
  VideoView: () => null,
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// A sign-out step that throws fails its test instead of being logged.
require('./src/core/session/sign_out_registry').setSignOutStrict(true);
// The web view's native module is absent under Jest: a plain view stands in, keeping its props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => require('react').createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
// Reanimated and its worklets have no native side under Jest: their own mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
