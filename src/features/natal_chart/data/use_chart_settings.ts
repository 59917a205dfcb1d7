import { useEffect, useState } from 'react';

import {
  MemoryPreferencesBacking,
  PreferencesStore,
} from '../../../core/platform/preferences_store';
import { sharedPreferencesStore } from '../../../core/platform/shared_preferences';
import { type ChartSettings, DEFAULT_CHART_SETTINGS } from '../domain/chart_settings';
import { ChartSettingsRepository } from './chart_settings_repository';

/**
 * The chart settings repository over the app's one store, once the store is open (at once after
 * start-up, which opens it first); null until then.
 */
export function useChartSettingsRepository(): ChartSettingsRepository | null {
  const [repository, setRepository] = useState<ChartSettingsRepository | null>(null);
  useEffect(() => {
    let live = true;
    sharedPreferencesStore()
      // Without the store the settings are kept for this visit only.
      .catch(() => PreferencesStore.open(new MemoryPreferencesBacking()))
      .then((store) => {
        if (live) setRepository(new ChartSettingsRepository(store));
      })
      // Opening a store in memory cannot fail; nothing is left to report.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return repository;
}

/** The user's kept chart settings: the defaults until the store is open. */
export function useKeptChartSettings(): ChartSettings {
  return useChartSettingsRepository()?.read() ?? DEFAULT_CHART_SETTINGS;
}
