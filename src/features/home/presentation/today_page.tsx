/*
 * Lays out the Today page: a welcome, the natal chart card, an optional models card, the focus of
 * the day, the Moon and two percentages. TodayPage takes one reading of the clock per render and
 * derives the focus and the Moon from it, then hands the results to cards that translate and
 * arrange them. The natal chart and models cards depend on the profile alone, not on the day.
 * Navigation leaves through the caller's callbacks, so nothing here knows the routes.
 */
import { usePlaceInLanguage } from '../../../core/widgets/place_in_language';
import { formatBirthLine } from '../../../core/text/birth_line';
import { formatPercent } from '../../../core/text/number_format';
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { useStrings } from '../../../core/ui/localization';
import { CORNER_RADIUS, kairovaColors } from '../../../core/ui/theme';
import { formatMediumDate } from '../../../core/text/date_format';
import { CARD_BLUE, CARD_YELLOW, GradientFill } from '../../../core/widgets/gradient_fill';
import { useSymbolText } from '../../../core/widgets/symbol_text';
import { NatalChartCalculator } from '../../natal_chart/domain/natal_chart_calculator';
import type { BirthProfile } from '../../profile/domain/birth_profile';
import { ZodiacBadge } from '../../profile/presentation/zodiac_badge';
import { todayFocus, todayMoon, type TodayFocus, type TodayMoon } from './today_sky';
import { FocusShareButton } from '../../share_card/presentation/share_card_buttons';

/**
 * The whole card is one button, so the arrow at its end is decoration without a handler of its
 * own. The sun sign is derived from the profile on each render and supplies both the glyph and the
 * label.
 */
