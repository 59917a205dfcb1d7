import {
  ConsoleCrashReporter,
  ConsolePerformanceTracer,
  type CrashReporter,
  type PerformanceTracer,
} from './crash_reporting';

/** Outside the device and the browser (Node tools): the console. */
export function platformCrashReporting(): { reporter: CrashReporter; tracer: PerformanceTracer } {
  return { reporter: new ConsoleCrashReporter(), tracer: new ConsolePerformanceTracer() };
}
