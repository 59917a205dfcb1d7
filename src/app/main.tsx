import React from 'react';
import { Text, View } from 'react-native';

import { AppConfig } from './app_config';

/** Builds the root component; a configuration that cannot be used shows only its error. */
export function main(): React.ComponentType {
  try {
    AppConfig.validate();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return function ConfigurationError() {
      return (
        <View style={{ flex: 1, padding: 24, justifyContent: 'center' }}>
          <Text selectable testID="configuration-error">
            {message}
          </Text>
        </View>
      );
    };
  }
  return function KairovaRoot() {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text testID="app-title">Kairova</Text>
      </View>
    );
  };
}
