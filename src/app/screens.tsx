import type React from 'react';

import { RegistrationScreen } from '../features/auth/presentation/registration_screen';
import { SaveAccountPage } from '../features/auth/presentation/save_account_screen';
import { AnalysisScreen } from '../features/analysis/presentation/analysis_screen';
import { HomeScreen } from '../features/home/presentation/home_screen';
import { WelcomeScreen } from '../features/onboarding/presentation/welcome_screen';
import {
  BirthDataScreen,
  EditBirthDataPage,
} from '../features/profile/presentation/birth_data_screen';
import { AppStage } from './flow_controller';
import type { StageScreens } from './flow_gate';
import type { RootStackParamList } from './navigation';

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
];
