/*
 * Checks the angle helpers on tables that include arcs crossing 0° and inputs outside [0, 360).
 * Comparing to 12 decimal places absorbs rounding, except in the last test, which demands
 * identical numbers.
 */
import {
  angularDistance,
  forwardArc,
  oppositeLongitude,
  signedDelta,
  symmetricDistance,
} from './angles';

describe('angle rules', () => {
  test.each([
    // from, to, forward arc
    [10, 40, 30],
    [40, 10, 330],
    [350, 20, 30],
    [20, 20, 0],
    [-30, 30, 60],
    [0, 720.5, 0.5],
  ])('the arc from %p forward to %p is %p', (from, to, arc) => {
    // From 350 to 20 the raw difference is -330, which wraps to 30; 720.5 drops two full turns and
    // leaves 0.5.
    expect(forwardArc(from, to)).toBeCloseTo(arc, 12);
  });

  test.each([
    [0, 180],
    [100, 280],
    [270, 90],
    [359.5, 179.5],
    [180, 0],
  ])('%p is opposite %p', (longitude, opposite) => {
    expect(oppositeLongitude(longitude)).toBeCloseTo(opposite, 12);
    expect(oppositeLongitude(opposite)).toBeCloseTo(longitude, 12);
  });

  test.each([
    // a, b, separation, signed change from a to b
    [10, 40, 30, 30],
    [40, 10, 30, -30],
    [350, 20, 30, 30],
    [20, 350, 30, -30],
    [0, 180, 180, 180],
    [90, 270.25, 179.75, 180.25 - 360],
    [5, 5, 0, 0],
  ])('%p and %p are %p apart, %p from the first to the second', (a, b, distance, delta) => {
    expect(angularDistance(a, b)).toBeCloseTo(distance, 12);
    expect(symmetricDistance(a, b)).toBeCloseTo(distance, 12);
    // From 90 to 270.25 the forward arc is 180.25, over 180, so the change is -179.75; exactly 180
    // stays positive.
    expect(signedDelta(a, b)).toBeCloseTo(delta, 12);
  });

  test('the symmetric form gives the same bits in either order', () => {
    // Pairs where folding a negative difference through [0, 360) rounds differently.
    const pairs = [
      [0.1, 0.3],
      [10.7, 12.3],
      [100.1, 40.35],
      [200.123, 201.9],
    ];
    // toBe allows no tolerance, so a difference in the last bit fails here.
    for (const [a, b] of pairs) expect(symmetricDistance(a, b)).toBe(symmetricDistance(b, a));
  });
});
