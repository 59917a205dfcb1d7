// "Ask about this": opens the guide with a placement, an aspect or an event attached as context.
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useStrings } from '../../../core/ui/localization';
import type { RootNavigation } from '../../../core/ui/navigation';
import { kairovaColors } from '../../../core/ui/theme';
import { encodeAbout, type GuideAbout } from '../domain/guide_about';

/**
 * Nothing when there is nothing the guide can be told about (an angle, an extra point) or no
 * navigator to open the guide in (a screen drawn on its own).
 */
export function AskAboutButton(props: {
  about: GuideAbout | null;
  testID?: string;
}): React.JSX.Element | null {
  const { t } = useStrings();
  const navigation = useContext(NavigationContext) as RootNavigation | undefined;
  const { about } = props;
  if (about === null || navigation === undefined) return null;
  return (
    <Button
      mode="text"
      compact
      icon="creation"
      textColor={kairovaColors.goldDark}
      style={styles.button}
      onPress={() => navigation.navigate('aiGuide', { about: encodeAbout(about) })}
      testID={props.testID}
    >
      {t('aiAskAboutThis')}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
});
