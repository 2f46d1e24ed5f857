// Packages that ship untranspiled ESM or Flow and must go through Babel.
const transformed = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-navigation',
  'react-native-.*',
  'mobx-react-lite',
  'mobx-react',
  'msw',
  '@mswjs/(?!interceptors)',
  'rettime',
  'until-async',
  '@open-draft',
  'jsqr',
  'content-disposition',
];

module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/server', '<rootDir>/scripts'],
  // `*.typecheck.ts` files hold type tests: `tsc` checks them, there is nothing to run.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '\\.typecheck\\.ts$'],
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs)$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  moduleNameMapper: {
    '^mobx-react-lite$': '<rootDir>/node_modules/mobx-react-lite/es/index.js',
  },
  setupFiles: ['<rootDir>/src/testing/jestSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/controlNamesCheck.ts'],
  // A fresh clone's first suites transform their modules on a cold cache, and CI shares a loaded machine:
  // the 5 s default is too short for them there.
  testTimeout: 30000,
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
};
