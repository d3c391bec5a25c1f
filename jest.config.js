// Splits the unit tests in two: src runs under Expo's Android preset, except src/data, which runs
// with tools in plain Jest.
module.exports = {
  projects: [
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      testPathIgnorePatterns: ['<rootDir>/src/data/'],
      setupFiles: ['react-native-gesture-handler/jestSetup'],
    },
    {
      displayName: 'node',
      testMatch: ['**/*.test.ts'],
      roots: ['<rootDir>/src/data', '<rootDir>/tools'],
    },
  ],
};
