// The keys of the placement readings: each of the ten bodies (Sun to Pluto) in each sign and
// each house, and the ascendant in each sign. Every language's reading table is a complete
// Record of these keys, so the compiler lists what a translation still lacks.

export const READING_BODIES = [
  'Sun',
  'Moon',
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
  'Pluto',
] as const;

export const READING_SIGNS = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;

export const READING_HOUSES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

type Body = (typeof READING_BODIES)[number];
type Sign = (typeof READING_SIGNS)[number];
type House = (typeof READING_HOUSES)[number];

/** e.g. "readingSunInAries", "readingMoonInHouse4", "readingAscendantInLibra". */
export type PlacementReadingKey =
  `reading${Body}In${Sign}` | `reading${Body}InHouse${House}` | `readingAscendantIn${Sign}`;

/** All 252 keys, bodies in sign first, then in houses, then the ascendant. */
export const PLACEMENT_READING_KEYS: readonly PlacementReadingKey[] = Object.freeze([
  ...READING_BODIES.flatMap((body) =>
    READING_SIGNS.map((sign) => `reading${body}In${sign}` as const),
  ),
  ...READING_BODIES.flatMap((body) =>
    READING_HOUSES.map((house) => `reading${body}InHouse${house}` as const),
  ),
  ...READING_SIGNS.map((sign) => `readingAscendantIn${sign}` as const),
]);
