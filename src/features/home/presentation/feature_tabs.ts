import { forecastTab } from '../../forecast/presentation/forecast_screen';
import { modelsTab } from '../../models/presentation/tovanique_models_screen';
import { personalityTab } from '../../personality/presentation/personality_screen';
import type { HomeTab } from './home_tab';

/** The pages of other features join the bar here, in the bar's order, once they exist. */
export const featureTabs: Partial<Record<'personality' | 'forecast' | 'models', HomeTab>> = {
  personality: personalityTab,
  forecast: forecastTab,
  models: modelsTab,
};
