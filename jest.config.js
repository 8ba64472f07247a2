// Unit and component tests. Core tests run real SQL on better-sqlite3 under Node.
module.exports = {
  preset: 'jest-expo',
  testEnvironment: 'node',
  testMatch: ['**/__tests__/**/*.test.ts', '**/__tests__/**/*.test.tsx', '<rootDir>/tests/**/*.test.ts', '<rootDir>/tests/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/tests/browser/'],
  // A guard against a test that hangs, not a measure of speed: screen tests render the whole
  // router over a real database and take a few seconds on a busy machine.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/tests/jest-setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|drizzle-orm|zustand|standard-navigation)',
  ],
};
