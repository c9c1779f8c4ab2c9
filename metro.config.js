// Learn more https://docs.expo.io/guides/customizing-metro
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The licence texts ship as plain text assets.
config.resolver.assetExts.push('txt');

// The web build inlines the app config into transformed modules, and Metro keeps those on the
// machine across runs. The config carries the build settings app.config.ts reads from the
// environment (the game service endpoint …), so they are part of the cache key: otherwise an
// export without --clear ships the settings of the export before it.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const settings = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 12);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settings}`;

module.exports = config;
