/*
 * Draws the personality reading of a birth profile and offers it as a tab of the home screen. The
 * tab hands profile and name from its context to PersonalityScreen, which turns away births
 * outside the supported span and otherwise waits for the planetary series before mounting the
 * body. The body calculates the personality on each draw and passes its parts down to cards that
 * keep no state of their own. Texts travel as keys and are translated where they are drawn, so the
 * calculated data does not depend on the language.
 */
import { usePlaceInLanguage } from '../../../core/widgets/place_in_language';
import { formatBirthLine } from '../../../core/text/birth_line';
import { formatPercent, formatSignDegree } from '../../../core/text/number_format';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Icon, ProgressBar, Text } from 'react-native-paper';

import { useStrings } from '../../../core/ui/localization';
import { useRootNavigation } from '../../../core/ui/navigation';
import { CORNER_RADIUS, kairovaColors } from '../../../core/ui/theme';
import { FinePrint } from '../../../core/widgets/form_fields';
import { GradientFill } from '../../../core/widgets/gradient_fill';
import type { HomeTab, HomeTabContext } from '../../home/presentation/home_tab';
import { useKeptChartSettings } from '../../natal_chart/data/use_chart_settings';
import { NatalChartCalculator } from '../../natal_chart/domain/natal_chart_calculator';
import type { BirthProfile } from '../../profile/domain/birth_profile';
import {
  PersonalityTrait,
  type PersonalityEnergyBalance,
  type PersonalityMonthInsight,
  type PersonalityQualityBalance,
  type PersonalityTraitScore,
} from '../domain/personality_profile';
import { PersonalityProfileCalculator } from '../domain/personality_profile_calculator';
import { PlanetSeriesGate } from '../../../core/widgets/planet_series_gate';

/** The icon of each trait, in trait order. */
export const traitIcons: Readonly<Record<string, string>> = {
  [PersonalityTrait.identity.name]: 'white-balance-sunny',
  [PersonalityTrait.emotions.name]: 'moon-waning-crescent',
  [PersonalityTrait.communication.name]: 'forum-outline',
  [PersonalityTrait.harmony.name]: 'heart-outline',
  [PersonalityTrait.drive.name]: 'lightning-bolt',
  [PersonalityTrait.growth.name]: 'trending-up',
  [PersonalityTrait.structure.name]: 'bank-outline',
};

/** The split of the strengths card for a chart without aspects to weigh. */
const SUPPORTIVE_SHARE = 80;
/**
 * The two shares must add up to 100, because the card prints both as percentages beside a bar
 * drawn from the same numbers. Changing one means changing the other.
 */
const CHALLENGING_SHARE = 20;

export interface PersonalityScreenProps {
  readonly profile: BirthProfile;
  /** The account's display name, or the guest name. */
  readonly name: string;
  /**
   * The screen does not navigate by itself; PersonalityTab supplies the route change, and a test
   * can pass a plain mock.
   */
  readonly onOpenCompatibility: () => void;
}

/** A bar of two coloured segments whose widths keep the given ratio. */
function SplitBar(props: {
  /**
   * Both numbers are used as flex weights, so only their ratio matters: 62 and 38 fill 62 % and 38
   * % of the width. A share of 0 leaves its segment without width, as the segments have no
   * content.
   */
  first: number;
  second: number;
  firstColor: string;
  secondColor: string;
  /**
   * Also the prefix for the ids of the segments, which end in "-first" and "-second"; the tests
   * read the flex values through them.
   */
  testID: string;
}): React.JSX.Element {
  // The outer row carries the rounded corners and clips the segments to them, so the segments
  // themselves need no radius, whatever their widths.
  return (
    <View style={styles.splitBar} testID={props.testID}>
      <View
        style={{ flex: props.first, backgroundColor: props.firstColor }}
        testID={`${props.testID}-first`}
      />
      <View
        style={{ flex: props.second, backgroundColor: props.secondColor }}
        testID={`${props.testID}-second`}
      />
    </View>
  );
}

/**
 * One half of the strengths card: an icon beside a heading and its text. The text column takes the
 * remaining width, so long translations wrap instead of pushing past the card.
 */
function BalanceText(props: {
  icon: string;
  color: string;
  heading: string;
  text: string;
  /**
   * Set on the row, and with "-heading" added on the heading, so a test can look inside one half
   * or read its percentage directly.
   */
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.balanceRow} testID={props.testID}>
      <Icon source={props.icon} size={22} color={props.color} />
      <View style={styles.flex}>
        <Text variant="titleSmall" style={styles.bold} testID={`${props.testID}-heading`}>
          {props.heading}
        </Text>
        <Text variant="bodyMedium">{props.text}</Text>
      </View>
    </View>
  );
}

