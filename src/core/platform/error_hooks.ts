/*
 * Sends Node's uncaught errors and unhandled rejections to the crash reporter as fatal records;
 * with these listeners present, Node does not end the process by itself.
 */
import type { CrashReporter } from './crash_reporting';

/** Node: uncaught errors and rejections of the process. */
export function installUncaughtErrorHooks(reporter: CrashReporter): void {
  const record = (error: unknown) =>
    reporter.record({ error, fatal: true, kind: 'async', stack: stackOf(error) });
  process.on('uncaughtException', record);
  process.on('unhandledRejection', record);
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