function NatalChartCard(props: { profile: BirthProfile; onOpen: () => void }): React.JSX.Element {
  const { t } = useStrings();
  const symbols = useSymbolText();
  const sign = NatalChartCalculator.sunSign(props.profile);
  // The gradient comes before the glyph because later siblings are painted on top; the circle's
  // hidden overflow cuts the fill to a round shape.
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

/**
 * Repeats the birth data as chips above the button, so the user sees which details the
 * recommendation refers to.
 */
function ModelsRecommendationCard(props: {
  profile: BirthProfile;
  onExplore: () => void;
}): React.JSX.Element {
  const { t, language } = useStrings();
  const { profile } = props;
  const place = usePlaceInLanguage();
  // The birth line is asked to leave out the place because the city has a chip of its own;
  // otherwise it would appear twice. The button's content is laid out in reverse, which moves the
  // arrow behind the label.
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
          <Text variant="labelMedium">
            {formatBirthLine(language, profile, { withPlace: false })}
          </Text>
        </View>
        <View style={styles.chip}>
          <Icon source="map-marker-outline" size={16} color={kairovaColors.ink} />
          <Text variant="labelMedium">{place(profile.city)}</Text>
        </View>
        <ZodiacBadge date={profile.date} sign={NatalChartCalculator.sunSign(profile)} compact />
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

/**
 * Null means a day without events and shows a dash. The test is against null and not for
 * truthiness, so a real share of 0 is still formatted as a percentage.
 */
function MetricCard(props: {
  label: string;
  value: number | null;
  icon: string;
  testID: string;
}): React.JSX.Element {
  const { t, language } = useStrings();
  // The value's test ID is built from the card's: 'direction-intuition' gives
  // 'direction-intuition-value'. The tests look values up by that suffix.
  return (
    <View style={[styles.card, styles.metric]} testID={props.testID}>
      <Icon source={props.icon} size={24} color={kairovaColors.gold} />
      <Text variant="headlineMedium" testID={`${props.testID}-value`}>
        {props.value === null ? '—' : formatPercent(language, props.value)}
      </Text>
      <Text variant="bodyMedium" style={styles.grey}>
        {props.label}
      </Text>
      <Text variant="bodySmall" style={styles.grey}>
        {t('directionShare')}
      </Text>
    </View>
  );
}

/** The focus of the day: a text chosen by the day's main event, and the event itself. */
function FocusPanel(props: { focus: TodayFocus; now: Date }): React.JSX.Element {
  const { t } = useStrings();
  const { event } = props.focus;
  // Built once because the panel and the share button both use it, which keeps the shared wording
  // equal to the shown one. The order is transiting planet, aspect, natal planet. Without an event
  // it is null: the line below is left out and the button receives null, while the focus text is
  // still shown, since its key exists either way.
  const eventText =
    event === null
      ? null
      : `${t('forecastMainEvent')}: ${[event.transitPlanet, event.aspect, event.natalPlanet]
          .map((part) => t(part.labelKey))
          .join(' · ')}`;
  // The share button takes a calendar day with months counted from 1, hence the added 1: a clock
  // on 4 March 2025 gives year 2025, month 3, day 4.
  return (
    <View style={[styles.card, styles.gradientCard]} testID="focus-panel">
      <GradientFill />
      <Icon source="white-balance-sunny" size={30} color={kairovaColors.gold} />
      <View style={styles.focusHeading}>
        <Text variant="labelLarge">{t('dailyFocus')}</Text>
        <FocusShareButton
          day={{
            year: props.now.getFullYear(),
            month: props.now.getMonth() + 1,
            day: props.now.getDate(),
          }}
          focus={t(props.focus.textKey)}
          event={eventText}
        />
      </View>
      <Text variant="titleLarge" style={styles.bold} testID="focus-text">
        {t(props.focus.textKey)}
      </Text>
      {event !== null ? (
        <Text variant="bodySmall" style={styles.grey} testID="focus-event">
          {eventText}
        </Text>
      ) : null}
      <Text variant="bodyMedium" numberOfLines={2} ellipsizeMode="tail">
        {t('reflectionNote')}
      </Text>
    </View>
  );
}

/** Today's Moon: its phase, how much of it is lit, its sign and the next full or new moon. */
function MoonCard(props: { moon: TodayMoon }): React.JSX.Element {
  // The symbol helper is applied to the whole details line further down, since the sign's glyph
  // stands in the middle of ordinary text.
  const symbols = useSymbolText();
  const { t, language } = useStrings();
  const { moon } = props;
  const next = moon.next.moment;
  // The next phase is an instant, and its date depends on the device's time zone. A full moon at
  // 12:30 UTC on 24 February falls on the 24th in London but on the 25th, at 00:30, on a device
  // twelve hours ahead.
  const nextDay = { year: next.getFullYear(), month: next.getMonth() + 1, day: next.getDate() };
  // The icon name is made from the phase by putting a hyphen before each capital and lowering it:
  // waxingGibbous becomes moon-waxing-gibbous, and full becomes moon-full. A renamed phase would
  // therefore also need a matching icon. The phase stands for the whole day, while the
  // illumination and sign beside it belong to the moment passed to todayMoon.
  return (
    <View style={[styles.card, styles.row]} testID="moon-card">
      <View style={styles.moonDisc}>
        <Icon
          source={`moon-${moon.phase.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`}
          size={34}
          color={kairovaColors.ink}
        />
      </View>
      <View style={styles.flex}>
        <Text variant="labelLarge" style={styles.grey}>
          {t('moonPhaseTitle')}
        </Text>
        <Text variant="titleMedium" style={styles.bold} testID="moon-phase">
          {t(moon.phaseKey)}
        </Text>
        <Text variant="bodyMedium" testID="moon-details">
          {symbols(
            `${t('moonIllumination')} ${moon.illumination}% · ${moon.sign.glyph} ${t(moon.sign.labelKey)}`,
          )}
        </Text>
        <Text variant="bodySmall" style={styles.grey} testID="moon-next">
          {`${t(moon.next.labelKey)}: ${formatMediumDate(language, nextDay)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Leaving out onOpenModels removes the models card altogether, whereas the natal chart card is
 * always present and needs its callback. A test can pass its own clock to fix the day.
 */
export function TodayPage(props: {
  name: string;
  profile: BirthProfile;
  onOpenModels?: () => void;
  onOpenNatalChart: () => void;
  /** The device clock. */
  now?: () => Date;
}): React.JSX.Element {
  const { t, withName } = useStrings();
  // Read once, so the focus, the Moon and the shared date agree even when a render falls close to
  // midnight. No timer is set here; a new day appears with the next render after midnight.
  const now = (props.now ?? deviceClock)();
  // Serves only for comparison, so the month may stay zero-based: 4 March 2025 gives "2025-2-4".
  // The hyphens matter, because month 1 with day 11 and month 11 with day 1 would otherwise both
  // end in "111". The Date itself would not do as a dependency, since the device clock returns a
  // new object on each render. Within one day the Moon's illumination and sign therefore stay as
  // first worked out.
  const dayKey = `${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`;
  // The forecast comes from the calculator's cache; the Moon is worked out once per day shown.
  const focus = todayFocus(props.profile, now);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const moon = useMemo(() => todayMoon(now), [dayKey]);
  // Both direction values come from the same forecast as the focus panel, so they describe the
  // same day. The two cards share the row's width equally.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="today-page">
      <Text variant="titleLarge" style={styles.title} testID="welcome-name">
        {withName('welcomeName', props.name)}
      </Text>
      <Text variant="bodyLarge" style={styles.grey}>
        {t('todayGuide')}
      </Text>
      <NatalChartCard profile={props.profile} onOpen={props.onOpenNatalChart} />
      {props.onOpenModels ? (
        <ModelsRecommendationCard profile={props.profile} onExplore={props.onOpenModels} />
      ) : null}
      <FocusPanel focus={focus} now={now} />
      <MoonCard moon={moon} />
      <Text variant="titleLarge" style={styles.title}>
        {t('directions')}
      </Text>
      <View style={styles.row}>
        <MetricCard
          label={t('intuition')}
          value={focus.intuition}
          icon="eye-outline"
          testID="direction-intuition"
        />
        <MetricCard
          label={t('leadership')}
          value={focus.leadership}
          icon="lightning-bolt-outline"
          testID="direction-leadership"
        />
      </View>
    </ScrollView>
  );
}

/**
 * May stand below the component that uses it, because it is read only during a render, after the
 * module has finished loading.
 */
const deviceClock = () => new Date();

/**
 * Where styles are combined in an array, the later one wins, so gradientCard has to follow card
 * for its blue background to apply. The hidden overflow in card trims the gradient to the rounded
 * corners, and a radius of 28 on a 56 by 56 box makes a full circle.
 */
const styles = StyleSheet.create({
  focusHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  page: {
    padding: 20,
    gap: 14,
    paddingBottom: 32,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  title: { color: kairovaColors.ink, fontWeight: '700' },
  grey: { color: kairovaColors.greyText },
  bold: { fontWeight: '700' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  card: {
    backgroundColor: kairovaColors.fieldFill,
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
  metric: { flex: 1, gap: 4, alignSelf: 'stretch' },
  moonDisc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: kairovaColors.moonDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
