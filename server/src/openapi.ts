/**
 * GET /kairova-api/openapi.json: the routes described as OpenAPI 3.1, built from the very
 * schemas the routes validate with (TypeBox values are JSON Schema 2020-12 already), so the
 * description cannot drift from what the server accepts and answers.
 */
import type { TSchema } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';

import { AI_GUIDE_PATH, GuideAnswer, GuideRequest } from '../../src/contract/ai_guide_route';
import {
  EPHEMERIS_CHART_PATH,
  EphemerisChartAnswer,
  EphemerisChartRequest,
} from '../../src/contract/ephemeris_chart_route';
import { ErrorBody } from '../../src/contract/error_body';

export const OPENAPI_PATH = '/kairova-api/openapi.json';

/** Raised when a route changes its shape. */
const API_VERSION = '1.0.0';
const SECURITY_SCHEME = 'firebaseIdToken';

/** What each error status means, for every route that can answer it. */
const ERRORS = {
  400: 'The body is not exactly what the app sends (invalid_request, or a route’s own code).',
  401: 'The ID token is missing, malformed, expired, revoked or of another project.',
  429: 'A limit is reached (rate_limited); retry-after says when to try again.',
  500: 'Something failed on the server (internal).',
  502: 'The model failed or gave no usable answer (model_failed).',
  503: 'A part the route needs is not available (auth_unavailable, ai_not_configured, ai_busy).',
  504: 'The model did not answer in time (model_timeout).',
} as const;

type ErrorStatus = keyof typeof ERRORS;

interface RouteDescription {
  readonly path: string;
  readonly operationId: string;
  readonly summary: string;
  readonly request: TSchema;
  readonly answer: TSchema;
  readonly errors: readonly ErrorStatus[];
}

const ROUTES: readonly RouteDescription[] = [
  {
    path: EPHEMERIS_CHART_PATH,
    operationId: 'ephemerisChart',
    summary: 'The twelve longitudes at a UTC moment and one minute later.',
    request: EphemerisChartRequest,
    answer: EphemerisChartAnswer,
    errors: [400, 401, 429, 500, 503],
  },
  {
    path: AI_GUIDE_PATH,
    operationId: 'aiGuide',
    summary: 'The guide’s answer to the user’s question about their chart.',
    request: GuideRequest,
    answer: GuideAnswer,
    errors: [400, 401, 429, 500, 502, 503, 504],
  },
];

const json = (schema: object) => ({ 'application/json': { schema } });

function operation(route: RouteDescription) {
  const errors = Object.fromEntries(
    route.errors.map((status) => [
      String(status),
      { description: ERRORS[status], content: json({ $ref: '#/components/schemas/ErrorBody' }) },
    ]),
  );
  return {
    operationId: route.operationId,
    summary: route.summary,
    security: [{ [SECURITY_SCHEME]: [] }],
    requestBody: { required: true, content: json(route.request) },
    responses: { 200: { description: 'The answer.', content: json(route.answer) }, ...errors },
  };
}

export function openApiDocument() {
  return {
    openapi: '3.1.0',
    info: { title: 'Kairova API', version: API_VERSION },
    paths: Object.fromEntries(ROUTES.map((route) => [route.path, { post: operation(route) }])),
    components: {
      schemas: { ErrorBody },
      securitySchemes: {
        [SECURITY_SCHEME]: {
          type: 'http',
          scheme: 'bearer',
          bearerFormat: 'JWT',
          description: 'A Firebase ID token of the project the server accepts.',
        },
      },
    },
  };
}

/** Public: it says nothing the app's own bundle does not. */
export function registerOpenApiRoute(app: FastifyInstance): void {
  const document = openApiDocument();
  app.get(OPENAPI_PATH, async () => document);
}
