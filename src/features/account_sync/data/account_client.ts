// The account's data on the server, route by route: the signed-in person's ID token in, the
// contract's records out. Every answer is checked against the contract before it is returned;
// a stale write comes back as an AccountConflictError holding the server's record, a request that
// never got an answer as an AccountOfflineError, anything else as an AccountRequestError.
import {
  ACCOUNT_CHART_SETTINGS_PATH,
  ACCOUNT_JOURNAL_PATH,
  ACCOUNT_LANGUAGE_PATH,
  ACCOUNT_PATH,
  ACCOUNT_PEOPLE_PATH,
  ACCOUNT_PROFILE_PATH,
  ACCOUNT_REMINDERS_PATH,
  journalDayPath,
  personPath,
  type AccountAnswer,
  type AccountAnswerName,
  type AccountSnapshot,
  type ChartSettingsRecord,
  type ChartSettingsWrite,
  type JournalBatchAnswer,
  type JournalBatchWrite,
  type JournalDayWrite,
  type JournalRecord,
  type LanguageRecord,
  type LanguageWrite,
  type PersonRecord,
  type PersonWrite,
  type ProfileRecord,
  type ProfileWrite,
  type RemindersRecord,
  type RemindersWrite,
} from '../../../contract/account_route';
import type { AnswerChecks } from '../../../contract/answer_checks';
import { loadAnswerChecks } from '../../../contract/answer_checks_loader';
import {
  HttpBodyTooLargeError,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from '../../../core/platform/http_client';

export const DEFAULT_ACCOUNT_TIMEOUT_MS = 20_000;
/** Room for a whole account: a long journal with full notes, written with JSON escapes. */
export const ACCOUNT_MAX_BODY_BYTES = 32 * 1024 * 1024;

/** A write the server refused because the stored record has moved on; `current` is that record. */
export class AccountConflictError<T> extends Error {
  constructor(readonly current: T) {
    super('The stored record is newer than the one this change was made from');
    this.name = 'AccountConflictError';
  }
}

/** No answer came: no network, the server unreachable, or the time limit passed. */
export class AccountOfflineError extends Error {
  constructor(cause?: unknown) {
    super('The account server could not be reached', { cause });
    this.name = 'AccountOfflineError';
  }
}

/** Why the server refused a request, or why its answer could not be used. */
export type AccountFailure =
  /** No ID token, or the server did not accept it (401). */
  | 'signInRequired'
  /** A limit is reached (429). */
  | 'rateLimited'
  /** The request itself was refused (another 4xx): the app sent what the contract forbids. */
  | 'refused'
  /** The server failed or is not ready (5xx). */
  | 'unavailable'
  /** The answer does not match the contract. */
  | 'badAnswer';

export class AccountRequestError extends Error {
  constructor(
    readonly failure: AccountFailure,
    /** The HTTP status, 0 when no request was made. */
    readonly status: number,
    /** The server's error code, when it gave one. */
    readonly code?: string,
  ) {
    super(`${failure}${code ? ` (${code})` : ''}`);
    this.name = 'AccountRequestError';
  }
}

export interface AccountClientOptions {
  /** The address of the account's root route, e.g. https://example.org/kairova-api/me. */
  readonly endpoint: string;
  /** The signed-in account's ID token, or undefined/null without one. */
  readonly getIdToken: () => Promise<string | null | undefined>;
  readonly httpClient: HttpClient;
  readonly timeoutMs?: number;
}

function failureOfStatus(status: number): AccountFailure {
  if (status === 401) return 'signInRequired';
  if (status === 429) return 'rateLimited';
  if (status >= 500) return 'unavailable';
  return 'refused';
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function errorCode(body: unknown): string | undefined {
  const code = (body as { error?: unknown } | undefined)?.error;
  return typeof code === 'string' ? code : undefined;
}

/** Talks to the account routes; keeps no state between calls. */
export class AccountClient {
  private readonly timeoutMs: number;

  constructor(private readonly options: AccountClientOptions) {
    this.timeoutMs = options.timeoutMs ?? DEFAULT_ACCOUNT_TIMEOUT_MS;
  }

  /** Everything the account holds (removals included), for a device that starts from nothing. */
  fetchAccount(): Promise<AccountSnapshot> {
    return this.call('GET', ACCOUNT_PATH, 'snapshot');
  }

  /** Removes every row of the account on the server. */
  async deleteAccount(): Promise<void> {
    await this.call('DELETE', ACCOUNT_PATH, undefined);
  }

  getProfile(): Promise<ProfileRecord> {
    return this.call('GET', ACCOUNT_PROFILE_PATH, 'profile');
  }

  putProfile(write: ProfileWrite): Promise<ProfileRecord> {
    return this.call('PUT', ACCOUNT_PROFILE_PATH, 'profile', write);
  }

  getReminders(): Promise<RemindersRecord> {
    return this.call('GET', ACCOUNT_REMINDERS_PATH, 'reminders');
  }

  putReminders(write: RemindersWrite): Promise<RemindersRecord> {
    return this.call('PUT', ACCOUNT_REMINDERS_PATH, 'reminders', write);
  }

  getChartSettings(): Promise<ChartSettingsRecord> {
    return this.call('GET', ACCOUNT_CHART_SETTINGS_PATH, 'chartSettings');
  }

  putChartSettings(write: ChartSettingsWrite): Promise<ChartSettingsRecord> {
    return this.call('PUT', ACCOUNT_CHART_SETTINGS_PATH, 'chartSettings', write);
  }

  getLanguage(): Promise<LanguageRecord> {
    return this.call('GET', ACCOUNT_LANGUAGE_PATH, 'language');
  }

  putLanguage(write: LanguageWrite): Promise<LanguageRecord> {
    return this.call('PUT', ACCOUNT_LANGUAGE_PATH, 'language', write);
  }

  /** Every journal day, removals included, latest day first. */
  async getJournal(): Promise<JournalRecord[]> {
    return (await this.call('GET', ACCOUNT_JOURNAL_PATH, 'journal')).entries;
  }

  /** One day, YYYY-MM-DD. */
  putJournalDay(day: string, write: JournalDayWrite): Promise<JournalRecord> {
    return this.call('PUT', journalDayPath(day), 'journalDay', write);
  }

  /** Many days at once; stale days come back in `conflicts` instead of failing the batch. */
  putJournalBatch(write: JournalBatchWrite): Promise<JournalBatchAnswer> {
    return this.call('PUT', ACCOUNT_JOURNAL_PATH, 'journalBatch', write);
  }

  /** The saved people, removals included, in the order they were first saved. */
  async getPeople(): Promise<PersonRecord[]> {
    return (await this.call('GET', ACCOUNT_PEOPLE_PATH, 'people')).people;
  }

  putPerson(id: string, write: PersonWrite): Promise<PersonRecord> {
    return this.call('PUT', personPath(id), 'person', write);
  }

  private async call<K extends AccountAnswerName>(
    method: HttpRequest['method'],
    path: string,
    answer: K,
    body?: object,
  ): Promise<AccountAnswer<K>>;
  private async call(
    method: HttpRequest['method'],
    path: string,
    answer: undefined,
    body?: object,
  ): Promise<undefined>;
  private async call<K extends AccountAnswerName>(
    method: HttpRequest['method'],
    path: string,
    answer: K | undefined,
    body?: object,
  ): Promise<AccountAnswer<K> | undefined> {
    const token = await this.options.getIdToken();
    if (!token) throw new AccountRequestError('signInRequired', 0);
    const response = await this.send({
      // The routes hang below the root route, wherever the endpoint puts it.
      url: this.options.endpoint + path.slice(ACCOUNT_PATH.length),
      method,
      headers: {
        authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      timeoutMs: this.timeoutMs,
      maxBodyBytes: ACCOUNT_MAX_BODY_BYTES,
    });
    const decoded = parsed(response.body);
    if (response.status === 409 && answer !== undefined) {
      const current = (decoded as { current?: unknown } | undefined)?.current;
      const { isAccountAnswer } = await answerChecks();
      if (errorCode(decoded) === 'version_conflict' && isAccountAnswer(answer, current)) {
        throw new AccountConflictError(current);
      }
      throw new AccountRequestError('badAnswer', 409, errorCode(decoded));
    }
    if (response.status < 200 || response.status > 299) {
      throw new AccountRequestError(
        failureOfStatus(response.status),
        response.status,
        errorCode(decoded),
      );
    }
    if (answer === undefined) return undefined;
    const { isAccountAnswer } = await answerChecks();
    if (!isAccountAnswer(answer, decoded)) {
      throw new AccountRequestError('badAnswer', response.status);
    }
    return decoded;
  }

  private async send(request: HttpRequest): Promise<HttpResponse> {
    try {
      return await this.options.httpClient.send(request);
    } catch (error) {
      if (error instanceof HttpBodyTooLargeError) throw new AccountRequestError('badAnswer', 0);
      // Refused connections, names that do not resolve, the time limit. After a timeout the write
      // may have been stored: sent again from the same version, it comes back as a conflict.
      throw new AccountOfflineError(error);
    }
  }
}

/** Code the browser could not fetch failed like the connection. */
async function answerChecks(): Promise<AnswerChecks> {
  try {
    return await loadAnswerChecks();
  } catch (error) {
    throw new AccountOfflineError(error);
  }
}
