/*
 * Checks the ascendant by working back from longitude to sky: horizonPlace derives altitude and
 * hour angle, which must put the point on the horizon and not west of the meridian. Fixed cases
 * then contrast it with the bare atan2 formula, and the last test covers the ecliptic lying on the
 * horizon.
 */
import fc from 'fast-check';

import { ascendantFor, midheavenFor } from './ascendant_midheaven';
import { DEG, RAD } from './angles';

const OBLIQUITY = 23.4392911 * RAD;

/** Altitude (degrees) and hour angle (radians) of an ecliptic point for a sidereal time and latitude. */
function horizonPlace(longitude: number, sidereal: number, latitude: number) {
  const l = longitude * RAD;
  const ra = Math.atan2(Math.sin(l) * Math.cos(OBLIQUITY), Math.cos(l));
  const dec = Math.asin(Math.sin(l) * Math.sin(OBLIQUITY));
  const hourAngle = sidereal * RAD - ra;
  const phi = latitude * RAD;
  const altitude = Math.asin(
    Math.sin(phi) * Math.sin(dec) + Math.cos(phi) * Math.cos(dec) * Math.cos(hourAngle),
  );
  return { altitude: altitude * DEG, hourAngle };
}

describe('ascendantFor', () => {
  test('is on the horizon and rising, at every latitude and sidereal time', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 360, noNaN: true }),
        fc.double({ min: -89.9, max: 89.9, noNaN: true }),
        (sidereal, latitude) => {
          const ascendant = ascendantFor(sidereal, latitude, OBLIQUITY);
          const { altitude, hourAngle } = horizonPlace(ascendant, sidereal, latitude);
          // Both crossings pass this check; only the hour angle below tells rising from setting.
          expect(Math.abs(altitude)).toBeLessThan(1e-7);
          // East of the meridian: the hour angle lies in (-180°, 0°), so its sine is negative.
          expect(Math.sin(hourAngle)).toBeLessThanOrEqual(1e-9);
        },
      ),
      { numRuns: 3000 },
    );
  });

  /** The horizon condition alone, as the chart used it before: either crossing. */
  const plainFormula = (sidereal: number, latitude: number) => {
    const t = sidereal * RAD;
    const y = Math.cos(t);
    const x = -(Math.sin(t) * Math.cos(OBLIQUITY) + Math.tan(latitude * RAD) * Math.sin(OBLIQUITY));
    return (((Math.atan2(y, x) * DEG) % 360) + 360) % 360;
  };

  // At sidereal time 270° and latitude 69.65°, y is about 0 and x is -(-0.917 + 2.696 · 0.398),
  // about -0.155, so atan2 gives 180°, the setting point; the rising one is opposite, at 0°.
  test.each([
    ['the midheaven at 0° Aries at 50° north', 0, 50, 115.36, 115.36],
    ['Tromsø latitude, sidereal time 240°', 240, 69.65, 60.94, 240.94],
    ['Tromsø latitude, sidereal time 270°', 270, 69.65, 0, 180],
    ['the same latitude south, sidereal time 90°', 90, -69.65, 180, 0],
  ])(
    '%s: %p°, where the horizon condition alone gives %p°',
    (_, sidereal, latitude, rising, plain) => {
      const ascendant = ascendantFor(sidereal, latitude, OBLIQUITY);
      // Shortest separation around the circle, so 359.995° and 0° are 0.005° apart instead of
      // nearly a full turn.
      const distance = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);
      expect(distance(ascendant, rising)).toBeLessThan(0.01);
      expect(distance(plainFormula(sidereal, latitude), plain)).toBeLessThan(0.01);
      expect(ascendant).toBeGreaterThanOrEqual(0);
      expect(ascendant).toBeLessThan(360);
    },
  );

  test('with the ecliptic on the horizon it is the point in the due east, 90° from the midheaven', () => {
    // At this latitude tan(latitude) · sin(obliquity) equals cos(obliquity), so at sidereal time
    // 270° both atan2 arguments vanish.
    const latitude = 90 - OBLIQUITY * DEG;
    expect(midheavenFor(270, OBLIQUITY)).toBeCloseTo(270, 9);
    expect(ascendantFor(270, latitude, OBLIQUITY)).toBeCloseTo(0, 9);
  });
});
