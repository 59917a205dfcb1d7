import React, { useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  Appbar,
  Button,
  Icon,
  List,
  ProgressBar,
  Text,
  TextInput,
  useTheme,
} from 'react-native-paper';
import { DatePickerModal, TimePickerModal } from '../../profile/presentation/pickers';

import { useAppDependencies } from '../../../core/ui/app_dependencies';
import { useStrings } from '../../../core/ui/localization';
import { useRootNavigation } from '../../../core/ui/navigation';
import { CORNER_RADIUS, kairovaColors } from '../../../core/ui/theme';
import { CosmicScaffold } from '../../../core/widgets/cosmic_scaffold';
import { useSymbolText } from '../../../core/widgets/symbol_text';
import { FinePrint, KairovaTextField } from '../../../core/widgets/form_fields';
import { GradientFill } from '../../../core/widgets/gradient_fill';
import { useMounted } from '../../../core/widgets/use_mounted';
import { appGazetteer } from '../../profile/data/gazetteer';
import { BirthProfile } from '../../profile/domain/birth_profile';
import type { DateTime } from '../../../time/date_time';
import { ProfileGender } from '../../../astrology/profile_gender';
import {
  birthDateOf,
  birthDateRange,
  calendarDateOf,
  defaultPickerDate,
  FIRST_BIRTH_YEAR,
  formatBirthTime,
  formatMediumDate,
  formatTimeOfDay,
  UNKNOWN_BIRTH_TIME,
  validateCity,
  type TimeOfDay,
} from '../../profile/presentation/birth_data_form';
import { BirthCityField } from '../../profile/presentation/birth_city_field';
import {
  useCitySuggestions,
  type CitySuggestionSource,
} from '../../profile/presentation/city_suggestions';
import { timePickerConfirmLabel } from '../../profile/presentation/picker_labels';
import { CompatibilityCalculator } from '../domain/compatibility_calculator';
import {
  type CompatibilityResult,
  leadingCompatibilityAspects,
} from '../domain/compatibility_result';

import { loadPlanetSeries } from '../../../astronomy';

const GREY = '#5F6580';
const HARMONIOUS_GREEN = '#3C9A5F';
const TENSE_ORANGE = '#E08A2E';
/** The result card lists only the closest contacts. */
const SHOWN_ASPECTS = 6;

export interface CompatibilityScreenProps {
  /** The user's own birth profile. */
  readonly profile: BirthProfile;
  /** Locates the second person's data (and adds precise positions) without storing them. */
  readonly resolve: (profile: BirthProfile) => Promise<BirthProfile>;
  readonly onBack: () => void;
  /** Where the city field's suggestions come from; the app's gazetteer by default. */
  readonly citySuggestions?: CitySuggestionSource;
}

// The form asks about someone else: its messages speak of that person, not of the user.
type ErrorKey = 'selectPartnerDateTime' | 'birthLocationError';

