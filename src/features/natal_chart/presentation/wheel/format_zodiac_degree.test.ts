import fc from 'fast-check';

import { formatZodiacDegree } from './format_zodiac_degree';

describe('formatZodiacDegree', () => {
  test.each<[number, string]>([
    [15.5, '15°30′'],
    [0.05, '0°03′'],
    [123.25, '3°15′'],
    [0, '0°00′'],
    [30, '0°00′'],
    [12.4, '12°24′'],
    [375.5, '15°30′'], // 360 and more: as reduced modulo 360
    [720 + 123.25, '3°15′'],
    [-0.5, '29°30′'],
    [15.9999, '16°00′'], // a rounded-up minute carries into the degree
    [0.0083, '0°00′'],
    [0.00834, '0°01′'], // half a minute rounds up
    // Less than half a minute before the end of a sign stays in that sign's last minute.
    [29.995, '29°59′'],
    [29.99999, '29°59′'],
    [59.9999, '29°59′'],
    [359.999, '29°59′'],
  ])('%p gives %s', (longitude, text) => {
    expect(formatZodiacDegree(longitude)).toBe(text);
  });

  test('never prints a 60th minute or a 30th degree', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e6, max: 1e6, noNaN: true }), (longitude) => {
        const match = /^(\d{1,2})°(\d{2})′$/.exec(formatZodiacDegree(longitude));
        expect(match).not.toBeNull();
        expect(Number(match![1])).toBeLessThan(30);
        expect(Number(match![2])).toBeLessThan(60);
      }),
      { numRuns: 5000 },
    );
  });
});
