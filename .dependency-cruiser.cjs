/**
 * The layers of the app as import rules, checked by `npm run lint`.
 * ARCHITECTURE.md draws the same rooms in words.
 */
const PURE_ROOMS = '^src/(astronomy|astrology|time)/';
/**
 * Matches the domain folder directly under one feature, since [^/]+ takes exactly one path
 * segment: src/features/forecast/domain/day.ts fits, while src/features/forecast/data/day.ts and
 * src/features/a/b/domain/day.ts do not. The pattern works in two directions. As a from path it
 * puts feature domains under the same limits as the pure rooms, and as a pathNot it is the one
 * part of a feature that services may import. Loosening it therefore widens what services can
 * reach and, at the same time, which files count as pure.
 */
const DOMAIN = '^src/features/[^/]+/domain/';
const PLATFORM_PACKAGES =
  '^node_modules/(react|react-dom|react-native|react-native-[^/]+|expo|expo-[^/]+|@expo/[^/]+|@react-native[^/]*/[^/]+|@react-navigation/[^/]+)/';

// An import breaks a rule when its importer fits from and its target fits to. A pathNot takes
// files back out, a list of patterns means any one of them, and an empty from stands for every
// module. Rules are judged separately, so src/core/a.ts importing src/app/b.ts breaks both
// core-and-services-import-no-app and only-the-entry-imports-the-app. For services, importing
// src/features/forecast/data/x.ts is an error while src/features/forecast/domain/x.ts passes
// through DOMAIN. With tsPreCompilationDeps, imports used only for types count too, although they
// vanish when compiled.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A circle of imports has no bottom: it cannot be tested, loaded or split in parts.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'pure-rooms-import-no-feature',
      comment:
        'Astronomy, astrology and time are the ground every feature stands on, so they know none.',
      severity: 'error',
      from: { path: PURE_ROOMS },
      to: { path: '^src/features/' },
    },
    {
      name: 'pure-code-imports-no-platform',
      comment: 'Pure code runs unchanged in Node, in a worker, on the server and on the device.',
      severity: 'error',
      from: { path: [PURE_ROOMS, DOMAIN] },
      to: { path: PLATFORM_PACKAGES },
    },
    {
      name: 'pure-code-imports-no-shell-or-adapters',
      comment:
        'Pure code may use other pure code (a forecast is made of a profile and a chart), never the interface, the shell or storage and clients.',
      severity: 'error',
      from: { path: [PURE_ROOMS, DOMAIN] },
      to: { path: ['^src/core/', '^src/app/', '^src/features/[^/]+/(data|presentation)/'] },
    },
    {
      name: 'catalogue-and-astronomy-stand-alone',
      comment: 'The texts and the sky are the lowest rooms: they import nothing else of the app.',
      severity: 'error',
      from: { path: '^src/(l10n|astronomy)/', pathNot: '[.]test[.]ts$' },
      to: { path: '^(src|scripts)/', pathNot: ['^src/(l10n|astronomy)/', '^src/contract/'] },
    },
    {
      name: 'time-below-astrology',
      comment:
        'Dates and zones come before any chart: time imports neither astronomy nor astrology.',
      severity: 'error',
      from: { path: '^src/time/' },
      to: { path: '^src/(astronomy|astrology)/' },
    },
    {
      name: 'astronomy-through-its-index',
      comment:
        'Other rooms see the astronomy only through index.ts, so its modules can be reshaped freely.',
      severity: 'error',
      from: { pathNot: ['^src/astronomy/', '[.]test[.]tsx?$', '^scripts/'] },
      // bundled_series: the browser's worker bundle carries the tables instead of fetching them.
      to: { path: '^src/astronomy/', pathNot: '^src/astronomy/(index|bundled_series)[.]ts$' },
    },
    {
      name: 'services-below-the-interface',
      comment:
        'Services run headless (workers, widget tasks, tests); the interface ground sits above them.',
      severity: 'error',
      from: { path: '^src/services/' },
      to: { path: ['^src/core/ui/', '^src/core/widgets/'] },
    },
    {
      name: 'platform-and-text-below-services',
      comment:
        'The platform ports and the text helpers serve the services, so they know none of them.',
      severity: 'error',
      from: { path: '^src/core/(platform|text)/' },
      to: { path: '^src/services/' },
    },
    {
      name: 'core-imports-no-feature',
      comment:
        'The interface ground and the platform ports serve every feature, so they depend on none.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'services-use-feature-domains-only',
      comment:
        'Services compose features through their pure domains, never their screens or adapters.',
      severity: 'error',
      from: { path: '^src/services/' },
      to: { path: '^src/features/[^/]+/', pathNot: DOMAIN },
    },
    {
      name: 'core-and-services-import-no-app',
      comment: 'The shell stands on the ground, not the other way round.',
      severity: 'error',
      from: { path: '^src/(core|services)/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'only-the-entry-imports-the-app',
      comment:
        'src/app composes everything; anything that imports it would sit above the whole house.',
      severity: 'error',
      from: { path: '^(src|e2e|scripts)/', pathNot: ['^src/app/', '^src/testing/'] },
      to: { path: '^src/app/' },
    },
    {
      name: 'server-takes-the-contract-only',
      comment:
        "The backend shares the wire contract, never the app: no React, no platform code on the server. Its tests may drive the app's clients against it.",
      severity: 'error',
      from: { path: '^server/', pathNot: '[.]test[.]ts$' },
      to: { path: '^src/', pathNot: '^src/contract/' },
    },
    {
      name: 'contract-stands-alone',
      comment:
        'What the app and the server say to each other depends on neither: only its schema library.',
      severity: 'error',
      from: { path: '^src/contract/' },
      to: { pathNot: ['^src/contract/', '^node_modules/@sinclair/typebox/'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|e2e/artifacts|android|ios)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
    reporterOptions: {
      // The picture of `npm run graph`: one box per room, the app's own code only.
      archi: {
        collapsePattern:
          '^(src/features/[^/]+/[^/]+|src/core/[^/]+|src/services/report_export|src/[^/]+|server/[^/]+)/',
        filters: { includeOnly: { path: '^(src|server)/' } },
      },
    },
  },
};
