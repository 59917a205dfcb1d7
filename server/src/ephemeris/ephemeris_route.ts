/** POST /kairova-api/ephemeris/chart: {"moment": "...Z"} -> the snapshot the app stores. */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';

import { ERROR_RESPONSES } from '../../../src/contract/error_body';
import {
  EPHEMERIS_CHART_PATH,
  EphemerisChartAnswer,
  EphemerisChartRequest,
} from '../../../src/contract/ephemeris_chart_route';
import { HttpError } from '../http_errors';
import {
  DATA_RANGE,
  insideDataRange,
  NEXT_SAMPLE_MS,
  OutsideDataRangeError,
  positionsAt,
} from './swiss_ephemeris';

export const EPHEMERIS_SOURCE = 'Swiss Ephemeris';
const BODY_LIMIT = 1024;

// UTC only, as the app sends it: seconds required, up to six fractional digits.
const MOMENT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(\.\d{1,6})?Z$/;

/** Unix milliseconds (with fractions) of a moment text, or undefined when it is no real instant. */
export function parseMoment(text: string): number | undefined {
  const match = MOMENT.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  // Not Date.UTC: it reads years below 100 as 19xx.
  const check = new Date(0);
  check.setUTCFullYear(year, month - 1, day);
  check.setUTCHours(hour, minute, second, 0);
  const whole = check.getTime();
  // Dates roll 30 February over into March; the text must name a real day and time.
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day ||
    check.getUTCHours() !== hour ||
    check.getUTCMinutes() !== minute ||
    check.getUTCSeconds() !== second
  ) {
    return undefined;
  }
  return whole + (match[7] ? Number(match[7]) * 1000 : 0);
}

const RANGE_TEXT = `${new Date(DATA_RANGE.first).toISOString()} to ${new Date(DATA_RANGE.end).toISOString()}`;

export function ephemerisAnswer(momentText: string, kernel: string): EphemerisChartAnswer {
  const ms = parseMoment(momentText);
  if (ms === undefined) {
    throw new HttpError(
      400,
      'invalid_moment',
      'moment must be a UTC instant such as 1990-05-17T08:30:00.000Z.',
    );
  }
  const outside = new HttpError(400, 'moment_out_of_range', `moment must lie from ${RANGE_TEXT}.`);
  if (!insideDataRange(ms)) throw outside;
  try {
    return {
      source: EPHEMERIS_SOURCE,
      kernel,
      moment: momentText,
      positions: positionsAt(ms),
      nextPositions: positionsAt(ms + NEXT_SAMPLE_MS),
    };
  } catch (error) {
    if (error instanceof OutsideDataRangeError) throw outside;
    throw error;
  }
}

export function registerEphemerisRoute(
  app: FastifyInstance,
  options: { kernel: string; rateLimit: object },
): void {
  app.withTypeProvider<TypeBoxTypeProvider>().post(
    EPHEMERIS_CHART_PATH,
    {
      bodyLimit: BODY_LIMIT,
      config: { rateLimit: options.rateLimit },
      schema: {
        body: EphemerisChartRequest,
        response: { 200: EphemerisChartAnswer, ...ERROR_RESPONSES },
      },
    },
    async (request) => ephemerisAnswer(request.body.moment, options.kernel),
  );
}
