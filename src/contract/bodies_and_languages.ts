// The names the app and the server both use on the wire. Plain lists, no schema library: the
// language choice and the astronomy import them, and so does the web app's start-up bundle.

/** The twelve chart bodies in chart order: the index of a name is the index of its longitude. */
export const CHART_BODIES = Object.freeze([
  'sun',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
  'northNode',
  'southNode',
] as const);

export type ChartBody = (typeof CHART_BODIES)[number];

/** The aspects the app names, major ones first (what a question to the guide may be about). */
export const GUIDE_ASPECTS = Object.freeze([
  'conjunction',
  'sextile',
  'square',
  'trine',
  'opposition',
  'semiSextile',
  'semiSquare',
  'sesquiquadrate',
  'quincunx',
] as const);

export type GuideAspect = (typeof GUIDE_ASPECTS)[number];

/** The interface languages, in menu order. English stands first: the language of last resort. */
export const SUPPORTED_LANGUAGES = Object.freeze([
  'en',
  'ru',
  'de',
  'fr',
  'it',
  'es',
  'et',
  'zh',
] as const);

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];
