import type React from 'react';

import { AiGuidePage } from '../features/ai/presentation/ai_guide_screen';
import { RegistrationScreen } from '../features/auth/presentation/registration_screen';
import { SaveAccountPage } from '../features/auth/presentation/save_account_screen';
import { CompatibilityPage } from '../features/compatibility/presentation/compatibility_screen';
import { AnalysisScreen } from '../features/analysis/presentation/analysis_screen';
import { ForecastCalendarPage } from '../features/forecast/presentation/forecast_calendar_screen';
import { ForecastJournalPage } from '../features/forecast/presentation/forecast_journal_screen';
import { HomeScreen } from '../features/home/presentation/home_screen';
import { NatalChartPage } from '../features/natal_chart/presentation/natal_chart_screen';
import { WelcomeScreen } from '../features/onboarding/presentation/welcome_screen';
import {
  BirthDataScreen,
  EditBirthDataPage,
} from '../features/profile/presentation/birth_data_screen';
import { AppStage } from '../core/services/app_flow';
import type { StageScreens } from './flow_gate';
import type { RootStackParamList } from '../core/ui/navigation';

/** The screen of each stage of the flow. */
export const stageScreens: StageScreens = {
  [AppStage.welcome]: WelcomeScreen,
  [AppStage.registration]: RegistrationScreen,
  [AppStage.birthData]: BirthDataScreen,
  [AppStage.analysis]: AnalysisScreen,
  [AppStage.home]: HomeScreen,
};

/** Pages pushed over the flow gate. */
export const pageScreens: {
  name: Exclude<keyof RootStackParamList, 'gate'>;
  component: React.ComponentType<object>;
}[] = [
  { name: 'saveAccount', component: SaveAccountPage },
  { name: 'editBirthData', component: EditBirthDataPage },
  { name: 'natalChart', component: NatalChartPage },
  { name: 'forecastCalendar', component: ForecastCalendarPage },
  { name: 'forecastJournal', component: ForecastJournalPage },
  { name: 'compatibility', component: CompatibilityPage },
  { name: 'aiGuide', component: AiGuidePage },
];
