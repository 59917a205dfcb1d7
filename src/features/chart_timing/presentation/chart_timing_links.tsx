/*
 * Shows two outlined buttons side by side and reports through onOpen which timing page was asked
 * for; opening that page is left to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useStrings } from '../../../core/ui/localization';

/** The chart screen's way to the timing charts: the solar return and the progressions. */
export function ChartTimingLinks(props: {
  /**
   * These names match the TimingKind values of the timing screen but are written out separately,
   * so a renamed kind has to change in both places.
   */
  onOpen: (page: 'solarReturn' | 'progressions') => void;
}): React.JSX.Element {
  const { t } = useStrings();
  return (
    <View style={styles.row} testID="chart-timing-links">
      <Button
        mode="outlined"
        icon="white-balance-sunny"
        onPress={() => props.onOpen('solarReturn')}
        style={styles.button}
        testID="open-solar-return"
      >
        {t('chartTimingOpenReturn')}
      </Button>
      <Button
        mode="outlined"
        icon="progress-clock"
        onPress={() => props.onOpen('progressions')}
        style={styles.button}
        testID="open-progressions"
      >
        {t('chartTimingOpenProgressions')}
      </Button>
    </View>
  );
}

/**
 * Equal flex gives the two buttons the same width, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginVertical: 12 },
  button: { flex: 1 },
});
