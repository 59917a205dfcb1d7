// Completeness of every language table against English, the reference.
import * as fs from 'fs';
import * as path from 'path';

import { ForecastArea, ForecastDayPart } from '../features/forecast/domain/forecast_models';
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
import { supportedLanguages } from './supported_languages';

type Table = Readonly<Record<string, string>>;

const english: Table = en;
const englishKeys = Object.keys(english);

/** Loads `app_strings_<code>.ts`, failing with a message that names what is missing. */
function loadTable(code: string): Table {
  const file = path.join(__dirname, `app_strings_${code}.ts`);
  if (!fs.existsSync(file)) {
    throw new Error(`The ${code} table is missing: expected ${path.relative(process.cwd(), file)}`);
  }

  const table = (require(file) as Record<string, unknown>)[code];
  if (typeof table !== 'object' || table === null) {
    throw new Error(`app_strings_${code}.ts does not export a table named "${code}"`);
  }
  return table as Table;
}

function placeholders(text: string): string[] {
  return (text.match(/\{[^{}]*\}/g) ?? []).sort();
}

/** Keys whose text may rightly equal the English one: shared names and abbreviations. */
const sharedWithEnglish = new Set([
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
]);

/** Every key that the app puts together or takes from its vocabulary at run time. */
const runTimeKeys: readonly string[] = [
  ...Array.from({ length: 12 }, (_, i) => `house${i + 1}Meaning`),
  ...Array.from({ length: 6 }, (_, i) => `forecastNarrative${i + 1}`),
  ...Array.from({ length: 12 }, (_, i) => [
    `personalityMonth${i + 1}Positive`,
    `personalityMonth${i + 1}Challenge`,
  ]).flat(),
  ...ZodiacSign.values.flatMap((sign) => [sign.labelKey, sign.elementMeaningKey]),
  ...NatalPlanet.values.map((planet) => planet.labelKey),
  ...NatalAspectType.values.map((aspect) => aspect.labelKey),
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
];

describe('English reference table', () => {
  test('holds every key once, each with a text', () => {
    // The listed keys plus the failed report export's message and the back button's label,
    // and the 38 texts of failures, deletion, the reminder and start-up.
    expect(englishKeys).toHaveLength(372);
    const blank = englishKeys.filter((key) => english[key].trim() === '');
    expect(blank).toEqual([]);
  });

  test('uses only the placeholders the app fills in', () => {
    const known = new Set([
      '{name}',
      '{area}',
      '{transit}',
      '{aspect}',
      '{natal}',
      '{part}',
      '{phase}',
    ]);
    const unknown = englishKeys.flatMap((key) =>
      placeholders(english[key])
        .filter((p) => !known.has(p))
        .map((p) => `${key}: ${p}`),
    );
    expect(unknown).toEqual([]);
  });
});

describe.each(supportedLanguages.filter((code) => code !== 'en'))('the %s table', (code) => {
  test('has a table file and is part of the catalogue', () => {
    const table = loadTable(code);
    expect(catalogue[code]).toBe(table);
  });

  test('holds exactly the keys of English', () => {
    const keys = Object.keys(loadTable(code));
    const missing = englishKeys.filter((key) => !keys.includes(key));
    const extra = keys.filter((key) => !(key in english));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  test('has no empty text and no leftover English', () => {
    const table = loadTable(code);
    const blank = Object.keys(table).filter((key) => table[key].trim() === '');
    const untranslated = Object.keys(table).filter(
      (key) => table[key] === english[key] && !sharedWithEnglish.has(key),
    );
    expect({ blank, untranslated }).toEqual({ blank: [], untranslated: [] });
  });

  test('keeps the placeholders of every English text', () => {
    const table = loadTable(code);
    const changed = englishKeys
      .filter((key) => key in table)
      .filter((key) => placeholders(table[key]).join() !== placeholders(english[key]).join())
      .map((key) => `${key}: ${placeholders(table[key]).join(' ') || 'none'}`);
    expect(changed).toEqual([]);
  });
});

describe.each(supportedLanguages)('run-time keys in %s', (code) => {
  test('all resolve to a text of that language', () => {
    const table = catalogue[code] ?? {};
    const unresolved = runTimeKeys.filter(
      (key) =>
        !Object.prototype.hasOwnProperty.call(table, key) ||
        AppStrings.valueForLocale(code, key) === key,
    );
    expect(unresolved).toEqual([]);
  });
});
