import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, List, Menu, Switch, Text, useTheme } from 'react-native-paper';
import { DatePickerModal, TimePickerModal } from './pickers';

import { useAppDependencies } from '../../../core/ui/app_dependencies';
import type { AppFlow } from '../../../services/app_flow';
import { useStrings } from '../../../core/ui/localization';
import { useRootNavigation } from '../../../core/ui/navigation';
import { CORNER_RADIUS, kairovaColors } from '../../../core/ui/theme';
import { CosmicScaffold, FORM_MAX_WIDTH } from '../../../core/widgets/cosmic_scaffold';
import { useShowMessage } from '../../../core/widgets/messages';
import { useMounted } from '../../../core/widgets/use_mounted';
import { appGazetteer } from '../data/gazetteer';
import type { BirthProfile } from '../domain/birth_profile';
import type { DateTime } from '../../../time/date_time';
import { ProfileGender } from '../../../astrology/profile_gender';
import {
  birthDateOf,
  birthDateRange,
  buildBirthProfile,
  calendarDateOf,
  defaultPickerDate,
  formatMediumDate,
  formatTimeOfDay,
  parseBirthTime,
  UNKNOWN_BIRTH_TIME,
  FIRST_BIRTH_YEAR,
  type TimeOfDay,
} from './birth_data_form';
import { BirthCityField } from './birth_city_field';
import { useCitySuggestions, type CitySuggestionSource } from './city_suggestions';
import { _PickerTile } from './picker_tile';
import { timePickerConfirmLabel } from './picker_labels';
import { ZodiacBadge } from './zodiac_badge';

export interface BirthDataScreenProps {
  readonly flowController: AppFlow;
  /** The profile being edited; none when creating. */
  readonly initialProfile?: BirthProfile | null;
  readonly isEditing?: boolean;
  /** Edit mode: closes the page (back arrow). */
  readonly onClose?: () => void;
  /** Edit mode: called after a successful update while the page is still shown. */
  readonly onUpdated?: () => void;
  /** Where the city field's suggestions come from; the app's gazetteer by default. */
  readonly citySuggestions?: CitySuggestionSource;
}

interface FormState {
  date: DateTime | null;
  time: TimeOfDay | null;
  timeUnknown: boolean;
  gender: ProfileGender;
  city: string;
}

interface DatePickerSetup {
  readonly start: Date;
  readonly range: { startDate: Date; endDate: Date };
}

/** The picker opens on the picked day, or 25 years back; it offers 1900 up to now. */
function datePickerSetup(picked: DateTime | null, now: Date): DatePickerSetup {
  return {
    start: picked ? calendarDateOf(picked) : defaultPickerDate(now),
    range: birthDateRange(now),
  };
}

function initialForm(profile: BirthProfile | null | undefined): FormState {
  if (!profile) {
    return {
      date: null,
      time: null,
      timeUnknown: false,
      gender: ProfileGender.notSpecified,
      city: '',
    };
  }
  return {
    date: profile.date,
    time: parseBirthTime(profile.time),
    timeUnknown: !profile.timeKnown,
    gender: profile.gender,
    city: profile.city,
  };
}

