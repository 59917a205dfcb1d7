/**
 * Whether the server still takes work: a stop first turns readiness off (load balancers move
 * new requests elsewhere), then lets the requests in flight finish.
 */
export class ServerLifecycle {
  private drainingSince: number | undefined;

  get draining(): boolean {
    return this.drainingSince !== undefined;
  }

  /** From now on readiness answers 503; liveness stays up while requests finish. */
  beginDrain(now = Date.now()): void {
    this.drainingSince ??= now;
  }
}
