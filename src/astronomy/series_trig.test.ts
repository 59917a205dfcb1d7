// The periodic-term kernels and the series written on them, held to the library they replace.
import { position as libraryMoon } from 'astronomia/moonposition';
import { nutation as libraryNutation } from 'astronomia/nutation';

import { meanEquinoxMoonLongitude } from './moon_position';
import { nutationAndObliquity } from './nutation';
import { seriesCosine, seriesSine } from './series_trig';

describe('seriesCosine and seriesSine', () => {
  test('match Math.cos and Math.sin over the phases a series reaches', () => {
    let worst = 0;
    // A step of 0.03 takes about 209 samples per turn, and the last x is 3000.02.
    for (let i = 0; i <= 200_000; i++) {
      // From -3000 to 3000 radians, the largest phases of VSOP87 over two centuries.
      const x = -3000 + i * 0.0300001;
      worst = Math.max(
        worst,
        Math.abs(seriesCosine(x) - Math.cos(x)),
        Math.abs(seriesSine(x) - Math.sin(x)),
      );
    }
    // Looser than the polynomial's 1e-15, since rounding of the phase grows with its size: about
    // 3e-13 at 3000 radians.
    expect(worst).toBeLessThan(1e-12);
  });

  // Landmarks of the reduction: r = 0 makes the cosine exactly 1, and ±π lies where rounding to a
  // whole turn may go either way.
  test.each([0, Math.PI / 2, Math.PI, -Math.PI, 2 * Math.PI, 1e-9])(
    'are exact enough at %p',
    (x) => {
      expect(seriesCosine(x)).toBeCloseTo(Math.cos(x), 14);
      expect(seriesSine(x)).toBeCloseTo(Math.sin(x), 14);
    },
  );
});

describe('the series summed here give the numbers of the astronomia library', () => {
  // Every 18.26 days from 1900 to 2100.
  const days = Array.from({ length: 4_000 }, (_, i) => 2_415_020 + i * 18.26);
  const centuries = (jde: number) => (jde - 2_451_545) / 36_525;
  // Folds a difference into half a turn, because our longitude keeps its whole turns. For a − b =
  // 2π the steps give 0, 3π, π and finally 0.
  const turnDifference = (a: number, b: number) =>
    Math.abs(((((a - b) % (2 * Math.PI)) + 3 * Math.PI) % (2 * Math.PI)) - Math.PI);

  test('nutation in longitude and obliquity (table 22.A)', () => {
    for (const jde of days) {
      const [psi, epsilon] = libraryNutation(jde);
      const ours = nutationAndObliquity(jde);
      expect(Math.abs(ours.deltaPsi - psi)).toBeLessThan(1e-15);
      expect(Math.abs(ours.deltaEpsilon - epsilon)).toBeLessThan(1e-15);
    }
  });

  test("the Moon's longitude (table 47.A)", () => {
    for (const jde of days) {
      // 1e-10 radians is about 0.00002″, far below the theory's own 10″ error.
      expect(
        turnDifference(meanEquinoxMoonLongitude(centuries(jde)), libraryMoon(jde).lon),
      ).toBeLessThan(1e-10);
    }
  });
});
