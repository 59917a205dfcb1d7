/*
 * Shows a title, a short text and one button, all in the reader's language, for an address that
 * matches no screen. The button resets the navigation state to the single route `gate`, so the
 * unknown address does not stay in the history behind it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useRootNavigation } from '../../../core/ui/navigation';
import { useStrings } from '../../../core/ui/localization';
import { kairovaColors } from '../../../core/ui/theme';
import { CosmicScaffold, FORM_MAX_WIDTH } from '../../../core/widgets/cosmic_scaffold';

/** An address the app has no screen for: says so and leads back to the start. */
export function NotFoundPage(): React.JSX.Element {
  const { t } = useStrings();
  const navigation = useRootNavigation();
  return (
    <CosmicScaffold testID="not-found">
      <View style={styles.body}>
        <Text variant="headlineSmall" role="heading" aria-level={1} style={styles.title}>
          {t('notFoundTitle')}
        </Text>
        <Text variant="bodyLarge" style={styles.text}>
          {t('notFoundText')}
        </Text>
        <Button
          mode="contained"
          icon="home"
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'gate' }] })}
          testID="not-found-home"
        >
          {t('notFoundHome')}
        </Button>
      </View>
    </CosmicScaffold>
  );
}

/**
 * `width: '100%'` lets the body fill a narrow screen, while `maxWidth` with `alignSelf: 'center'`
 * keeps it a centred column on a wide one.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    width: '100%',
    maxWidth: FORM_MAX_WIDTH,
    alignSelf: 'center',
  },
  title: { color: kairovaColors.ink, fontWeight: '700' },
  text: { color: kairovaColors.subtitleInk },
});
