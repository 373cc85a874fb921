import { configure } from '@testing-library/react-native';

// A cold transform cache makes the first findBy* slower than the default second.
configure({ asyncUtilTimeout: 10000 });

// The app logs its traffic in development builds; tests read what it wrote instead of
// printing it (see `logged` in src/test_support/account_test_app.tsx).
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
