/*
 * Catches errors thrown while its children render and swaps them for a plain retry screen. React
 * first derives the failed flag, so the fallback can render, and then hands the error to the
 * reporter; pressing the button clears the flag and mounts the children afresh.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { CrashReporter } from '../core/platform/crash_reporting';
import { hideSplashScreen } from '../core/platform/splash_screen';

interface Props {
  readonly reporter: CrashReporter;
  readonly retryLabel: string;
  readonly children: React.ReactNode;
}

/** Errors thrown while the interface is built go to crash reporting as fatal framework errors. */
export class FrameworkErrorBoundary extends React.Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    // The retry must not stay hidden behind the page's splash.
    hideSplashScreen();
    // The component stack is passed on instead of the error's own stack, and React may give it as
    // null, which becomes undefined here.
    this.props.reporter.record({
      error,
      fatal: true,
      kind: 'framework',
      stack: info.componentStack ?? undefined,
    });
  }

  override render(): React.ReactNode {
    // Children that throw again after a retry set the flag once more and are reported again.
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.center}>
        <Text variant="titleMedium">Kairova</Text>
        <Button mode="contained" onPress={() => this.setState({ failed: false })}>
          {this.props.retryLabel}
        </Button>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
