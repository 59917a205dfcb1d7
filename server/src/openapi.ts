/**
 * GET /kairova-api/openapi.json: the routes described as OpenAPI 3.1, built from the very
 * schemas the routes validate with (TypeBox values are JSON Schema 2020-12 already), so the
 * description cannot drift from what the server accepts and answers.
 */
import type { FastifyInstance } from 'fastify';

import { AI_GUIDE_PATH, GuideAnswer, GuideRequest } from '../../src/contract/ai_guide_route';
import {
  EPHEMERIS_CHART_PATH,
  EphemerisChartAnswer,
  EphemerisChartRequest,
} from '../../src/contract/ephemeris_chart_route';
import { ErrorBody } from '../../src/contract/error_body';
import { ACCOUNT_OPERATIONS } from './account/account_openapi';
import { ERRORS, type RouteDescription } from './api_description';

/**
 * Builds the API description from one table of routes. paths() runs each entry through operation()
 * and files the result under its path and method, and openApiDocument() adds the error schema and
 * the token scheme that the operations refer to by name. registerOpenApiRoute() does this once, at
 * registration, and serves the same object for every request.
 */
export const OPENAPI_PATH = '/kairova-api/openapi.json';

/** Raised when a route changes its shape. */
const API_VERSION = '1.0.0';
/**
 * Used both in each operation's security and as the key under securitySchemes; the two must agree
 * or the reference points at nothing.
 */
const SECURITY_SCHEME = 'firebaseIdToken';

/**
 * An entry without a method is published as post. Each status in errors takes its description from
 * ERRORS, so it needs a text there.
 */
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
  ...ACCOUNT_OPERATIONS,
];

const json = (schema: object) => ({ 'application/json': { schema } });

function operation(route: RouteDescription) {
  // Turns [400, 401] into an object with the keys '400' and '401', each holding its text and a
  // reference to the shared error schema.
  const errors = Object.fromEntries(
    route.errors.map((status) => [
      String(status),
      { description: ERRORS[status], content: json({ $ref: '#/components/schemas/ErrorBody' }) },
    ]),
  );
  // The keys of params must match the :name parts of the route's path. OpenAPI demands required:
  // true for path parameters.
  const parameters = Object.entries(route.params ?? {}).map(([name, schema]) => ({
    name,
    in: 'path',
    required: true,
    schema,
  }));
  // Optional parts are left out as keys when the route lacks them. errors is spread last, so a 409
  // listed there would replace the conflict's own body with the plain error.
  return {
    operationId: route.operationId,
    summary: route.summary,
    security: [{ [SECURITY_SCHEME]: [] }],
    ...(parameters.length > 0 ? { parameters } : {}),
    ...(route.request ? { requestBody: { required: true, content: json(route.request) } } : {}),
    responses: {
      ...(route.answer
        ? { 200: { description: 'The answer.', content: json(route.answer) } }
        : { 204: { description: 'Done; no body.' } }),
      ...(route.conflict
        ? { 409: { description: ERRORS[409], content: json(route.conflict) } }
        : {}),
      ...errors,
    },
  };
}

/** The OpenAPI form of a path: {name} for each :name. */
const openApiPath = (path: string) => path.replace(/:([A-Za-z]+)/g, '{$1}');

function paths() {
  const byPath: Record<string, Record<string, ReturnType<typeof operation>>> = {};
  for (const route of ROUTES) {
    const path = openApiPath(route.path);
    // Keeps the methods already filed under this path, so the account's get and delete end up side
    // by side. If two entries share both path and method, the later one wins.
    byPath[path] = { ...byPath[path], [route.method ?? 'post']: operation(route) };
  }
  return byPath;
}

export function openApiDocument() {
  return {
    openapi: '3.1.0',
    info: { title: 'Kairova API', version: API_VERSION },
    paths: paths(),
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
  // Built outside the handler because the table does not change after the module has loaded.
  const document = openApiDocument();
  app.get(OPENAPI_PATH, async () => document);
}
