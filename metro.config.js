// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web Lottie player's WASM ships with the app instead of being fetched from a CDN.
config.resolver.assetExts.push('wasm');

module.exports = config;
