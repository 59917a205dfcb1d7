/*
 * Shows one form that either creates an account or signs in, with Google as the alternative and a
 * dialog for resetting a password. Typed text and field errors are local state; submitting
 * validates them and hands valid input to the flow controller. Nothing is returned to the form
 * from those calls: progress and failure come back as the controller's isBusy and errorMessage. A
 * password reset runs through its own operation and reports success as a message.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';

import type { AccountFlow } from '../../../services/app_flow';
import { useStrings } from '../../../core/ui/localization';
import { kairovaColors } from '../../../core/ui/theme';
import { useFlow } from '../../../core/ui/use_flow';
import { CosmicScaffold, FORM_MAX_WIDTH } from '../../../core/widgets/cosmic_scaffold';
import { PageAppBar } from '../../../core/widgets/page_app_bar';
import { FinePrint, FlowErrorText, OrDivider } from '../../../core/widgets/form_fields';
import { KairovaBrandMark } from '../../../core/widgets/kairova_brand_mark';
import { useShowMessage } from '../../../core/widgets/messages';
import { useOperation } from '../../../core/widgets/use_operation';
import { EmailField, GoogleButton, NameField, PasswordField } from './account_form_parts';
import {
  validateEmail,
  validateName,
  validatePassword,
  type AccountFieldError,
} from './account_validation';
import { useEscapeKey } from '../../../core/platform/escape_key';
import { OfflineNotice } from '../../../core/widgets/offline_notice';

/**
 * Also passed to validatePassword, so the mode picks the password rule: "abc" is accepted for
 * signIn but refused for create, which needs 8 characters.
 */
type Mode = 'create' | 'signIn';

/**
 * Holds error codes, not text. Each code doubles as a key for t, so translation happens at render
 * time.
 */
interface FieldErrors {
  name: AccountFieldError | null;
  email: AccountFieldError | null;
  password: AccountFieldError | null;
}

/**
 * Shared between resets, so it must not be mutated; errors are changed by setting a whole new
 * object.
 */
const NO_ERRORS: FieldErrors = { name: null, email: null, password: null };

export function RegistrationScreen(props: { flowController: AccountFlow }): React.JSX.Element {
  const flowController = useFlow(props.flowController);
  const { t } = useStrings();
  const theme = useTheme();
  const showMessage = useShowMessage();
  // The initializer runs on the first render only. Later changes of registrationMode do not move
  // an open form; from then on switchMode alone changes the mode.
  const [mode, setMode] = useState<Mode>(() => flowController.registrationMode);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const [resetOpen, setResetOpen] = useState(false);
  const busy = flowController.isBusy;
  const reset = useOperation();

  useEffect(() => {
    // The system back gesture goes back to the welcome screen instead of leaving the app; while
    // an operation runs it does nothing, like every other control.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Reads isBusy from the controller at the moment of the press. The render's `busy` would be
      // frozen at the value it had when the listener was registered.
      if (!flowController.isBusy) flowController.returnToWelcome();
      // True marks the press as handled, also while busy; with false React Native would go on to
      // its default and could leave the app.
      return true;
    });
    // Without removal the listener would outlive the screen and keep swallowing back presses
    // elsewhere.
    return () => subscription.remove();
  }, [flowController]);

  // Input and errors are cleared together because the rules differ per mode: a passwordError for 5
  // characters typed in create would make no sense in signIn.
  const switchMode = () => {
    setMode((current) => (current === 'create' ? 'signIn' : 'create'));
    setName('');
    setEmail('');
    setPassword('');
    setErrors(NO_ERRORS);
  };

  const submit = () => {
    const next: FieldErrors = {
      name: mode === 'create' ? validateName(name) : null,
      email: validateEmail(email),
      password: validatePassword(password, mode),
    };
    // Set before the early return, so all failing fields are marked at once and a valid submit
    // clears old marks.
    setErrors(next);
    if (next.name || next.email || next.password) return;
    // Values go out as typed. Validation trims only its own copy of the e-mail and name, and
    // FirebaseAuthRepository trims both again; the password keeps its spaces.
    if (mode === 'signIn') void flowController.signIn(email, password);
    else void flowController.register(email, name, password);
  };

  const sendReset = (address: string) => {
    setResetOpen(false);
    void reset.run(() => flowController.sendPasswordResetEmail(address), {
      onDone: (sent) => {
        // The repository also resolves for an address without an account, so this message does not
        // tell whether one exists.
        if (sent) showMessage(t('resetEmailSent'));
      },
    });
  };

  return (
    <CosmicScaffold
      testID="registration-screen"
      maxContentWidth={FORM_MAX_WIDTH}
      appBar={
        <PageAppBar
          onBack={() => flowController.returnToWelcome()}
          backDisabled={busy}
          backTestID="registration-back"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <KairovaBrandMark size={112} />
          <Text
            variant="headlineMedium"
            style={styles.title}
            role="heading"
            aria-level={1}
            testID="registration-title"
          >
            {mode === 'signIn' ? t('signInTitle') : t('createProfile')}
          </Text>
          <Text variant="bodyMedium" style={styles.subtitle}>
            {mode === 'signIn' ? t('signInSubtitle') : t('profileSubtitle')}
          </Text>
        </View>
        {mode === 'create' ? (
          <NameField value={name} onChangeText={setName} error={errors.name && t(errors.name)} />
        ) : null}
        <EmailField value={email} onChangeText={setEmail} error={errors.email && t(errors.email)} />
        <PasswordField
          value={password}
          onChangeText={setPassword}
          error={errors.password && t(errors.password)}
          onSubmitEditing={submit}
        />
        {mode === 'signIn' ? (
          <View style={styles.forgotRow}>
            <Button
              mode="text"
              compact
              disabled={busy}
              onPress={() => setResetOpen(true)}
              testID="forgot-password"
            >
              {t('forgotPassword')}
            </Button>
          </View>
        ) : null}
        <OfflineNotice messageKey="offlineSignIn" testID="registration-offline" />
        <FlowErrorText message={flowController.errorMessage} />
        <Button
          mode="contained"
          disabled={busy}
          onPress={submit}
          contentStyle={styles.mainButton}
          testID="registration-submit"
        >
          {busy ? (
            <ActivityIndicator
              size={18}
              color={theme.colors.onPrimary}
              testID="registration-progress"
            />
          ) : mode === 'signIn' ? (
            t('signIn')
          ) : (
            t('continue')
          )}
        </Button>
        <Button mode="text" disabled={busy} onPress={switchMode} testID="registration-switch">
          {mode === 'create' ? t('haveAccount') : t('createAccount')}
        </Button>
        <OrDivider label={t('or')} />
        <GoogleButton disabled={busy} onPress={() => void flowController.signInWithGoogle()} />
        <FinePrint>{t('legal')}</FinePrint>
      </ScrollView>
      <ResetPasswordDialog
        visible={resetOpen}
        initialEmail={email.trim()}
        onCancel={() => setResetOpen(false)}
        onSend={sendReset}
      />
    </CosmicScaffold>
  );
}

