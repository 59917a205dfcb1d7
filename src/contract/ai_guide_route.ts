// POST /kairova-api/ai/guide: the user's question with their profile and chart in, the guide's
// answer out. The question's length after trimming and the twelve distinct bodies are the
// server's checks beyond this shape.
import { Type, type Static } from '@sinclair/typebox';

import { CHART_BODIES, GUIDE_ASPECTS, SUPPORTED_LANGUAGES } from './bodies_and_languages';
import { alwaysTrue, closedObject, oneOf, orNull } from './json_schema_types';

import { MAX_QUESTION_LENGTH } from './guide_limits';

export { AI_GUIDE_PATH } from './route_paths';
export { GUIDE_ASPECTS, type GuideAspect } from './bodies_and_languages';
export { MAX_QUESTION_LENGTH } from './guide_limits';

const ANGLE = { minimum: 0, exclusiveMaximum: 360 } as const;

export const GuidePlacement = closedObject({
  planet: oneOf(CHART_BODIES),
  longitude: Type.Number(ANGLE),
  house: orNull('integer', { minimum: 1, maximum: 12 }),
  retrograde: Type.Boolean(),
});

export type GuidePlacement = Static<typeof GuidePlacement>;

/**
 * What the question is about, when it was asked from a part of the app: a placement of the
 * chart, an aspect between two of its bodies, or a day's transit to one of them. Names and a
 * date only, never text, so the server can quote it to the model as data.
 */
export const GuideAbout = Type.Union([
  closedObject({ kind: Type.Literal('placement'), body: oneOf(CHART_BODIES) }),
  closedObject({
    kind: Type.Literal('aspect'),
    first: oneOf(CHART_BODIES),
    aspect: oneOf(GUIDE_ASPECTS),
    second: oneOf(CHART_BODIES),
  }),
  closedObject({
    kind: Type.Literal('event'),
    date: Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' }),
    transiting: oneOf(CHART_BODIES),
    aspect: oneOf(GUIDE_ASPECTS),
    natal: oneOf(CHART_BODIES),
  }),
]);

export type GuideAbout = Static<typeof GuideAbout>;

/** Member order is the order the app writes them in. */
export const GuideRequest = closedObject({
  locale: oneOf(SUPPORTED_LANGUAGES),
  // Room for surrounding white space; the limit that counts applies after trimming.
  question: Type.String({ maxLength: 4 * MAX_QUESTION_LENGTH }),
  profile: closedObject({
    // The stored date form: local midnight with milliseconds and no zone.
    birthDate: Type.String({
      pattern: '^([+-]\\d{6}|\\d{4})-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(\\.\\d{3}(\\d{3})?)?$',
    }),
    /** "14:30", or null when the birth time is unknown. */
    birthTime: orNull('string', { pattern: '^\\d{2}:\\d{2}$' }),
    city: Type.String({ minLength: 1, maxLength: 200 }),
    /** An IANA zone, or null when the place has none resolved. */
    timeZone: orNull('string', { pattern: '^[A-Za-z0-9_+\\-/]{1,64}$' }),
  }),
  chart: closedObject({
    /** Null without a birth time, and then every house is null too. */
    ascendant: orNull('number', ANGLE),
    midheaven: orNull('number', ANGLE),
    placements: Type.Array(GuidePlacement, {
      minItems: CHART_BODIES.length,
      maxItems: CHART_BODIES.length,
    }),
  }),
  safety: closedObject({
    noMedicalDiagnosis: alwaysTrue(),
    noFinancialGuarantees: alwaysTrue(),
    reflectionOnly: alwaysTrue(),
  }),
  // Optional, so requests written before it stay valid.
  about: Type.Optional(GuideAbout),
});

export type GuideRequest = Static<typeof GuideRequest>;

export const GuideAnswer = Type.Object({
  /** Trimmed, at most 8,000 characters. */
  answer: Type.String(),
});

export type GuideAnswer = Static<typeof GuideAnswer>;
