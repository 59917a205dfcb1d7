// A refused guide request gets one plain message per fault, as the server validates the
// contract's schema.
import Fastify, { type FastifyInstance } from 'fastify';

import { CHART_BODIES } from '../../../src/contract/bodies_and_languages';
import { GuideRequest } from '../../../src/contract/ai_guide_route';
import { REQUEST_VALIDATION } from '../app';
import { installErrorHandler } from '../http_errors';

/**
 * The base of every case, so it must be valid itself. Houses count up from 1 with the index: the
 * body at index 3 stands at 90° in house 4. A thirteenth body would get house 13, which the schema
 * refuses.
 */
const valid = {
  locale: 'et',
  question: 'Mis mind ootab?',
  profile: {
    birthDate: '1990-05-17T00:00:00.000',
    birthTime: '14:30',
    city: 'Tartu',
    timeZone: 'Europe/Tallinn',
  },
  chart: {
    ascendant: 120.5,
    midheaven: 30.25,
    placements: CHART_BODIES.map((planet, index) => ({
      planet,
      longitude: index * 30,
      house: index + 1,
      retrograde: false,
    })),
  },
  safety: { noMedicalDiagnosis: true, noFinancialGuarantees: true, reflectionOnly: true },
};

let app: FastifyInstance;

beforeAll(async () => {
  // Fastify's defaults would turn the birth time 1430 into a string and drop the unlisted member
  // model, so those two cases need the options of the app to get their messages.
  app = Fastify({ ajv: { customOptions: REQUEST_VALIDATION } });
  installErrorHandler(app);
  // The handler runs only once the body has passed the schema, so accepted: true means that
  // validation found no fault.
  app.post('/guide', { schema: { body: GuideRequest } }, async () => ({ accepted: true }));
  await app.ready();
});

afterAll(() => app.close());

const post = (body: unknown) =>
  app.inject({ method: 'POST', url: '/guide', payload: body as object });

// Guards the cases below: if the base were refused, their 400 would prove nothing about the edit.
test('the request the app builds passes', async () => {
  const response = await post(valid);
  expect(response.json()).toEqual({ accepted: true });
});

// Each edit returns a changed copy, so the shared base stays valid for the next row. House 13 is
// set on every placement, yet the expected message names only placement 0: one fault is reported,
// not a list.
test.each<[string, (body: typeof valid) => unknown, string]>([
  [
    'an unknown language',
    (b) => ({ ...b, locale: 'pt' }),
    'body/locale must be equal to one of the allowed values',
  ],
  [
    'an ascendant of 360',
    (b) => ({ ...b, chart: { ...b.chart, ascendant: 360 } }),
    'body/chart/ascendant must be < 360',
  ],
  [
    'a birth time as a number',
    (b) => ({ ...b, profile: { ...b.profile, birthTime: 1430 } }),
    'body/profile/birthTime must be string,null',
  ],
  [
    'a house 13',
    (b) => ({
      ...b,
      chart: { ...b.chart, placements: b.chart.placements.map((p) => ({ ...p, house: 13 })) },
    }),
    'body/chart/placements/0/house must be <= 12',
  ],
  [
    'an unknown body',
    (b) => ({
      ...b,
      chart: {
        ...b.chart,
        placements: b.chart.placements.map((p) => ({ ...p, planet: 'chiron' })),
      },
    }),
    'body/chart/placements/0/planet must be equal to one of the allowed values',
  ],
  [
    'a safety flag switched off',
    (b) => ({ ...b, safety: { ...b.safety, reflectionOnly: 'yes' } }),
    'body/safety/reflectionOnly must be equal to constant',
  ],
  [
    'a member the app does not send',
    (b) => ({ ...b, model: 'other' }),
    'body must NOT have additional properties',
  ],
])('%s: 400 with one message', async (_, edit, message) => {
  const response = await post(edit(valid));
  expect(response.statusCode).toBe(400);
  // The row's text is wrapped into a sentence, such as "The request body/chart/ascendant must be <
  // 360." The comparison is exact, so a further member in the answer would fail too.
  expect(response.json()).toEqual({ error: 'invalid_request', message: `The request ${message}.` });
});
