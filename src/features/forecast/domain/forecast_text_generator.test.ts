/*
 * Checks the day narrative on two kinds of input: hand-built events with known wording, and ninety
 * forecasts computed for three births. Two small builders supply the hand-built events and days,
 * so a case names just the fields it depends on. The computed days are made once, while the module
 * loads, and shared by the tests that scan them. Those scans collect faults into a list and
 * compare it with an empty one, so a failure prints the offending words or texts.
 */
import {
  NatalAspectMotion,
  NatalAspectType,
  NatalPlanet,
} from '../../../astrology/astrology_vocabulary';
import { AppStrings, type AppStringKey } from '../../../l10n/app_strings';
import { supportedLanguages } from '../../../l10n/supported_languages';
import { DateTime } from '../../../time/date_time';
import { DailyForecastCalculator } from './daily_forecast_calculator';
import {
  DailyForecast,
  ForecastArea,
  ForecastDayPart,
  ForecastEvent,
  ForecastTone,
} from './forecast_models';
import { dayNarrative, NARRATIVE_KEYS, secondEvent } from './forecast_text_generator';
import { resolvedProfile } from '../../../testing/forecast_fixtures';

/**
 * The overrides are spread last, so they win over the defaults. The peak is null because
 * dayNarrative takes its peak as a separate argument and does not read the event's own.
 */
function eventOf(fields: Partial<ConstructorParameters<typeof ForecastEvent>[0]> = {}) {
  return new ForecastEvent({
    transitPlanet: NatalPlanet.moon,
    natalPlanet: NatalPlanet.venus,
    aspect: NatalAspectType.trine,
    orb: 1.2,
    motion: NatalAspectMotion.applying,
    intensity: 88,
    tone: ForecastTone.supportive,
    transitLongitude: 12,
    house: 3,
    area: ForecastArea.relationships,
    dayPart: ForecastDayPart.evening,
    exactMoment: null,
    ...fields,
  });
}

function dayOf(supportive: ForecastEvent[], challenging: ForecastEvent[] = []): DailyForecast {
  return new DailyForecast({
    date: DateTime.local(2026, 3, 5),
    supportiveEvents: supportive,
    challengingEvents: challenging,
  });
}

/**
 * At 70 it ranks below the default event's 88, so beside that event it is told second. Its tone
 * then picks the challenging closing sentence, while its area and day part go unused.
 */
const square = eventOf({
  transitPlanet: NatalPlanet.saturn,
  natalPlanet: NatalPlanet.midheaven,
  aspect: NatalAspectType.square,
  intensity: 70,
  tone: ForecastTone.challenging,
  area: ForecastArea.work,
  dayPart: ForecastDayPart.allDay,
});

describe('dayNarrative', () => {
  test('a day without events has none', () => {
    expect(dayNarrative('en', dayOf([]))).toBeNull();
  });

  test('tells the main event, its area and time, its motion, then the second event', () => {
    // No peak is passed, so "In the evening" comes from the event's own day part and there is no
    // peak sentence.
    expect(dayNarrative('en', dayOf([eventOf()], [square]))).toBe(
      'The transiting Moon forms a trine to your natal Venus. ' +
        'In the evening, it lends warmth to your closest relationships. ' +
        'The contact is still building, so its theme may grow clearer as the day goes on. ' +
        'Alongside it, transiting Saturn forms a square to your Midheaven, which asks for some patience.',
    );
  });

  // The forms each language needs: case after the aspect's preposition, articles, agreement.
  test.each([
    ['en', 'The transiting Moon forms a trine to your natal Venus.'],
    ['ru', 'Транзитная Луна образует трин с вашей натальной Венерой.'],
    ['de', 'Der Transit-Mond bildet ein Trigon zu deiner Radix-Venus.'],
    ['fr', 'La Lune en transit forme un trigone avec votre Vénus natale.'],
    ['es', 'La Luna en tránsito forma un trígono con tu Venus natal.'],
    ['it', 'La Luna di transito forma un trigono con la tua Venere natale.'],
    ['et', 'Transiitne Kuu moodustab trigooni sinu sünnikaardi Veenusega.'],
    ['zh', '行运月亮与你的本命金星形成三分相。'],
  ])('%s opens with the contact in its grammatical forms', (language, sentence) => {
    expect(dayNarrative(language, dayOf([eventOf()]))?.startsWith(sentence)).toBe(true);
  });

  // The default event's own part is evening, so the rows with hours 9 and 14 prove that the peak's
  // hour overrides it. The time text is inserted as given; the hour alone picks the part.
  test.each([
    ['en', '9:40 AM', 9, 'In the morning, it', 'The contact is closest at 9:40 AM.'],
    ['en', '2:05 PM', 14, 'During the day, it', 'The contact is closest at 2:05 PM.'],
    ['de', '21:40', 21, 'Am Abend schenkt', 'Am genauesten ist der Aspekt um 21:40.'],
  ])(
    '%s names the peak %s and the part of the day it falls in',
    (language, text, hour, part, peak) => {
      const narrative = dayNarrative(language, dayOf([eventOf()]), { text, hour });
      expect(narrative).toContain(part);
      expect(narrative).toContain(peak);
      expect(dayNarrative(language, dayOf([eventOf()]))).not.toContain(text);
    },
  );

  // Hour 6 would give the morning, but an all-day event keeps its part before the hour is looked
  // at.
  test('a slow body colours the whole day whatever its peak', () => {
    const slow = eventOf({ transitPlanet: NatalPlanet.pluto, dayPart: ForecastDayPart.allDay });
    expect(dayNarrative('en', dayOf([slow]), { text: '6:00 AM', hour: 6 })).toContain(
      'Throughout the day, it',
    );
  });

  test('Chinese sentences join without spaces, the others with one', () => {
    expect(dayNarrative('zh', dayOf([eventOf()], [square]))).not.toMatch(/\s/);
    expect(dayNarrative('ru', dayOf([eventOf()], [square]))).toMatch(/\. [А-Я]/);
  });
});

