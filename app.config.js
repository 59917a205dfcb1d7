// Build-time checks and settings that depend on the machine building the app.
const { existsSync } = require('node:fs');

const REQUIRED = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
];

module.exports = ({ config }) => {
  const production = process.env.EXPO_PUBLIC_APP_ENV === 'production';
  if (production) {
    const missing = REQUIRED.filter((name) => !(process.env[name] || '').trim());
    if (missing.length > 0) {
      throw new Error(`Production build is missing Firebase settings: ${missing.join(', ')}`);
    }
    // The emulator speaks plain HTTP: passwords and tokens would cross the network in the clear.
    if ((process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST || '').trim()) {
      throw new Error(
        'A production build must not use the Auth emulator: unset EXPO_PUBLIC_AUTH_EMULATOR_HOST',
      );
    }
  }
  // The Firebase project's Android file stays out of the repository; a native build needs it.
  const servicesFile = process.env.GOOGLE_SERVICES_JSON || './google-services.json';
  if (existsSync(servicesFile)) {
    config.android = { ...config.android, googleServicesFile: servicesFile };
  } else if (production) {
    throw new Error(`Production build needs the Firebase Android file at ${servicesFile}`);
  }
  return config;
};
