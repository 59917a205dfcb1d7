import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { List, Menu, Switch, Text, TextInput, useTheme } from 'react-native-paper';

import { ProfileGender } from '../../../astrology/profile_gender';
import { formatMediumDate, formatTimeOfDay } from '../../../core/text/date_format';
import { useStrings } from '../../../core/ui/localization';
import { CORNER_RADIUS, kairovaColors } from '../../../core/ui/theme';
import { KairovaTextField } from '../../../core/widgets/form_fields';
import { BirthCityField } from './birth_city_field';
import { FIRST_BIRTH_YEAR } from './birth_data_form';
import { timePickerConfirmLabel } from './picker_labels';
import { PickerTile, type PickerTileProps } from './picker_tile';
import { DatePickerModal, TimePickerModal } from './pickers';
import type { BirthForm } from './use_birth_form';
import { ZodiacBadge } from './zodiac_badge';

export interface BirthFormFieldsProps {
  readonly form: BirthForm;
  /** Starts the fields' testIDs: `${prefix}-date-tile`, `-time-tile`, `-city-field`, `-name-field`. */
  readonly testIDPrefix: string;
  /** How the date and time rows are drawn. */
  readonly Tile: React.ComponentType<PickerTileProps>;
  /** Someone else's name, asked first; the user's own form has none. */
  readonly name?: { readonly value: string; readonly onChangeText: (text: string) => void };
  /** The user's own form also shows the sun sign, the unknown-time switch and the gender. */
  readonly ownDetails?: boolean;
}

/** The birth data fields in the order both forms show them. */
export function BirthFormFields(props: BirthFormFieldsProps): React.JSX.Element {
  const { form, testIDPrefix, Tile } = props;
  const { t, language } = useStrings();
  const { date, time, timeUnknown, gender, city } = form.values;
  const ownDetails = props.ownDetails ?? false;

  let timeValue: string;
  if (timeUnknown) timeValue = t('unknownBirthTimeValue');
  else if (time) timeValue = formatTimeOfDay(language, time.hour, time.minute);
  else timeValue = t('selectTime');

  return (
    <>
      {props.name ? (
        <KairovaTextField
          label={t('secondPersonName')}
          value={props.name.value}
          onChangeText={props.name.onChangeText}
          autoCapitalize="words"
          right={
            <TextInput.Icon icon="account-outline" accessibilityLabel={t('secondPersonName')} />
          }
          testID={`${testIDPrefix}-name-field`}
        />
      ) : null}
      <Tile
        icon="calendar-month-outline"
        label={t('birthDate')}
        value={date ? formatMediumDate(language, date) : t('selectDate')}
        onPress={form.openDatePicker}
        testID={`${testIDPrefix}-date-tile`}
      />
      {ownDetails && date ? <ZodiacBadge date={date} /> : null}
      <Tile
        icon="clock-outline"
        label={t('birthTime')}
        value={timeValue}
        onPress={timeUnknown ? undefined : form.openTimePicker}
        testID={`${testIDPrefix}-time-tile`}
      />
      {ownDetails ? (
        <>
          <UnknownTimeRow
            value={timeUnknown}
            onChange={(unknown) => form.update({ timeUnknown: unknown })}
          />
          <GenderField value={gender} onChange={(picked) => form.update({ gender: picked })} />
        </>
      ) : null}
      <BirthCityField
        value={city}
        onChangeText={form.changeCity}
        error={form.cityError}
        city={form.city}
        testID={`${testIDPrefix}-city-field`}
      />
    </>
  );
}

function UnknownTimeRow(props: {
  value: boolean;
  onChange: (unknown: boolean) => void;
}): React.JSX.Element {
  const { t } = useStrings();
  return (
    <List.Item
      title={t('unknownBirthTime')}
      description={t('unknownBirthTimeHint')}
      titleNumberOfLines={2}
      descriptionNumberOfLines={2}
      onPress={() => props.onChange(!props.value)}
      right={() => (
        <Switch value={props.value} onValueChange={props.onChange} testID="unknown-time-switch" />
      )}
      style={styles.switchRow}
      accessibilityRole="switch"
      accessibilityState={{ checked: props.value }}
      // The browser's switch role needs its state as an attribute too.
      aria-checked={props.value}
      testID="unknown-time-row"
    />
  );
}

/** The gender tile with its menu and the line that says what it is for. */
function GenderField(props: {
  value: ProfileGender;
  onChange: (gender: ProfileGender) => void;
}): React.JSX.Element {
  const { t } = useStrings();
  const [open, setOpen] = useState(false);
  // Mounted on first use: a menu mounted closed runs a closing animation for nothing.
  const [used, setUsed] = useState(false);

  const tile = (
    <PickerTile
      icon="account-outline"
      label={t('gender')}
      value={t(props.value.labelKey)}
      onPress={() => {
        setUsed(true);
        setOpen(true);
      }}
      trailingIcon="menu-down"
      testID="gender-tile"
    />
  );

  return (
    <View>
      {used ? (
        <Menu visible={open} onDismiss={() => setOpen(false)} anchorPosition="bottom" anchor={tile}>
          {ProfileGender.values.map((gender) => (
            <Menu.Item
              key={gender.name}
              title={t(gender.labelKey)}
              leadingIcon={gender === props.value ? 'check' : undefined}
              onPress={() => {
                props.onChange(gender);
                setOpen(false);
              }}
              testID={`gender-${gender.name}`}
            />
          ))}
        </Menu>
      ) : (
        tile
      )}
      <Text variant="bodySmall" style={styles.hint}>
        {t('genderHint')}
      </Text>
    </View>
  );
}

/** The form's message above its button, in the error colour; nothing without one. */
export function BirthFormError(props: {
  text: string | null;
  testID: string;
}): React.JSX.Element | null {
  const theme = useTheme();
  if (!props.text) return null;
  return (
    <Text
      variant="bodyMedium"
      style={[styles.error, { color: theme.colors.error }]}
      testID={props.testID}
    >
      {props.text}
    </Text>
  );
}

/** The date and time pickers of the form, shown while the form has them open. */
export function BirthFormPickers(props: { form: BirthForm }): React.JSX.Element {
  const { form } = props;
  const { t, language } = useStrings();
  return (
    <>
      <DatePickerModal
        mode="single"
        locale={language}
        visible={form.datePicker !== null}
        date={form.datePicker?.start}
        validRange={form.datePicker?.range}
        startYear={FIRST_BIRTH_YEAR}
        endYear={form.datePicker?.range.endDate.getFullYear()}
        label={t('selectDate')}
        onDismiss={form.closeDatePicker}
        onConfirm={({ date }) => form.pickDate(date)}
      />
      <TimePickerModal
        locale={language}
        visible={form.timePickerOpen}
        hours={form.pickerTime.hour}
        minutes={form.pickerTime.minute}
        use24HourClock
        label={t('selectTime')}
        cancelLabel={t('cancel')}
        confirmLabel={timePickerConfirmLabel(language)}
        onDismiss={form.closeTimePicker}
        onConfirm={({ hours, minutes }) => form.pickTime({ hour: hours, minute: minutes })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    backgroundColor: kairovaColors.fieldFill,
    borderRadius: CORNER_RADIUS,
    paddingLeft: 8,
  },
  hint: { color: kairovaColors.quietGrey, marginTop: 6, marginHorizontal: 4 },
  error: { textAlign: 'center' },
});
