/**
 * Crash reporting and performance traces, as the app sees them. The platform
 * adapters sit in crash_reporting_platform.{native,web}.ts.
 */

export interface CrashReport {
  readonly error: unknown;
  readonly fatal: boolean;
  /**
   * "framework" for errors the interface framework caught, "async" for uncaught ones, "handled"
   * for failures the app caught and told the user about (a PDF that could not be made).
   */
  readonly kind: 'framework' | 'async' | 'handled';
  readonly stack?: string;
}

export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  record(report: CrashReport): void;
}

export interface PerformanceTrace {
  start(): Promise<void>;
  stop(): Promise<void>;
}

export interface PerformanceTracer {
  newTrace(name: string): PerformanceTrace;
}

/** Writes reports to the console: the web build's reporter, and Node's. */
export class ConsoleCrashReporter implements CrashReporter {
  private enabled = false;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  record(report: CrashReport): void {
    if (!this.enabled) return;
    const label = `[kairova] ${report.fatal ? 'fatal' : 'non-fatal'} ${report.kind} error`;
    console.error(label, report.error);
  }
}

/** Times traces with the clock and prints their durations. */
export class ConsolePerformanceTracer implements PerformanceTracer {
  newTrace(name: string): PerformanceTrace {
    let started = 0;
    return {
      start: async () => {
        started = Date.now();
      },
      stop: async () => {
        console.info(`[kairova] trace ${name}: ${Date.now() - started} ms`);
      },
    };
  }
}
