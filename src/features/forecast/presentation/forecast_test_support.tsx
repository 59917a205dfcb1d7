// Shared by the component tests of the forecast screens.
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageProvider } from '../../../app/localization';
import { buildKairovaTheme } from '../../../app/theme';
import {
  MemoryPreferencesBacking,
  PreferencesStore,
} from '../../../core/platform/preferences_store';
import { MessagesHost } from '../../../core/widgets/messages';

/**
 * Passing initial metrics lets SafeAreaProvider render its children at once; without them it
 * renders nothing until the native side reports a measurement, which a component test does not
 * produce.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The providers every screen finds in the app. */
export function AppFrame(props: { children: React.ReactNode }): React.JSX.Element {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={buildKairovaTheme()}>
        <LanguageProvider language="en">
          <MessagesHost>{props.children}</MessagesHost>
        </LanguageProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** An opened store over memory, holding the given strings. */
export async function memoryStore(
  strings: Record<string, string> = {},
): Promise<{ store: PreferencesStore; backing: MemoryPreferencesBacking }> {
  // The backing is filled before the store opens over it, and is returned too, so a test can look
  // at the raw entries beside the store.
  const backing = new MemoryPreferencesBacking();
  for (const [key, value] of Object.entries(strings)) {
    // Values are stored as JSON text: the string en is held as "en" with its quotes.
    backing.entries.set(key, JSON.stringify(value));
  }
  return { store: await PreferencesStore.open(backing), backing };
}

export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * A promise settled from outside, so a test can hold a call pending and choose when it ends. The
 * Promise constructor runs its callback synchronously, so both functions are assigned before the
 * return; only the first call to either has an effect.
 */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
