// Each refusal of the guide's server reads as its own failure, a reached limit with the moment
// it lifts; an overlong question never leaves the device; the context travels as its own member.
import type { HttpClient, HttpRequest, HttpResponse } from '../../../core/platform/http_client';
import { MAX_QUESTION_LENGTH } from '../../../contract/ai_guide_route';
import { knownTime } from '../../../testing/guide_profiles';
import {
  AiGuideError,
  AiGuideGateway,
  failureOf,
  isQuestionTooLong,
  retryMoment,
} from './ai_guide_gateway';

const NOW = Date.UTC(2027, 0, 2, 18, 0, 0);

function recording(reply: HttpResponse) {
  const sent: HttpRequest[] = [];
  const httpClient: HttpClient = {
    send: async (request) => {
      sent.push(request);
      return reply;
    },
  };
  const gateway = new AiGuideGateway({
    endpoint: 'https://guide.test/kairova-api/ai/guide',
    getIdToken: async () => 'token',
    httpClient,
    now: () => NOW,
  });
  return { gateway, sent };
}

const body = (error: string) => JSON.stringify({ error, message: 'for people' });

test.each([
  ['question_too_long', 400, 'aiQuestionTooLong'],
  ['rate_limited', 429, 'aiLimitExceeded'],
  ['ai_not_configured', 503, 'aiNotConfigured'],
  ['ai_busy', 503, 'aiBusy'],
  ['model_failed', 502, 'aiModelUnavailable'],
  ['model_timeout', 504, 'aiTimeout'],
  ['invalid_request', 400, 'aiRequestRefused'],
  ['auth_unavailable', 503, 'aiServiceUnavailable'],
])('the code %s (%d) is the failure %s', (code, status, key) => {
  expect(failureOf({ status, body: body(code) }, NOW).key).toBe(key);
});

test.each([
  ['seconds', '120', NOW + 120_000],
  ['seconds with blanks', ' 5 ', NOW + 5_000],
  ['an HTTP date', 'Sat, 02 Jan 2027 19:00:00 GMT', Date.UTC(2027, 0, 2, 19)],
  ['nothing', null, null],
  ['a word', 'soon', null],
  ['a negative number', '-5', null],
])('a Retry-After of %s resets at %p', (_, header, at) => {
  expect(retryMoment(header, NOW)).toBe(at);
});

test('a reached limit carries when it lifts, from the answer the server gave', async () => {
  const { gateway } = recording({ status: 429, body: body('rate_limited'), retryAfter: '1800' });
  const error = (await gateway.ask('en', knownTime, 'Q').catch((e: unknown) => e)) as AiGuideError;
  expect(error).toBeInstanceOf(AiGuideError);
  expect([error.key, error.retryAt]).toEqual(['aiLimitExceeded', NOW + 1_800_000]);
});

test('only a reached limit has a reset time', () => {
  expect(
    failureOf({ status: 503, body: body('ai_busy'), retryAfter: '5' }, NOW).retryAt,
  ).toBeNull();
});

test.each([
  ['exactly the limit', 'ä'.repeat(MAX_QUESTION_LENGTH), false],
  ['the limit in blanks', `  ${'ä'.repeat(MAX_QUESTION_LENGTH)}\n`, false],
  ['one character over', 'ä'.repeat(MAX_QUESTION_LENGTH + 1), true],
  // Counted in characters as the server counts them, not in UTF-16 units.
  ['a thousand emoji', '🌙'.repeat(MAX_QUESTION_LENGTH), false],
  ['twenty thousand letters', 'x'.repeat(20_000), true],
])('%s: too long %p', (_, question, tooLong) => {
  expect(isQuestionTooLong(question)).toBe(tooLong);
});

test('an overlong question is refused on the device: nothing is sent', async () => {
  const { gateway, sent } = recording({ status: 200, body: '{"answer":"x"}' });
  const error = await gateway.ask('en', knownTime, 'x'.repeat(20_000)).catch((e: unknown) => e);
  expect(error).toMatchObject({ key: 'aiQuestionTooLong' });
  expect(sent).toHaveLength(0);
});

test('the context is a member of its own, after the others; the question is as typed', async () => {
  const { gateway, sent } = recording({ status: 200, body: '{"answer":"A"}' });
  const about = { kind: 'aspect', first: 'sun', aspect: 'trine', second: 'moon' } as const;
  await gateway.ask('en', knownTime, ' What does it mean? ', about);
  const request = JSON.parse(sent[0].body ?? '') as Record<string, unknown>;
  expect(Object.keys(request).at(-1)).toBe('about');
  expect(request.about).toEqual(about);
  expect(request.question).toBe('What does it mean?');

  await gateway.ask('en', knownTime, 'Plain?');
  expect(Object.keys(JSON.parse(sent[1].body ?? '') as object)).not.toContain('about');
});
