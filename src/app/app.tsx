import {
  NavigationContainer,
  DefaultTheme as NavigationDefaultTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { AppStrings } from '../l10n/app_strings';
import { deviceLanguageTags } from '../l10n/device_languages';
import { resolveAppLanguage } from '../l10n/supported_languages';
import { AppDependenciesContext, type AppDependencies } from '../core/ui/app_dependencies';
import { FlowGate, type StageScreens } from './flow_gate';
import { MessagesHost } from '../core/widgets/messages';
import { LanguageProvider } from '../core/ui/localization';
import type { RootStackParamList } from '../core/ui/navigation';
import { pageScreens, stageScreens } from './screens';
import { buildKairovaTheme } from '../core/ui/theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root of the interface: theme, language, the flow gate and the pages pushed over it. */
export function KairovaApp(props: {
  dependencies: AppDependencies;
  screens?: StageScreens;
}): React.JSX.Element {
  const { flowController, localeController } = props.dependencies;
  useSyncExternalStore(localeController.subscribe, () => localeController.locale);
  const language = resolveAppLanguage(localeController.locale, deviceLanguageTags());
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

  return (
    <AppDependenciesContext.Provider value={props.dependencies}>
      <LanguageProvider language={language}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <PaperProvider theme={theme}>
            <MessagesHost>
              <NavigationContainer
                theme={navigationTheme}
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
          </PaperProvider>
        </SafeAreaProvider>
      </LanguageProvider>
    </AppDependenciesContext.Provider>
  );
}
