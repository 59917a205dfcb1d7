import {
  NavigationContainer,
  DefaultTheme as NavigationDefaultTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider, ProgressBar } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { AppStrings } from '../l10n/app_strings';
import { appLanguageOnDevice } from '../l10n/device_languages';
import { AppDependenciesContext, type AppDependencies } from '../core/ui/app_dependencies';
import { FlowGate, type StageScreens } from './flow_gate';
import { MessagesHost } from '../core/widgets/messages';
import { LoadingSpinner } from '../core/widgets/loading_spinner';
import { LanguageProvider, useLanguageTable, useStrings } from '../core/ui/localization';
import { useShowMessage } from '../core/widgets/messages';
import type { RootStackParamList } from '../core/ui/navigation';
import { linking } from './linking';
import { pageScreens, stageScreens } from './screens';
import { buildKairovaTheme, kairovaColors } from '../core/ui/theme';
import { toolkitIcon } from '../core/ui/kairova_icon';

const Stack = createNativeStackNavigator<RootStackParamList>();
const PAPER_SETTINGS = { icon: toolkitIcon };

/** The root of the interface: theme, language, the flow gate and the pages pushed over it. */
export function KairovaApp(props: {
  dependencies: AppDependencies;
  screens?: StageScreens;
}): React.JSX.Element {
  const { flowController, localeController } = props.dependencies;
  useSyncExternalStore(localeController.subscribe, () => localeController.locale);
  const wanted = appLanguageOnDevice(localeController.locale);
  const table = useLanguageTable(wanted);
  const language = table.language ?? 'en';
  const title = AppStrings.valueForLocale(language, 'appTitle');
  const theme = buildKairovaTheme();
  const navigationTheme = useMemo(
    () => ({
      ...NavigationDefaultTheme,
      colors: {
        ...NavigationDefaultTheme.colors,
        background: theme.colors.background,
        primary: theme.colors.primary,
      },
    }),
    [theme],
  );
  const screens = props.screens ?? stageScreens;

  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.title = title;
      document.documentElement.lang = language;
    }
  }, [title, language]);

  if (table.language === null) {
    // The first frame in a language whose table is still on its way.
    return (
      <View style={styles.waiting} testID="language-loading">
        <LoadingSpinner />
      </View>
    );
  }

  return (
    <AppDependenciesContext.Provider value={props.dependencies}>
      <LanguageProvider language={language}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
            <MessagesHost>
              <LanguageLoadFailure failed={table.failed} />
              <NavigationContainer
                theme={navigationTheme}
                linking={linking}
                documentTitle={{ formatter: () => title }}
              >
                <Stack.Navigator
                  screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
                >
                  <Stack.Screen name="gate">
                    {() => (
                      <FlowGate
                        flowController={flowController}
                        localeController={localeController}
                        screens={screens}
                      />
                    )}
                  </Stack.Screen>
                  {pageScreens.map((page) => (
                    <Stack.Screen key={page.name} name={page.name} component={page.component} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </MessagesHost>
            {table.loading ? (
              <View style={styles.progress} pointerEvents="none">
                <ProgressBar
                  indeterminate
                  accessibilityLabel={AppStrings.valueForLocale(language, 'languageLoading')}
                  testID="language-progress"
                />
              </View>
            ) : null}
          </PaperProvider>
        </SafeAreaProvider>
      </LanguageProvider>
    </AppDependenciesContext.Provider>
  );
}

/** Says once that a chosen language could not be fetched; the texts stay as they were. */
function LanguageLoadFailure(props: { failed: boolean }): null {
  const showMessage = useShowMessage();
  const language = useStrings();
  useEffect(() => {
    if (props.failed) showMessage(language.t('languageLoadFailed'));
  }, [props.failed, showMessage, language]);
  return null;
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kairovaColors.pageBackground,
  },
  progress: { position: 'absolute', top: 0, left: 0, right: 0 },
});
