/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-video', () => require('./mocks/expo_video'));
jest.mock('expo-camera', () => require('./mocks/expo_camera'));

// No test reaches a simulator a developer happens to run: the default API is a closed port.
process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:9/api/';
require('react-native-gesture-handler/jestSetup');

// React Native's mock answers Image.getSize only through callbacks; the HTML renderer asks for
// the promise form too.
{
  const { Image } = require('react-native');
  Image.getSize = (_uri: string, success?: (w: number, h: number) => void) => {
    const size = Promise.resolve({ width: 320, height: 240 });
    if (typeof success === 'function')
      void size.then(({ width, height }) => success(width, height));
    return size;
  };
}

// A test presses a screen the moment it is drawn, as no person can: screens take presses at
// once here. The tap guard's own tests give them their window back.
require('@/app_core/widgets/use_fresh_window').freshWindow.ms = 0;
