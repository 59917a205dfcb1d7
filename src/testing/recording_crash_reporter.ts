import type {
  CrashReport,
  CrashReporter,
  PerformanceTrace,
  PerformanceTracer,
} from '../core/platform/crash_reporting';

/** Keeps every report and trace. */
export class RecordingCrashReporter implements CrashReporter, PerformanceTracer {
  collectionEnabled = false;
  readonly reports: CrashReport[] = [];
  readonly traces: { name: string; events: ('start' | 'stop')[] }[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  record(report: CrashReport): void {
    this.reports.push(report);
  }

  newTrace(name: string): PerformanceTrace {
    const trace = { name, events: [] as ('start' | 'stop')[] };
    this.traces.push(trace);
    return {
      start: async () => {
        trace.events.push('start');
      },
      stop: async () => {
        trace.events.push('stop');
      },
    };
  }
}
