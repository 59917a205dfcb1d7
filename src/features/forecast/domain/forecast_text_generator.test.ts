import {
  NatalAspectMotion,
  NatalAspectType,
  NatalPlanet,
} from '../../../astrology/astrology_vocabulary';
import { DateTime } from '../../../time/date_time';
import { ForecastArea, ForecastDayPart, ForecastEvent, ForecastTone } from './forecast_models';
import { ForecastNarrative, ForecastTextGenerator, narrativeText } from './forecast_text_generator';
import { resolvedProfile } from '../../../testing/forecast_fixtures';

function eventOf(
  transitPlanet = NatalPlanet.sun,
  natalPlanet = NatalPlanet.sun,
  aspect = NatalAspectType.conjunction,
): ForecastEvent {
  return new ForecastEvent({
    transitPlanet,
    natalPlanet,
    aspect,
    orb: 1.2,
    motion: NatalAspectMotion.applying,
    intensity: 88,
    tone: ForecastTone.supportive,
    transitLongitude: 12,
    house: 3,
    area: ForecastArea.energy,
    dayPart: ForecastDayPart.morning,
    exactMoment: null,
  });
}

// Born 2000-01-01: birth year + 3 × month + 7 × day = 2010, a multiple of six.
const profile = resolvedProfile(2000, 1, 1);
const epochDay = DateTime.local(1970, 1, 1);

describe('ForecastTextGenerator.generate', () => {
  test.each([
    ['seed 2010 (0 mod 6)', epochDay, 1],
    ['seed 2015 (5 mod 6)', DateTime.local(1970, 1, 6), 6],
    ['seed 2016 (0 mod 6)', DateTime.local(1970, 1, 7), 1],
    // Day index -25567: seed -23557, whose absolute value is 1 mod 6.
    ['a day before 1970', DateTime.local(1900, 1, 1), 2],
    // Day index -2016: seed -6.
    ['seed -6', DateTime.local(1964, 6, 25), 1],
    ['seed -1', DateTime.local(1964, 6, 30), 2],
  ])('%s', (_, day, n) => {
    expect(ForecastTextGenerator.generate(profile, day, eventOf()).textKey).toBe(
      `forecastNarrative${n}`,
    );
  });

  test.each([
    ['the day', resolvedProfile(2000, 1, 1), DateTime.local(1970, 1, 2), eventOf()],
    ['the birth year', resolvedProfile(2001, 1, 1), epochDay, eventOf()],
    ['the birth month', resolvedProfile(2000, 2, 1), epochDay, eventOf()],
    ['the birth day', resolvedProfile(2000, 1, 2), epochDay, eventOf()],
    ['the transiting body', profile, epochDay, eventOf(NatalPlanet.moon)],
    ['the natal point', profile, epochDay, eventOf(NatalPlanet.sun, NatalPlanet.moon)],
    [
      'the aspect',
      profile,
      epochDay,
      eventOf(NatalPlanet.sun, NatalPlanet.sun, NatalAspectType.sextile),
    ],
  ])('changing %s changes the template', (_, who, day, event) => {
    expect(ForecastTextGenerator.generate(who, day, event).textKey).not.toBe('forecastNarrative1');
  });

  test('only the date of the day counts, and the same inputs give the same key', () => {
    const late = DateTime.local(2026, 2, 3, 23, 59);
    const key = ForecastTextGenerator.generate(profile, late, eventOf()).textKey;
    expect(
      ForecastTextGenerator.generate(profile, DateTime.local(2026, 2, 3), eventOf()).textKey,
    ).toBe(key);
  });
});

describe('narrativeText', () => {
  test('fills every placeholder with the labels as the catalogue has them', () => {
    const text = narrativeText(
      'en',
      new ForecastNarrative('forecastNarrative4'),
      eventOf(NatalPlanet.mars, NatalPlanet.venus, NatalAspectType.trine),
    );
    expect(text).toBe(
      'During the Morning, give extra attention to Energy and initiative. Mars and Venus form a ' +
        'Applying Trine, favouring observation before conclusions.',
    );
  });

  test('a template without a phase ignores the motion', () => {
    const text = narrativeText('en', new ForecastNarrative('forecastNarrative1'), eventOf());
    expect(text).toBe(
      'Today Energy and initiative comes into focus. Sun in Conjunction to Sun invites a ' +
        'deliberate choice during the Morning.',
    );
  });

  test('an unknown language falls back to English', () => {
    const narrative = new ForecastNarrative('forecastNarrative2');
    expect(narrativeText('xx', narrative, eventOf())).toBe(
      narrativeText('en', narrative, eventOf()),
    );
    expect(narrativeText('xx', narrative, eventOf())).not.toMatch(/[{}]/);
  });
});
