import { normalizeDegrees } from './angles';

describe('normalizeDegrees', () => {
  test.each([
    [0, 0],
    [360, 0],
    [-30, 330],
    [725.5, 5.5],
    // 360 − 1e-15 is not representable next to 360: the sum would round to 360 itself.
    [-1e-15, 0],
    [-1e-13, 360 - 1e-13],
  ])('%p gives %p', (x, expected) => {
    const r = normalizeDegrees(x);
    expect(r).toBe(expected);
    expect(r).toBeLessThan(360);
  });
});
