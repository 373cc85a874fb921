import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import Toast from 'react-native-toast-message';

import { deviceAuthStandIn } from '@/app_core/platform/device_auth';

/**
 * The set-up of a test file of screens or views (or of code that shows toasts), called once at
 * its top:
 * - the app's icon fonts load before its first test, so an icon draws its glyph at once instead
 *   of an empty text that changes under the test;
 * - before each test, toasts are recorded rather than shown (`toasts` reads them);
 * - the device-authentication stand-in lets a signed-in member through: the check comes seconds
 *   after the app starts, often after the file's end, and passes quietly. Each test file has its
 *   own instance of the stand-in; the tests of the check itself set their own answers.
 */
export function setUpScreenTests(): void {
  beforeAll(async () => {
    await Promise.all([Font.loadAsync(MaterialIcons.font), Font.loadAsync(FontAwesome5.font)]);
  });
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    deviceAuthStandIn.answerWith({ kind: 'success' });
  });
}

/** The texts of the toasts shown in this test, oldest first. */
export function toasts(): (string | undefined)[] {
  return jest.mocked(Toast.show).mock.calls.map(([options]) => options.text1);
}
