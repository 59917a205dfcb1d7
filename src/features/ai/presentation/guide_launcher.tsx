// The guide's button over the home screen's tabs, so it is one tap away from every page.
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { useStrings } from '../../../core/ui/localization';
import type { RootNavigation } from '../../../core/ui/navigation';
import { kairovaColors } from '../../../core/ui/theme';

/**
 * Draws a floating button that opens the guide with no context attached, and draws nothing when no
 * navigator surrounds it. The context is read directly because the useNavigation hook would throw
 * there.
 */
export function GuideLauncher(): React.JSX.Element | null {
  const { t } = useStrings();
  const navigation = useContext(NavigationContext) as RootNavigation | undefined;
  if (navigation === undefined) return null;
  return (
    <FAB
      icon="creation"
      size="small"
      color={kairovaColors.ink}
      style={styles.fab}
      onPress={() => navigation.navigate('aiGuide')}
      accessibilityLabel={t('aiAskGuide')}
      testID="open-guide"
    />
  );
}

/**
 * Absolute positioning lifts the button out of the layout, so it takes no space from the content
 * around it.
 */
const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: kairovaColors.goldLight },
});
