import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

/**
 * An outlined button whose label may take two lines: two of them share a row, and labels in some
 * languages are longer than half a phone's width.
 */
export function OutlinedAction(props: {
  icon: string;
  label: string;
  onPress: () => void;
  fill?: string;
  testID?: string;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.button,
        { borderColor: theme.colors.outline, backgroundColor: props.fill ?? 'transparent' },
        pressed ? styles.pressed : null,
      ]}
      testID={props.testID}
    >
      <Icon source={props.icon} size={18} color={theme.colors.primary} />
      <Text
        variant="labelLarge"
        numberOfLines={2}
        // Long words (German compounds) break at their soft hyphens, never mid-syllable.
        android_hyphenationFrequency="normal"
        style={[styles.label, { color: theme.colors.primary }]}
      >
        {props.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 22,
    paddingHorizontal: 12,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  pressed: { opacity: 0.7 },
  label: { flexShrink: 1, textAlign: 'center' },
});
