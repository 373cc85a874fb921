// The app names its notification small icon "@drawable/notifications_icon"; the expo-notifications
// plugin writes the icon it is given as "notification_icon" in every density. An alias resource
// gives that picture the app's name too, so both names stand for the same drawn icon.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const ALIAS = `<?xml version="1.0" encoding="utf-8"?>
<resources>
  <drawable name="notifications_icon">@drawable/notification_icon</drawable>
</resources>
`;

module.exports = function withNotificationsIconAlias(config) {
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const values = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/values');
      fs.mkdirSync(values, { recursive: true });
      fs.writeFileSync(path.join(values, 'notifications_icon.xml'), ALIAS);
      return modConfig;
    },
  ]);
};
