import type { GuideAbout, GuideRequest } from '../../../contract/ai_guide_route';
import { MAX_QUESTION_LENGTH } from '../../../contract/guide_limits';
import type { AnswerChecks } from '../../../contract/answer_checks';
import { loadAnswerChecks } from '../../../contract/answer_checks_loader';
import { CHART_BODIES } from '../../../contract/bodies_and_languages';
import {
  HttpBodyTooLargeError,
  HttpTimeoutError,
  type HttpClient,
  type HttpResponse,
} from '../../../core/platform/http_client';
import { isSupportedLanguage } from '../../../l10n/supported_languages';
import type { NatalChart } from '../../natal_chart/domain/natal_chart';
import { NatalChartCalculator } from '../../natal_chart/domain/natal_chart_calculator';
import type { BirthProfile } from '../../profile/domain/birth_profile';

export const DEFAULT_AI_GUIDE_TIMEOUT_MS = 25_000;
/**
 * The longest response the guide reads: room for an answer of the longest length the screen
 * shows (64 KB of text) even when every character is written as a JSON escape.
 */
export const AI_GUIDE_MAX_BODY_BYTES = 1024 * 1024;

/** Failures of the guide; the message is the catalogue key the screen shows. */
export type AiGuideFailureKey =
  | 'aiNotConfigured'
  | 'aiSignInRequired'
  | 'aiLimitExceeded'
  | 'aiServiceUnavailable'
  | 'aiTimeout'
  | 'aiNetworkError'
  | 'aiQuestionTooLong'
  | 'aiModelUnavailable'
  | 'aiBusy'
  | 'aiRequestRefused';

export class AiGuideError extends Error {
  constructor(
    readonly key: AiGuideFailureKey,
    /** For a reached limit: when asking works again, in epoch milliseconds, when the server said. */
    readonly retryAt: number | null = null,
  ) {
    super(key);
    this.name = 'AiGuideError';
  }
}

/** The question's length as the server counts it: characters (code points) after trimming. */
export function questionLength(question: string): number {
  return [...question.trim()].length;
}

export function isQuestionTooLong(question: string): boolean {
  return questionLength(question) > MAX_QUESTION_LENGTH;
}

/** The server's error codes, each with the failure the user is told. */
const FAILURE_OF_CODE: Readonly<Record<string, AiGuideFailureKey>> = {
  question_too_long: 'aiQuestionTooLong',
  rate_limited: 'aiLimitExceeded',
  ai_not_configured: 'aiNotConfigured',
  ai_busy: 'aiBusy',
  model_failed: 'aiModelUnavailable',
  model_timeout: 'aiTimeout',
  invalid_request: 'aiRequestRefused',
};

const HTTP_DATE = /^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/;

/** Retry-After as seconds or an HTTP date, from the moment the answer came. */
export function retryMoment(header: string | null | undefined, now: number): number | null {
  if (header === null || header === undefined) return null;
  const text = header.trim();
  if (/^\d{1,9}$/.test(text)) return now + Number(text) * 1000;
  // Only the one date form HTTP sends ("Sat, 02 Jan 2027 19:00:00 GMT").
  if (!HTTP_DATE.test(text)) return null;
  const date = Date.parse(text);
  return Number.isFinite(date) ? date : null;
}

function errorCode(body: string): string | null {
  try {
    const decoded = JSON.parse(body) as { error?: unknown } | null;
    return typeof decoded?.error === 'string' ? decoded.error : null;
  } catch {
    return null;
  }
}

/** A refusal in the user's words: by the server's code first, then by the status alone. */
export function failureOf(response: HttpResponse, now: number): AiGuideError {
  const code = errorCode(response.body);
  const byCode = code === null ? undefined : FAILURE_OF_CODE[code];
  const key = byCode ?? (response.status === 429 ? 'aiLimitExceeded' : 'aiServiceUnavailable');
  const retryAt = key === 'aiLimitExceeded' ? retryMoment(response.retryAfter, now) : null;
  return new AiGuideError(key, retryAt);
}

export interface AiGuideGatewayOptions {
  /** The AI_GUIDE_URL build setting. */
  readonly endpoint: string;
  /** The signed-in account's ID token, or undefined/null without one. */
  readonly getIdToken: () => Promise<string | null | undefined>;
  readonly httpClient: HttpClient;
  /** Limit for the whole exchange. */
  readonly timeoutMs?: number;
  /** The chart sent as context, computed afresh for every question (equal houses). */
  readonly calculateChart?: (profile: BirthProfile) => NatalChart;
  /** The clock a reached limit's reset time is counted from. */
  readonly now?: () => number;
}

