import AsyncStorage from '@react-native-async-storage/async-storage';

/** The three values the widget shows, as saved by the companion service. */
export interface KairovaWidgetData {
  readonly title: string;
  readonly message: string;
  readonly intensity: string;
}

// Plain text under a prefix of its own: not JSON, so the preferences store,
// which shares AsyncStorage, skips these entries when it loads.
const PREFIX = 'kairova_widget:';

/** Shown until the app has saved today's values once. */
export const WIDGET_PLACEHOLDER: KairovaWidgetData = Object.freeze({
  title: 'Kairova',
  message: 'Open Kairova to see your daily forecast.',
  intensity: '',
});

export function saveWidgetValue(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(PREFIX + key, value);
}

export function clearWidgetValues(keys: readonly string[]): Promise<void> {
  return AsyncStorage.multiRemove(keys.map((key) => PREFIX + key));
}

export async function readWidgetData(): Promise<KairovaWidgetData> {
  const [title, message, intensity] = await Promise.all(
    ['title', 'message', 'intensity'].map((key) => AsyncStorage.getItem(PREFIX + key)),
  );
  return {
    title: title ?? WIDGET_PLACEHOLDER.title,
    message: message ?? WIDGET_PLACEHOLDER.message,
    intensity: intensity ?? WIDGET_PLACEHOLDER.intensity,
  };
}
