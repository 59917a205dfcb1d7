/*
 * Checks the calendar's sky marks, the events of single days and the eclipse points of a birth
 * against known events of 2024 and 2025. Expected instants are written in UTC and turned into
 * local days where the code under test works by local day, so the results hold in whatever zone
 * the tests run.
 */
import { NatalAspectType, NatalPlanet } from '../../../astrology/astrology_vocabulary';
import { resolvedProfile } from '../../../testing/forecast_fixtures';
import { eclipsePointContacts, prenatalEclipsePoints } from './eclipse_points';
import { daySkyEvents, hasMarks, localDayBounds, monthSkyMarks } from './sky_calendar';

/** The local day of the month an instant falls on, in the device's zone. */
const localDay = (iso: string) => new Date(iso).getDate();

describe('the marks of April 2024', () => {
  const marks = monthSkyMarks(2024, 4);

  test('one entry a day', () => {
    expect(marks).toHaveLength(30);
  });

  test.each([
    // The great American eclipse, at new moon.
    [
      '2024-04-08T18:17:00Z',
      (m: (typeof marks)[number]) => m.eclipse === 'solar' && m.phase === 'new',
    ],
    ['2024-04-23T23:49:00Z', (m: (typeof marks)[number]) => m.phase === 'full'],
    ['2024-04-15T19:13:00Z', (m: (typeof marks)[number]) => m.phase === 'firstQuarter'],
    // Mercury stations direct, the Sun enters Taurus.
    [
      '2024-04-25T12:54:00Z',
      (m: (typeof marks)[number]) => m.stations.includes(NatalPlanet.mercury),
    ],
    ['2024-04-19T14:00:00Z', (m: (typeof marks)[number]) => m.ingresses.includes(NatalPlanet.sun)],
    [
      '2024-04-29T11:30:00Z',
      (m: (typeof marks)[number]) => m.ingresses.includes(NatalPlanet.venus),
    ],
  ])('%s is marked on its local day', (iso, holds) => {
    // Entries are in day order from index 0, so day 8 is at index 7. In a zone two hours ahead of
    // UTC the full moon of 23:49 on the 23rd belongs to the 24th, and both sides of the check move
    // together.
    expect(holds(marks[localDay(iso) - 1])).toBe(true);
  });

  test('the Moon changes sign often, yet never marks a day by itself', () => {
    for (const m of marks) expect(m.ingresses.includes(NatalPlanet.moon)).toBe(false);
    const marked = marks.filter(hasMarks).length;
    expect(marked).toBeGreaterThanOrEqual(7);
    expect(marked).toBeLessThan(20);
  });
});

describe("a day's sky", () => {
  test('its events fall within the day, or are a void span that reaches into it', () => {
    for (let day = 1; day <= 10; day++) {
      // The bounds are half-open: an event at the next midnight belongs to the next day.
      const [start, end] = localDayBounds(2025, 7, day);
      const events = daySkyEvents(2025, 7, day);
      for (const e of events) {
        const ms = e.moment.instantMilliseconds;
        if (ms < start) {
          expect(e.kind).toBe('voidOfCourse');
          // The repeated kind test narrows the type, since an expect call does not; only then can
          // the span's end be read.
          if (e.kind === 'voidOfCourse') expect(e.end.instantMilliseconds).toBeGreaterThan(start);
        } else {
          expect(ms).toBeLessThan(end);
        }
      }
    }
    // The Moon enters a sign every two or three days; ten days hold at least three void spans.
    const spans = new Set(
      Array.from({ length: 10 }, (_, i) => daySkyEvents(2025, 7, i + 1))
        .flat()
        .filter((e) => e.kind === 'voidOfCourse')
        .map((e) => e.moment.toIsoString()),
    );
    // A span that crosses midnight is returned for both days, so the set of start moments counts
    // it once.
    expect(spans.size).toBeGreaterThanOrEqual(3);
  });
});

describe('eclipse points', () => {
  const born = resolvedProfile(2024, 5, 1, { hour: 9, minute: 0 });

  test('the last solar and lunar eclipses before birth, at their lights', () => {
    const [solar, lunar] = prenatalEclipsePoints(born);
    // 8 April 2024, the Sun at 19°24′ Aries; 25 March 2024 (penumbral), the Moon at 5°07′ Libra.
    expect(solar.eclipseType).toBe('solar');
    expect(new Date(solar.moment).toISOString().slice(0, 10)).toBe('2024-04-08');
    // Zero decimal places allow a difference of just under half a degree.
    expect(solar.longitude).toBeCloseTo(19.4, 0);
    expect(lunar.eclipseType).toBe('lunar');
    expect(new Date(lunar.moment).toISOString().slice(0, 10)).toBe('2024-03-25');
    // Libra begins at 180°, so 5°07′ of it is about 185.1°.
    expect(lunar.longitude).toBeCloseTo(185.1, 0);
    // This compares identity, not content: a second call for the same profile must hand back the
    // same object.
    expect(prenatalEclipsePoints(born)).toBe(prenatalEclipsePoints(born));
  });

  test('a transit that perfects on the point that day is called out; another day is not', () => {
    // The Sun returns to 19°24′ Aries on 9 April 2025.
    const perfecting = eclipsePointContacts(born, 2025, 4, localDay('2025-04-09T12:00:00Z'));
    const sun = perfecting.find((c) => c.transitPlanet === NatalPlanet.sun);
    expect(sun).toMatchObject({ aspect: NatalAspectType.conjunction, orb: 0 });
    expect(sun!.point.eclipseType).toBe('solar');
    const weekLater = eclipsePointContacts(born, 2025, 4, localDay('2025-04-16T12:00:00Z'));
    // The Sun moves about one degree a day, so a week later it is some seven degrees past the
    // solar point.
    expect(weekLater.some((c) => c.transitPlanet === NatalPlanet.sun)).toBe(false);
  });
});
