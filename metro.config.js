// Build-time settings (EXPO_PUBLIC_*) are inlined into the bundle. Metro's
// transform cache does not know about them, so they join its cache key: a
// build with other settings never reuses code transformed with old values.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

// The toolkit's default icons would bring an icon font and a map of some 7000 glyph names; the
// app draws its own (src/core/ui/kairova_icon.tsx, only the glyphs it uses).
const path = require('node:path');
const APP_ICONS = path.join(__dirname, 'src', 'core', 'ui', 'kairova_icon.tsx');
// The names under which the toolkit looks for its icon font, in turn.
const TOOLKIT_ICON_MODULES = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const upstreamResolve = config.resolver.resolveRequest;
// TypeBox's ES modules bind a name `Object` of their own, which the module transform's interop
// code then reads in place of the global one (the answer checks failed to load); its CommonJS
// build has no such binding.
const COMMONJS_ONLY = /^@sinclair\/typebox(\/|$)/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (TOOLKIT_ICON_MODULES.has(moduleName)) {
    return { type: 'sourceFile', filePath: APP_ICONS };
  }
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (COMMONJS_ONLY.test(moduleName)) {
    return resolve(
      { ...context, unstable_conditionNames: ['require', 'default'] },
      moduleName,
      platform,
    );
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
