// The published description of the API is built from the contract the routes validate with.
import { rmSync } from 'node:fs';

import { AI_GUIDE_PATH, GuideAnswer, GuideRequest } from '../../src/contract/ai_guide_route';
import {
  EPHEMERIS_CHART_PATH,
  EphemerisChartAnswer,
  EphemerisChartRequest,
} from '../../src/contract/ephemeris_chart_route';
import {
  ACCOUNT_JOURNAL_DAY_PATH,
  ACCOUNT_PATH,
  conflictBody,
  JournalDayWrite,
  JournalRecord,
} from '../../src/contract/account_route';
import { ErrorBody } from '../../src/contract/error_body';
import { ACCOUNT_ROUTE_PATHS } from './account/account_routes';
import { LogCapture, testConfig, writeWebBuild } from '../testing/server_fixtures';
import { startServer, type RunningServer } from './main';

// Starts one server, fetches its API description once over HTTP and compares the parsed JSON with
// the schemas imported from the contract. beforeAll fills document and status, and the tests only
// read them, so they can run in any order. The fetched side has been through JSON, so the
// contract's schemas go through wire() before they are compared. The expected status codes are
// written out by hand, so a change to a route's errors has to be made here as well.
jest.setTimeout(60_000);

/**
 * Only the parts these tests read. The response is cast to this shape and not checked against it:
 * requestBody, for one, is typed as present although the account's DELETE has none.
 */
interface Operation {
  security: Record<string, string[]>[];
  requestBody: { required: boolean; content: Record<string, { schema: unknown }> };
  responses: Record<string, { description: string; content?: Record<string, { schema: unknown }> }>;
}

/**
 * paths is keyed by the path in its {name} form and then by the method in lower case.
 */
interface Document {
  openapi: string;
  info: { title: string; version: string };
  paths: Record<string, Record<string, Operation>>;
  components: {
    schemas: Record<string, unknown>;
    securitySchemes: Record<string, Record<string, string>>;
  };
}

/** A schema as it travels: what JSON keeps of the TypeBox value. */
const wire = (schema: unknown): unknown => JSON.parse(JSON.stringify(schema));
/**
 * Operations refer to the shared error schema by name, so each error answer is compared with this
 * reference and the schema itself is checked once, under components.
 */
const ERROR_REF = { $ref: '#/components/schemas/ErrorBody' };

let webRoot: string;
let server: RunningServer;
let document: Document;
let status: number;

beforeAll(async () => {
  webRoot = writeWebBuild();
  // A project id is enough here: no test sends a token, so no auth emulator is started.
  server = await startServer(
    testConfig({ KAIROVA_WEB_ROOT: webRoot, KAIROVA_FIREBASE_PROJECT_ID: 'demo-kairova' }),
    { logDestination: new LogCapture() },
  );
  // No token: the description is public.
  const response = await fetch(`${server.origin}/kairova-api/openapi.json`);
  status = response.status;
  document = (await response.json()) as Document;
});

afterAll(async () => {
  // server is still undefined when the start itself failed.
  await server?.close();
  rmSync(webRoot, { recursive: true, force: true });
});

test('an OpenAPI 3.1 document with every route, answered without a token', () => {
  expect(status).toBe(200);
  expect(document.openapi).toBe('3.1.0');
  expect(document.info.title).toBe('Kairova API');
  // Sorted on both sides, so the order of the routes does not matter while a missing or an extra
  // path fails. The account paths are rewritten from :day to {day} to match the document.
  expect(Object.keys(document.paths).sort()).toEqual(
    [
      AI_GUIDE_PATH,
      EPHEMERIS_CHART_PATH,
      ...ACCOUNT_ROUTE_PATHS.map((path) => path.replace(/:(\w+)/, '{$1}')),
    ].sort(),
  );
  // Neither of these two routes names a method in its description, so both get the default, post.
  expect(Object.keys(document.paths[AI_GUIDE_PATH])).toEqual(['post']);
  expect(Object.keys(document.paths[EPHEMERIS_CHART_PATH])).toEqual(['post']);
});

test.each([
  [
    EPHEMERIS_CHART_PATH,
    EphemerisChartRequest,
    EphemerisChartAnswer,
    ['400', '401', '429', '500', '503'],
  ],
  [AI_GUIDE_PATH, GuideRequest, GuideAnswer, ['400', '401', '429', '500', '502', '503', '504']],
])(
  '%s: the contract’s request and answer schemas, and its error answers',
  (path, request, answer, errors) => {
    const operation = document.paths[path].post;
    expect(operation.requestBody.required).toBe(true);
    expect(operation.requestBody.content['application/json'].schema).toEqual(wire(request));
    expect(operation.responses['200'].content?.['application/json'].schema).toEqual(wire(answer));
    // The exact set: an error status added to the route but not to the table above fails just as a
    // missing one does.
    expect(Object.keys(operation.responses).sort()).toEqual(['200', ...errors].sort());
    for (const code of errors) {
      expect(operation.responses[code].description.length).toBeGreaterThan(0);
      expect(operation.responses[code].content?.['application/json'].schema).toEqual(ERROR_REF);
    }
    // The name must be the one under securitySchemes. The list is empty because the bearer token
    // is asked for without any scopes.
    expect(operation.security).toEqual([{ firebaseIdToken: [] }]);
  },
);

test('the error body is the contract’s, and the token is a bearer scheme', () => {
  expect(document.components.schemas.ErrorBody).toEqual(wire(ErrorBody));
  expect(document.components.securitySchemes.firebaseIdToken).toEqual({
    type: 'http',
    scheme: 'bearer',
    bearerFormat: 'JWT',
    description: expect.stringContaining('Firebase ID token'),
  });
});

test('an account write names its path parameter, its version conflict and its errors', () => {
  // Operation has no parameters field because only routes with parameters in their path carry one,
  // so the type is widened here.
  const put = document.paths['/kairova-api/me/journal/{day}'].put as Operation & {
    parameters: { name: string; in: string; required: boolean }[];
  };
  // The two spellings of one route: :day in the contract, {day} in the document.
  expect(ACCOUNT_JOURNAL_DAY_PATH).toBe('/kairova-api/me/journal/:day');
  expect(put.parameters).toEqual([
    expect.objectContaining({ name: 'day', in: 'path', required: true }),
  ]);
  expect(put.requestBody.content['application/json'].schema).toEqual(wire(JournalDayWrite));
  expect(put.responses['200'].content?.['application/json'].schema).toEqual(wire(JournalRecord));
  // The conflict has a body of its own, built around the record's schema, instead of the ErrorBody
  // reference the other errors use.
  expect(put.responses['409'].content?.['application/json'].schema).toEqual(
    wire(conflictBody(JournalRecord)),
  );
  expect(Object.keys(put.responses).sort()).toEqual([
    '200',
    '400',
    '401',
    '409',
    '429',
    '500',
    '503',
  ]);
  // Deleting the account answers without a body, and takes none.
  const remove = document.paths[ACCOUNT_PATH].delete;
  // The key is absent altogether, since operation() adds requestBody only for a route with a
  // request schema.
  expect(remove.requestBody).toBeUndefined();
  expect(Object.keys(remove.responses)).toContain('204');
  expect(Object.keys(document.paths[ACCOUNT_PATH]).sort()).toEqual(['delete', 'get']);
});
