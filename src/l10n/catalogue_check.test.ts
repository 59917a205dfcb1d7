// Completeness of every language table against English, the reference.
import * as fs from 'fs';
import * as path from 'path';

import { ForecastArea, ForecastDayPart } from '../features/forecast/domain/forecast_models';
import { NARRATIVE_KEYS } from '../features/forecast/domain/forecast_text_generator';
import {
  HouseSystem,
  NatalAspectMotion,
  NatalAspectType,
  NatalPlanet,
  ZodiacSign,
} from '../astrology/astrology_vocabulary';
import { PersonalityTrait } from '../features/personality/domain/personality_profile';
import { ProfileGender } from '../astrology/profile_gender';
import { AppStrings, catalogue } from './app_strings';
import { en } from './app_strings_en';
import { PLACEMENT_READING_KEYS } from './placement_readings/keys';
import { supportedLanguages } from './supported_languages';
import { wordsEn } from './words/en';
import { WEB_APP_KEYS } from './web_app/keys';

/**
 * Looser than the key type of the tables, so that tests can look up keys held as plain strings.
 * The price is that a lookup of an absent key is typed as a string although it yields undefined at
 * run time, so code below checks for the key first where it may be absent.
 */
type Table = Readonly<Record<string, string>>;

/**
 * The same object as en, not a copy; only its static type is widened.
 */
const english: Table = en;
/**
 * Read once when the module loads and shared by the tests below, which filter it without changing
 * it.
 */
const englishKeys = Object.keys(english);

/** Loads `app_strings_<code>.ts`, failing with a message that names what is missing. */
function loadTable(code: string): Table {
  // Starting from __dirname keeps the lookup independent of the directory the tests are started
  // from. The code goes into the name unchanged: 'it' gives app_strings_it.ts next to this test.
  const file = path.join(__dirname, `app_strings_${code}.ts`);
  // Checked before the require so that a forgotten table fails with the expected path rather than
  // with a module resolution error.
  if (!fs.existsSync(file)) {
    throw new Error(`The ${code} table is missing: expected ${path.relative(process.cwd(), file)}`);
  }

  // The name is known only at run time, hence require instead of an import. Repeated calls for one
  // code get the cached module and so the same object, which the identity check against the
  // catalogue depends on.
  const table = (require(file) as Record<string, unknown>)[code];
  // typeof null is 'object', so null needs its own test. An export under another name gives
  // undefined and is caught by the first half.
  if (typeof table !== 'object' || table === null) {
    throw new Error(`app_strings_${code}.ts does not export a table named "${code}"`);
  }
  // Only the outer object has been checked at this point. That the values are strings rests on the
  // type annotation in the table's own file.
  return table as Table;
}

/** A language's placement readings: the table of `placement_readings/<code>.ts`. */
function loadReadings(code: string): Table {
  const file = path.join(__dirname, 'placement_readings', `${code}.ts`);
  if (!fs.existsSync(file)) {
    throw new Error(
      `The ${code} readings are missing: expected ${path.relative(process.cwd(), file)}`,
    );
  }
  const module = require(file) as Record<string, unknown>;
  const name = `placementReadings${code.charAt(0).toUpperCase()}${code.slice(1)}`;
  const table = module[name];
  if (typeof table !== 'object' || table === null) {
    throw new Error(`placement_readings/${code}.ts does not export a table named "${name}"`);
  }
  return table as Table;
}

const readingKeys = new Set<string>(PLACEMENT_READING_KEYS);

/**
 * Returns the brace markers of a text in sorted order with repeats kept, so two texts compare
 * equal when they use the same markers equally often, wherever these stand in the sentence.
 */
function placeholders(text: string): string[] {
  // match returns null, not an empty array, when nothing is found, hence the fallback. For
  // "{transit} in {aspect} con {natal}" the result is {aspect}, {natal}, {transit}. The sort works
  // in place on the fresh array that match returns, so nothing shared is changed.
  return (text.match(/\{[^{}]*\}/g) ?? []).sort();
}

/** Keys whose text may rightly equal the English one: shared names and abbreviations. */
const sharedWithEnglish = new Set([
  'planetChiron',
  'aspectQuincunx',
  'aspectSemiSextile',
  'zodiacTropical',
  'name',
  'password',
  'zodiacAries',
  'intuition',
  'forecastObservations',
  'compatibilityCommunication',
  'celestialObject',
  'zodiacPosition',
  'directShort',
  'retrogradeShort',
  'ascendant',
  'descendant',
  'zodiacCancer',
  'zodiacLeo',
  'zodiacVirgo',
  'zodiacLibra',
  'zodiacScorpio',
  'planetVenus',
  'planetMars',
  'planetJupiter',
  'planetSaturn',
  'planetUranus',
  'planetNeptune',
  'planetPluto',
  'aspectSextile',
  'aspectOpposition',
  'aspectExact',
  'imumCoeli',
  // House systems named after their authors keep the Latin names in several languages.
  'houseSystemPlacidus',
  'houseSystemKoch',
  'houseSystemRegiomontanus',
  'houseSystemCampanus',
  // Eclipse classes and coordinates that several languages write as English does.
  'eclipseTotal',
  'eclipseHybrid',
  'eclipsePenumbral',
  'solarReturnLatitude',
  'solarReturnLongitude',
  'chartTimingOpenProgressions',
  // The narrative's opening sentence is the bare word order most languages share.
  'narrContact',
]);

