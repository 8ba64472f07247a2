// Browser journeys: the built web app served on localhost, driven in headless chromium.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/tests/browser/**/*.test.ts'],
  transform: { '^.+\\.tsx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
  globalSetup: '<rootDir>/tests/browser/global-setup.js',
  globalTeardown: '<rootDir>/tests/browser/global-teardown.js',
  testTimeout: 60000,
  maxWorkers: 2,
};
