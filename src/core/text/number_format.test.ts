/*
 * Pins what number_format gives in each language, with exact strings where one spelling is
 * expected and patterns where the kind of space matters. Tests that run over supportedLanguages
 * cover a newly added language without a new row. The localised strings rest on the Intl data of
 * the engine running the tests. Zodiac rows sit at borders where rounding or wrapping could pick
 * the wrong neighbour.
 */
import { ZodiacSign } from '../../astrology/astrology_vocabulary';
import { supportedLanguages } from '../../l10n/supported_languages';
import {
  formatDecimal,
  formatDecimalDegrees,
  formatOrdinal,
  formatPercent,
  formatSignDegree,
  formatWeekdayAbbreviation,
  signDegreesMinutes,
  weekdayAbbreviations,
} from './number_format';

describe('decimals and percentages', () => {
  test.each([
    ['en', '0.1', '12.4°'],
    ['ru', '0,1', '12,4°'],
    ['de', '0,1', '12,4°'],
    ['fr', '0,1', '12,4°'],
    ['zh', '0.1', '12.4°'],
  ])('%s writes %s and %s', (language, decimal, degrees) => {
    expect(formatDecimal(language, 0.1)).toBe(decimal);
    expect(formatDecimalDegrees(language, 12.44)).toBe(degrees);
  });

  test.each([
    ['en', /^30%$/, /^99%$/],
    ['de', /^30\u00a0%$/, /^99\u00a0%$/],
    ['ru', /^30\u00a0%$/, /^99\u00a0%$/],
    // French takes a narrow or a plain no-break space, by the engine's data.
    ['fr', /^30[\u00a0\u202f]%$/, /^99[\u00a0\u202f]%$/],
  ])('%s writes every percentage alike: %s, %s', (language, thirty, ninetyNine) => {
    expect(formatPercent(language, 30)).toMatch(thirty);
    // 99.4 points are rounded to 99 before the division by 100.
    expect(formatPercent(language, 99.4)).toMatch(ninetyNine);
  });

  test.each(supportedLanguages)('%s writes whole percentages in one style', (language) => {
    // Replacing the digits leaves the sign, its spacing and its side: in English 7 and 100 both
    // become "#%", so one style gives a set of one.
    const pattern = (text: string) => text.replace(/\d+/, '#');
    const styles = new Set([0, 7, 30, 99, 100].map((n) => pattern(formatPercent(language, n))));
    expect(styles.size).toBe(1);
  });
});

describe('formatOrdinal', () => {
  // English 11 and 22 show that the last digit alone does not decide: plural rules put 11 under
  // "other" and 22 under "two". Estonian takes the default branch, as German does.
  test.each([
    ['en', 1, '1st'],
    ['en', 2, '2nd'],
    ['en', 3, '3rd'],
    ['en', 11, '11th'],
    ['en', 22, '22nd'],
    ['de', 3, '3.'],
    ['et', 3, '3.'],
    ['ru', 3, '3-й'],
    ['fr', 1, '1er'],
    ['fr', 2, '2e'],
    ['es', 4, '4º'],
    ['zh', 5, '第5'],
  ])('%s %i → %s', (language, n, text) => {
    expect(formatOrdinal(language, n)).toBe(text);
  });
});

describe('weekday abbreviations', () => {
  test.each(supportedLanguages)('%s names the seven days apart', (language) => {
    const days = weekdayAbbreviations(language);
    expect(days).toHaveLength(7);
    expect(new Set(days).size).toBe(7);
  });

  test('Russian never uses a single letter, and Wednesday and Saturday differ', () => {
    const days = weekdayAbbreviations('ru');
    expect(days.filter((day) => day.length < 2)).toEqual([]);
    // The list starts on Monday, so index 2 is Wednesday and 5 is Saturday.
    expect(days[2]).not.toBe(days[5]);
  });

  // The German row is a Sunday, where getUTCDay gives 0 and (0 + 6) % 7 picks the last entry.
  // Date.UTC would read year 50 as 1950, so that row takes its expected text from an ISO string.
  test.each([
    ['en', { year: 2027, month: 1, day: 6 }, 'Wed'],
    ['ru', { year: 2027, month: 1, day: 9 }, 'сб'],
    ['de', { year: 2027, month: 1, day: 3 }, 'So'],
    // Before 1970 and in a year below 100 the civil date still decides.
    ['en', { year: 1900, month: 1, day: 1 }, 'Mon'],
    [
      'en',
      { year: 50, month: 3, day: 1 },
      new Intl.DateTimeFormat('en', { weekday: 'short', timeZone: 'UTC' }).format(
        new Date('0050-03-01T00:00:00Z'),
      ),
    ],
  ])('%s: %j is %s', (language, date, text) => {
    expect(formatWeekdayAbbreviation(language, date)).toBe(text);
  });
});

describe('positions in the zodiac', () => {
  // For -0.5 the wrap gives 29.5 degrees within the sign, hence 29°30′. For 15.9999 the 959.994
  // minutes round to 960 and carry to 16°00′, while 59.9999 rounds to 1800 and is capped at 1799.
  test.each([
    [98.8, ZodiacSign.cancer, 8, 48],
    [0, ZodiacSign.aries, 0, 0],
    [-0.5, ZodiacSign.pisces, 29, 30],
    // Within half a minute of a sign's end the position stays in its sign.
    [59.9999, ZodiacSign.taurus, 29, 59],
    [359.996, ZodiacSign.pisces, 29, 59],
    [15.9999, ZodiacSign.aries, 16, 0],
    [725.25, ZodiacSign.aries, 5, 15],
  ])('%d is %s, %i°%i′', (longitude, sign, degrees, minutes) => {
    expect(signDegreesMinutes(longitude)).toEqual({ sign, degrees, minutes });
  });

  // The Russian row has 3 minutes and so covers the padding to two digits.
  test.each([
    ['en', 98.8, 'Cancer 8°48′'],
    ['de', 98.8, 'Krebs 8°48′'],
    ['ru', 3.05, 'Овен 3°03′'],
  ])('%s: %d reads %s', (language, longitude, text) => {
    expect(formatSignDegree(language, longitude)).toBe(text);
  });
});
