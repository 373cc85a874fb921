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

// The HTML renderer's own sources in the browser too, as the phone builds it: its CommonJS
// build reads React Native as a whole, which brings every react-native-web export into its
// chunk, and those that other chunks use too into the script every start loads.
const HTML_RENDERER = /^(react-native-render-html|@native-html\/[\w-]+)$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform === 'web' && HTML_RENDERER.test(moduleName)) {
    return resolve(
      { ...context, mainFields: ['react-native', ...context.mainFields] },
      moduleName,
      platform,
    );
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
