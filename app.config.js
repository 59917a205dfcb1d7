// Build-time check: a production build must carry its Firebase settings.
const REQUIRED = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
];

module.exports = ({ config }) => {
  if (process.env.EXPO_PUBLIC_APP_ENV === 'production') {
    const missing = REQUIRED.filter((name) => !(process.env[name] || '').trim());
    if (missing.length > 0) {
      throw new Error(`Production build is missing Firebase settings: ${missing.join(', ')}`);
    }
  }
  return config;
};
