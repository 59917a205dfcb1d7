import type { CrashReporter } from './crash_reporting';

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Uncaught errors and unhandled rejections of the page are recorded as fatal
 * and then marked handled, so the app keeps running.
 */
export function installUncaughtErrorHooks(reporter: CrashReporter): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => {
    const error: unknown = event.error ?? event.message;
    reporter.record({ error, fatal: true, kind: 'async', stack: stackOf(error) });
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    const error: unknown = event.reason;
    reporter.record({ error, fatal: true, kind: 'async', stack: stackOf(error) });
    event.preventDefault();
  });
}
