// Expo's Metro defaults, plus the file types the app ships as assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// WebAssembly binaries (the browser's MP3 encoder) are served as files and fetched when used.
config.resolver.assetExts.push('wasm');

module.exports = config;
