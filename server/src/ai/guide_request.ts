/** What the app sends to the AI guide, and the checks a request must pass. */
import { BODY_NAMES, type BodyName } from '../ephemeris/swiss_ephemeris';

export const LOCALES = ['en', 'ru', 'de', 'fr', 'it', 'es', 'et', 'zh'] as const;
export type Locale = (typeof LOCALES)[number];

export const MAX_QUESTION_LENGTH = 1000;

export interface GuidePlacement {
  readonly planet: BodyName;
  readonly longitude: number;
  readonly house: number | null;
  readonly retrograde: boolean;
}

export interface GuideRequest {
  readonly locale: Locale;
  readonly question: string;
  readonly profile: {
    readonly birthDate: string;
    readonly birthTime: string | null;
    readonly city: string;
    readonly timeZone: string | null;
  };
  readonly chart: {
    readonly ascendant: number | null;
    readonly midheaven: number | null;
    readonly placements: readonly GuidePlacement[];
  };
  readonly safety: {
    readonly noMedicalDiagnosis: true;
    readonly noFinancialGuarantees: true;
    readonly reflectionOnly: true;
  };
}

const longitude = { type: 'number', minimum: 0, exclusiveMaximum: 360 };
const angle = { type: ['number', 'null'], minimum: 0, exclusiveMaximum: 360 };
const closed = (properties: Record<string, unknown>) => ({
  type: 'object',
  additionalProperties: false,
  required: Object.keys(properties),
  properties,
});

/** The body's shape; the question's length after trimming and the twelve bodies are checked apart. */
export const guideRequestSchema = closed({
  locale: { type: 'string', enum: LOCALES },
  // Room for surrounding white space; the limit that counts applies after trimming.
  question: { type: 'string', maxLength: 4 * MAX_QUESTION_LENGTH },
  profile: closed({
    // The stored date form: local midnight with milliseconds and no zone.
    birthDate: {
      type: 'string',
      pattern: '^([+-]\\d{6}|\\d{4})-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(\\.\\d{3}(\\d{3})?)?$',
    },
    birthTime: { type: ['string', 'null'], pattern: '^\\d{2}:\\d{2}$' },
    city: { type: 'string', minLength: 1, maxLength: 200 },
    timeZone: { type: ['string', 'null'], pattern: '^[A-Za-z0-9_+\\-/]{1,64}$' },
  }),
  chart: closed({
    ascendant: angle,
    midheaven: angle,
    placements: {
      type: 'array',
      minItems: BODY_NAMES.length,
      maxItems: BODY_NAMES.length,
      items: closed({
        planet: { type: 'string', enum: BODY_NAMES },
        longitude,
        house: { type: ['integer', 'null'], minimum: 1, maximum: 12 },
        retrograde: { type: 'boolean' },
      }),
    },
  }),
  safety: closed({
    noMedicalDiagnosis: { const: true },
    noFinancialGuarantees: { const: true },
    reflectionOnly: { const: true },
  }),
});

/** Checks beyond the shape; gives the problem, or undefined for a usable request. */
export function guideRequestProblem(request: GuideRequest): string | undefined {
  const length = [...request.question.trim()].length;
  if (length === 0) return 'The question is empty.';
  if (length > MAX_QUESTION_LENGTH) {
    return `The question is longer than ${MAX_QUESTION_LENGTH} characters.`;
  }
  const planets = new Set(request.chart.placements.map((placement) => placement.planet));
  if (planets.size !== BODY_NAMES.length)
    return 'The chart must place each of the twelve bodies once.';
  return undefined;
}
