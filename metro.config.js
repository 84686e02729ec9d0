const { getDefaultConfig } = require('expo/metro-config');

const CONFIG_DEFAULTS = require('./src/app/configDefaults.json');

const config = getDefaultConfig(__dirname);

// The web build inlines the app's configuration into transformed code, so builds with other
// configuration values must not reuse cached transforms.
const configValues = Object.keys(CONFIG_DEFAULTS).map((key) => process.env[key] ?? '');
config.cacheVersion = [config.cacheVersion ?? '', ...configValues].join('|');

module.exports = config;
