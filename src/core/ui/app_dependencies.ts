import React from 'react';

import type { LocaleController } from '../../l10n/locale_controller';
import type { AppFlow } from '../../services/app_flow';

/** The two long-lived controllers the interface needs, made by `bootstrap`. */
export interface AppDependencies {
  readonly flowController: AppFlow;
  readonly localeController: LocaleController;
}

export const AppDependenciesContext = React.createContext<AppDependencies | null>(null);

/** For pages pushed over the flow gate, which the navigator creates without props. */
export function useAppDependencies(): AppDependencies {
  const value = React.useContext(AppDependenciesContext);
  if (!value) throw new Error('useAppDependencies outside KairovaApp');
  return value;
}
