import { configure } from '@testing-library/react-native';

// A cold transform cache (a fresh clone on a busy machine) makes the first findBy* of a file
// wait for the screens it loads on demand to be compiled: seconds, not the default one.
configure({ asyncUtilTimeout: 30000 });

// The app logs its traffic in development builds; tests read what it wrote instead of
// printing it (see `logged` in src/test_support/account_test_app.tsx).
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