/** Every key that the app puts together or takes from its vocabulary at run time. */
const runTimeKeys: readonly string[] = [
  ...Array.from({ length: 12 }, (_, i) => `house${i + 1}Meaning`),
  ...Array.from({ length: 12 }, (_, i) => [
    `personalityMonth${i + 1}Positive`,
    `personalityMonth${i + 1}Challenge`,
  ]).flat(),
  ...ZodiacSign.values.flatMap((sign) => [sign.labelKey, sign.elementMeaningKey]),
  ...NatalPlanet.extendedValues.map((planet) => planet.labelKey),
  ...NatalAspectType.allValues.map((aspect) => aspect.labelKey),
  ...NatalAspectMotion.values.map((motion) => motion.labelKey),
  ...HouseSystem.values.map((system) => system.labelKey),
  ...ProfileGender.values.map((gender) => gender.labelKey),
  ...ForecastArea.values.map((area) => area.labelKey),
  ...ForecastDayPart.values.map((part) => part.labelKey),
  ...PersonalityTrait.values.flatMap((trait) => [trait.labelKey, trait.descriptionKey]),
  'genderEnergyMaleText',
  'genderEnergyFemaleText',
  'genderEnergyNeutralText',
  'genderEnergyUnspecifiedText',
  // The focus of the day by the main event's body and tone, and the Moon's eight phases.
  ...NatalPlanet.values
    .slice(0, 10)
    .flatMap((planet) =>
      ['Supportive', 'Challenging'].map(
        (tone) => `focus${planet.name.charAt(0).toUpperCase()}${planet.name.slice(1)}${tone}`,
      ),
    ),
  'focusQuietDay',
  ...[
    'New',
    'WaxingCrescent',
    'FirstQuarter',
    'WaxingGibbous',
    'Full',
    'WaningGibbous',
    'LastQuarter',
    'WaningCrescent',
  ].map((phase) => `moonPhase${phase}`),
  ...PLACEMENT_READING_KEYS,
  // The day's narrative: the word forms of bodies and aspects, templates by area, tone, motion.
  ...NARRATIVE_KEYS,
];

/** The words of the day's narrative and the day score's two texts. */
const WORDS = Object.keys(wordsEn).length;

describe('English reference table', () => {
  test('holds every key once, each with a text', () => {
    // The listed keys, the failed report export's message and the back button's label, the
    // 252 placement readings, the 38 texts of the personal layer, 11 of the further house systems
    // and the transit wheel, 11 of the web start-up, offline use and accessible names, and the
    // 38 texts of failures, deletion, the reminder and start-up, and the 38 of the account's
    // data on the device (damaged values, other windows, the data file, saved people, sync), and
    // the web app's 22 (the update prompt, the not-found page, the page titles).
    // The chart options add 31: extra bodies, minor aspects, zodiacs, nodes, range, Moon sign.
    // The sky's calendar adds 44: the day's sky events, the calendar's marks, eclipse points, the
    // solar return and the progressions.
    // The guide, the report and the share card add 35: suggestions, context, failures, the kept
    // conversations, the report's name, grid and readings, the pictures.
    expect(englishKeys).toHaveLength(
      325 + 252 + 38 + 11 + 11 + 38 + 38 + WEB_APP_KEYS.length + 31 + 44 + 35 + WORDS,
    );
    const blank = englishKeys.filter((key) => english[key].trim() === '');
    expect(blank).toEqual([]);
  });

  test('uses only the placeholders the app fills in', () => {
    const known = new Set([
      '{name}',
      '{count}',
      '{area}',
      '{transit}',
      '{aspect}',
      '{natal}',
      '{part}',
      '{phase}',
      '{first}',
      '{second}',
      // The sky's events and the chart timing.
      '{body}',
      '{sign}',
      '{class}',
      '{end}',
      '{point}',
      '{degree}',
      '{moment}',
      '{date}',
      '{house}',
      // The guide's length limit and the time its limit lifts.
      '{limit}',
      '{time}',
    ]);
    const unknown = englishKeys.flatMap((key) =>
      placeholders(english[key])
        .filter((p) => !known.has(p))
        .map((p) => `${key}: ${p}`),
    );
    expect(unknown).toEqual([]);
  });
});