/** True for an address with a scheme, an authority and a path that starts with "/". */
export function hasAbsolutePath(endpoint: string): boolean {
  try {
    new URL(endpoint);
  } catch {
    return false;
  }
  // URL normalises a missing path to "/", so look at the text itself.
  const match = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*([^?#]*)/.exec(endpoint);
  return match !== null && match[1].startsWith('/');
}

/** Asks the backend's AI guide about the user's chart. Keeps no state between questions. */
export class AiGuideGateway {
  private readonly timeoutMs: number;
  private readonly calculateChart: (profile: BirthProfile) => NatalChart;

  constructor(private readonly options: AiGuideGatewayOptions) {
    this.timeoutMs = options.timeoutMs ?? DEFAULT_AI_GUIDE_TIMEOUT_MS;
    this.calculateChart =
      options.calculateChart ?? ((profile) => NatalChartCalculator.calculate(profile));
  }

  get isConfigured(): boolean {
    return hasAbsolutePath(this.options.endpoint);
  }

  /**
   * The trimmed answer. Every failure is an AiGuideError whose message is a catalogue key, so
   * the screen says it in the user's language: the time limit running out, a failed connection
   * and a body that is not JSON (or too long to read) included.
   */
  async ask(
    locale: string,
    profile: BirthProfile,
    question: string,
    about?: GuideAbout | null,
  ): Promise<string> {
    // Checked before anything else, so an overlong question never leaves the device.
    if (isQuestionTooLong(question)) throw new AiGuideError('aiQuestionTooLong');
    if (!this.isConfigured) throw new AiGuideError('aiNotConfigured');
    const token = await this.options.getIdToken();
    if (!token) throw new AiGuideError('aiSignInRequired');
    // The guide answers in the app's languages only and refuses any other.
    if (!isSupportedLanguage(locale)) throw new AiGuideError('aiServiceUnavailable');

    const chart = this.calculateChart(profile);
    const response = await this.send({
      url: this.options.endpoint,
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(requestBody(locale, profile, question, chart, about)),
      timeoutMs: this.timeoutMs,
      maxBodyBytes: AI_GUIDE_MAX_BODY_BYTES,
    });

    if (response.status < 200 || response.status > 299) {
      throw failureOf(response, (this.options.now ?? Date.now)());
    }
    let decoded: unknown;
    try {
      decoded = JSON.parse(response.body);
    } catch {
      throw new AiGuideError('aiServiceUnavailable');
    }
    const { isGuideAnswer } = await answerChecks();
    if (!isGuideAnswer(decoded) || decoded.answer.trim() === '') {
      throw new AiGuideError('aiServiceUnavailable');
    }
    return decoded.answer.trim();
  }

  private async send(request: Parameters<HttpClient['send']>[0]): Promise<HttpResponse> {
    try {
      return await this.options.httpClient.send(request);
    } catch (error) {
      if (error instanceof HttpTimeoutError) throw new AiGuideError('aiTimeout');
      if (error instanceof HttpBodyTooLargeError) throw new AiGuideError('aiServiceUnavailable');
      // No network, a name that does not resolve, a TLS failure: the request never got through.
      throw new AiGuideError('aiNetworkError');
    }
  }
}

/** Code the browser could not fetch failed like the connection. */
async function answerChecks(): Promise<AnswerChecks> {
  try {
    return await loadAnswerChecks();
  } catch {
    throw new AiGuideError('aiNetworkError');
  }
}

/** The request body; member order is part of the contract with the backend. */
export function requestBody(
  locale: GuideRequest['locale'],
  profile: BirthProfile,
  question: string,
  chart: NatalChart,
  about?: GuideAbout | null,
): GuideRequest {
  const body: GuideRequest = {
    locale,
    question: question.trim(),
    profile: {
      birthDate: profile.toJson().date,
      birthTime: profile.timeKnown ? profile.time : null,
      city: profile.city,
      timeZone: profile.timeZoneId,
    },
    chart: {
      ascendant: chart.ascendant,
      midheaven: chart.midheaven,
      placements: chart.placements.map((placement) => ({
        // NatalPlanet.index is the chart order the contract lists the bodies in.
        planet: CHART_BODIES[placement.planet.index],
        longitude: placement.longitude,
        house: placement.house,
        retrograde: placement.retrograde,
      })),
    },
    safety: { noMedicalDiagnosis: true, noFinancialGuarantees: true, reflectionOnly: true },
  };
  // Left out without one, so the body is the one older servers know.
  return about ? { ...body, about } : body;
}
