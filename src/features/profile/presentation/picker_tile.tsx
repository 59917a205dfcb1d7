/*
 * Draws a labelled value as a row that runs the caller's action, in two looks sharing one set of
 * props. One is built on the library's list item and derives its disabled state, dimming and
 * accessibility from whether an action was passed; the other lays out its own pressable and dims
 * while held down. Neither keeps state: the caller owns the value and passes a new one in after a
 * change.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, List, Text } from 'react-native-paper';

import { CORNER_RADIUS, kairovaColors } from '../../../core/ui/theme';

export interface PickerTileProps {
  readonly icon: string;
  readonly label: string;
  readonly value: string;
  /** Without an action the row cannot be tapped. */
  readonly onPress?: () => void;
  /**
   * Leaving it out gives a chevron pointing right in both rows.
   */
  readonly trailingIcon?: string;
  /**
   * Goes on the row itself; the hand-drawn row also derives the value's id from it, so an id of
   * birth gives birth-value.
   */
  readonly testID?: string;
}

/** A tappable row on the field colour showing a picked value under its label. */
export function PickerTile(props: PickerTileProps): React.JSX.Element {
  // One flag drives the disabled press, the 0.6 opacity and the accessibility role and state, so
  // what is seen, announced and tappable cannot drift apart.
  const tappable = props.onPress !== undefined;
  return (
    <List.Item
      title={props.label}
      description={props.value}
      onPress={props.onPress}
      disabled={!tappable}
      left={(left) => <List.Icon {...left} icon={props.icon} />}
      right={(right) => <List.Icon {...right} icon={props.trailingIcon ?? 'chevron-right'} />}
      style={[styles.tile, !tappable && styles.inactive]}
      titleStyle={styles.label}
      descriptionStyle={styles.value}
      accessibilityRole={tappable ? 'button' : undefined}
      accessibilityState={{ disabled: !tappable }}
      testID={props.testID}
    />
  );
}

/**
 * The same row drawn by hand, as the comparison form shows it: gold icon, label, value and a
 * chevron; the value carries `${testID}-value`.
 */
export function InputTile(props: PickerTileProps): React.JSX.Element {
  // The text column takes the free width between the two icons, which keeps the trailing one at
  // the right edge.
  return (
    <Pressable
      onPress={props.onPress}
      style={({ pressed }) => [styles.inputTile, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Icon source={props.icon} size={24} color={kairovaColors.goldDark} />
      <View style={styles.inputText}>
        <Text variant="labelMedium" style={styles.inputLabel}>
          {props.label}
        </Text>
        <Text
          variant="titleMedium"
          style={styles.inputValue}
          testID={props.testID && `${props.testID}-value`}
        >
          {props.value}
        </Text>
      </View>
      <Icon
        source={props.trailingIcon ?? 'chevron-right'}
        size={24}
        color={kairovaColors.greyText}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: kairovaColors.fieldFill,
    borderRadius: CORNER_RADIUS,
    paddingLeft: 8,
  },
  inactive: { opacity: 0.6 },
  label: { fontSize: 13, color: kairovaColors.tileLabel },
  value: { fontSize: 16, color: kairovaColors.ink, fontWeight: '600' },
  inputTile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: kairovaColors.fieldFill,
    borderRadius: CORNER_RADIUS,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.7 },
  inputText: { flex: 1 },
  inputLabel: { color: kairovaColors.greyText },
  inputValue: { color: kairovaColors.ink, fontWeight: '600' },
});