/** Collects the birth data: the onboarding stage, or (editing) a page over the home screen. */
export function BirthDataScreen(props: BirthDataScreenProps): React.JSX.Element {
  const { flowController } = props;
  const isEditing = props.isEditing ?? false;
  useSyncExternalStore(flowController.subscribe, flowController.getVersion);
  const { t, language } = useStrings();
  const theme = useTheme();
  const showMessage = useShowMessage();
  const [form, setForm] = useState<FormState>(() => initialForm(props.initialProfile));
  const [cityError, setCityError] = useState<'enterCity' | null>(null);
  // Fixed when the picker opens, so that redraws meanwhile do not reset the picker.
  const [datePicker, setDatePicker] = useState<DatePickerSetup | null>(null);
  const [timePickerOpen, setTimePickerOpen] = useState(false);
  const [genderMenuOpen, setGenderMenuOpen] = useState(false);
  // Mounted on first use: a menu mounted closed runs a closing animation for nothing.
  const [genderMenuUsed, setGenderMenuUsed] = useState(false);
  // A message left by another screen's operation is not this form's; show only our own.
  const [hasSubmitted, setHasSubmitted] = useState(false);
  const mounted = useMounted();
  const city = useCitySuggestions(form.city, language, props.citySuggestions ?? appGazetteer);
  const busy = flowController.isBusy;

  useEffect(() => {
    if (isEditing) return;
    // In onboarding the system back gesture returns to the welcome screen instead of leaving;
    // while the profile is being saved it does nothing, like every other control.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!flowController.isBusy) flowController.returnToWelcome();
      return true;
    });
    return () => subscription.remove();
  }, [flowController, isEditing]);

  const update = (change: Partial<FormState>) => setForm((current) => ({ ...current, ...change }));

  const openDatePicker = () => setDatePicker(datePickerSetup(form.date, new Date()));

  const submit = async () => {
    city.dismiss();
    const result = buildBirthProfile(form);
    if ('problem' in result) {
      if (result.problem === 'enterCity') setCityError(result.problem);
      else {
        setCityError(null);
        showMessage(t('selectDateTime'));
      }
      return;
    }
    setCityError(null);
    setHasSubmitted(true);
    if (!isEditing) {
      await flowController.saveBirthProfile(result.profile);
      return;
    }
    const saved = await flowController.updateBirthProfile(result.profile);
    if (saved && mounted.current) props.onUpdated?.();
  };

  const dateValue = form.date ? formatMediumDate(form.date, language) : t('selectDate');
  let timeValue: string;
  if (form.timeUnknown) timeValue = t('unknownBirthTimeValue');
  else if (form.time) timeValue = formatTimeOfDay(form.time, language);
  else timeValue = t('selectTime');
  const pickerTime = form.time ?? UNKNOWN_BIRTH_TIME;
  const errorMessage = hasSubmitted ? flowController.errorMessage : null;

  const genderTile = (
    <_PickerTile
      icon="account-outline"
      label={t('gender')}
      value={t(form.gender.labelKey)}
      onPress={() => {
        setGenderMenuUsed(true);
        setGenderMenuOpen(true);
      }}
      trailingIcon="menu-down"
      testID="gender-tile"
    />
  );

  const appBar = isEditing ? (
    <Appbar.Header mode="small" style={styles.appBar} statusBarHeight={0}>
      <Appbar.BackAction
        accessibilityLabel={t('back')}
        onPress={() => props.onClose?.()}
        testID="birth-data-back"
      />
      <Appbar.Content title={t('editBirthData')} />
    </Appbar.Header>
  ) : (
    <Appbar.Header mode="small" style={styles.appBar} statusBarHeight={0}>
      <Appbar.BackAction
        accessibilityLabel={t('back')}
        onPress={() => flowController.returnToWelcome()}
        disabled={busy}
        testID="birth-data-back"
      />
    </Appbar.Header>
  );

  return (
    <CosmicScaffold appBar={appBar} testID="birth-data-screen" maxContentWidth={FORM_MAX_WIDTH}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Text variant="headlineMedium" style={styles.title}>
            {isEditing ? t('editBirthData') : t('birthData')}
          </Text>
          <Text variant="bodyMedium" style={styles.subtitle}>
            {t('birthSubtitle')}
          </Text>
        </View>

        <_PickerTile
          icon="calendar-month-outline"
          label={t('birthDate')}
          value={dateValue}
          onPress={openDatePicker}
          testID="birth-date-tile"
        />
        {form.date ? <ZodiacBadge date={form.date} /> : null}

        <_PickerTile
          icon="clock-outline"
          label={t('birthTime')}
          value={timeValue}
          onPress={form.timeUnknown ? undefined : () => setTimePickerOpen(true)}
          testID="birth-time-tile"
        />
        <List.Item
          title={t('unknownBirthTime')}
          description={t('unknownBirthTimeHint')}
          titleNumberOfLines={2}
          descriptionNumberOfLines={2}
          onPress={() => update({ timeUnknown: !form.timeUnknown })}
          right={() => (
            <Switch
              value={form.timeUnknown}
              onValueChange={(timeUnknown) => update({ timeUnknown })}
              testID="unknown-time-switch"
            />
          )}
          style={styles.switchRow}
          accessibilityRole="switch"
          accessibilityState={{ checked: form.timeUnknown }}
          testID="unknown-time-row"
        />

        <View>
          {genderMenuUsed ? (
            <Menu
              visible={genderMenuOpen}
              onDismiss={() => setGenderMenuOpen(false)}
              anchorPosition="bottom"
              anchor={genderTile}
            >
              {ProfileGender.values.map((gender) => (
                <Menu.Item
                  key={gender.name}
                  title={t(gender.labelKey)}
                  leadingIcon={gender === form.gender ? 'check' : undefined}
                  onPress={() => {
                    update({ gender });
                    setGenderMenuOpen(false);
                  }}
                  testID={`gender-${gender.name}`}
                />
              ))}
            </Menu>
          ) : (
            genderTile
          )}
          <Text variant="bodySmall" style={styles.hint}>
            {t('genderHint')}
          </Text>
        </View>

        <BirthCityField
          value={form.city}
          onChangeText={(text) => {
            update({ city: text });
            setCityError(null);
          }}
          error={cityError}
          city={city}
          testID="birth-city-field"
        />

        {errorMessage ? (
          <Text
            variant="bodyMedium"
            style={[styles.error, { color: theme.colors.error }]}
            testID="birth-data-error"
          >
            {t(errorMessage)}
          </Text>
        ) : null}

        <Button
          mode="contained"
          disabled={busy}
          loading={busy}
          onPress={() => void submit()}
          contentStyle={styles.mainButton}
          style={styles.mainButtonFrame}
          testID="birth-data-submit"
        >
          {isEditing ? t('saveChanges') : t('createChart')}
        </Button>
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
        onConfirm={({ date }) => {
          setDatePicker(null);
          if (date) update({ date: birthDateOf(date) });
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
          update({ time: { hour: hours, minute: minutes } });
        }}
      />
    </CosmicScaffold>
  );
}

/** The pushed page that edits the stored birth data and closes itself once saved. */
export function EditBirthDataPage(): React.JSX.Element {
  const { flowController } = useAppDependencies();
  const navigation = useRootNavigation();
  const showMessage = useShowMessage();
  const { t } = useStrings();
  // The form starts from the profile as it was when the page opened.
  const [profile] = useState(() => flowController.profile);
  return (
    <BirthDataScreen
      flowController={flowController}
      initialProfile={profile}
      isEditing
      onClose={() => navigation.goBack()}
      onUpdated={() => {
        showMessage(t('birthDataUpdated'));
        navigation.goBack();
      }}
    />
  );
}

const styles = StyleSheet.create({
  appBar: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: 20, paddingBottom: 32, gap: 14 },
  header: { gap: 6, marginBottom: 6 },
  title: { color: kairovaColors.ink },
  subtitle: { color: '#3D4463' },
  switchRow: {
    backgroundColor: kairovaColors.fieldFill,
    borderRadius: CORNER_RADIUS,
    paddingLeft: 8,
  },
  hint: { color: '#7A7F93', marginTop: 6, marginHorizontal: 4 },
  error: { textAlign: 'center' },
  mainButton: { paddingVertical: 6 },
  mainButtonFrame: { marginTop: 6, borderRadius: CORNER_RADIUS },
});
