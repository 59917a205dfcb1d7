// The span of instants every position here is computed for: 1800-01-02 to the end of 2399 (UTC),
// the span of the server's ephemeris files too. Beyond it the theories either stop (the fitted
// tables of Pluto and Chiron) or drift by arcminutes, so a moment outside it is refused rather
// than answered wrongly.

/** First supported instant, milliseconds since the Unix epoch (1800-01-02T00:00Z). */
export const SUPPORTED_FIRST_MS = Date.UTC(1800, 0, 2);
/** The instant just after the supported span (2400-01-01T00:00Z). */
export const SUPPORTED_END_MS = Date.UTC(2400, 0, 1);

/** A moment outside the span the positions are computed for. */
export class MomentOutOfRangeError extends RangeError {
  readonly epochMilliseconds: number;

  constructor(epochMilliseconds: number) {
    super('Moment outside 1800-01-02 … 2399-12-31');
    this.name = 'MomentOutOfRangeError';
    this.epochMilliseconds = epochMilliseconds;
  }
}

/** Whether a position can be computed for the instant. */
export function isSupportedMoment(epochMs: number): boolean {
  return epochMs >= SUPPORTED_FIRST_MS && epochMs < SUPPORTED_END_MS;
}

/** Throws MomentOutOfRangeError unless the instant lies in the supported span. */
export function requireSupportedMoment(epochMs: number): void {
  if (!isSupportedMoment(epochMs)) throw new MomentOutOfRangeError(epochMs);
}
