/*
 * Turns a guest's session into a kept account, either with a name, email and password or through
 * Google. Both ways end in the same finish helper, which runs the save as an operation and, once
 * it reports true, shows a message and leaves the page. The form way first passes through the
 * validators, and their results are held in state as string keys that are translated only while
 * rendering. The busy state and the failure text are not kept here but read from the flow
 * controller.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Icon, Text, useTheme } from 'react-native-paper';

import { useAppDependencies } from '../../../core/ui/app_dependencies';
import type { AccountFlow } from '../../../services/app_flow';
import { useStrings } from '../../../core/ui/localization';
import { useRootNavigation } from '../../../core/ui/navigation';
import { CORNER_RADIUS, kairovaColors } from '../../../core/ui/theme';
import { useFlow } from '../../../core/ui/use_flow';
import { CosmicScaffold, FORM_MAX_WIDTH } from '../../../core/widgets/cosmic_scaffold';
import { PageAppBar } from '../../../core/widgets/page_app_bar';
import { FinePrint, FlowErrorText, OrDivider } from '../../../core/widgets/form_fields';
import { useShowMessage } from '../../../core/widgets/messages';
import { useOperation } from '../../../core/widgets/use_operation';
import { EmailField, GoogleButton, NameField, PasswordField } from './account_form_parts';
import {
  validateEmail,
  validateName,
  validatePassword,
  type AccountFieldError,
} from './account_validation';

/** The pale gold panel on the profile page that invites a guest to keep the account. */
export function GuestSaveBanner(props: { onPress: () => void }): React.JSX.Element {
  // The banner holds no state and does not check who is signed in: the parent decides when to show
  // it and what a press does.
  const { t } = useStrings();
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.banner}
      accessibilityRole="button"
      testID="guest-save-banner"
    >
      <Icon source="bookmark-outline" size={26} color={kairovaColors.goldDark} />
      <View style={styles.bannerText}>
        <Text variant="titleSmall" style={styles.bold}>
          {t('saveAccountBanner')}
        </Text>
        <Text variant="bodySmall" style={styles.grey}>
          {t('saveAccountBannerSubtitle')}
        </Text>
      </View>
      <Icon source="chevron-right" size={24} color={kairovaColors.mutedGrey} />
    </Pressable>
  );
}

/** The page route: the screen with the app's flow controller. */
export function SaveAccountPage(): React.JSX.Element {
  return <SaveAccountScreen flowController={useAppDependencies().flowController} />;
}

/**
 * The controller comes in as a prop and SaveAccountPage is what looks it up, so the form itself
 * does not depend on where the controller lives.
 */
export function SaveAccountScreen(props: { flowController: AccountFlow }): React.JSX.Element {
  const flowController = useFlow(props.flowController);
  const { t } = useStrings();
  const theme = useTheme();
  const navigation = useRootNavigation();
  const showMessage = useShowMessage();
  const save = useOperation();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Holds keys, not finished texts, so a shown error follows the language of the current render.
  // Null means no error, which is also the state before the first submit.
  const [errors, setErrors] = useState<
    Record<'name' | 'email' | 'password', AccountFieldError | null>
  >({ name: null, email: null, password: null });
  // Disables both buttons during a save and swaps the submit label for a spinner.
  const busy = flowController.isBusy;

  // Nothing more happens if the user has left the page while the save was running.
  const finish = (operation: () => Promise<boolean>) =>
    save.run(operation, {
      onDone: (saved) => {
        // A false result keeps the page open with the typed values in place; the reason, if there
        // is one, appears through the controller's errorMessage.
        if (!saved) return;
        showMessage(t('accountSaved'));
        navigation.goBack();
      },
    });

  // Shared by the button and the password field's keyboard action.
  const submit = () => {
    // All three fields are checked before any decision, so a user with several mistakes sees them
    // together.
    const next = {
      name: validateName(name),
      email: validateEmail(email),
      password: validatePassword(password, 'create'),
    };
    // Set even when everything passes, because this is also what clears old errors: a corrected
    // email keeps its message while the user types and loses it here.
    setErrors(next);
    // Tests next rather than errors, which in this closure still holds the values of the last
    // render.
    if (next.name || next.email || next.password) return;
    // The email goes first although the form asks for the name first. All three arguments are
    // strings, so the compiler would not notice a swap.
    void finish(() => flowController.saveGuestAccount(email, name, password));
  };

  // With taps persisted as "handled", a press on a button counts at once while the keyboard is
  // open, instead of only closing it.
  return (
    <CosmicScaffold
      testID="save-account-screen"
      maxContentWidth={FORM_MAX_WIDTH}
      appBar={<PageAppBar title={t('saveAccount')} onBack={() => navigation.goBack()} />}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="bodyLarge">{t('saveAccountSubtitle')}</Text>
        <NameField value={name} onChangeText={setName} error={errors.name && t(errors.name)} />
        <EmailField value={email} onChangeText={setEmail} error={errors.email && t(errors.email)} />
        <PasswordField
          value={password}
          onChangeText={setPassword}
          error={errors.password && t(errors.password)}
          onSubmitEditing={submit}
        />
        <FlowErrorText message={flowController.errorMessage} />
        <Button
          mode="contained"
          disabled={busy}
          onPress={submit}
          contentStyle={styles.mainButton}
          testID="save-account-submit"
        >
          {busy ? <ActivityIndicator size={18} color={theme.colors.onPrimary} /> : t('saveAccount')}
        </Button>
        <OrDivider label={t('or')} />
        <GoogleButton
          disabled={busy}
          onPress={() => void finish(() => flowController.saveGuestWithGoogle())}
        />
        <FinePrint>{t('legal')}</FinePrint>
      </ScrollView>
    </CosmicScaffold>
  );
}

/**
 * The gap in content spaces the form's children, so they need no margins of their own. The flex on
 * bannerText takes the free width, which wraps long text and holds the chevron at the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  mainButton: { paddingVertical: 6 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: CORNER_RADIUS,
    backgroundColor: kairovaColors.guestBanner,
  },
  bannerText: { flex: 1 },
  bold: { fontWeight: '700' },
  grey: { color: kairovaColors.mutedGrey },
});
