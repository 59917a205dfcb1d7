/*
 * Builds the home screen: a bottom bar, and one page per tab stacked in the same area, with only
 * the selected page displayed. homeTabs fixes the order and useSelectedTab holds the choice, in
 * the route when there is a navigator and in local state otherwise. Each render passes the pages a
 * context with the profile, the name, the stage props and a way to switch tabs. Without a profile
 * nothing is drawn.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomNavigation, Icon } from 'react-native-paper';

import type { AccountFlow, ReminderFlow } from '../../../services/app_flow';
import type { StageScreenProps } from '../../../core/ui/stage_screen';
import { useStrings } from '../../../core/ui/localization';
import { useRootNavigation } from '../../../core/ui/navigation';
import { kairovaColors } from '../../../core/ui/theme';
import { useFlow } from '../../../core/ui/use_flow';
import { CosmicScaffold } from '../../../core/widgets/cosmic_scaffold';
import { featureTabs } from './feature_tabs';
import type { HomeTab, HomeTabContext, HomeTabKey } from './home_tab';
import { ProfilePage } from './profile_page';
import { TodayPage } from './today_page';
import { PlanetSeriesGate } from '../../../core/widgets/planet_series_gate';
import { GuideLauncher } from '../../ai/presentation/guide_launcher';

/**
 * Called again on every render. That keeps the pages mounted, because React matches them by the
 * stable tab keys and by component types defined at module level.
 */
export function homeTabs(): HomeTab[] {
  const today: HomeTab = {
    key: 'today',
    labelKey: 'today',
    icon: 'home-outline',
    selectedIcon: 'home',
    // The flag decides whether TodayPage receives an onOpenModels callback, so it is not given a
    // way to a tab that does not exist.
    render: (context) => (
      <TodayTab context={context} modelsAvailable={featureTabs.models !== undefined} />
    ),
  };
  const profile: HomeTab = {
    key: 'profile',
    labelKey: 'profile',
    icon: 'account-outline',
    selectedIcon: 'account',
    // The badge shows the computed Sun's sign, so the page waits for the planetary series too.
    render: ({ stage }) => (
      <PlanetSeriesGate>
        <ProfilePage
          flowController={stage.flowController}
          localeController={stage.localeController}
        />
      </PlanetSeriesGate>
    ),
  };
  // A feature without an entry contributes an empty array and leaves no gap: without forecast the
  // order would be today, personality, models, profile.
  return [
    today,
    ...(['personality', 'forecast', 'models'] as const).flatMap((key) =>
      featureTabs[key] ? [featureTabs[key]] : [],
    ),
    profile,
  ];
}

function TodayTab(props: { context: HomeTabContext; modelsAvailable: boolean }) {
  const navigation = useRootNavigation();
  const { context } = props;
  // The page reads the day's sky (its focus and the Moon), so it waits for the planetary series,
  // which the browser fetches on first use.
  return (
    <PlanetSeriesGate>
      <TodayPage
        name={context.name}
        profile={context.profile}
        onOpenNatalChart={() => navigation.navigate('natalChart')}
        onOpenModels={props.modelsAvailable ? () => context.selectTab('models') : undefined}
      />
    </PlanetSeriesGate>
  );
}

/**
 * The selected tab. Inside the app's navigator it lives in the gate's route, so that the web
 * address names it and a reload keeps it; a new home screen starts on the first tab.
 */
function useSelectedTab(tabs: readonly HomeTab[]): [HomeTabKey, (key: HomeTabKey) => void] {
  // The contexts are read directly because useNavigation and useRoute throw outside a navigator;
  // here both are simply undefined and the local state takes over.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext) as { params?: { tab?: string } } | undefined;
  const [local, setLocal] = useState<HomeTabKey>('today');
  // The parameter can come from a typed web address, so it counts only if it matches an existing
  // tab. For an unknown value such as "abc" this is undefined, and the first tab is chosen.
  const fromRoute = tabs.find((tab) => tab.key === route?.params?.tab)?.key;
  const select = useCallback(
    (key: HomeTabKey) => {
      // Both places are written, though just one of them is read, depending on whether a navigator
      // is present.
      setLocal(key);
      // The first tab is stored as no parameter at all, so its address stays plain.
      navigation?.setParams({ tab: key === 'today' ? undefined : key });
    },
    [navigation],
  );
  // The gate's route can outlive this screen. Without this cleanup, leaving from the profile tab
  // would make the next home screen open on profile.
  useEffect(() => () => navigation?.setParams({ tab: undefined }), [navigation]);
  return [navigation && route ? (fromRoute ?? 'today') : local, select];
}

export function HomeScreen(props: StageScreenProps): React.JSX.Element | null {
  const flowController = useFlow<AccountFlow & ReminderFlow>(props.flowController);
  const { t } = useStrings();
  const tabs = homeTabs();
  const [selected, setSelected] = useSelectedTab(tabs);

  useEffect(() => {
    // After the first frame: refresh the reminder and the widget, without waiting.
    let shown = true;
    const frame = requestAnimationFrame(() => {
      if (!shown || !flowController.profile) return;
      // Nobody waits for the result, so a failure is swallowed here; otherwise it would surface as
      // an unhandled rejection.
      flowController
        .refreshDailyCompanion(t('dailyReminderBody'), t('dailyReminderTitle'))
        .catch(() => undefined);
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
    // Once per home screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const profile = flowController.profile;
  // Must stay below the hooks: returning earlier would change their number between renders once
  // the profile appears or goes away.
  if (!profile) return null;
  const context: HomeTabContext = {
    profile,
    name: flowController.displayName ?? t('guestName'),
    stage: props,
    selectTab: setSelected,
  };
  // findIndex gives -1 when the selected key has no tab; the bar needs a valid position, so that
  // becomes 0.
  const index = Math.max(
    0,
    tabs.findIndex((tab) => tab.key === selected),
  );

  return (
    <CosmicScaffold
      testID="home-screen"
      bottomNavigationBar={
        <BottomNavigation.Bar
          navigationState={{
            index,
            routes: tabs.map((tab) => ({
              key: tab.key,
              title: t(tab.labelKey),
              focusedIcon: tab.selectedIcon,
              unfocusedIcon: tab.icon,
            })),
          }}
          onTabPress={({ route }) => setSelected(route.key as HomeTabKey)}
          renderIcon={({ route, focused, color }) => (
            <Icon
              source={focused ? (route.focusedIcon as string) : (route.unfocusedIcon as string)}
              size={24}
              color={color}
            />
          )}
          getTestID={({ route }) => `tab-${route.key}`}
          style={styles.bar}
          activeIndicatorStyle={styles.indicator}
          safeAreaInsets={{ bottom: 0 }}
        />
      }
    >
      {tabs.map((tab) => (
        <View
          key={tab.key}
          style={[styles.page, tab.key === selected ? null : styles.hidden]}
          testID={`home-page-${tab.key}`}
        >
          {tab.render(context)}
        </View>
      ))}
      <GuideLauncher />
    </CosmicScaffold>
  );
}

/**
 * The pages are placed absolutely so that they share one area instead of dividing it between them.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // Hidden pages stay mounted so each keeps its scroll position and inputs.
  hidden: { display: 'none' },
  bar: { backgroundColor: kairovaColors.navigationBar },
  indicator: { backgroundColor: kairovaColors.navigationSelected },
});
