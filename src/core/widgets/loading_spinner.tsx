import React from 'react';
import { ActivityIndicator } from 'react-native';

import { buildKairovaTheme } from '../ui/theme';

/**
 * The progress indicator of screens that wait for a chunk or a table. The platform's own: in the
 * browser it turns by a style animation, where the toolkit's spinner sets state on every frame,
 * and those updates keep interrupting the render of the screen being waited for, so that on a
 * slow device it never finishes.
 */
export function LoadingSpinner(props: { label?: string }): React.JSX.Element {
  return (
    <ActivityIndicator
      size="large"
      color={buildKairovaTheme().colors.primary}
      accessibilityLabel={props.label}
    />
  );
}
