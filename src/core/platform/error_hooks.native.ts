import type { CrashReporter } from './crash_reporting';

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

interface PromiseRejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
}

/**
 * Uncaught JavaScript errors and unhandled rejections are recorded as fatal and
 * treated as handled: the default handler (which would end the app) is not called.
 */
export function installUncaughtErrorHooks(reporter: CrashReporter): void {
  const record = (error: unknown) =>
    reporter.record({ error, fatal: true, kind: 'async', stack: stackOf(error) });
  ErrorUtils.setGlobalHandler((error: unknown) => record(error));
  const hermes = (globalThis as { HermesInternal?: PromiseRejectionTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => record(error),
  });
}
