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

// The video player's native module has no test double of its own; screens that
// hold a player render with this one (tests of the player mock it themselves).
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play() {}, pause() {}, addListener: () => ({ remove() {} }) }),
  VideoView: () => null,
}));

// The audio module's native side, likewise: screens that hold a player or a
// recorder render with it (tests of the audio roads mock the port themselves).
jest.mock('expo-audio', () => {
  const player = () => ({ addListener: () => ({ remove() {} }), play() {}, pause() {}, seekTo: async () => {}, replace() {}, remove() {}, duration: 0, currentTime: 0, playing: false });
  return {
    createAudioPlayer: jest.fn(player),
    setAudioModeAsync: jest.fn(async () => {}),
    RecordingPresets: { HIGH_QUALITY: {} },
    AudioModule: {},
  };
});

// The photo library's native module, likewise.
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn(async () => ({})) },
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));
jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo', video: 'video' },
  SortBy: { creationTime: 'creationTime' },
  getAlbumsAsync: jest.fn(async () => []),
  getAssetsAsync: jest.fn(async () => ({ assets: [], totalCount: 0, endCursor: '', hasNextPage: false })),
}));

// The phone's web view, likewise: a view that shows nothing.
jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual('react');
  const WebView = forwardRef(function WebView() {
    return null;
  });
  return { WebView, default: WebView };
});

// The drag grid runs on reanimated worklets; component tests draw its cells
// in order and answer a tap on a cell, without dragging.
jest.mock('react-native-sortables', () => {
  const { createElement, Fragment } = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  const Grid = ({ data, renderItem, keyExtractor }) =>
    createElement(View, null, data.map((item, index) => createElement(Fragment, { key: keyExtractor(item) }, renderItem({ item, index }))));
  const Handle = ({ children }) => createElement(Fragment, null, children);
  const Touchable = ({ children, onTap }) => createElement(Pressable, { onPress: onTap }, children);
  return { __esModule: true, default: { Grid, Handle, Touchable } };
});

// The PDF view's native library and its file helper: a view that shows nothing.
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props) => createElement(View, { testID: 'pdf', source: props.source, trustAllCerts: props.trustAllCerts }) };
});
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
// The face camera's native modules: no camera on either side, no faces.
jest.mock('react-native-vision-camera', () => ({
  Camera: () => null,
  useCameraDevice: () => undefined,
  usePhotoOutput: () => ({ capturePhotoToFile: jest.fn(async () => ({ filePath: '/tmp/face.jpg' })) }),
}));
jest.mock('react-native-vision-camera-face-detector', () => ({
  useFaceDetectorOutput: () => ({}),
}));
