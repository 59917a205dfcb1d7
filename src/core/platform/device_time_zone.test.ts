/*
 * Replaces Intl.DateTimeFormat with a stub so that each row decides what the platform reports, and
 * checks that a missing, empty or failing zone comes out as null.
 */
import { deviceTimeZoneId } from './device_time_zone';

describe('deviceTimeZoneId', () => {
  // Puts the real Intl.DateTimeFormat back, because the spy replaces a global.
  afterEach(() => jest.restoreAllMocks());

  const reporting = (options: () => Partial<Intl.ResolvedDateTimeFormatOptions>) =>
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(() => ({ resolvedOptions: options }) as unknown as Intl.DateTimeFormat);

  test.each([
    [
      'the zone the platform reports',
      () => ({ timeZone: 'America/Sao_Paulo' }),
      'America/Sao_Paulo',
    ],
    ['nothing when it reports no zone', () => ({}), null],
    ['nothing when it reports an empty one', () => ({ timeZone: '' }), null],
    [
      'nothing when asking fails',
      () => {
        throw new RangeError('no Intl zones');
      },
      null,
    ],
  ])('gives %s', (_, options, expected) => {
    reporting(options);
    expect(deviceTimeZoneId()).toBe(expected);
  });
});