/** A white rounded tappable row: icon, title, subtitle and a chevron. */
function _InputTile(props: {
  icon: string;
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={props.onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Icon source={props.icon} size={24} color={kairovaColors.goldDark} />
      <View style={styles.flex}>
        <Text variant="labelMedium" style={styles.grey}>
          {props.title}
        </Text>
        <Text variant="titleMedium" style={styles.tileValue} testID={`${props.testID}-value`}>
          {props.subtitle}
        </Text>
      </View>
      <Icon source="chevron-right" size={24} color={GREY} />
    </Pressable>
  );
}

function _ScoreRow(props: { label: string; score: number; testID: string }): React.JSX.Element {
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

// A named function expression, so the hook rules see a component.
const _CompatibilityResultCard = function CompatibilityResultCard(props: {
  title: string;
  result: CompatibilityResult;
}): React.JSX.Element {
  const { t } = useStrings();
  const symbols = useSymbolText();
  const { result } = props;
  const rows: [string, number, string][] = [
    ['compatibilityRelationships', result.relationships, 'score-relationships'],
    ['compatibilityCommunication', result.communication, 'score-communication'],
    ['compatibilityEmotional', result.emotional, 'score-emotional'],
    ['compatibilityGrowth', result.growth, 'score-growth'],
  ];
  return (
    <View style={styles.resultGap} testID="compatibility-result">
      <View style={[styles.card, styles.resultHeader]}>
        <GradientFill />
        <Icon source="heart" size={30} color="#D9486F" />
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
          <_ScoreRow key={key} label={t(key)} score={score} testID={testID} />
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
                      { color: aspect.harmonious ? HARMONIOUS_GREEN : TENSE_ORANGE },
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
};

/** A one-time comparison with a second person, whose birth data are never stored. */
export function CompatibilityScreen(props: CompatibilityScreenProps): React.JSX.Element {
  const { t, language } = useStrings();
  const theme = useTheme();
  const [name, setName] = useState('');
  const [cityText, setCityText] = useState('');
  const [date, setDate] = useState<DateTime | null>(null);
  const [time, setTime] = useState<TimeOfDay | null>(null);
  const [result, setResult] = useState<CompatibilityResult | null>(null);
  const [busy, setBusy] = useState(false);
  const [errorKey, setErrorKey] = useState<ErrorKey | null>(null);
  const [cityError, setCityError] = useState<'enterPartnerCity' | null>(null);
  // Fixed when the picker opens, so that redraws meanwhile do not move it.
  const [datePicker, setDatePicker] = useState<{
    start: Date;
    range: { startDate: Date; endDate: Date };
  } | null>(null);
  const [timePickerOpen, setTimePickerOpen] = useState(false);
  const running = useRef(false);
  const shown = useMounted();
  const city = useCitySuggestions(cityText, language, props.citySuggestions ?? appGazetteer);

  const _pickDate = () => {
    const now = new Date();
    setDatePicker({
      start: date ? calendarDateOf(date) : defaultPickerDate(now),
      range: birthDateRange(now),
    });
  };

  const _calculate = async () => {
    if (running.current) return;
    city.dismiss();
    const cityProblem = validateCity(cityText) === null ? null : 'enterPartnerCity';
    setCityError(cityProblem);
    if (cityProblem || date === null || time === null) {
      setErrorKey('selectPartnerDateTime');
      return;
    }
    running.current = true;
    setBusy(true);
    setErrorKey(null);
    const second = new BirthProfile({
      date,
      time: formatBirthTime(time),
      city: cityText.trim(),
      gender: ProfileGender.notSpecified,
      timeKnown: true,
    });
    try {
      const resolved = await props.resolve(second);
      await loadPlanetSeries();
      const next = CompatibilityCalculator.calculate(props.profile, resolved);
      if (shown.current) setResult(next);
    } catch {
      if (shown.current) setErrorKey('birthLocationError');
    } finally {
      running.current = false;
      if (shown.current) setBusy(false);
    }
  };

  const pickerTime = time ?? UNKNOWN_BIRTH_TIME;
  const title = name.trim() || t('secondPerson');

  const appBar = (
    <Appbar.Header mode="small" style={styles.appBar} statusBarHeight={0}>
      <Appbar.BackAction
        accessibilityLabel={t('back')}
        onPress={props.onBack}
        testID="compatibility-back"
      />
      <Appbar.Content title={t('compatibility')} />
    </Appbar.Header>
  );

  return (
    <CosmicScaffold appBar={appBar} testID="compatibility-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="bodyMedium" style={styles.subtitle}>
          {t('compatibilitySubtitle')}
        </Text>

        <KairovaTextField
          label={t('secondPersonName')}
          value={name}
          onChangeText={setName}
          autoCapitalize="words"
          right={<TextInput.Icon icon="account-outline" />}
          testID="compatibility-name-field"
        />
        <_InputTile
          icon="calendar-month-outline"
          title={t('birthDate')}
          subtitle={date ? formatMediumDate(date, language) : t('selectDate')}
          onPress={_pickDate}
          testID="compatibility-date-tile"
        />
        <_InputTile
          icon="clock-outline"
          title={t('birthTime')}
          subtitle={time ? formatTimeOfDay(time, language) : t('selectTime')}
          onPress={() => setTimePickerOpen(true)}
          testID="compatibility-time-tile"
        />
        <BirthCityField
          value={cityText}
          onChangeText={(text) => {
            setCityText(text);
            setCityError(null);
          }}
          error={cityError}
          city={city}
          testID="compatibility-city-field"
        />

        {errorKey ? (
          <Text
            variant="bodyMedium"
            style={[styles.error, { color: theme.colors.error }]}
            testID="compatibility-error"
          >
            {t(errorKey)}
          </Text>
        ) : null}

        <Button
          mode="contained"
          icon={
            busy ? ({ size, color }) => <ActivityIndicator size={size} color={color} /> : 'heart'
          }
          disabled={busy}
          onPress={() => void _calculate()}
          contentStyle={styles.buttonContent}
          style={styles.button}
          testID="compatibility-calculate"
        >
          {t('calculateCompatibility')}
        </Button>

        {result ? <_CompatibilityResultCard title={title} result={result} /> : null}

        <FinePrint>{t('compatibilityDisclaimer')}</FinePrint>
      </ScrollView>

      <DatePickerModal
        mode="single"
        locale={language}
        visible={datePicker !== null}
        date={datePicker?.start}
        validRange={datePicker?.range}
        startYear={FIRST_BIRTH_YEAR}
        endYear={datePicker?.range.endDate.getFullYear()}
        label={t('selectDate')}
        onDismiss={() => setDatePicker(null)}
        onConfirm={({ date: picked }) => {
          setDatePicker(null);
          if (picked) setDate(birthDateOf(picked));
        }}
      />
      <TimePickerModal
        locale={language}
        visible={timePickerOpen}
        hours={pickerTime.hour}
        minutes={pickerTime.minute}
        use24HourClock
        label={t('selectTime')}
        cancelLabel={t('cancel')}
        confirmLabel={timePickerConfirmLabel(language)}
        onDismiss={() => setTimePickerOpen(false)}
        onConfirm={({ hours, minutes }) => {
          setTimePickerOpen(false);
          setTime({ hour: hours, minute: minutes });
        }}
      />
    </CosmicScaffold>
  );
}

/** The pushed page: compares the stored profile with a second person's. */
export function CompatibilityPage(): React.JSX.Element | null {
  const { flowController } = useAppDependencies();
  const navigation = useRootNavigation();
  useSyncExternalStore(flowController.subscribe, flowController.getVersion);
  const profile = flowController.profile;
  if (!profile) return null;
  return (
    <CompatibilityScreen
      profile={profile}
      resolve={(second) => flowController.resolveTemporaryBirthProfile(second)}
      onBack={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  appBar: { backgroundColor: 'transparent' },
  // On wide screens the column keeps a readable width.
  content: {
    paddingHorizontal: 20,
    paddingBottom: 32,
    gap: 14,
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
  },
  flex: { flex: 1 },
  bold: { fontWeight: '700', color: kairovaColors.ink },
  grey: { color: GREY },
  subtitle: { color: '#3D4463' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: kairovaColors.fieldFill,
    borderRadius: CORNER_RADIUS,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.7 },
  tileValue: { color: kairovaColors.ink, fontWeight: '600' },
  error: { textAlign: 'center' },
  button: { borderRadius: CORNER_RADIUS, marginTop: 4 },
  buttonContent: { paddingVertical: 6 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: CORNER_RADIUS,
    padding: 16,
    overflow: 'hidden',
  },
  resultGap: { gap: 12 },
  resultHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  scores: { gap: 12 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  scoreLabel: { width: 145, color: kairovaColors.ink },
  progress: { height: 8, borderRadius: 4, backgroundColor: '#EEF0F6' },
  scoreValue: { fontWeight: '700', color: kairovaColors.ink, minWidth: 40, textAlign: 'right' },
  aspects: { paddingVertical: 4, paddingHorizontal: 0 },
  markBox: { width: 32, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  mark: { fontSize: 20, fontWeight: '700' },
  orb: { alignSelf: 'center', color: kairovaColors.ink },
});
