// Every screen but the welcome screen. The browser fetches them as one chunk when the flow
// first leaves the welcome screen (or starts elsewhere); Android has them in the bundle.
export { AiGuidePage } from '../features/ai/presentation/ai_guide_screen';
export { RegistrationScreen } from '../features/auth/presentation/registration_screen';
export { SaveAccountPage } from '../features/auth/presentation/save_account_screen';
export {
  ProgressionsPage,
  SolarReturnPage,
} from '../features/chart_timing/presentation/chart_timing_screen';
export { CompatibilityPage } from '../features/compatibility/presentation/compatibility_screen';
export { AnalysisScreen } from '../features/analysis/presentation/analysis_screen';
export { ForecastCalendarPage } from '../features/forecast/presentation/forecast_calendar_screen';
export { ForecastJournalPage } from '../features/forecast/presentation/forecast_journal_screen';
export { HomeScreen } from '../features/home/presentation/home_screen';
export { NotFoundPage } from '../features/onboarding/presentation/not_found_page';
export { NatalChartPage } from '../features/natal_chart/presentation/natal_chart_screen';
export {
  BirthDataScreen,
  EditBirthDataPage,
} from '../features/profile/presentation/birth_data_screen';
