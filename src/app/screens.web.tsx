// The browser: the welcome screen is in the start-up bundle, every other screen comes in one
// chunk fetched when it is first shown; a progress indicator stands in until then.
import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useStrings } from '../core/ui/localization';
import { CosmicScaffold } from '../core/widgets/cosmic_scaffold';
import { screenTable, type Screens } from './screen_table';

const loadScreens = () => import('./screen_modules');

function ScreenLoading(): React.JSX.Element {
  const { t } = useStrings();
  return (
    <CosmicScaffold testID="screen-loading">
      <View style={styles.center}>
        <ActivityIndicator size="large" accessibilityLabel={t('loading')} />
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
  NatalChartPage: lazyScreen('NatalChartPage'),
  BirthDataScreen: lazyScreen('BirthDataScreen'),
  EditBirthDataPage: lazyScreen('EditBirthDataPage'),
};

export const { stageScreens, pageScreens } = screenTable(lazyScreens);

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
