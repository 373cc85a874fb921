/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  restoreMocks: true,
  // A cold transform cache on a fresh clone makes the first tests of a worker slow.
  testTimeout: 120000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup_after_env.ts'],
  moduleNameMapper: {
    // Under jest-expo axios resolves to its browser build, whose fetch adapter fails in Node.
    '^axios$': 'axios/dist/node/axios.cjs',
    // The payment web view is a double that reports the addresses a test gives.
    '^(\\.{1,2}/|@/)*(.*/)?platform/payment_web_view$':
      '<rootDir>/src/test_support/payment_web_view_double.tsx',
    // The map is a double of plain views with the layer's testIDs.
    '^(\\.{1,2}/|@/)*(.*/)?platform/map_view$': '<rootDir>/src/test_support/map_view_double.tsx',
    // Platform layers: tests run the web/test implementation; the Android one is imported
    // explicitly as "x.native" by its own tests.
    '^(\\.{1,2}/|@/)*(.*/)?platform/(\\w+)$': '<rootDir>/src/app_core/platform/$3.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|@likashefqet|react-native-.*))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
