import type { PreferencesStore } from '../../../core/platform/preferences_store';
import {
  type ChartSettings,
  chartSettingsFromJson,
  chartSettingsToJson,
  DEFAULT_CHART_SETTINGS,
} from '../domain/chart_settings';

export const CHART_SETTINGS_KEY = 'chart_settings';

/**
 * The user's chart settings, one JSON record in the preferences store beside the birth profile;
 * the forecast, personality and compatibility read the same record as the chart page.
 */
export class ChartSettingsRepository {
  constructor(private readonly store: PreferencesStore) {}

  /** The stored settings; the defaults when there are none or the text is not JSON. */
  read(): ChartSettings {
    const text = this.store.getString(CHART_SETTINGS_KEY);
    if (text === undefined) return DEFAULT_CHART_SETTINGS;
    try {
      return chartSettingsFromJson(JSON.parse(text));
    } catch {
      return DEFAULT_CHART_SETTINGS;
    }
  }

  save(settings: ChartSettings): Promise<void> {
    return this.store.setString(CHART_SETTINGS_KEY, JSON.stringify(chartSettingsToJson(settings)));
  }
}
