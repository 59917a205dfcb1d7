/*
 * Provides the inputs and the Google button from which the account forms are built. The text
 * fields keep neither their text nor their validation result: the form passes in the value and the
 * error, and edits go back out through onChangeText. The one piece of state here is whether the
 * password is masked.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { useStrings } from '../../../core/ui/localization';
import { kairovaColors } from '../../../core/ui/theme';
import { KairovaTextField } from '../../../core/widgets/form_fields';

/** The password field with its explanatory line and the show/hide toggle at its end. */
export function PasswordField(props: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Text ready for display, already translated by the caller; null when the field has no problem.
   */
  error: string | null;
  testID?: string;
  /** Enter in the field: the form's submit. */
  onSubmitEditing?: () => void;
}): React.JSX.Element {
  const { t } = useStrings();
  // Starts masked on each mount. Because the flag lives here and not in the form, a form that
  // clears the password text does not change it.
  const [hidden, setHidden] = useState(true);
  return (
    <KairovaTextField
      label={t('password')}
      value={props.value}
      onChangeText={props.onChangeText}
      error={props.error}
      hint={t('passwordHint')}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoComplete="new-password"
      textContentType="newPassword"
      testID={props.testID ?? 'password-field'}
      onSubmitEditing={props.onSubmitEditing}
      right={
        <TextInput.Icon
          icon={hidden ? 'eye' : 'eye-off'}
          onPress={() => setHidden((value) => !value)}
          accessibilityLabel={hidden ? t('showPassword') : t('hidePassword')}
          testID="password-toggle"
        />
      }
    />
  );
}

/** The name field as both account forms show it. */
export function NameField(props: {
  value: string;
  onChangeText: (text: string) => void;
  error: string | null;
}): React.JSX.Element {
  const { t } = useStrings();
  return (
    <KairovaTextField
      label={t('name')}
      value={props.value}
      onChangeText={props.onChangeText}
      error={props.error}
      autoCapitalize="words"
      autoComplete="name"
      textContentType="name"
      testID="name-field"
    />
  );
}

/** The e-mail field; its label is the same word in every language. */
export function EmailField(props: {
  value: string;
  onChangeText: (text: string) => void;
  error: string | null;
  /**
   * Needed when two e-mail fields exist together: the reset dialog passes "reset-email-field",
   * while the form behind it keeps the default "email-field".
   */
  testID?: string;
}): React.JSX.Element {
  return (
    <KairovaTextField
      label="Email"
      value={props.value}
      onChangeText={props.onChangeText}
      error={props.error}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
      testID={props.testID ?? 'email-field'}
    />
  );
}

/** White full-width button with a bold "G" in Google blue. */
export function GoogleButton(props: { disabled: boolean; onPress: () => void }): React.JSX.Element {
  const { t } = useStrings();
  // The icon is a render function returning text, so the letter can have its own blue and heavier
  // weight while the label uses googleInk.
  return (
    <Button
      mode="elevated"
      disabled={props.disabled}
      onPress={props.onPress}
      buttonColor={kairovaColors.fieldFill}
      textColor={kairovaColors.googleInk}
      contentStyle={styles.googleContent}
      testID="google-button"
      icon={() => <Text style={styles.googleG}>G</Text>}
    >
      <Text style={styles.googleLabel}>{t('continueGoogle')}</Text>
    </Button>
  );
}

/**
 * fontWeight 900 against the label's 700 keeps the "G" visibly bolder than the words beside it.
 */
const styles = StyleSheet.create({
  googleContent: { paddingVertical: 6 },
  googleG: { color: kairovaColors.googleBlue, fontWeight: '900', fontSize: 18 },
  googleLabel: { fontWeight: '700', color: kairovaColors.googleInk },
});
