// POST /kairova-api/ephemeris/chart: a UTC moment in, the twelve longitudes then and a minute
// later out.
import { Type, type Static, type TNumber } from '@sinclair/typebox';

import { CHART_BODIES, type ChartBody } from './bodies_and_languages';
import { closedObject } from './json_schema_types';

export { EPHEMERIS_CHART_PATH } from './route_paths';

export const EphemerisChartRequest = closedObject({
  /** e.g. "1990-05-17T08:30:00.000Z"; the server reads the text itself. */
  moment: Type.String({ maxLength: 40 }),
});

export type EphemerisChartRequest = Static<typeof EphemerisChartRequest>;

/** Degrees of apparent geocentric ecliptic longitude of date, one member per body, chart order. */
export const BodyLongitudes = Type.Object(
  Object.fromEntries(CHART_BODIES.map((body) => [body, Type.Number()])) as Record<
    ChartBody,
    TNumber
  >,
);

export type BodyLongitudes = Static<typeof BodyLongitudes>;

/** The snapshot the app stores, members in its stored order. */
export const EphemerisChartAnswer = Type.Object({
  source: Type.String(),
  /** The JPL ephemeris behind the positions, e.g. "DE431". */
  kernel: Type.String(),
  /** The requested moment, as sent. */
  moment: Type.String(),
  positions: BodyLongitudes,
  /** A minute later: only the direction of motion is read from it. */
  nextPositions: BodyLongitudes,
});

export type EphemerisChartAnswer = Static<typeof EphemerisChartAnswer>;
