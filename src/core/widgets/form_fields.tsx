import React from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { Divider, HelperText, Text, TextInput } from 'react-native-paper';

import { useStrings } from '../ui/localization';
import { CORNER_RADIUS, kairovaColors } from '../ui/theme';

export interface KairovaTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** A message shown under the field in the error colour. */
  readonly error?: string | null;
  /** A quiet explanatory line under the field when there is no error. */
  readonly hint?: string;
  readonly secureTextEntry?: boolean;
  readonly right?: React.ReactNode;
  readonly keyboardType?: TextInputProps['keyboardType'];
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
  readonly autoComplete?: TextInputProps['autoComplete'];
  readonly textContentType?: TextInputProps['textContentType'];
  readonly testID?: string;
  readonly disabled?: boolean;
  readonly onSubmitEditing?: () => void;
}

/** A filled white field with rounded corners and no border line. */
export function KairovaTextField(props: KairovaTextFieldProps): React.JSX.Element {
  const message = props.error ?? props.hint;
  return (
    <View>
      <TextInput
        mode="flat"
        label={props.label}
        // The floating label is drawn apart from the input: the input takes it as its name too.
        accessibilityLabel={props.label}
        value={props.value}
        onChangeText={props.onChangeText}
        secureTextEntry={props.secureTextEntry}
        right={props.right}
        keyboardType={props.keyboardType}
        autoCapitalize={props.autoCapitalize}
        autoComplete={props.autoComplete}
        textContentType={props.textContentType}
        error={Boolean(props.error)}
        disabled={props.disabled}
        onSubmitEditing={props.onSubmitEditing}
        testID={props.testID}
        // No border line; a transparent active colour would also hide the floating label.
        underlineStyle={styles.noUnderline}
        style={styles.field}
        theme={{ roundness: CORNER_RADIUS }}
      />
      {message ? (
        <HelperText
          type={props.error ? 'error' : 'info'}
          visible
          testID={props.testID && `${props.testID}-message`}
        >
          {message}
        </HelperText>
      ) : null}
    </View>
  );
}

/** A line with a word in its middle ("or"). */
export function OrDivider(props: { label: string }): React.JSX.Element {
  return (
    <View style={styles.orRow}>
      <Divider style={styles.orLine} />
      <Text variant="bodyMedium" style={styles.orText}>
        {props.label}
      </Text>
      <Divider style={styles.orLine} />
    </View>
  );
}

/** Small grey centred print (legal lines, disclaimers). */
export function FinePrint(props: {
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  return (
    <Text variant="bodySmall" style={styles.fine} testID={props.testID}>
      {props.children}
    </Text>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: kairovaColors.fieldFill,
    borderTopLeftRadius: CORNER_RADIUS,
    borderTopRightRadius: CORNER_RADIUS,
    borderBottomLeftRadius: CORNER_RADIUS,
    borderBottomRightRadius: CORNER_RADIUS,
    overflow: 'hidden',
  },
  noUnderline: { display: 'none' },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 8 },
  orLine: { flex: 1 },
  orText: { color: kairovaColors.mutedGrey },
  fine: { color: kairovaColors.quietGrey, textAlign: 'center' },
});

/**
 * The flow controller's last error in the error colour, in the user's language: a catalogue
 * key becomes its text, any other message shows as it is. Read out when it appears.
 */
export function FlowErrorText(props: {
  message: string | null;
  centered?: boolean;
  testID?: string;
}): React.JSX.Element | null {
  const { message } = useStrings();
  if (!props.message) return null;
  return (
    <View accessibilityLiveRegion="polite">
      <Text
        style={[errorStyles.error, props.centered ? errorStyles.centered : null]}
        testID={props.testID ?? 'flow-error'}
      >
        {message(props.message)}
      </Text>
    </View>
  );
}

const errorStyles = StyleSheet.create({
  error: { color: kairovaColors.errorText },
  centered: { textAlign: 'center' },
});
