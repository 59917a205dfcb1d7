import React, { startTransition, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { registerServiceWorker } from '../core/platform/service_worker';
import { hideSplashScreen } from '../core/platform/splash_screen';
import { registerKairovaWidget } from '../features/home/widget/register_kairova_widget';
import { KairovaApp } from './app';
import { bootstrap, type BootstrapPlatform, type BootstrapResult } from './bootstrap';
import { FrameworkErrorBoundary } from './framework_error_boundary';
import { platformBootstrap } from './platform_bootstrap';

/**
 * The program entry: starts the app and gives the root component to the
 * platform. Nothing of the app is drawn until start-up has finished; a failed
 * start-up shows only its error text, for the developer.
 */
export function main(platform: () => BootstrapPlatform = platformBootstrap): React.ComponentType {
  registerKairovaWidget();
  registerServiceWorker();
  const started = bootstrap(platform());
  // Start-up failures are shown by the root; keep them from also reaching the global hook.
  started.catch(() => undefined);
  return function KairovaRoot() {
    const [state, setState] = useState<{ ready: BootstrapResult } | { failed: string } | null>(
      null,
    );
    useEffect(() => {
      // A transition: React draws the first screen in small slices and keeps the page responsive.
      started.then(
        (ready) => startTransition(() => setState({ ready })),
        (error: unknown) =>
          setState({ failed: error instanceof Error ? error.message : String(error) }),
      );
    }, []);
    useEffect(() => {
      // On success the first screen takes the splash down once it is drawn.
      if (state !== null && 'failed' in state) hideSplashScreen();
    }, [state]);
    if (state === null) return null;
    if ('failed' in state) {
      return (
        <View style={{ flex: 1, padding: 24, justifyContent: 'center' }}>
          <Text selectable testID="startup-error">
            {state.failed}
          </Text>
        </View>
      );
    }
    return (
      <FrameworkErrorBoundary reporter={state.ready.reporter} retryLabel="Retry">
        <KairovaApp dependencies={state.ready} />
      </FrameworkErrorBoundary>
    );
  };
}
