import React, { startTransition, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';

import { registerServiceWorker } from '../core/platform/service_worker';
import { hideSplashScreen } from '../core/platform/splash_screen';
import { buildKairovaTheme, kairovaColors } from '../core/ui/theme';
import { registerKairovaWidget } from '../features/home/widget/register_kairova_widget';
import { AppStrings } from '../l10n/app_strings';
import { deviceLanguageTags } from '../l10n/device_languages';
import type { LocaleController } from '../l10n/locale_controller';
import { resolveAppLanguage } from '../l10n/supported_languages';
import { KairovaApp } from './app';
import { bootstrap, type BootstrapPlatform, type BootstrapResult } from './bootstrap';
import { FrameworkErrorBoundary } from './framework_error_boundary';
import { platformBootstrap } from './platform_bootstrap';

type StartState = { ready: BootstrapResult } | { failed: string } | null;

/**
 * Why the app did not start, in the device's language (the language choice may not be readable
 * yet), with the technical detail underneath for whoever looks into it, and a way to try again.
 */
function StartupFailure(props: { detail: string; onRetry: () => void }): React.JSX.Element {
  const language = resolveAppLanguage(null, deviceLanguageTags());
  const text = (key: 'startupFailedTitle' | 'startupFailedText' | 'retry') =>
    AppStrings.valueForLocale(language, key);
  return (
    <PaperProvider theme={buildKairovaTheme()}>
      <View style={styles.failure} testID="startup-failure">
        <Text style={styles.title} accessibilityRole="header">
          {text('startupFailedTitle')}
        </Text>
        <Text style={styles.body}>{text('startupFailedText')}</Text>
        <Button mode="contained" onPress={props.onRetry} testID="startup-retry">
          {text('retry')}
        </Button>
        <Text selectable style={styles.detail} testID="startup-error">
          {props.detail}
        </Text>
      </View>
    </PaperProvider>
  );
}

/** The render-error boundary with its retry label in the interface language. */
function LocalizedErrorBoundary(props: {
  ready: BootstrapResult;
  children: React.ReactNode;
}): React.JSX.Element {
  const localeController: LocaleController = props.ready.localeController;
  const locale = useSyncExternalStore(localeController.subscribe, () => localeController.locale);
  const language = resolveAppLanguage(locale, deviceLanguageTags());
  return (
    <FrameworkErrorBoundary
      reporter={props.ready.reporter}
      retryLabel={AppStrings.valueForLocale(language, 'retry')}
    >
      {props.children}
    </FrameworkErrorBoundary>
  );
}

/**
 * The program entry: starts the app and gives the root component to the
 * platform. Nothing of the app is drawn until start-up has finished; a failed
 * start-up says so in the user's language and offers to try again.
 */
export function main(platform: () => BootstrapPlatform = platformBootstrap): React.ComponentType {
  registerKairovaWidget();
  registerServiceWorker();
  const start = () => {
    const started = bootstrap(platform());
    // Start-up failures are shown by the root; keep them from also reaching the global hook.
    started.catch(() => undefined);
    return started;
  };
  let first: Promise<BootstrapResult> | null = start();
  return function KairovaRoot() {
    const [state, setState] = useState<StartState>(null);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      const started = first ?? start();
      first = null;
      let current = true;
      started.then(
        // A transition: React draws the first screen in small slices and keeps the page responsive.
        (ready) => current && startTransition(() => setState({ ready })),
        (error: unknown) => {
          if (!current) return;
          console.error('[kairova] start-up failed', error);
          setState({ failed: error instanceof Error ? error.message : String(error) });
        },
      );
      return () => {
        current = false;
      };
    }, [attempt]);
    useEffect(() => {
      // On success the first screen takes the splash down once it is drawn.
      if (state !== null && 'failed' in state) hideSplashScreen();
    }, [state]);
    if (state === null) return null;
    if ('failed' in state) {
      return (
        <StartupFailure
          detail={state.failed}
          onRetry={() => {
            setState(null);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return (
      <LocalizedErrorBoundary ready={state.ready}>
        <KairovaApp dependencies={state.ready} />
      </LocalizedErrorBoundary>
    );
  };
}

const styles = StyleSheet.create({
  failure: { flex: 1, padding: 24, justifyContent: 'center', gap: 16 },
  title: { fontSize: 22, fontWeight: '700', color: kairovaColors.ink },
  body: { fontSize: 16, color: kairovaColors.subtitleInk },
  detail: { fontSize: 12, color: kairovaColors.quietGrey },
});
