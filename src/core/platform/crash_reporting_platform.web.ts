import {
  ConsoleCrashReporter,
  ConsolePerformanceTracer,
  type CrashReporter,
  type PerformanceTracer,
} from './crash_reporting';

/** The browser has no crash service of its own: reports go to the developer console. */
export function platformCrashReporting(): { reporter: CrashReporter; tracer: PerformanceTracer } {
  return { reporter: new ConsoleCrashReporter(), tracer: new ConsolePerformanceTracer() };
}
