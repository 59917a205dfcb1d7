/*
 * Draws the entry screen, where a visitor picks a language, starts registration or continues as a
 * guest. Both buttons only call the flow controller; the outcome comes back through its `isBusy`
 * and `errorMessage`, read again on each render. Before an error is shown, it is checked against
 * the operations of the registration screen, so that one failure is not reported in two places.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { AccountFlow, FlowOperation } from '../../../services/app_flow';
import type { LocaleController } from '../../../l10n/locale_controller';
import { useStrings } from '../../../core/ui/localization';
import { kairovaColors } from '../../../core/ui/theme';
import { useFlow } from '../../../core/ui/use_flow';
import { CosmicScaffold, FORM_MAX_WIDTH } from '../../../core/widgets/cosmic_scaffold';
import { FinePrint, FlowErrorText } from '../../../core/widgets/form_fields';
import { KairovaBrandMark } from '../../../core/widgets/kairova_brand_mark';
import { LanguagePicker } from '../../../core/widgets/language_picker';
import { OfflineNotice } from '../../../core/widgets/offline_notice';

/** Operations of the registration screen: their failures are shown there, not here. */
const REGISTRATION_OPERATIONS: readonly FlowOperation[] = [
  'register',
  'signIn',
  'signInWithGoogle',
  'sendPasswordResetEmail',
];

/** The brand mark takes 30 % of the height, within 172 to 238. */
export function brandMarkSize(availableHeight: number): number {
  // Between the limits the size follows the height: 700 gives 210. A height of 500 would give 150
  // and is raised to 172, one of 800 would give 240 and is cut to 238.
  return Math.min(238, Math.max(172, availableHeight * 0.3));
}

export function WelcomeScreen(props: {
  flowController: AccountFlow;
  localeController: LocaleController;
}): React.JSX.Element {
  const flowController = useFlow(props.flowController);
  const { localeController } = props;
  const { t } = useStrings();
  const { height } = useWindowDimensions();
  // One flag disables both buttons, so neither path can be started from here while the flow is
  // still working on something.
  const busy = flowController.isBusy;
  // A failed guest sign-in, an ended session or an unfinished deletion, in words.
  const message = flowController.errorMessage;
  // The message carries no origin, so it is compared with what the flow reports for each
  // registration operation, and a match hides it. Without any error both branches give null.
  const ownMessage = REGISTRATION_OPERATIONS.some((op) => flowController.errorOf(op) === message)
    ? null
    : message;
  // The minimum height makes short content fill the window, and the two growing spacers share what
  // is left over, which pushes the buttons towards the bottom. Taller content scrolls instead,
  // with the spacers still 8 high.
  return (
    <CosmicScaffold testID="welcome-screen" maxContentWidth={FORM_MAX_WIDTH}>
      <ScrollView contentContainerStyle={[styles.content, { minHeight: height - 38 }]}>
        <View style={styles.topLine}>
          <LanguagePicker localeController={localeController} compact />
        </View>
        <View style={styles.flex} />
        <View style={styles.center}>
          <KairovaBrandMark size={brandMarkSize(height)} />
        </View>
        <Text variant="labelSmall" style={styles.appTitle}>
          {t('appTitle').toLocaleUpperCase()}
        </Text>
        <Text variant="displayLarge" style={styles.title} role="heading" aria-level={1}>
          {t('welcomeTitle')}
        </Text>
        <Text variant="bodyLarge" style={styles.subtitle}>
          {t('welcomeSubtitle')}
        </Text>
        <View style={styles.flex} />
        <OfflineNotice messageKey="offlineSignIn" testID="welcome-offline" />
        {/* A failed guest sign-in, an ended session or an unfinished deletion, in words. */}
        <FlowErrorText message={ownMessage} centered testID="welcome-error" />
        <Button
          mode="contained"
          disabled={busy}
          onPress={() => flowController.beginRegistration()}
          contentStyle={styles.buttonContent}
          testID="welcome-start"
        >
          {t('start')}
        </Button>
        <Button
          mode="text"
          disabled={busy}
          onPress={() => void flowController.continueAsGuest()}
          testID="welcome-guest"
        >
          {t('continueAsGuest')}
        </Button>
        <FinePrint>{t('disclaimer')}</FinePrint>
      </ScrollView>
    </CosmicScaffold>
  );
}

/**
 * `flexGrow` on `content` and on `flex` work together: the spacers can only grow if their
 * container does.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 16, gap: 12, flexGrow: 1 },
  topLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  flex: { flexGrow: 1, minHeight: 8 },
  center: { alignItems: 'center', marginBottom: 16 },
  appTitle: { color: kairovaColors.goldDark, fontWeight: '800', letterSpacing: 1.2 },
  title: { color: kairovaColors.ink, fontSize: 40, lineHeight: 48 },
  subtitle: { color: kairovaColors.subtitleInk },
  buttonContent: { paddingVertical: 6 },
});