describe('secondEvent', () => {
  // The main event must be the same object as the one in the list, because it is skipped by
  // identity. In the last row the sextile, at 90, outranks the square's 70 but is passed over for
  // repeating the main event's pair.
  const main = eventOf({ intensity: 95 });
  test.each([
    ['none beside the main one', [main], [], null],
    [
      'the strongest other',
      [main, eventOf({ natalPlanet: NatalPlanet.sun, intensity: 60 })],
      [square],
      square,
    ],
    [
      'never the same pair of bodies again',
      [main, eventOf({ aspect: NatalAspectType.sextile, intensity: 90 })],
      [square],
      square,
    ],
  ])('%s', (_, supportive, challenging, expected) => {
    expect(secondEvent(dayOf(supportive, challenging), main)).toBe(expected);
  });
});

// Thirty days of three births, as the forecast computes them.
const births = [
  resolvedProfile(1990, 3, 15, { hour: 8, minute: 30 }),
  resolvedProfile(1975, 11, 2, { hour: 22, minute: 5, latitude: 55.75, longitude: 37.62 }),
  resolvedProfile(2003, 7, 28, { timeKnown: false }),
];
const days = births.flatMap((profile) =>
  Array.from({ length: 30 }, (_, i) =>
    DailyForecastCalculator.calculate(profile, DateTime.local(2026, 1, 1 + i)),
  ),
);

describe('the narratives of thirty days for three births', () => {
  const english = (key: AppStringKey) => AppStrings.valueForLocale('en', key);
  // Names of bodies and angles are proper nouns; every other capital opens a sentence.
  const properNouns = new Set(
    [...NatalPlanet.values, ...NatalPlanet.angles].flatMap((body) =>
      english(body.labelKey).split(' '),
    ),
  );

  // The first word of each sentence is dropped, then any remaining capitalised word must be a
  // proper noun. A label pasted in as "In the Morning, it" would report "Morning". A trailing stop
  // is removed before the lookup, so "Midheaven." still matches.
  test('English has no label mid-sentence and no "the All day"', () => {
    const faults = days.flatMap((forecast) => {
      const text = dayNarrative('en', forecast) ?? '';
      const midSentence = text
        .split(/(?<=[.!?])\s+/)
        .flatMap((sentence) => sentence.split(/[\s,:]+/).slice(1))
        .filter((word) => /^[A-Z]/.test(word) && !properNouns.has(word.replace(/[.,]$/, '')));
      return [...midSentence, ...(/the All day/i.test(text) ? ['the All day'] : [])];
    });
    expect(faults).toEqual([]);
  });

  test.each(supportedLanguages)('%s gives every day with events a filled text', (language) => {
    const faults = days.flatMap((forecast) => {
      const text = dayNarrative(language, forecast);
      // A quiet day must yield null, and returning here keeps the text checks below for days that
      // have events.
      if (forecast.mainEvent === null) return text === null ? [] : ['text on a quiet day'];
      if (text === null || text.trim() === '') return ['no text'];
      const problems = [];
      if (/[{}]/.test(text)) problems.push(`unfilled slot: ${text}`);
      if (!/[.。]$/.test(text)) problems.push(`no closing stop: ${text}`);
      // Characters without case, such as Chinese ones, equal their own upper case and pass.
      if (text.charAt(0) !== text.charAt(0).toLocaleUpperCase(language)) {
        problems.push(`lower-case start: ${text}`);
      }
      return problems;
    });
    expect(faults).toEqual([]);
  });

  test('the days tell more than one story', () => {
    const texts = new Set(days.map((forecast) => dayNarrative('en', forecast)));
    // There are ninety texts at most, and all quiet days together count as one null entry.
    expect(texts.size).toBeGreaterThan(30);
  });
});

describe.each(supportedLanguages)('the narrative words in %s', (language) => {
  test('exist for every key the narrative may take', () => {
    // This sees just the keys listed in NARRATIVE_KEYS, while dayNarrative builds its keys
    // separately, so a new word form has to be added to that list to be checked.
    const missing = NARRATIVE_KEYS.filter(
      (key) =>
        AppStrings.message(language, key) === key || AppStrings.message(language, key) === '',
    );
    expect(missing).toEqual([]);
  });
});