/**
 * The screen keeps this component mounted and only flips `visible`, so its state survives closing;
 * that is why the effect below has to reset it.
 */
function ResetPasswordDialog(props: {
  visible: boolean;
  initialEmail: string;
  onCancel: () => void;
  onSend: (email: string) => void;
}): React.JSX.Element {
  const { t } = useStrings();
  // Used for the first render only, when the screen's e-mail is still empty; the effect supplies
  // the real starting value on opening.
  const [email, setEmail] = useState(props.initialEmail);
  const [error, setError] = useState<AccountFieldError | null>(null);
  useEffect(() => {
    // Each opening starts from the screen's e-mail; the dialog's own input is discarded on close.
    if (props.visible) {
      // initialEmail is a dependency as well, so a change of it while the dialog is open would
      // replace what was typed there.
      setEmail(props.initialEmail);
      setError(null);
    }
  }, [props.visible, props.initialEmail]);
  // Applies the same e-mail rule as the form. On a problem the dialog stays open with the error
  // shown; otherwise onSend takes over, and closing is left to the screen's sendReset.
  const send = () => {
    const problem = validateEmail(email);
    setError(problem);
    if (!problem) props.onSend(email);
  };
  useEscapeKey(props.visible, props.onCancel);
  return (
    <Portal>
      <Dialog visible={props.visible} onDismiss={props.onCancel} testID="reset-dialog">
        <Dialog.Title>{t('resetPasswordTitle')}</Dialog.Title>
        <Dialog.Content style={styles.dialogContent}>
          <Text variant="bodyMedium">{t('resetPasswordText')}</Text>
          <EmailField
            value={email}
            onChangeText={setEmail}
            error={error && t(error)}
            testID="reset-email-field"
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={props.onCancel} testID="reset-cancel">
            {t('cancel')}
          </Button>
          <Button onPress={send} testID="reset-send">
            {t('sendResetLink')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The content gap of 12 and forgotRow's margin of -8 leave 4 between the password field and the
 * forgot-password row, while the header's extra 8 makes 20 below it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  header: { alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { color: kairovaColors.ink, textAlign: 'center' },
  subtitle: { color: kairovaColors.accountSubtitle, textAlign: 'center' },
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: -8 },
  mainButton: { paddingVertical: 6 },
  dialogContent: { gap: 12 },
});
