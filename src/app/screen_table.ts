/*
 * Pairs each stage of the flow, and each page pushed over the gate, with the component that draws
 * it. The welcome screen is imported directly; the rest come from the argument, which is the real
 * module on Android and a set of lazy wrappers in the browser, so both build the same table. The
 * screen module is imported as a type only, which is erased, so this import pulls none of those
 * screens into the browser's start-up bundle.
 */
import type React from 'react';

import { WelcomeScreen } from '../features/onboarding/presentation/welcome_screen';
import { AppStage } from '../services/app_flow';
import type { RootStackParamList } from '../core/ui/navigation';
import type { StageScreens } from './flow_gate';
import type * as ScreenModules from './screen_modules';

/**
 * Follows the module's exports: a screen exported there also needs a lazy wrapper in the browser's
 * map before that map compiles.
 */
export type Screens = typeof ScreenModules;

export interface ScreenTable {
  /** The screen of each stage of the flow. */
  readonly stageScreens: StageScreens;
  /** Pages pushed over the flow gate. */
  readonly pageScreens: readonly {
    /**
     * Names are checked against the route list, but a route left out of the array still compiles.
     */
    name: Exclude<keyof RootStackParamList, 'gate'>;
    component: React.ComponentType<object>;
  }[];
}

export function screenTable(screens: Screens): ScreenTable {
  return {
    stageScreens: {
      [AppStage.welcome]: WelcomeScreen,
      [AppStage.registration]: screens.RegistrationScreen,
      [AppStage.birthData]: screens.BirthDataScreen,
      [AppStage.analysis]: screens.AnalysisScreen,
      [AppStage.home]: screens.HomeScreen,
    },
    pageScreens: [
      { name: 'saveAccount', component: screens.SaveAccountPage },
      { name: 'editBirthData', component: screens.EditBirthDataPage },
      { name: 'natalChart', component: screens.NatalChartPage },
      { name: 'solarReturn', component: screens.SolarReturnPage },
      { name: 'progressions', component: screens.ProgressionsPage },
      { name: 'forecastCalendar', component: screens.ForecastCalendarPage },
      { name: 'forecastJournal', component: screens.ForecastJournalPage },
      { name: 'compatibility', component: screens.CompatibilityPage },
      { name: 'aiGuide', component: screens.AiGuidePage },
      { name: 'notFound', component: screens.NotFoundPage },
    ],
  };
}
