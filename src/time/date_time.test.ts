import { DateTime, FormatError } from './date_time';

describe('DateTime ISO texts', () => {
  test.each([
    '1990-05-17T00:00:00.000',
    '1990-05-17T08:30:00.000Z',
    '2024-02-29T23:59:59.999Z',
    '1990-05-17T08:30:00.000001Z',
    '1990-05-17T08:30:00.123456',
    '0001-01-01T00:00:00.000Z',
    '-000044-03-15T12:00:00.000Z',
    '+012000-01-01T00:00:00.000Z',
  ])('%s round-trips', (text) => {
    expect(DateTime.parse(text).toIsoString()).toBe(text);
  });

  test.each([
    ['1990-05-17T10:30:00+02:00', '1990-05-17T08:30:00.000Z'],
    ['1990-05-17T10:30:00-0130', '1990-05-17T12:00:00.000Z'],
    ['1990-05-17 10:30z', '1990-05-17T10:30:00.000Z'],
    ['19900517T103000Z', '1990-05-17T10:30:00.000Z'],
    ['1990-05-17', '1990-05-17T00:00:00.000'],
    ['1990-05-17T10:30:00.1234567Z', '1990-05-17T10:30:00.123456Z'],
    ['1990-05-17T10:30:00,5', '1990-05-17T10:30:00.500'],
  ])('%s reads as %s', (text, iso) => {
    expect(DateTime.parse(text).toIsoString()).toBe(iso);
  });

  test.each([
    '',
    'yesterday',
    '1990-13-01',
    '1990-02-30',
    '1990-05-17T24:00',
    '1990-5-17',
    '2021-02-29',
  ])('%p is a format error', (text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatError);
  });

  test('a text without a zone is a local reading, one with a zone a UTC instant', () => {
    expect(DateTime.parse('1990-05-17T10:30:00').isUtc).toBe(false);
    expect(DateTime.parse('1990-05-17T10:30:00Z').isUtc).toBe(true);
  });
});

describe('DateTime values', () => {
  test('fields, arithmetic and differences keep microseconds', () => {
    const a = DateTime.utc(2000, 1, 1, 12, 0, 0, 0, 500);
    const b = a.addMilliseconds(1500);
    expect(b.toIsoString()).toBe('2000-01-01T12:00:01.500500Z');
    expect(b.differenceInMicroseconds(a)).toBe(1_500_000);
    expect(a.addMilliseconds(0.25).microsecond).toBe(750);
    expect([b.year, b.month, b.day, b.hour, b.minute, b.second, b.millisecond]).toEqual([
      2000, 1, 1, 12, 0, 1, 500,
    ]);
  });

  test('out-of-range fields roll over and years below 100 stay themselves', () => {
    expect(DateTime.utc(1999, 13, 1).toIsoString()).toBe('2000-01-01T00:00:00.000Z');
    expect(DateTime.utc(50, 6, 1).year).toBe(50);
  });

  test('equality distinguishes local readings from UTC instants', () => {
    expect(DateTime.utc(2000, 1, 1).equals(DateTime.utc(2000, 1, 1))).toBe(true);
    expect(DateTime.local(2000, 1, 1).equals(DateTime.utc(2000, 1, 1))).toBe(false);
    expect(
      DateTime.local(2000, 1, 1)
        .asUtcFields()
        .equals(DateTime.utc(2000, 1, 1)),
    ).toBe(true);
  });

  test('a JS Date converts both ways', () => {
    const date = new Date(Date.UTC(1985, 6, 13, 17, 45, 12, 345));
    expect(DateTime.fromDate(date).toIsoString()).toBe('1985-07-13T17:45:12.345Z');
    expect(DateTime.fromDate(date).toDate().getTime()).toBe(date.getTime());
  });
});
