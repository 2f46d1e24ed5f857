// End-to-end tests: a real browser against the web build and the development server.
module.exports = {
  rootDir: __dirname,
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.(ts|js|mjs)$': 'babel-jest' },
  transformIgnorePatterns: ['node_modules/(?!(content-disposition)/)'],
  testTimeout: 60000,
  maxWorkers: 2,
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
};
