// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The licence texts ship as plain text assets.
config.resolver.assetExts.push('txt');

module.exports = config;
