/*
 * Checks what a placement derives from its raw fields: the meaning key of its house, and the sign
 * with the degree inside it.
 */
import { NatalPlanet } from '../../../astrology/astrology_vocabulary';
import { NatalPlacement } from './natal_chart';

describe('placement interpretation keys', () => {
  test.each([
    [10, 'house10Meaning'],
    [1, 'house1Meaning'],
    [null, null],
    [13, null],
  ])('a placement in house %p gives %p', (house, key) => {
    const placement = new NatalPlacement({
      planet: NatalPlanet.mars,
      longitude: 12,
      retrograde: false,
      house,
    });
    expect(placement.houseMeaningKey).toBe(key);
  });

  // In JavaScript -0.25 % 30 is -0.25, so 30 is added to give 29.75; 30 itself already opens the
  // second sign at 0.
  test.each([
    [359.5, 29.5, 'pisces'],
    [30, 0, 'taurus'],
    [-0.25, 29.75, 'pisces'],
  ])('longitude %p is %p degrees into %s', (longitude, degree, sign) => {
    const placement = new NatalPlacement({ planet: NatalPlanet.sun, longitude, retrograde: false });
    expect(placement.degreeInSign).toBeCloseTo(degree, 12);
    expect(placement.sign.name).toBe(sign);
  });
});
