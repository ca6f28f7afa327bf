/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/test-utils/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-web/', '/dist-android/', '/.expo/'],
  modulePathIgnorePatterns: ['<rootDir>/dist-web/', '<rootDir>/dist-android/'],
};
