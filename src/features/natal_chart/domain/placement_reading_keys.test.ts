/*
 * Checks that the key builders spell reading keys as the catalogue does and give null where it has
 * none. Sample rows pin single cases, then every combination is compared with the whole list.
 */
import { NatalPlanet, ZodiacSign } from '../../../astrology/astrology_vocabulary';
import { PLACEMENT_READING_KEYS } from '../../../l10n/placement_readings/keys';
import { ascendantReadingKey, houseReadingKey, signReadingKey } from './placement_reading_keys';

/**
 * Stops before the two nodes, whose null results would break the full comparison below.
 */
const bodies = NatalPlanet.values.slice(0, 10);

describe('placement reading keys', () => {
  test.each([
    [NatalPlanet.sun, ZodiacSign.gemini, 'readingSunInGemini'],
    [NatalPlanet.mercury, ZodiacSign.sagittarius, 'readingMercuryInSagittarius'],
    [NatalPlanet.pluto, ZodiacSign.scorpio, 'readingPlutoInScorpio'],
    [NatalPlanet.northNode, ZodiacSign.aries, null],
    [NatalPlanet.southNode, ZodiacSign.libra, null],
  ])('%s in %s reads %s', (planet, sign, key) => {
    expect(signReadingKey(planet, sign)).toBe(key);
  });

  // Venus gets null from the missing house, the north node from the failed lookup.
  test.each([
    [NatalPlanet.moon, 4, 'readingMoonInHouse4'],
    [NatalPlanet.saturn, 12, 'readingSaturnInHouse12'],
    [NatalPlanet.venus, null, null],
    [NatalPlanet.northNode, 7, null],
  ])('%s in house %s reads %s', (planet, house, key) => {
    expect(houseReadingKey(planet, house)).toBe(key);
  });

  test('every body, sign, house and ascendant sign meets exactly the 252 keys', () => {
    // 10 × 12 signs + 10 × 12 houses + 12 ascendant signs = 252.
    const formed = [
      ...bodies.flatMap((p) => ZodiacSign.values.map((s) => signReadingKey(p, s))),
      ...bodies.flatMap((p) => Array.from({ length: 12 }, (_, i) => houseReadingKey(p, i + 1))),
      ...ZodiacSign.values.map((s) => ascendantReadingKey(s)),
    ];
    // Order counts too: reordering the catalogue fails here.
    expect(formed).toEqual(PLACEMENT_READING_KEYS);
  });
});
