// Metro's settings: Expo's defaults, less what the web build never runs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const gestureHandler = /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/;

/**
 * The gesture handler takes the animation library when it is installed, to
 * run gesture callbacks on the UI thread. The web build has no such thread and
 * the app's gestures run on the JS side, so there the handler goes without it:
 * the library would be the largest part of the first load and nothing would
 * run it.
 */
function resolveRequest(context, moduleName, platform) {
  if (platform === 'web' && moduleName === 'react-native-reanimated' && gestureHandler.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
}

config.resolver.resolveRequest = resolveRequest;

// A module runs when its import is first used, not when the importing module
// loads: a start runs only the code of the screens it shows.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// WebAssembly binaries (the browser's MP3 encoder) are served as files and fetched when used.
config.resolver.assetExts.push('wasm');

module.exports = config;
