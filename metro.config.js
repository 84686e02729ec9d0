const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const CONFIG_DEFAULTS = require('./src/platform/configDefaults.json');

const config = getDefaultConfig(__dirname);

// The web build inlines the app's configuration into transformed code, so builds with other
// configuration values must not reuse cached transforms. The icon-gallery switch is inlined too,
// and so is the end-to-end build's switch for its stand-in screens.
const configValues = [
  ...Object.keys(CONFIG_DEFAULTS),
  'EXPO_PUBLIC_ICON_GALLERY',
  'EXPO_PUBLIC_E2E_STAND_IN_SCREENS',
].map((key) => process.env[key] ?? '');
config.cacheVersion = [config.cacheVersion ?? '', ...configValues].join('|');

// The web animation player's renderer ships with the build as an asset, so the browser loads
// it from the app's own host rather than from the player's default download address.
config.resolver.assetExts.push('wasm');

// The web build's fonts are WOFF2 cuts of the theme's TrueType files.
config.resolver.assetExts.push('woff2');

// The app takes graphql's language parts only; Jest and the server keep the whole package.
const GRAPHQL_FOR_APP = path.join(__dirname, 'scripts/metro/graphqlForApp.ts');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'graphql'
    ? { type: 'sourceFile', filePath: GRAPHQL_FOR_APP }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
