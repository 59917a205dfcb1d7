/*
 * Draws the same two-part bar with its labels for any day: it takes no props and reads only the
 * translated strings. Bar and labels are separate rows that line up because both use the same flex
 * weights.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useStrings } from '../../../core/ui/localization';
import { forecastColors } from './forecast_colors';
import { forecastStyles } from './forecast_styles';

/** The fixed 7 : 3 balance of every forecast day. */
export function ForecastBalanceCard(): React.JSX.Element {
  const { t } = useStrings();
  return (
    <View style={[forecastStyles.card, styles.balanceCard]} testID="balance-card">
      <Text variant="titleMedium" style={forecastStyles.bold}>
        {t('forecastBalanceTitle')}
      </Text>
      <Text variant="bodyMedium" style={forecastStyles.ink}>
        {t('forecastBalanceText')}
      </Text>
      <View style={styles.balanceBar}>
        <View style={[styles.balanceSupport, styles.flex7]} />
        <View style={[styles.balanceCaution, styles.flex3]} />
      </View>
      <View style={styles.balanceLabels}>
        <Text variant="labelMedium" style={[styles.flex7, styles.blue]}>
          {`70% · ${t('forecastSupport')}`}
        </Text>
        <Text variant="labelMedium" style={[styles.flex3, styles.rust, styles.end]}>
          {`30% · ${t('forecastAttention')}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The weights 7 and 3 set the widths, so a bar 300 wide splits into 210 and 90. The 70% and 30% in
 * the labels are written out by hand and must change together with them. The hidden overflow clips
 * the square segments to the bar's rounded ends.
 */
const styles = StyleSheet.create({
  balanceCard: { gap: 8 },
  balanceBar: { flexDirection: 'row', height: 12, borderRadius: 6, overflow: 'hidden' },
  balanceSupport: { backgroundColor: forecastColors.balanceSupport },
  balanceCaution: { backgroundColor: forecastColors.balanceCaution },
  balanceLabels: { flexDirection: 'row' },
  flex7: { flex: 7 },
  flex3: { flex: 3 },
  blue: { color: forecastColors.balanceSupport },
  rust: { color: forecastColors.rust },
  end: { textAlign: 'right' },
});
