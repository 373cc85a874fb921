// Expo inlines the EXPO_PUBLIC_* build settings when it transforms a file, but its transform
// cache is not keyed on their values: a build with other settings would reuse files transformed
// with the old ones (a release build could keep the test-only route hook). Keying the cache on
// them keeps each set of settings apart.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => [key, process.env[key]]);
const settingsKey = createHash('sha256').update(JSON.stringify(settings)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsKey}`;

// rxjs's ES2015 build for the browser, which the managers' subjects come from: the default ES5
// one is written over tslib's class helpers, whose module would come with the start-up script.
config.resolver.unstable_conditionsByPlatform = {
  ...config.resolver.unstable_conditionsByPlatform,
  web: [...(config.resolver.unstable_conditionsByPlatform?.web ?? []), 'es2015'],
};

module.exports = config;
