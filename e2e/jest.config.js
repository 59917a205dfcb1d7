// End-to-end tests: Debian Chromium (through playwright-core) against the
// exported web build, with the Auth emulator and loopback backends.
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  preset: 'jest-expo/node',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/global_setup.ts',
  globalTeardown: '<rootDir>/e2e/global_teardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/setup_each.ts'],
  testTimeout: 120000,
  maxWorkers: 4,
};
