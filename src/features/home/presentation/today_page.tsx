import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { useStrings } from '../../../core/ui/localization';
import { CORNER_RADIUS, kairovaColors } from '../../../core/ui/theme';
import { formatMediumDate } from '../../../core/text/date_format';
import { CARD_BLUE, CARD_YELLOW, GradientFill } from '../../../core/widgets/gradient_fill';
import { useSymbolText } from '../../../core/widgets/symbol_text';
import { ZodiacSign } from '../../../astrology/astrology_vocabulary';
import type { BirthProfile } from '../../profile/domain/birth_profile';
import { ZodiacBadge } from '../../profile/presentation/zodiac_badge';

function _NatalChartCard(props: { profile: BirthProfile; onOpen: () => void }): React.JSX.Element {
  const { t } = useStrings();
  const symbols = useSymbolText();
  const sign = ZodiacSign.fromDate(props.profile.date);
  return (
    <Pressable
      onPress={props.onOpen}
      style={[styles.card, styles.row]}
      accessibilityRole="button"
      testID="natal-chart-card"
    >
      <View style={styles.signCircle}>
        <GradientFill from={CARD_YELLOW} to={CARD_BLUE} />
        <Text style={styles.signGlyph}>{symbols(sign.glyph)}</Text>
      </View>
      <View style={styles.flex}>
        <Text variant="headlineSmall">{t('natalChart')}</Text>
        <Text variant="bodyMedium" style={styles.grey}>
          {`${t(sign.labelKey)} · ${t('openNatalChart')}`}
        </Text>
      </View>
      <Icon source="arrow-right" size={24} color={kairovaColors.ink} />
    </Pressable>
  );
}

function _ModelsRecommendationCard(props: {
  profile: BirthProfile;
  onExplore: () => void;
}): React.JSX.Element {
  const { t, language } = useStrings();
  const { profile } = props;
  return (
    <View style={[styles.card, styles.gradientCard]} testID="models-card">
      <GradientFill />
      <View style={styles.row}>
        <Icon source="cube-outline" size={26} color={kairovaColors.ink} />
        <Text variant="titleLarge" style={styles.flex}>
          {t('modelsRecommendationTitle')}
        </Text>
      </View>
      <Text variant="bodyMedium">{t('modelsRecommendationText')}</Text>
      <View style={styles.wrap}>
        <View style={styles.chip}>
          <Icon source="cake-variant-outline" size={16} color={kairovaColors.ink} />
          <Text variant="labelMedium">{`${formatMediumDate(language, profile.date)} · ${profile.time}`}</Text>
        </View>
        <View style={styles.chip}>
          <Icon source="map-marker-outline" size={16} color={kairovaColors.ink} />
          <Text variant="labelMedium">{profile.city}</Text>
        </View>
        <ZodiacBadge date={profile.date} compact />
      </View>
      <Button
        mode="contained"
        icon="arrow-right"
        contentStyle={styles.reverse}
        onPress={props.onExplore}
        style={styles.start}
        testID="explore-models"
      >
        {t('exploreModels')}
      </Button>
    </View>
  );
}

function _MetricCard(props: { label: string; value: string; icon: string }): React.JSX.Element {
  return (
    <View style={[styles.card, styles.metric]}>
      <Icon source={props.icon} size={24} color={kairovaColors.gold} />
      <Text variant="headlineMedium">{props.value}</Text>
      <Text variant="bodyMedium" style={styles.grey}>
        {props.label}
      </Text>
    </View>
  );
}

export function _TodayPage(props: {
  name: string;
  profile: BirthProfile;
  onOpenModels?: () => void;
  onOpenNatalChart: () => void;
}): React.JSX.Element {
  const { t, withName } = useStrings();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="today-page">
      <Text variant="titleLarge" style={styles.title} testID="welcome-name">
        {withName('welcomeName', props.name)}
      </Text>
      <Text variant="bodyLarge" style={styles.grey}>
        {t('todayGuide')}
      </Text>
      <_NatalChartCard profile={props.profile} onOpen={props.onOpenNatalChart} />
      {props.onOpenModels ? (
        <_ModelsRecommendationCard profile={props.profile} onExplore={props.onOpenModels} />
      ) : null}
      <View style={[styles.card, styles.gradientCard]} testID="focus-panel">
        <GradientFill />
        <Icon source="white-balance-sunny" size={30} color={kairovaColors.gold} />
        <Text variant="labelLarge">{t('dailyFocus')}</Text>
        <Text variant="titleLarge" style={styles.bold}>
          {t('focusText')}
        </Text>
        <Text variant="bodyMedium" numberOfLines={2} ellipsizeMode="tail">
          {t('reflectionNote')}
        </Text>
      </View>
      <Text variant="titleLarge" style={styles.title}>
        {t('directions')}
      </Text>
      <View style={styles.row}>
        <_MetricCard label={t('intuition')} value="88%" icon="eye-outline" />
        <_MetricCard label={t('leadership')} value="83%" icon="lightning-bolt-outline" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    padding: 20,
    gap: 14,
    paddingBottom: 32,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  title: { color: kairovaColors.ink, fontWeight: '700' },
  grey: { color: '#5F6580' },
  bold: { fontWeight: '700' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: CORNER_RADIUS,
    padding: 16,
    overflow: 'hidden',
  },
  gradientCard: { gap: 10, backgroundColor: CARD_BLUE },
  signCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signGlyph: { fontSize: 30, color: kairovaColors.ink },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.75)',
  },
  reverse: { flexDirection: 'row-reverse' },
  start: { alignSelf: 'flex-start' },
  metric: { flex: 1, gap: 4 },
});
