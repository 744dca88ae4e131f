/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Protected storage: an in-memory keychain per test file.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
    __items: items,
  };
});

// Native modules that jest does not provide fail as soon as they are
// imported, and the screen registry loads them for every test that renders
// the navigator: the video kit (picture tiles), the media library (build
// constants) and the web view (the web-page screen). Tests that drive them
// mock them again themselves.
jest.mock('expo-video', () => {
  const player = () => ({
    play() {},
    pause() {},
    replace() {},
    release() {},
    addListener: () => ({ remove() {} }),
    currentTime: 0,
    duration: 0,
    loop: false,
    muted: false,
  });
  return {
    useVideoPlayer: (_source, setup) => {
      const created = player();
      if (setup) setup(created);
      return created;
    },
    VideoView: () => null,
  };
});
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false, canAskAgain: true })),
  Asset: { create: jest.fn(async () => ({})) },
}));
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    const [handle] = React.useState(() => ({ injectJavaScript() {}, reload() {}, goBack() {}, goForward() {}, stopLoading() {} }));
    React.useImperativeHandle(ref, () => handle, [handle]);
    return React.createElement(View, { testID: props.testID });
  });
  return { __esModule: true, WebView, default: WebView };
});
