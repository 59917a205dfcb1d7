import type React from 'react';

import type { StageScreenProps } from '../../../core/ui/stage_screen';
import type { BirthProfile } from '../../profile/domain/birth_profile';
import type { AppStringKey } from '../../../l10n/app_strings';

// The contract between the home screen and the tab pages of other features: the pages import
// it, the home screen composes them through feature_tabs, and neither imports the other.

/** What a tab page of the home screen is given. */
export interface HomeTabContext {
  readonly profile: BirthProfile;
  readonly name: string;
  readonly stage: StageScreenProps;
  readonly selectTab: (key: HomeTabKey) => void;
}

export type HomeTabKey = 'today' | 'personality' | 'forecast' | 'models' | 'profile';

export interface HomeTab {
  readonly key: HomeTabKey;
  readonly labelKey: AppStringKey;
  readonly icon: string;
  readonly selectedIcon: string;
  readonly render: (context: HomeTabContext) => React.ReactNode;
}
