module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Production builds take each toolkit component from its own module instead of the
    // toolkit's index, so the start-up bundle carries only the components the app uses.
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
