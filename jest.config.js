/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testTimeout: 20000,
  // A worker of this preset holds up to about 1 GB: with one per core, a second run beside this
  // one (CI on a shared machine) runs the machine out of memory.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/devserver/**/*.test.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|hono|@hono|@notifee|@react-native-ml-kit|@react-native-picker|lottie-react-native))',
  ],
};
