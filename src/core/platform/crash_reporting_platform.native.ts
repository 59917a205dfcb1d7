/*
 * Sends crash reports and performance traces to Firebase behind the app's own reporter and tracer
 * interfaces. One call takes the Crashlytics and Performance instances of the default Firebase
 * app, and the returned closures share them. A non-fatal report is recorded directly, a fatal one
 * only after an attribute has been set.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import { getPerformance, trace } from '@react-native-firebase/perf';

import type { CrashReporter, PerformanceTracer } from './crash_reporting';

const FATAL_ATTRIBUTE = 'com.firebase.crashlytics.reactnative.fatal';

/** Firebase Crashlytics and Performance Monitoring of the Android app. */
export function platformCrashReporting(): { reporter: CrashReporter; tracer: PerformanceTracer } {
  const crashlytics = getCrashlytics(getApp());
  const performance = getPerformance(getApp());
  return {
    reporter: {
      setCollectionEnabled: async (enabled) => {
        await setCrashlyticsCollectionEnabled(crashlytics, enabled);
      },
      record: (report) => {
        // JavaScript can throw any value, so one that is not an Error is wrapped: a thrown "x"
        // becomes new Error("x"), whose stack starts here.
        const error =
          report.error instanceof Error ? report.error : new Error(String(report.error));
        if (report.fatal) {
          // The attribute Crashlytics reads to file a JavaScript error as a fatal crash.
          const when = String(Math.ceil(Date.now() / 1000) + 1);
          // Recording waits for the attribute so that the report carries it; record itself returns
          // without waiting.
          void setAttribute(crashlytics, FATAL_ATTRIBUTE, when).then(() =>
            recordError(crashlytics, error),
          );
        } else {
          recordError(crashlytics, error);
        }
      },
    },
    tracer: {
      newTrace: (name) => {
        const handle = trace(performance, name);
        return {
          start: async () => {
            await handle.start();
          },
          stop: async () => {
            await handle.stop();
          },
        };
      },
    },
  };
}
