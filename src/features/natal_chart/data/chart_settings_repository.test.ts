/*
 * Checks how chart settings survive the trip through a preferences store held in memory. A save
 * must leave one JSON record under the settings key, and absent, damaged or partial text must
 * still give usable settings instead of an error.
 */
import {
  MemoryPreferencesBacking,
  PreferencesStore,
} from '../../../core/platform/preferences_store';
import { HouseSystem } from '../../../astrology/astrology_vocabulary';
import { type ChartSettings, DEFAULT_CHART_SETTINGS } from '../domain/chart_settings';
import { CHART_SETTINGS_KEY, ChartSettingsRepository } from './chart_settings_repository';

async function openStore(): Promise<PreferencesStore> {
  return PreferencesStore.open(new MemoryPreferencesBacking());
}

/**
 * Each field differs from its default, so a value lost on the way out or back would show.
 */
const chosen: ChartSettings = {
  houseSystem: HouseSystem.placidus,
  zodiac: 'krishnamurti',
  node: 'true',
  extended: true,
  minorAspects: true,
};

describe('ChartSettingsRepository', () => {
  test('keeps the chosen settings as one JSON record and reads them back', async () => {
    const store = await openStore();
    const repository = new ChartSettingsRepository(store);
    await repository.save(chosen);
    expect(JSON.parse(store.getString(CHART_SETTINGS_KEY)!)).toEqual({
      houseSystem: 'placidus',
      zodiac: 'krishnamurti',
      node: 'true',
      extended: true,
      minorAspects: true,
    });
    // A second repository over the same store shows that the values come from the stored text, not
    // from the instance that saved them.
    expect(new ChartSettingsRepository(store).read()).toEqual(chosen);
  });

  test.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"zodiac":'],
    ['JSON of another shape', '[1, 2]'],
  ])('gives the defaults for %s', async (_, text) => {
    const store = await openStore();
    if (text !== undefined) await store.setString(CHART_SETTINGS_KEY, text);
    expect(new ChartSettingsRepository(store).read()).toEqual(DEFAULT_CHART_SETTINGS);
  });

  test('keeps what it can read of a record and defaults the rest, field by field', async () => {
    const store = await openStore();
    // 'koch' and 'true' are known names and stay; 'galactic' and the text 'yes' fall back to
    // tropical and false, as does the absent minorAspects.
    await store.setString(
      CHART_SETTINGS_KEY,
      JSON.stringify({ houseSystem: 'koch', zodiac: 'galactic', node: 'true', extended: 'yes' }),
    );
    expect(new ChartSettingsRepository(store).read()).toEqual({
      ...DEFAULT_CHART_SETTINGS,
      houseSystem: HouseSystem.koch,
      node: 'true',
    });
  });
});