/**
 * Combines two independent sources: the shares come from the chart's aspects, the two texts from
 * the birth month. Without a balance only the numbers and the subtitle change, while the month
 * texts stay.
 */
function PersonalityBalanceCard(props: {
  insight: PersonalityMonthInsight;
  /**
   * Null when the chart has no aspects to weigh, which selects the general split and the subtitle
   * that goes with it.
   */
  balance: PersonalityQualityBalance | null;
}): React.JSX.Element {
  const { t, language } = useStrings();
  // The chart's own balance; the general one only where the chart has no aspects to weigh.
  const supportive = props.balance?.supportive ?? SUPPORTIVE_SHARE;
  // `??` replaces only a missing value, so a real share of 0 stays 0, where `||` would turn it
  // into the general one. Both shares hang on the same object and therefore fall back together: a
  // balance of 64 gives 64 : 36, null gives 80 : 20, and the two sources are not mixed.
  const challenging = props.balance?.challenging ?? CHALLENGING_SHARE;
  return (
    <View style={[styles.card, styles.cardGap]} testID="personality-balance-card">
      <Text variant="titleMedium" style={styles.bold}>
        {t('personalityBalanceTitle')}
      </Text>
      <Text variant="bodyMedium" style={styles.grey}>
        {t(props.balance ? 'personalityBalanceFromChart' : 'personalityBalanceSubtitle')}
      </Text>
      <SplitBar
        first={supportive}
        second={challenging}
        firstColor={kairovaColors.harmonious}
        secondColor={kairovaColors.tense}
        testID="personality-balance-bar"
      />
      <BalanceText
        icon="check-circle"
        color={kairovaColors.harmonious}
        heading={`${t('positiveQualities')} · ${formatPercent(language, supportive)}`}
        text={t(props.insight.positiveTextKey)}
        testID="balance-positive"
      />
      <Divider />
      <BalanceText
        icon="alert"
        color={kairovaColors.tense}
        heading={`${t('challengingQualities')} · ${formatPercent(language, challenging)}`}
        text={t(props.insight.challengeTextKey)}
        testID="balance-challenge"
      />
    </View>
  );
}

/**
 * Has no fallback split, unlike the strengths card: an energy balance is required. The closing
 * text is picked by the balance through its textKey, so this card needs no knowledge of the
 * profile's gender.
 */
function EnergyBalanceCard(props: { balance: PersonalityEnergyBalance }): React.JSX.Element {
  const { t, language } = useStrings();
  const { balance } = props;
  // Bar and labels read the same two numbers, so an active share of 62 gives both a flex of 62 and
  // the label "62%".
  return (
    <View style={[styles.card, styles.cardGap]} testID="energy-balance-card">
      <Text variant="titleMedium" style={styles.bold}>
        {t('energyBalanceTitle')}
      </Text>
      <Text variant="bodyMedium" style={styles.grey}>
        {t('energyBalanceSubtitle')}
      </Text>
      <SplitBar
        first={balance.active}
        second={balance.receptive}
        firstColor={kairovaColors.activeEnergy}
        secondColor={kairovaColors.receptiveEnergy}
        testID="energy-bar"
      />
      <View style={styles.energyLabels}>
        <Text variant="labelLarge" style={styles.activeEnergy} testID="energy-active">
          {`${t('activeEnergy')} · ${formatPercent(language, balance.active)}`}
        </Text>
        <Text variant="labelLarge" style={styles.receptiveEnergy} testID="energy-receptive">
          {`${t('receptiveEnergy')} · ${formatPercent(language, balance.receptive)}`}
        </Text>
      </View>
      <Text variant="bodyMedium">{t(balance.textKey)}</Text>
    </View>
  );
}

/**
 * Shows one trait with its score, description and the planet position behind it. The icon is
 * looked up by trait name in traitIcons, whose string keys do not make the compiler demand an
 * entry for each trait, so a new trait needs its icon added there by hand.
 */
