// Unit and component tests. Our own platform stand-ins (X.web.ts) are used in place of
// native bindings (X.native.ts), so app logic runs for real here as in the browser build.
const ESM_PACKAGES = [
  '(jest-)?react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-navigation',
  '@ant-design',
  'mobx',
  'mobx-react-lite',
  'react-native-.*',
  '@nozbe',
  '@bang88',
  // the e-mail check is imported as its single ES module
  'validator',
];

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/test/jestResolver.js',
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/gateway'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // A cold run on a busy machine: the first render of a suite can take seconds.
  testTimeout: 20000,
  transformIgnorePatterns: [`node_modules/(?!(${ESM_PACKAGES.join('|')})/)`],
  setupFiles: ['<rootDir>/test/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^\\./makeDispatcher$': '@nozbe/watermelondb/adapters/sqlite/makeDispatcher/index.js',
  },
};
