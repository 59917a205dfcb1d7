/*
 * Pins the astrology vocabulary: how longitudes and dates map to signs, and the order, names,
 * glyphs, label keys, angles and orbs of the member tables. Order is tested as strictly as
 * content, because indexes and sign sectors depend on it. Several checks use toBe, since members
 * are shared single instances compared by identity.
 */
import {
  HouseSystem,
  NatalAspectMotion,
  NatalAspectType,
  NatalPlanet,
  ProfileGender,
  ZodiacSign,
} from './astrology_vocabulary';

describe('ZodiacSign.fromLongitude', () => {
  test.each([
    [0, 'aries'],
    [360, 'aries'],
    [720, 'aries'],
    [29.999, 'aries'],
    [30, 'taurus'],
    [90, 'cancer'],
    [-0.5, 'pisces'],
    [-30, 'pisces'],
    [359.999, 'pisces'],
    [-1e-15, 'aries'],
    [-725, 'pisces'],
  ])('%p is in %s', (longitude, sign) => {
    // -725 leaves a remainder of -5, becomes 355 and lands in sector 11, Pisces. -1e-15 plus 360
    // rounds to exactly 360, which would give index 12, past the last sign, if a second wrap did
    // not fold it to 0.
    expect(ZodiacSign.fromLongitude(longitude).name).toBe(sign);
  });

  test('maps each 30-degree sector to the sign of the same index', () => {
    ZodiacSign.values.forEach((sign, i) => {
      // The middle of each sector, such as 45 for index 1, keeps this test clear of the boundaries
      // covered above.
      expect(ZodiacSign.fromLongitude(30 * i + 15)).toBe(sign);
      expect(sign.index).toBe(i);
    });
  });
});

describe('ZodiacSign.fromDate', () => {
  test.each([
    [3, 20, 'pisces'],
    [3, 21, 'aries'],
    [4, 19, 'aries'],
    [4, 20, 'taurus'],
    [1, 19, 'capricorn'],
    [1, 20, 'aquarius'],
    [2, 18, 'aquarius'],
    [2, 19, 'pisces'],
    [2, 29, 'pisces'],
    [6, 21, 'cancer'],
    [7, 23, 'leo'],
    [10, 23, 'scorpio'],
    [11, 22, 'sagittarius'],
    [12, 21, 'sagittarius'],
    [12, 22, 'capricorn'],
    [12, 31, 'capricorn'],
    [1, 1, 'capricorn'],
  ])('month %i day %i is %s', (month, day, sign) => {
    // Dates are compared as month times 100 plus day. Capricorn spans the new year, so it takes
    // codes from 1222 up or to 119 down: 1231 and 101 both match. 29 February gives 229, past
    // Aquarius's last code 218 and before Aries's first 321, so it falls through to Pisces.
    expect(ZodiacSign.fromDate({ month, day }).name).toBe(sign);
  });

  test('reads a JS Date by its local fields', () => {
    // Months of a JS Date count from 0, so 2 is March and the code is 321, the first of Aries.
    // Without the added 1 it would be 221, Pisces.
    expect(ZodiacSign.fromDate(new Date(1990, 2, 21, 23, 59))).toBe(ZodiacSign.aries);
  });
});

describe('interpretation keys', () => {
  test.each([
    ['aries', 'elementFireMeaning'],
    ['leo', 'elementFireMeaning'],
    ['sagittarius', 'elementFireMeaning'],
    ['taurus', 'elementEarthMeaning'],
    ['virgo', 'elementEarthMeaning'],
    ['capricorn', 'elementEarthMeaning'],
    ['gemini', 'elementAirMeaning'],
    ['libra', 'elementAirMeaning'],
    ['aquarius', 'elementAirMeaning'],
    ['cancer', 'elementWaterMeaning'],
    ['scorpio', 'elementWaterMeaning'],
    ['pisces', 'elementWaterMeaning'],
  ])('%s has %s', (sign, key) => {
    // An unknown name makes byName return undefined, which then fails the comparison instead of
    // throwing.
    expect(ZodiacSign.byName(sign)?.elementMeaningKey).toBe(key);
  });
});

