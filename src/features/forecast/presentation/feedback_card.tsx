/*
 * Asks for a yes or no about the day and shows what became of the answer. The card keeps no state
 * of its own: a press goes out through onSave, and the chosen button and the status line change
 * only when the caller passes new props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useStrings } from '../../../core/ui/localization';
import type { Feedback } from '../data/journal_store';
import { forecastColors } from './forecast_colors';
import { forecastStyles } from './forecast_styles';
import { OutlinedAction } from './outlined_action';

/** Whether the day's theme resonated: two answers, and whether the answer was kept. */
export function FeedbackCard(props: {
  /**
   * Null means no answer yet: both buttons show their outline icons without a fill, and the saved
   * line is absent.
   */
  feedback: Feedback | null;
  /**
   * Takes precedence over the saved line, so a failure shows even while feedback still holds an
   * answer.
   */
  failed: boolean;
  /**
   * Runs on every press, also for the answer already chosen; pressing it again does not clear it.
   */
  onSave: (value: Feedback) => void;
}): React.JSX.Element {
  const { t } = useStrings();
  const { feedback } = props;
  return (
    <View style={[forecastStyles.card, styles.feedbackCard]} testID="feedback-card">
      <Text variant="titleMedium" style={forecastStyles.bold}>
        {t('forecastFeedbackTitle')}
      </Text>
      <Text variant="bodyMedium" style={forecastStyles.ink}>
        {t('forecastFeedbackText')}
      </Text>
      <View style={forecastStyles.buttonRow}>
        <OutlinedAction
          icon={feedback === 'yes' ? 'check-circle' : 'thumb-up-outline'}
          label={t('forecastMatched')}
          fill={feedback === 'yes' ? forecastColors.matchedFill : undefined}
          onPress={() => props.onSave('yes')}
          testID="feedback-yes"
        />
        <OutlinedAction
          icon={feedback === 'no' ? 'check-circle' : 'thumb-down-outline'}
          label={t('forecastNotMatched')}
          fill={feedback === 'no' ? forecastColors.notMatchedFill : undefined}
          onPress={() => props.onSave('no')}
          testID="feedback-no"
        />
      </View>
      {props.failed ? (
        <Text variant="bodySmall" style={styles.failed} testID="feedback-failed">
          {t('forecastFeedbackFailed')}
        </Text>
      ) : feedback !== null ? (
        <Text variant="bodySmall" style={forecastStyles.grey} testID="feedback-saved">
          {t('forecastFeedbackSaved')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  feedbackCard: { gap: 10 },
  failed: { color: forecastColors.failed },
});