// Runs the block once per supported code, so a newly listed language is checked without further
// edits here. English is left out because comparing it with itself would report nearly all its
// texts as untranslated.
describe.each(supportedLanguages.filter((code) => code !== 'en'))('the %s table', (code) => {
  test('has a table file and is part of the catalogue', () => {
    // Loading first means a language without a file fails with the message of loadTable before the
    // catalogue is consulted.
    const table = loadTable(code);
    // toBe compares identity, so the catalogue has to hold the exported object itself; a spread
    // copy with equal texts would fail.
    expect(catalogue[code]).toBe(table);
  });

  // Looks both ways: a renamed key appears as missing under its old name and as extra under its
  // new one, or the reverse if only English was renamed.
  test('holds exactly the keys of English', () => {
    const keys = Object.keys(loadTable(code));
    const missing = englishKeys.filter((key) => !keys.includes(key));
    const extra = keys.filter((key) => !(key in english));
    // One assertion on both lists, so that a failure shows the two halves of a rename together.
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  test('has no empty text and no leftover English', () => {
    const table = loadTable(code);
    const blank = Object.keys(table).filter((key) => table[key].trim() === '');
    // Only an exact match with the English text counts, so a difference in case or punctuation is
    // enough to pass. The exception list applies to all languages at once: a key added for the
    // sake of one is no longer checked for the others. Being listed does not require the texts to
    // be equal; Italian has 'Ariete' for zodiacAries and passes either way.
    const untranslated = Object.keys(table).filter(
      (key) => table[key] === english[key] && !sharedWithEnglish.has(key),
    );
    expect({ blank, untranslated }).toEqual({ blank: [], untranslated: [] });
  });

  test('keeps the placeholders of every English text', () => {
    const table = loadTable(code);
    // Absent keys are dropped first because placeholders would throw on undefined; the key test
    // already reports them. Joining turns the sorted lists into strings that can be compared
    // directly. The Italian forecastNarrative3 names {area}, {aspect}, {transit}, {natal} and
    // becomes "{area},{aspect},{natal},{transit}", which must equal what the English text gives.
    const changed = englishKeys
      .filter((key) => key in table)
      .filter((key) => placeholders(table[key]).join() !== placeholders(english[key]).join())
      .map((key) => `${key}: ${placeholders(table[key]).join(' ') || 'none'}`);
    // Entries show the markers found in the translation, or "none", and not the ones expected;
    // those are to be read from the English text under the same key.
    expect(changed).toEqual([]);
  });
});

describe.each(supportedLanguages)('the placement readings in %s', (code) => {
  test('are a complete table of the reading keys, all of it in the language table', () => {
    const table = loadReadings(code);
    const keys = Object.keys(table);
    const missing = PLACEMENT_READING_KEYS.filter((key) => !keys.includes(key));
    const extra = keys.filter((key) => !readingKeys.has(key));
    const blank = keys.filter((key) => table[key].trim() === '');
    const notInCatalogue = keys.filter((key) => catalogue[code]?.[key] !== table[key]);
    expect({ missing, extra, blank, notInCatalogue }).toEqual({
      missing: [],
      extra: [],
      blank: [],
      notInCatalogue: [],
    });
  });

  test('have no placeholders and no markup', () => {
    const table = loadReadings(code);
    const marked = Object.keys(table).filter((key) => /[{}<>*_#]/.test(table[key]));
    expect(marked).toEqual([]);
  });
});

describe('the English placement readings', () => {
  const table = loadReadings('en');
  const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter(Boolean).length;

  test('are two or three sentences each', () => {
    const other = PLACEMENT_READING_KEYS.filter((key) => ![2, 3].includes(sentences(table[key])));
    expect(other).toEqual([]);
  });

  test('each name the placement they read, with the catalogue’s words', () => {
    const label = (key: string) => english[key];
    const misnamed = PLACEMENT_READING_KEYS.filter((key) => {
      const [, body, place] = /^reading(\w+?)In(\w+)$/.exec(key) as RegExpExecArray;
      const house = /^House(\d+)$/.exec(place);
      const where = house ? `${label('house')} ${house[1]}` : label(`zodiac${place}`);
      const who = body === 'Ascendant' ? label('ascendant') : label(`planet${body}`);
      return !table[key].startsWith('With ') || !table[key].includes(`${who} in ${where},`);
    });
    expect(misnamed).toEqual([]);
  });

  test('speak of tendencies, never of what will happen', () => {
    const predictive = PLACEMENT_READING_KEYS.filter((key) =>
      // "Will" as a noun (your will) is fine; as the future tense it is a prediction.
      /\b(you|it|this|that|they|success|love|life) will\b|\bwill (be|happen|bring|come)\b|\b(guarantee[ds]?|destined|fate|diagnos\w*|illness|disease|invest\w*|profit)\b/i.test(
        table[key],
      ),
    );
    expect(predictive).toEqual([]);
  });
});

describe.each(supportedLanguages)('run-time keys in %s', (code) => {
  test('all resolve to a text of that language', () => {
    const table = catalogue[code] ?? {};
    const unresolved = runTimeKeys.filter(
      (key) =>
        !Object.prototype.hasOwnProperty.call(table, key) || AppStrings.message(code, key) === key,
    );
    expect(unresolved).toEqual([]);
  });
});
