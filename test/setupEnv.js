// Runs before the test framework: platform mocks that every test shares.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
jest.mock('../src/cache/db/adapter', () => {
  // The cache database on real SQLite (LokiJS would keep Jest from exiting), with WatermelonDB quiet.
  require('@nozbe/watermelondb/utils/common/logger').default.silence();
  return require('../src/cache/db/adapter.node');
});
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);
