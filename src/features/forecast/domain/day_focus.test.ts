/*
 * Checks how a day's events turn into a focus text key and into the percentage shares of the two
 * body sets. Events built by hand go through one helper into a forecast, whose main event feeds
 * the key and whose event list feeds the shares. The final test runs the real calculator over
 * consecutive days instead, so it covers the path from birth profile to share.
 */
import {
  NatalAspectMotion,
  NatalAspectType,
  NatalPlanet,
} from '../../../astrology/astrology_vocabulary';
import { DateTime } from '../../../time/date_time';
import { DailyForecastCalculator } from './daily_forecast_calculator';
import {
  focusTextKey,
  INTUITION_BODIES,
  LEADERSHIP_BODIES,
  QUIET_FOCUS_KEY,
  themeShare,
} from './day_focus';
import { DailyForecast, ForecastEvent, ForecastTone } from './forecast_models';
import { resolvedProfile } from '../../../testing/forecast_fixtures';

const { sun, moon, mercury, venus, mars, jupiter, saturn, uranus, neptune, pluto } = NatalPlanet;

/** An event of a transiting body to a natal point; the aspect decides the tone. */
function event(
  transit: NatalPlanet,
  aspect: NatalAspectType,
  intensity: number,
  natal: NatalPlanet = NatalPlanet.northNode,
): ForecastEvent {
  // The same split of aspects as in the calculator's eventOf, so a conjunction counts as
  // supportive here too.
  const challenging = aspect === NatalAspectType.square || aspect === NatalAspectType.opposition;
  // The orb falls as the intensity rises, 99 giving 0 and 91 giving 1, so a stronger event is also
  // a closer one.
  return new ForecastEvent({
    transitPlanet: transit,
    natalPlanet: natal,
    aspect,
    orb: (99 - intensity) / 8,
    motion: NatalAspectMotion.separating,
    intensity,
    tone: challenging ? ForecastTone.challenging : ForecastTone.supportive,
    transitLongitude: 0,
    house: null,
    area: DailyForecastCalculator._areaFor(natal),
    dayPart: DailyForecastCalculator._dayPartFor(transit),
    exactMoment: null,
  });
}

/**
 * Keeps the order given within each tone, where the calculator sorts by intensity first. The full
 * event list is not passed, so the shares below rest on the forecast combining both tone lists.
 */
function day(events: ForecastEvent[]): DailyForecast {
  return new DailyForecast({
    date: DateTime.local(2025, 6, 1),
    supportiveEvents: events.filter((e) => e.tone === ForecastTone.supportive),
    challengingEvents: events.filter((e) => e.tone === ForecastTone.challenging),
  });
}

const { conjunction, sextile, square, trine, opposition } = NatalAspectType;

describe('the focus of the day follows its main event', () => {
  test.each<[string, string, ForecastEvent[]]>([
    ['a Sun trine', 'focusSunSupportive', [event(sun, trine, 95)]],
    ['a Moon square', 'focusMoonChallenging', [event(moon, square, 97), event(venus, trine, 90)]],
    ['a Saturn conjunction', 'focusSaturnSupportive', [event(saturn, conjunction, 88)]],
    ['a Pluto opposition', 'focusPlutoChallenging', [event(pluto, opposition, 80)]],
    [
      'a Mercury sextile',
      'focusMercurySupportive',
      [event(mercury, sextile, 91), event(mars, square, 70)],
    ],
    // A tie goes to the supportive event, as the main event's rule says.
    [
      'a tie of Mars and Venus',
      'focusVenusSupportive',
      [event(mars, square, 90), event(venus, trine, 90)],
    ],
    [
      'an Uranus opposition',
      'focusUranusChallenging',
      [event(uranus, opposition, 99), event(jupiter, trine, 98)],
    ],
    ['a Neptune square', 'focusNeptuneChallenging', [event(neptune, square, 93)]],
    [
      'a Jupiter trine',
      'focusJupiterSupportive',
      [event(jupiter, trine, 93), event(neptune, square, 92)],
    ],
    ['no event at all', QUIET_FOCUS_KEY, []],
  ])('%s gives %s', (_label, key, events) => {
    // In rows with two events the key also shows which one became the main event: an Uranus
    // opposition at 99 wins over a Jupiter trine at 98 although it is challenging.
    expect(focusTextKey(day(events).mainEvent)).toBe(key);
  });
});

describe('the direction cards', () => {
  test('show the share of the day’s intensity that touches their bodies', () => {
    // The Moon-Sun event counts in full for both sets, so the two shares may add up to more than
    // 100.
    const forecast = day([
      event(moon, trine, 90, sun), // both cards: a receptive and an active body
      event(mercury, sextile, 60, neptune), // intuition through the natal Neptune
      event(saturn, square, 50, mercury), // leadership through the transiting Saturn
    ]);
    expect(themeShare(forecast, INTUITION_BODIES)).toBe(75); // (90 + 60) / 200
    expect(themeShare(forecast, LEADERSHIP_BODIES)).toBe(70); // (90 + 50) / 200
  });

  test('show nothing on a day without events, and 0 when no event touches them', () => {
    // With no events the total intensity is 0, and null keeps the division from giving NaN.
    expect(themeShare(day([]), INTUITION_BODIES)).toBeNull();
    // Mercury and Uranus are both outside the leadership set, so the share is 0 of 90: a real
    // zero, distinct from null.
    expect(themeShare(day([event(mercury, trine, 90, uranus)]), LEADERSHIP_BODIES)).toBe(0);
  });

  test.each([
    ['intuition', INTUITION_BODIES],
    ['leadership', LEADERSHIP_BODIES],
  ])('%s changes from day to day for a real birth', (_label, bodies) => {
    const profile = resolvedProfile(1979, 9, 14, { hour: 3, minute: 20 });
    // Runs from 1 to 14 March. Reusing one profile object lets the calculator keep its natal chart
    // between days.
    const shares = Array.from(
      { length: 14 },
      (_, i) =>
        themeShare(
          DailyForecastCalculator.calculate(profile, DateTime.local(2025, 3, 1 + i)),
          bodies,
        ) as number,
    );
    // Loose bounds on purpose-free values: four distinct shares in fourteen days and a spread of
    // ten points rule out a nearly constant card without fixing exact percentages.
    expect(new Set(shares).size).toBeGreaterThanOrEqual(4);
    expect(Math.max(...shares) - Math.min(...shares)).toBeGreaterThanOrEqual(10);
  });
});
