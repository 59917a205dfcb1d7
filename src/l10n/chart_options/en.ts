// The texts of the chart's options: the zodiac, the node, the extra bodies, the minor aspects,
// and what a chart says when a moment lies outside its range or the Moon's sign is uncertain.
// The other languages translate exactly these keys.

export const chartOptionsEn = {
  planetChiron: 'Chiron',
  planetLilith: 'Black Moon Lilith',
  planetChironMeaning:
    'Chiron shows where an old hurt can become the source of your wisdom and care for others.',
  planetLilithMeaning:
    'Black Moon Lilith points to the raw, untamed part of you that refuses to be made small.',
  aspectSemiSextile: 'Semi-sextile',
  aspectSemiSquare: 'Semi-square',
  aspectSesquiquadrate: 'Sesquiquadrate',
  aspectQuincunx: 'Quincunx',
  aspectSemiSextileMeaning:
    'A faint link between neighbouring signs that asks for small adjustments.',
  aspectSemiSquareMeaning: 'A mild friction that keeps you busy until you act on it.',
  aspectSesquiquadrateMeaning: 'A restless tension that pushes for a change of approach.',
  aspectQuincunxMeaning: 'Two parts that do not easily fit, asking for patient adjustment.',
  chartZodiac: 'Zodiac',
  chartZodiacMeaning:
    "Tropical counts the signs from the spring equinox; the sidereal ones count them from the stars, by a school's offset.",
  zodiacTropical: 'Tropical',
  zodiacLahiri: 'Sidereal (Lahiri)',
  zodiacFaganBradley: 'Sidereal (Fagan-Bradley)',
  zodiacRaman: 'Sidereal (Raman)',
  zodiacKrishnamurti: 'Sidereal (Krishnamurti)',
  chartNode: 'Lunar node',
  chartNodeMeaning:
    "The mean node moves smoothly backwards; the true node follows the Moon's actual orbit and wobbles.",
  nodeMean: 'Mean node',
  nodeTrue: 'True node',
  chartExtraBodies: 'Chiron and Lilith',
  chartExtraBodiesMeaning:
    "Adds Chiron, the wounded healer, and Black Moon Lilith, the Moon's farthest point, to the chart.",
  chartMinorAspects: 'Minor aspects',
  chartMinorAspectsMeaning:
    'Adds the semi-sextile, semi-square, sesquiquadrate and quincunx, with narrower orbs.',
  momentOutOfRange: 'Charts can be computed for dates from 2 January 1800 to 31 December 2399.',
  moonSignUncertain: 'Moon in {first} or {second}',
  moonSignUncertainNote:
    "Without a birth time the Moon's sign is uncertain: it moves from {first} into {second} during that day.",
  timeUnknownPositions:
    'Without a birth time, positions are shown for noon and may be off by a few degrees for the Moon.',
};

/**
 * The union of the key names above, read off the object itself so that there is no second list to
 * maintain. A text starts here: once a key is added, each table typed Record<ChartOptionsKey,
 * string> fails to compile until it has that key, and a key misspelt in such a table is rejected
 * as unknown. The object has no type annotation for this reason; declared as Record<string,
 * string>, it would lose its key names and the check with them. Only names are compared: a
 * translation of moonSignUncertain that drops {second} still compiles, so placeholders need
 * checking by eye.
 */
export type ChartOptionsKey = keyof typeof chartOptionsEn;