function TraitCard(props: { score: PersonalityTraitScore }): React.JSX.Element {
  const { t, language } = useStrings();
  const { score } = props;
  // The card's id contains the trait name, but "trait-score" and "trait-planet" repeat on each
  // card, so a lookup has to start from one card. ProgressBar takes a fraction from 0 to 1, hence
  // the division: a score of 90 becomes 0.9.
  return (
    <View style={[styles.card, styles.traitCard]} testID={`trait-card-${score.trait.name}`}>
      <View style={styles.traitIcon}>
        <Icon source={traitIcons[score.trait.name]} size={22} color={kairovaColors.goldDark} />
      </View>
      <View style={[styles.flex, styles.traitBody]}>
        <View style={styles.traitTitleRow}>
          <Text variant="titleSmall" style={[styles.flex, styles.bold]}>
            {t(score.trait.labelKey)}
          </Text>
          <Text variant="titleMedium" style={styles.bold} testID="trait-score">
            {String(score.score)}
          </Text>
        </View>
        <ProgressBar
          progress={score.score / 100}
          accessibilityLabel={t(score.trait.labelKey)}
          color={kairovaColors.gold}
          style={styles.progress}
        />
        <Text variant="bodyMedium">{t(score.trait.descriptionKey)}</Text>
        <Text variant="bodySmall" style={styles.grey} testID="trait-planet">
          {`${t(score.planetKey)} · ${formatSignDegree(language, score.longitude)}`}
        </Text>
      </View>
    </View>
  );
}

/** The personality tab: the symbolic profile recomputed from the birth data on every draw.
 * It waits for the planetary series (a chunk fetched on the first chart in the browser).
 */
export function PersonalityScreen(props: PersonalityScreenProps): React.JSX.Element {
  // Checked before the gate, so an unsupported birth gets its message without waiting for the
  // series and never reaches calculate. The early return breaks no hook order, because this
  // component calls no hooks.
  if (!NatalChartCalculator.isSupported(props.profile)) {
    return <OutOfRangePersonality />;
  }
  // The calculation sits in a component of its own for the gate's sake: creating the element runs
  // nothing, and the body's code starts when the gate draws it. Calling calculate here would run
  // it before the series had arrived.
  return (
    <PlanetSeriesGate>
      <PersonalityScreenBody {...props} />
    </PlanetSeriesGate>
  );
}

/** A birth outside the span positions are computed for has no chart to read. */
function OutOfRangePersonality(): React.JSX.Element {
  const { t } = useStrings();
  // Carries the same page id as the regular body, so the screen can be found in either state; the
  // inner id tells them apart.
  return (
    <View style={styles.page} testID="personality-screen">
      <Text variant="bodyLarge" testID="personality-out-of-range">
        {t('momentOutOfRange')}
      </Text>
    </View>
  );
}

/**
 * Draws the full reading from one calculation, so the lead line, chips, bars and cards of a draw
 * agree with each other.
 */
function PersonalityScreenBody(props: PersonalityScreenProps): React.JSX.Element {
  const { t, withName, language } = useStrings();
  // Gives a function that is applied to the stored city for display below; the profile itself
  // keeps the name as entered.
  const place = usePlaceInLanguage();
  const { profile } = props;
  // The result depends on the kept chart settings as well as the birth data. The hook is called
  // unconditionally inside the argument list, which keeps the hook order fixed.
  const personality = PersonalityProfileCalculator.calculate(profile, useKeptChartSettings());
  // Sorted from the highest score, equal scores in trait order: 90, 40, 50, 60, 70, 80, 40 gives
  // identity, growth, drive. The lead line reads the first entry without a check, so the list must
  // not be empty.
  const strongest = personality.strongest;
  // The trait with the lowest score; a tie goes to the earlier one, so emotions wins over
  // structure when both have 40.
  const focus = personality.growthFocus;

  // The birth line gets a copy of the profile with the city replaced. Spreading copies own fields
  // only, so a value that BirthProfile offered through a prototype getter would be lost there. The
  // chips follow the ranking, whereas the trait cards keep the order of personality.traits.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      alwaysBounceVertical
      overScrollMode="always"
      testID="personality-screen"
    >
      <View style={[styles.card, styles.header]} testID="personality-header">
        <GradientFill />
        <Icon source="human-handsup" size={34} color={kairovaColors.ink} />
        <Text variant="labelLarge" style={styles.grey}>
          {t('personalityTitle')}
        </Text>
        <Text variant="headlineMedium" style={styles.name} testID="personality-name">
          {props.name}
        </Text>
        <Text variant="bodyMedium" testID="personality-birth-line">
          {formatBirthLine(language, { ...profile, city: place(profile.city) })}
        </Text>
        <Text variant="bodyLarge" testID="personality-lead">
          {withName('personalityLead', t(strongest[0].trait.labelKey))}
        </Text>
      </View>

      <View style={styles.section}>
        <Text variant="titleMedium" style={styles.bold}>
          {t('strongestTraits')}
        </Text>
        <View style={styles.chips}>
          {strongest.map((score) => (
            <View key={score.trait.name} style={styles.chip} testID="strongest-chip">
              <Icon
                source={traitIcons[score.trait.name]}
                size={16}
                color={kairovaColors.goldDark}
              />
              <Text variant="labelLarge">{`${t(score.trait.labelKey)} · ${score.score}`}</Text>
            </View>
          ))}
        </View>
      </View>

      <PersonalityBalanceCard
        insight={personality.monthInsight}
        balance={personality.qualityBalance}
      />
      <EnergyBalanceCard balance={personality.energyBalance} />

      <View style={styles.traits}>
        {personality.traits.map((score) => (
          <TraitCard key={score.trait.name} score={score} />
        ))}
      </View>

      <View style={[styles.card, styles.focus]} testID="growth-focus">
        <Icon source="lightbulb-on-outline" size={26} color={kairovaColors.gold} />
        <View style={styles.flex}>
          <Text variant="titleMedium" style={styles.bold}>
            {t('growthFocus')}
          </Text>
          <Text variant="bodyMedium" testID="growth-focus-text">
            {withName('growthFocusText', t(focus.trait.labelKey))}
          </Text>
        </View>
      </View>

      <Button
        mode="contained"
        icon="heart"
        onPress={props.onOpenCompatibility}
        contentStyle={styles.buttonContent}
        style={styles.button}
        testID="open-compatibility"
      >
        {t('calculateCompatibility')}
      </Button>
      <FinePrint>{t('personalityDisclaimer')}</FinePrint>
    </ScrollView>
  );
}