describe('member tables', () => {
  test('bodies keep their canonical order, names, glyphs and keys', () => {
    // The list holds twelve bodies only; Chiron, Lilith and the two angles are members too but
    // stay out of it.
    expect(NatalPlanet.values.map((p) => [p.name, p.glyph, p.labelKey])).toEqual([
      ['sun', '☉', 'planetSun'],
      ['moon', '☽', 'planetMoon'],
      ['mercury', '☿', 'planetMercury'],
      ['venus', '♀', 'planetVenus'],
      ['mars', '♂', 'planetMars'],
      ['jupiter', '♃', 'planetJupiter'],
      ['saturn', '♄', 'planetSaturn'],
      ['uranus', '♅', 'planetUranus'],
      ['neptune', '♆', 'planetNeptune'],
      ['pluto', '♇', 'planetPluto'],
      ['northNode', '☊', 'northNode'],
      ['southNode', '☋', 'southNode'],
    ]);
    // Lists indexed by body rely on each index matching its position here.
    NatalPlanet.values.forEach((p, i) => expect(p.index).toBe(i));
  });

  test('signs carry their glyphs and keys in order', () => {
    expect(ZodiacSign.values.map((s) => s.glyph).join('')).toBe('♈♉♊♋♌♍♎♏♐♑♒♓');
    expect(ZodiacSign.values.map((s) => s.labelKey)).toEqual(
      [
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
      ].map((n) => `zodiac${n}`),
    );
  });

  test('aspects have their angles and orbs', () => {
    // Only the five major aspects belong to this list, which is also the default set when a
    // separation is matched to an aspect; the minor ones are kept in a list of their own.
    expect(NatalAspectType.values.map((a) => [a.name, a.labelKey, a.angle, a.orb])).toEqual([
      ['conjunction', 'aspectConjunction', 0, 8],
      ['sextile', 'aspectSextile', 60, 5],
      ['square', 'aspectSquare', 90, 7],
      ['trine', 'aspectTrine', 120, 7],
      ['opposition', 'aspectOpposition', 180, 8],
    ]);
  });

  test('motions, house systems and genders have their keys in order', () => {
    expect(NatalAspectMotion.values.map((m) => m.labelKey)).toEqual([
      'aspectApplying',
      'aspectSeparating',
      'aspectExact',
    ]);
    // The two first systems keep their indexes; the quadrant systems follow them.
    expect(HouseSystem.values.map((h) => [h.index, h.name, h.labelKey])).toEqual([
      [0, 'equal', 'houseSystemEqual'],
      [1, 'wholeSign', 'houseSystemWholeSign'],
      [2, 'placidus', 'houseSystemPlacidus'],
      [3, 'koch', 'houseSystemKoch'],
      [4, 'porphyry', 'houseSystemPorphyry'],
      [5, 'regiomontanus', 'houseSystemRegiomontanus'],
      [6, 'campanus', 'houseSystemCampanus'],
    ]);
    // A lookup by name must return the shared instance itself, not an equal copy.
    expect(HouseSystem.byName('placidus')).toBe(HouseSystem.placidus);
    expect(ProfileGender.values.map((g) => [g.name, g.labelKey])).toEqual([
      ['female', 'genderFemale'],
      ['male', 'genderMale'],
      ['another', 'genderAnother'],
      ['notSpecified', 'genderNotSpecified'],
    ]);
  });

  test('members are frozen', () => {
    // Freezing is shallow, so the members and the list that holds them are frozen separately and
    // checked separately.
    expect(Object.isFrozen(NatalPlanet.sun)).toBe(true);
    expect(Object.isFrozen(NatalPlanet.values)).toBe(true);
  });
});
