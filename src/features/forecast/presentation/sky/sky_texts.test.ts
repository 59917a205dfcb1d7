/*
 * Checks the words and marks of the sky's events: weekday headers in each supported language, one
 * English sentence per kind of event, the end time of a void span and the order of a day's marks.
 * Expected clock times and dates are worked out with the device's own local getters, so the tests
 * hold in whatever time zone they run.
 */
import { NatalPlanet, ZodiacSign } from '../../../../astrology/astrology_vocabulary';
import type { SkyEvent } from '../../../../astrology/sky_events';
import { AppStrings, type AppStringKey } from '../../../../l10n/app_strings';
import { supportedLanguages } from '../../../../l10n/supported_languages';
import { DateTime } from '../../../../time/date_time';
import { formatMediumDate } from '../../../../core/text/date_format';
import { dayMarkText, skyEventText, weekdayHeaders } from './sky_texts';

/**
 * Shared by all the events below; none of the expected sentences contains it, as the card prints
 * the start time in a column of its own.
 */
const moment = DateTime.utc(2024, 4, 8, 18, 17);

describe('weekday headers', () => {
  test.each(supportedLanguages)('%s: seven different names, Monday first', (language) => {
    const names = weekdayHeaders(language);
    expect(names).toHaveLength(7);
    // A set drops duplicates, so two days sharing one short name would make it smaller than seven.
    expect(new Set(names).size).toBe(7);
    expect(names[0]).toBe(
      new Intl.DateTimeFormat(language, { weekday: 'short', timeZone: 'UTC' }).format(
        new Date(Date.UTC(2027, 0, 4)), // a Monday
      ),
    );
  });
});

describe('sky event sentences', () => {
  const t = (key: AppStringKey) => AppStrings.get('en', key);

  test.each<[SkyEvent, string]>([
    [
      { kind: 'ingress', moment, body: NatalPlanet.venus, sign: ZodiacSign.taurus },
      'Venus enters Taurus',
    ],
    [
      { kind: 'station', moment, body: NatalPlanet.mercury, direction: 'retrograde' },
      'Mercury stations retrograde',
    ],
    [
      { kind: 'station', moment, body: NatalPlanet.saturn, direction: 'direct' },
      'Saturn stations direct',
    ],
    [{ kind: 'phase', moment, phase: 'firstQuarter' }, 'First quarter Moon'],
    [
      { kind: 'eclipse', moment, eclipseType: 'solar', magnitudeClass: 'total' },
      'Solar eclipse, total',
    ],
    [
      { kind: 'eclipse', moment, eclipseType: 'lunar', magnitudeClass: 'penumbral' },
      'Lunar eclipse, penumbral',
    ],
  ])('%o reads "%s"', (event, text) => {
    // No end of day is passed, so it defaults to Infinity; only the void span's sentence looks at
    // it.
    expect(skyEventText(t, 'en', event)).toBe(text);
  });

  test('a void span says until when, on the local clock', () => {
    // The span ends at 06:30 UTC on 9 April; on a device running in UTC the sentence must
    // therefore end in 06:30.
    const end = DateTime.fromEpochMilliseconds(Date.UTC(2024, 3, 9, 6, 30));
    const local = new Date(end.instantMilliseconds);
    // The words stay English because t is bound to English; the language argument affects only the
    // time format, here the German one with a two-digit hour and nothing after the minutes.
    const text = skyEventText(t, 'de', { kind: 'voidOfCourse', moment, end });
    const hh = String(local.getHours()).padStart(2, '0');
    expect(text).toMatch(new RegExp(`${hh}:${String(local.getMinutes()).padStart(2, '0')}$`));
    // Past the day shown, the date comes with the time.
    const later = skyEventText(
      t,
      'en',
      { kind: 'voidOfCourse', moment, end },
      end.instantMilliseconds,
    );
    // Local getters match what the sentence uses, and getMonth counts from zero, hence the added
    // one.
    const date = { year: local.getFullYear(), month: local.getMonth() + 1, day: local.getDate() };
    expect(later).toContain(formatMediumDate('en', date));
    // With the default of Infinity no end can reach the limit, so the time stands alone. The call
    // above passes the end itself as the limit, which pins the boundary: an end exactly at the
    // day's end already carries its date.
    expect(skyEventText(t, 'en', { kind: 'voidOfCourse', moment, end })).not.toContain(
      formatMediumDate('en', date),
    );
  });
});

test('a day’s marks: phase, eclipse, stations, then ingresses', () => {
  const text = dayMarkText({
    phase: 'new',
    eclipse: 'solar',
    stations: [NatalPlanet.mercury],
    ingresses: [NatalPlanet.sun],
  });
  // U+FE0E, the selector asking for text rather than emoji presentation, is stripped so that the
  // comparison covers just the marks, their order and the single spaces between them.
  expect(text.replace(/\uFE0E/g, '')).toBe('● ◉ ☿℞ ☉→');
  expect(dayMarkText({ phase: null, eclipse: null, stations: [], ingresses: [] })).toBe('');
});