/**
 * Exists so that the navigation hook has a component to run in: personalityTab.render is a plain
 * function, and calling the hook there would tie it to whichever component calls render.
 */
function PersonalityTab(props: { context: HomeTabContext }): React.JSX.Element {
  const navigation = useRootNavigation();
  return (
    <PersonalityScreen
      profile={props.context.profile}
      name={props.context.name}
      onOpenCompatibility={() => navigation.navigate('compatibility')}
    />
  );
}

/** The second tab of the home screen. */
export const personalityTab: HomeTab = {
  key: 'personality',
  labelKey: 'personality',
  // The icon set has this figure only filled, so both states use it.
  icon: 'human-handsup',
  selectedIcon: 'human-handsup',
  // Returns an element without running any hook itself; useRootNavigation runs later, when React
  // draws PersonalityTab.
  render: (context) => <PersonalityTab context={context} />,
};

/**
 * Where styles are combined in an array the later one wins, so focus must follow card to replace
 * its background. The card clips its content, which keeps fills such as the header gradient within
 * the rounded corners. Radii of half the size make the trait icon a circle (42 and 21) and give
 * the split bar round ends (12 and 6).
 */
const styles = StyleSheet.create({
  // On wide screens the column keeps a readable width.
  page: {
    padding: 20,
    gap: 14,
    paddingBottom: 32,
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
  },
  flex: { flex: 1 },
  bold: { fontWeight: '700', color: kairovaColors.ink },
  grey: { color: kairovaColors.greyText },
  name: { color: kairovaColors.ink, fontWeight: '700' },
  card: {
    backgroundColor: kairovaColors.fieldFill,
    borderRadius: CORNER_RADIUS,
    padding: 16,
    overflow: 'hidden',
  },
  cardGap: { gap: 10 },
  header: { gap: 6 },
  section: { gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: kairovaColors.fieldFill,
    borderWidth: 1,
    borderColor: kairovaColors.goldLight,
  },
  splitBar: {
    flexDirection: 'row',
    height: 12,
    borderRadius: 6,
    overflow: 'hidden',
  },
  balanceRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  energyLabels: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  activeEnergy: { color: kairovaColors.activeEnergy },
  receptiveEnergy: { color: kairovaColors.receptiveEnergy },
  traits: { gap: 10 },
  traitCard: { flexDirection: 'row', gap: 14, alignItems: 'flex-start' },
  traitIcon: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kairovaColors.noticeBackground,
  },
  traitBody: { gap: 6 },
  traitTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  progress: { height: 6, borderRadius: 3, backgroundColor: kairovaColors.progressTrack },
  focus: {
    flexDirection: 'row',
    gap: 12,
    alignItems: 'flex-start',
    backgroundColor: kairovaColors.growthFocusFill,
    borderWidth: 1,
    borderColor: kairovaColors.goldLight,
  },
  button: { borderRadius: CORNER_RADIUS },
  buttonContent: { paddingVertical: 6 },
});
