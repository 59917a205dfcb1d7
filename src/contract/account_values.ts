// What the account keeps for its person, each value in the form the app stores it. The routes
// that carry them, with their versions, are in account_route.ts.
import { Type, type Static, type TLiteral, type TSchema, type TUnion } from '@sinclair/typebox';

import { SUPPORTED_LANGUAGES } from './bodies_and_languages';
import { closedObject } from './json_schema_types';

// Plain TypeBox kinds only: the app checks these answers with TypeBox's own checker, which knows
// no hand-written schema.

/** The schema, or null. */
export const nullable = <T extends TSchema>(schema: T) => Type.Union([schema, Type.Null()]);

/** One of a list of texts. */
export function literals<const T extends readonly string[]>(
  values: T,
): TUnion<TLiteral<T[number]>[]> {
  return Type.Union(values.map((value) => Type.Literal(value)));
}

/** A calendar day, YYYY-MM-DD; isCalendarDay says whether the day exists. */
export const DAY_PATTERN = '^\\d{4}-\\d{2}-\\d{2}$';
/** A UTC moment as Date.prototype.toISOString writes it. */
export const MOMENT_PATTERN = '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}\\.\\d{3}Z$';

/** Whether a YYYY-MM-DD text names a day of the calendar (no 2025-02-30, no month 13). */
export function isCalendarDay(text: string): boolean {
  if (!new RegExp(DAY_PATTERN).test(text)) return false;
  const [year, month, day] = text.split('-').map(Number);
  if (year < 1 || month < 1 || month > 12 || day < 1) return false;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const lengths = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  return day <= lengths[month - 1];
}

const LOCAL_DATE = '^([+-]\\d{6}|\\d{4})-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(\\.\\d{3}(\\d{3})?)?$';
const UTC_DATE = '^([+-]\\d{6}|\\d{4})-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(\\.\\d{3}(\\d{3})?)?Z$';
const TIME_OF_DAY = '^([01]\\d|2[0-3]):[0-5]\\d$';
const ZONE = { pattern: '^[A-Za-z0-9_+\\-/]{1,64}$' } as const;
const LATITUDE = { minimum: -90, maximum: 90 } as const;
const LONGITUDE = { minimum: -180, maximum: 180 } as const;
const CITY = { minLength: 1, maxLength: 200 } as const;

/** The genders a profile may name (ProfileGender's names). */
export const PROFILE_GENDERS = Object.freeze([
  'female',
  'male',
  'another',
  'notSpecified',
] as const);

/** The forecast areas a reminder may name (ForecastArea's names). */
export const REMINDER_AREAS = Object.freeze([
  'relationships',
  'work',
  'money',
  'energy',
  'growth',
] as const);

/** The answers of the forecast's feedback card, as the device stores them. */
export const JOURNAL_ANSWERS = Object.freeze(['yes', 'no'] as const);

/** The longest journal note, in characters. */
export const MAX_NOTE_LENGTH = 2000;
/** The largest chart settings object, in bytes of its JSON text. */
export const MAX_CHART_SETTINGS_BYTES = 8 * 1024;

const longitudes = Type.Record(Type.String({ maxLength: 32 }), Type.Number(), {
  maxProperties: 32,
});

/** A birth profile exactly as the app's BirthProfile.toJson writes it. */
export const AccountProfile = closedObject({
  date: Type.String({ pattern: LOCAL_DATE }),
  time: Type.String({ pattern: TIME_OF_DAY }),
  city: Type.String(CITY),
  // A text, as the app's stored form types it, that names one of the genders.
  gender: Type.String({ pattern: `^(${PROFILE_GENDERS.join('|')})$` }),
  timeKnown: Type.Boolean(),
  latitude: nullable(Type.Number(LATITUDE)),
  longitude: nullable(Type.Number(LONGITUDE)),
  timeZoneId: nullable(Type.String(ZONE)),
  utcMoment: nullable(Type.String({ pattern: UTC_DATE })),
  ephemeris: nullable(
    closedObject({
      source: Type.String({ maxLength: 100 }),
      kernel: Type.String({ maxLength: 100 }),
      moment: Type.String({ pattern: UTC_DATE }),
      positions: longitudes,
      nextPositions: longitudes,
    }),
  ),
});

export type AccountProfile = Static<typeof AccountProfile>;

/** The daily reminder: on or off, its time of day and the areas it speaks of, in order. */
export const AccountReminders = closedObject({
  enabled: Type.Boolean(),
  hour: Type.Integer({ minimum: 0, maximum: 23 }),
  minute: Type.Integer({ minimum: 0, maximum: 59 }),
  areas: Type.Array(literals(REMINDER_AREAS), {
    maxItems: REMINDER_AREAS.length,
    uniqueItems: true,
  }),
});

export type AccountReminders = Static<typeof AccountReminders>;

/**
 * The chart screen's settings: the app's own object, kept as sent. At most
 * MAX_CHART_SETTINGS_BYTES of JSON, which the server checks beyond this shape.
 */
export const AccountChartSettings = Type.Record(Type.String(), Type.Unknown(), {
  maxProperties: 64,
  propertyNames: { maxLength: 64 },
});

export type AccountChartSettings = Static<typeof AccountChartSettings>;

/** The interface language chosen. */
export const AccountLanguage = literals(SUPPORTED_LANGUAGES);

export type AccountLanguage = Static<typeof AccountLanguage>;

/** One day of the journal. */
export const JournalEntryValue = closedObject({
  answer: literals(JOURNAL_ANSWERS),
  note: nullable(Type.String({ maxLength: MAX_NOTE_LENGTH })),
  /** The day's forecast theme the answer was about, when the app kept it. */
  theme: nullable(Type.String({ maxLength: 200 })),
  /** When the person made this change, on their device's clock: merges keep the later one. */
  changedAt: Type.String({ pattern: MOMENT_PATTERN }),
});

export type JournalEntryValue = Static<typeof JournalEntryValue>;

/** Someone kept for compatibility readings. */
export const SavedPersonValue = closedObject({
  name: Type.String({ minLength: 1, maxLength: 100 }),
  birthDate: Type.String({ pattern: DAY_PATTERN }),
  /** "14:30", or null when the birth time is unknown. */
  birthTime: nullable(Type.String({ pattern: TIME_OF_DAY })),
  city: Type.String(CITY),
  latitude: nullable(Type.Number(LATITUDE)),
  longitude: nullable(Type.Number(LONGITUDE)),
  timeZoneId: nullable(Type.String(ZONE)),
});

export type SavedPersonValue = Static<typeof SavedPersonValue>;
