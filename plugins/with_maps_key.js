// The Android map service's key comes from the build environment (ANDROID_MAPS_API_KEY), never
// from the repository; without it the map shows no tiles.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const KEY_NAME = 'com.google.android.geo.API_KEY';

module.exports = function withMapsKey(config) {
  return withAndroidManifest(config, (modConfig) => {
    const key = process.env.ANDROID_MAPS_API_KEY;
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    if (key) AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, KEY_NAME, key);
    else AndroidConfig.Manifest.removeMetaDataItemFromMainApplication(application, KEY_NAME);
    return modConfig;
  });
};
