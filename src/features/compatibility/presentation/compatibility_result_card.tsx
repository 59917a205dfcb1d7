/*
 * Draws a finished compatibility result as stacked cards: a header with the overall score, one bar
 * for each of the four areas, and the leading contacts. It computes no scores and keeps no state,
 * so what appears follows directly from the props and the current language. The contacts pass
 * through `leadingCompatibilityAspects`, which relies on the result already being ordered by
 * closeness.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, List, ProgressBar, Text } from 'react-native-paper';

import { useStrings } from '../../../core/ui/localization';
import { CORNER_RADIUS, kairovaColors } from '../../../core/ui/theme';
import { GradientFill } from '../../../core/widgets/gradient_fill';
import { useSymbolText } from '../../../core/widgets/symbol_text';
import type { AppStringKey } from '../../../l10n/app_strings';
import {
  type CompatibilityResult,
  leadingCompatibilityAspects,
} from '../domain/compatibility_result';

/** The result card lists only the closest contacts. */
const SHOWN_ASPECTS = 6;

/**
 * `ProgressBar` expects a fraction from 0 to 1, so a score of 61 becomes 0.61, while the text
 * beside it shows the percentage itself. The label has a fixed width and the number a minimum
 * width, which keeps the bars of all rows aligned.
 */
function ScoreRow(props: { label: string; score: number; testID: string }): React.JSX.Element {
  return (
    <View style={styles.scoreRow} testID={props.testID}>
      <Text variant="bodyMedium" style={styles.scoreLabel}>
        {props.label}
      </Text>
      <View style={styles.flex}>
        <ProgressBar
          progress={props.score / 100}
          color={kairovaColors.gold}
          style={styles.progress}
        />
      </View>
      <Text variant="titleSmall" style={styles.scoreValue}>{`${props.score}%`}</Text>
    </View>
  );
}

/** The overall score under the compared person's name, the four areas and the closest aspects. */
export function CompatibilityResultCard(props: {
  /**
   * Shown as given, so a fallback for a person without a name has to come from the caller.
   */
  title: string;
  result: CompatibilityResult;
}): React.JSX.Element {
  const { t } = useStrings();
  const symbols = useSymbolText();
  const { result } = props;
  // Each entry holds the string key, the score and the test ID. The string key doubles as the
  // React key below and so must stay unique; the screen tests look rows up by the test IDs.
  const rows: [AppStringKey, number, string][] = [
    ['compatibilityRelationships', result.relationships, 'score-relationships'],
    ['compatibilityCommunication', result.communication, 'score-communication'],
    ['compatibilityEmotional', result.emotional, 'score-emotional'],
    ['compatibilityGrowth', result.growth, 'score-growth'],
  ];
  // With no aspects the last card is left out entirely, so no empty box appears. The index can
  // serve as key because the items hold no state of their own. The tick goes through `symbols` so
  // that it is drawn as text and takes the harmonious colour, while a tense contact gets a plain
  // "!". Orbs are rounded for display only: 1.13 reads as 1.1°.
  return (
    <View style={styles.resultGap} testID="compatibility-result">
      <View style={[styles.card, styles.resultHeader]}>
        <GradientFill />
        <Icon source="heart" size={30} color={kairovaColors.heart} />
        <View style={styles.flex}>
          <Text variant="titleLarge" style={styles.bold} testID="compatibility-result-title">
            {props.title}
          </Text>
          <Text variant="bodyMedium" style={styles.grey}>
            {t('overallCompatibility')}
          </Text>
        </View>
        <Text variant="displaySmall" style={styles.bold} testID="compatibility-overall">
          {`${result.overall}%`}
        </Text>
      </View>
      <View style={[styles.card, styles.scores]}>
        {rows.map(([key, score, testID]) => (
          <ScoreRow key={key} label={t(key)} score={score} testID={testID} />
        ))}
      </View>
      {result.aspects.length > 0 ? (
        <View style={[styles.card, styles.aspects]} testID="compatibility-aspects">
          {leadingCompatibilityAspects(result.aspects, SHOWN_ASPECTS).map((aspect, i) => (
            <List.Item
              key={i}
              title={`${t(aspect.first.labelKey)} — ${t(aspect.second.labelKey)}`}
              description={t(aspect.aspect.labelKey)}
              left={() => (
                <View style={styles.markBox}>
                  <Text
                    style={[
                      styles.mark,
                      { color: aspect.harmonious ? kairovaColors.harmonious : kairovaColors.tense },
                    ]}
                  >
                    {aspect.harmonious ? symbols('✓') : '!'}
                  </Text>
                </View>
              )}
              right={() => (
                <Text variant="labelLarge" style={styles.orb}>{`${aspect.orb.toFixed(1)}°`}</Text>
              )}
              testID="compatibility-aspect"
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `card` is combined with a second style in each section. Its hidden overflow clips the header's
 * gradient to the rounded corners, and the more specific paddings in `aspects` replace its 16 on
 * all sides, letting the list items run to the edges.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bold: { fontWeight: '700', color: kairovaColors.ink },
  grey: { color: kairovaColors.greyText },
  card: {
    backgroundColor: kairovaColors.fieldFill,
    borderRadius: CORNER_RADIUS,
    padding: 16,
    overflow: 'hidden',
  },
  resultGap: { gap: 12 },
  resultHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  scores: { gap: 12 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  scoreLabel: { width: 145, color: kairovaColors.ink },
  progress: { height: 8, borderRadius: 4, backgroundColor: kairovaColors.progressTrack },
  scoreValue: { fontWeight: '700', color: kairovaColors.ink, minWidth: 40, textAlign: 'right' },
  aspects: { paddingVertical: 4, paddingHorizontal: 0 },
  markBox: { width: 32, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  mark: { fontSize: 20, fontWeight: '700' },
  orb: { alignSelf: 'center', color: kairovaColors.ink },
});
