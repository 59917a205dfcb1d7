// The browser: the welcome screen is in the start-up bundle, every other screen comes in one
// chunk fetched when it is first shown; a progress indicator stands in until then.
import React, { startTransition, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideSplashScreen } from '../core/platform/splash_screen';
import { useStrings } from '../core/ui/localization';
import type { StageScreenProps } from '../core/ui/stage_screen';
import { CosmicScaffold } from '../core/widgets/cosmic_scaffold';
import { LoadingSpinner } from '../core/widgets/loading_spinner';
import { AppStage } from '../services/app_flow';
import { WelcomeScreen } from '../features/onboarding/presentation/welcome_screen';
import { screenTable, type Screens } from './screen_table';

const loadScreens = () => import('./screen_modules');

function ScreenLoading(): React.JSX.Element {
  const { t } = useStrings();
  // The progress indicator takes over from the page's splash.
  useEffect(hideSplashScreen, []);
  return (
    <CosmicScaffold testID="screen-loading">
      <View style={styles.center}>
        <LoadingSpinner label={t('loading')} />
      </View>
    </CosmicScaffold>
  );
}

function lazyScreen<K extends keyof Screens>(name: K): Screens[K] {
  const Lazy = React.lazy(async () => ({
    default: (await loadScreens())[name] as React.ComponentType<object>,
  }));
  function LazyScreen(props: object): React.JSX.Element {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as Screens[K];
}

const lazyScreens: Screens = {
  AiGuidePage: lazyScreen('AiGuidePage'),
  RegistrationScreen: lazyScreen('RegistrationScreen'),
  SaveAccountPage: lazyScreen('SaveAccountPage'),
  CompatibilityPage: lazyScreen('CompatibilityPage'),
  AnalysisScreen: lazyScreen('AnalysisScreen'),
  ForecastCalendarPage: lazyScreen('ForecastCalendarPage'),
  ForecastJournalPage: lazyScreen('ForecastJournalPage'),
  HomeScreen: lazyScreen('HomeScreen'),
  NotFoundPage: lazyScreen('NotFoundPage'),
  NatalChartPage: lazyScreen('NatalChartPage'),
  SolarReturnPage: lazyScreen('SolarReturnPage'),
  ProgressionsPage: lazyScreen('ProgressionsPage'),
  BirthDataScreen: lazyScreen('BirthDataScreen'),
  EditBirthDataPage: lazyScreen('EditBirthDataPage'),
};

/**
 * The welcome screen drawn just after the app's frame, in a task of its own: drawing both at once
 * is the longest task of the start-up. The page's splash stays until the screen is there.
 */
function drawnAfterTheFrame(Screen: React.ComponentType<StageScreenProps>) {
  return function DrawnAfterTheFrame(props: StageScreenProps): React.JSX.Element {
    const [drawn, setDrawn] = useState(false);
    useEffect(() => {
      const timer = setTimeout(() => startTransition(() => setDrawn(true)), 0);
      return () => clearTimeout(timer);
    }, []);
    useEffect(() => {
      if (drawn) hideSplashScreen();
    }, [drawn]);
    return drawn ? <Screen {...props} /> : <CosmicScaffold>{null}</CosmicScaffold>;
  };
}

const table = screenTable(lazyScreens);

export const pageScreens = table.pageScreens;
export const stageScreens = {
  ...table.stageScreens,
  [AppStage.welcome]: drawnAfterTheFrame(WelcomeScreen),
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
