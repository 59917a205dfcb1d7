import React from 'react';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { CORNER_RADIUS, kairovaColors } from '../../../core/ui/theme';

export interface PickerTileProps {
  readonly icon: string;
  readonly label: string;
  readonly value: string;
  /** Without an action the row cannot be tapped. */
  readonly onPress?: () => void;
  readonly trailingIcon?: string;
  readonly testID?: string;
}

/** A tappable row on the field colour showing a picked value under its label. */
export function _PickerTile(props: PickerTileProps): React.JSX.Element {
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

const styles = StyleSheet.create({
  tile: {
    backgroundColor: kairovaColors.fieldFill,
    borderRadius: CORNER_RADIUS,
    paddingLeft: 8,
  },
  inactive: { opacity: 0.6 },
  label: { fontSize: 13, color: '#5B6079' },
  value: { fontSize: 16, color: kairovaColors.ink, fontWeight: '600' },
});
