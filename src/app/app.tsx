/*
 * Draws the whole interface from the dependencies made at start-up. Locale and flow stage live in
 * controllers outside React, and a change in either renders the tree again. The navigator holds
 * one fixed screen, the gate, which shows the current stage, and pages are pushed on top of it.
 * Stage and current route together decide when the focus moves and what the document title says.
 * Until a first language table is there, only a spinner is drawn and the navigator is not mounted.
 */
import {
  NavigationContainer,
  DefaultTheme as NavigationDefaultTheme,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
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
import { cacheRestWhenIdle } from '../core/platform/service_worker';
import { AppStage } from '../services/app_flow';
import { linking, navigatorRouter } from './linking';
import { documentTitle, pageTitleKey } from './page_titles';
import { focusScreenHeading } from './screen_focus';
import { StageHistory } from './stage_history';
import { UpdatePrompt } from './update_prompt';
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
  // React compares snapshots by identity, so the controller must return the same locale object
  // until the locale changes; a new object per read would render without end. The subscribe
  // function is passed on detached from its controller, so it must not rely on being called as a
  // method.
  useSyncExternalStore(localeController.subscribe, () => localeController.locale);
  const wanted = appLanguageOnDevice(localeController.locale);
  const table = useLanguageTable(wanted);
  // With no table yet, English serves only the title and the lang attribute, because the early
  // return below holds back the rest of the tree.
  const language = table.language ?? 'en';
  // The lazy initializer makes the ref once, so the container and its callbacks share it for the
  // life of the component.
  const [navigation] = useState(() => createNavigationContainerRef<RootStackParamList>());
  const [route, setRoute] = useState<{ name: string; params?: object }>();
  const stage = useSyncExternalStore(flowController.subscribe, () => flowController.stage);
  useEffect(() => {
    if (stage === AppStage.home) cacheRestWhenIdle();
  }, [stage]);
  // A new screen (a stage or a page, not the first one) takes the focus to its heading.
  const screenKey = `${stage}|${route?.name ?? ''}|${JSON.stringify(route?.params ?? {})}`;
  // Stays true until the first real screen has been seen. With the gate open, going from loading
  // to welcome only clears the flag; a page pushed after that moves the focus.
  const firstScreen = useRef(true);
  useEffect(() => {
    // Returns before the flag is touched, so the loading stage does not use up the exemption of
    // the first screen.
    if (route === undefined || stage === AppStage.loading) return;
    if (firstScreen.current) {
      firstScreen.current = false;
      return;
    }
    focusScreenHeading();
    // Only a change of screen moves the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screenKey]);
  // "Forecast — Kairova": what is on show, then the app.
  const title = documentTitle(AppStrings.valueForLocale(language, pageTitleKey(stage, route)));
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

  // The component's hooks all stand above this return, since React needs the same hooks in the
  // same order whether or not a table is there.
  if (table.language === null) {
    // The first frame in a language whose table is still on its way.
    return (
      <View style={styles.waiting} testID="language-loading">
        <LoadingSpinner />
      </View>
    );
  }

  // LanguageLoadFailure sits inside both the language provider and the messages host because it
  // uses a hook of each. The container's own document title is switched off, as the effect above
  // writes the title and the two would overwrite each other. Both onReady and onStateChange store
  // the route: the first gives the opening screen, the second each later move.
  return (
    <AppDependenciesContext.Provider value={props.dependencies}>
      <LanguageProvider language={language}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
            <MessagesHost>
              <LanguageLoadFailure failed={table.failed} />
              {/* Every screen is the page's main content: one landmark for them all. */}
              <View style={styles.main} role="main">
                <NavigationContainer
                  theme={navigationTheme}
                  linking={linking}
                  ref={navigation}
                  onReady={() => setRoute(navigation.getCurrentRoute())}
                  onStateChange={() => setRoute(navigation.getCurrentRoute())}
                  documentTitle={{ enabled: false }}
                >
                  <Stack.Navigator
                    UNSTABLE_router={navigatorRouter}
                    screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
                  >
                    <Stack.Screen name="gate">
                      {() => (
                        <>
                          <StageHistory flowController={flowController} />
                          <FlowGate
                            flowController={flowController}
                            localeController={localeController}
                            screens={screens}
                          />
                        </>
                      )}
                    </Stack.Screen>
                    {pageScreens.map((page) => (
                      <Stack.Screen key={page.name} name={page.name} component={page.component} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </View>
            </MessagesHost>
            <UpdatePrompt />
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
  // The effect runs again when any of its three dependencies changes identity, so the message
  // appears once per failure only while both hook results stay the same between renders.
  const showMessage = useShowMessage();
  const language = useStrings();
  useEffect(() => {
    if (props.failed) showMessage(language.t('languageLoadFailed'));
  }, [props.failed, showMessage, language]);
  return null;
}

/**
 * The progress bar is positioned absolutely, so it lies over the top edge and the screen below
 * does not shift when it comes and goes.
 */
const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kairovaColors.pageBackground,
  },
  progress: { position: 'absolute', top: 0, left: 0, right: 0 },
  main: { flex: 1 },
});
