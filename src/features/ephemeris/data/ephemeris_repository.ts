import { loadAnswerChecks } from '../../../contract/answer_checks_loader';
import type { EphemerisChartRequest } from '../../../contract/ephemeris_chart_route';
import { isLoopbackHost, parseUrl } from '../../../core/text/parse_url';
import type { HttpClient } from '../../../core/platform/http_client';
import type { DateTime } from '../../../time/date_time';
import { EphemerisSnapshot } from '../../profile/domain/ephemeris_snapshot';

export const DEFAULT_EPHEMERIS_TIMEOUT_MS = 20_000;

/** Known failures of the service; the message is the catalogue key. */
export type EphemerisFailureKey =
  'ephemerisNotConfigured' | 'ephemerisAuthenticationRequired' | 'ephemerisUnavailable';

export class EphemerisError extends Error {
  constructor(readonly key: EphemerisFailureKey) {
    super(key);
    this.name = 'EphemerisError';
  }
}

export interface EphemerisRepository {
  /** High-precision positions for a UTC instant. */
  calculate(moment: DateTime): Promise<EphemerisSnapshot>;
}

/** The current account's ID token, or none when signed out. */
export type IdTokenProvider = () => Promise<string | null | undefined>;

/**
 * The backend's ephemeris endpoint: one POST of the moment with the account's
 * ID token, no retry. Besides EphemerisError it fails with the transport's
 * errors (HttpTimeoutError after the limit, connection failures) and with
 * SyntaxError/TypeError/FormatError for an answer that is not a snapshot.
 */
export class RemoteEphemerisRepository implements EphemerisRepository {
  constructor(
    private readonly endpoint: string,
    private readonly tokenProvider: IdTokenProvider,
    private readonly http: HttpClient,
    private readonly timeoutMs: number = DEFAULT_EPHEMERIS_TIMEOUT_MS,
  ) {}

  async calculate(moment: DateTime): Promise<EphemerisSnapshot> {
    const address = parseUrl(this.endpoint);
    // Without a host there is nowhere to send the request either. Plain HTTP only to this
    // machine: the start-up check admits it in development builds alone.
    const secure =
      address?.scheme === 'https' || (address?.scheme === 'http' && isLoopbackHost(address.host));
    if (!address || !secure || address.host === '') {
      throw new EphemerisError('ephemerisNotConfigured');
    }
    const token = await this.tokenProvider();
    if (!token) throw new EphemerisError('ephemerisAuthenticationRequired');

    const request: EphemerisChartRequest = { moment: moment.toUtc().toIsoString() };
    const response = await this.http.send({
      url: this.endpoint,
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(request),
      timeoutMs: this.timeoutMs,
    });
    if (response.status !== 200) throw new EphemerisError('ephemerisUnavailable');
    const answer: unknown = JSON.parse(response.body);
    const { isEphemerisChartAnswer } = await loadAnswerChecks();
    if (isEphemerisChartAnswer(answer)) return EphemerisSnapshot.fromJson(answer);
    // The stored form's reading names the fault: a wrong type, or the body that is missing.
    EphemerisSnapshot.fromJson(answer);
    throw new TypeError('The ephemeris answer does not fit the contract');
  }
}
