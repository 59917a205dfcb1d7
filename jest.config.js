// Pure TypeScript (domain, services, stores) and the server run in plain Node;
// components run under the React Native preset.
const transformIgnore = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-paper-dates|react-native-vector-icons|@react-native-async-storage/.*|@material/.*|react-native-webview|react-native-android-widget|astronomia|color|color-string|color-convert|color-name))',
];

module.exports = {
  // Component tests render whole screens; on a loaded machine one can take several seconds.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transformIgnorePatterns: transformIgnore,
    },
    {
      // The backend against its real parts: the Auth emulator, Redis, a loopback model.
      displayName: 'server',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transformIgnorePatterns: transformIgnore,
    },
    {
      displayName: 'components',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.components.js'],
      transformIgnorePatterns: transformIgnore,
    },
  ],
};
