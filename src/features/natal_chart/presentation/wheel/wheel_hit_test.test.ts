/*
 * Checks that a tap on the wheel is turned back into a longitude and opens the right body. Tap
 * points are made with the wheel's own `wheelPoint` mapping and fed to the hit test, so drawing
 * and reading must agree on rotation and direction. The cases share one chart and vary the tap,
 * the mode, the selection or the drawn positions.
 */
import { NatalPlanet } from '../../../../astrology/astrology_vocabulary';
import { wheelPoint } from './wheel_canvas';
import { chartFixture } from '../../../../testing/wheel_fixtures';
import { handleWheelTap, wheelTapLongitude } from './wheel_hit_test';

const SIDE = 300;
const centre = { x: SIDE / 2, y: SIDE / 2 };
const { sun, moon, mars } = NatalPlanet;

// A chart rotated by its ascendant, with the Sun at 100°, the Moon at 140° and Mars at 355°.
const chart = chartFixture({ ascendant: 100, longitudes: { sun: 100, moon: 140, mars: 355 } });
/**
 * The other bodies keep defaults of 5° plus multiples of 30°, which could catch taps meant to
 * miss, such as the one at 152.1°.
 */
const selected = chart.placements.filter((p) => [sun, moon, mars].includes(p.planet));

/** The point a user taps at `fraction` of the side from the centre, towards `longitude`. */
const tapAt = (fraction: number, longitude: number, ascendant = 100) =>
  wheelPoint(centre, fraction * SIDE, longitude, ascendant);

/**
 * A miss makes `?.planet` undefined, so `?? null` restores the null the expectations compare with.
 */
const tap = (point: { x: number; y: number }, detailed = true, placements = selected) =>
  handleWheelTap(point, chart, placements, SIDE, detailed)?.planet ?? null;

describe('handleWheelTap', () => {
  test('inverts the wheel mapping: a tap towards a longitude reads that longitude', () => {
    for (const longitude of [0, 45.5, 100, 190, 359]) {
      expect(wheelTapLongitude(tapAt(0.3, longitude), SIDE, 100)).toBeCloseTo(longitude % 360);
      expect(wheelTapLongitude(tapAt(0.3, longitude, 0), SIDE, null)).toBeCloseTo(longitude);
    }
    // The ascendant lies at the left.
    expect(wheelTapLongitude({ x: 10, y: SIDE / 2 }, SIDE, 100)).toBeCloseTo(100);
  });

  // With a side of 300 the ring runs from 60 to 147 pixels, both ends included. At 130° the Moon
  // is 10° away and the Sun 30°; at 5° Mars is 10° away across the wrap.
  test.each<[string, number, number, NatalPlanet | null]>([
    ['on the Sun', 0.3, 100, sun],
    ['nearest of two', 0.3, 130, moon],
    ['12° away opens', 0.3, 152, moon],
    ['12.1° away opens nothing', 0.3, 152.1, null],
    ['across 0° Aries', 0.3, 5, mars],
    ['at 0.2 of the side', 0.2, 100, sun],
    ['at 0.49 of the side', 0.49, 100, sun],
    ['nearer than 0.2 of the side', 0.199, 100, null],
    ['farther than 0.49 of the side', 0.491, 100, null],
  ])('%s', (_name, fraction, longitude, expected) => {
    expect(tap(tapAt(fraction, longitude))).toBe(expected);
  });

  test('does nothing in brief mode or with no selected placements', () => {
    // This same tap opens the Sun in the table above, so only the changed argument can cause the
    // null.
    expect(tap(tapAt(0.3, 100), false)).toBeNull();
    expect(tap(tapAt(0.3, 100), true, [])).toBeNull();
  });

  test('a chart without an ascendant is read with 0° Aries at the left', () => {
    const unrotated = chartFixture({ longitudes: { sun: 10 } });
    // The point is 130 left of the centre and 15 below it, which reads as about 6.6°, some 3.4°
    // from the Sun.
    const hit = handleWheelTap(
      { x: 20, y: SIDE / 2 + 15 },
      unrotated,
      unrotated.placements,
      SIDE,
      true,
    );
    expect(hit?.planet).toBe(sun);
  });

  test('a body moved aside in a crowd is found where its glyph is drawn', () => {
    // The Moon's glyph stands 20° from its own longitude, past the Sun's.
    const drawnLongitudes = new Map([
      [sun, 100],
      [moon, 160],
      [mars, 355],
    ]);
    const hit = (longitude: number) =>
      handleWheelTap(tapAt(0.3, longitude), chart, selected, SIDE, true, drawnLongitudes)?.planet ??
      null;
    expect(hit(160)).toBe(moon);
    // The Moon's own longitude no longer answers: its glyph is 20° away and the Sun 40°, both
    // beyond the 12° limit.
    expect(hit(140)).toBe(null);
    expect(hit(110)).toBe(sun);
  });
});
