import { useState } from 'react';

import { ProfileGender } from '../../../astrology/profile_gender';
import { useStrings } from '../../../core/ui/localization';
import { appCitySearch } from '../data/city_search';
import type { BirthProfile } from '../domain/birth_profile';
import {
  birthDateOf,
  birthDateRange,
  buildBirthProfile,
  calendarDateOf,
  defaultPickerDate,
  parseBirthTime,
  UNKNOWN_BIRTH_TIME,
  type BirthFormProblem,
  type BirthFormValues,
  type TimeOfDay,
} from './birth_data_form';
import { useCitySuggestions, type CitySuggestionSource } from './city_suggestions';

/** The city's message: the user's own city, or another person's. */
export type CityErrorKey = 'enterCity' | 'enterPartnerCity';

export interface DatePickerSetup {
  readonly start: Date;
  readonly range: { startDate: Date; endDate: Date };
}

export interface BirthFormOptions {
  /** The profile the form starts from; none for an empty form. */
  readonly initialProfile?: BirthProfile | null;
  readonly cityErrorKey: CityErrorKey;
  /** Where the city field's suggestions come from; the app's gazetteer by default. */
  readonly citySuggestions?: CitySuggestionSource;
}

export type BirthFormResult = { profile: BirthProfile } | { problem: BirthFormProblem };

/** The birth form's fields, its pickers and its check, for whichever screen shows it. */
export interface BirthForm {
  readonly values: BirthFormValues;
  update(change: Partial<Omit<BirthFormValues, 'city'>>): void;
  /** Typed text or a chosen place; either clears the city's message. */
  changeCity(text: string): void;
  readonly cityError: CityErrorKey | null;
  readonly city: ReturnType<typeof useCitySuggestions>;
  /** Null while the date picker is closed. */
  readonly datePicker: DatePickerSetup | null;
  openDatePicker(): void;
  closeDatePicker(): void;
  /** The picker's answer: closes it and keeps the day, if one was picked. */
  pickDate(picked: Date | undefined): void;
  readonly timePickerOpen: boolean;
  openTimePicker(): void;
  closeTimePicker(): void;
  pickTime(time: TimeOfDay): void;
  /** Where the time picker opens: the picked time, or noon. */
  readonly pickerTime: TimeOfDay;
  /**
   * Closes the suggestions, checks the fields and builds the profile to send; a city problem
   * shows under the field, the caller tells the user about the others.
   */
  submit(): BirthFormResult;
}

function initialValues(profile: BirthProfile | null | undefined): BirthFormValues {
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

/** The picker opens on the picked day, or 25 years back; it offers 1900 up to now. */
function datePickerSetup(picked: BirthFormValues['date'], now: Date): DatePickerSetup {
  return {
    start: picked ? calendarDateOf(picked) : defaultPickerDate(now),
    range: birthDateRange(now),
  };
}

export function useBirthForm(options: BirthFormOptions): BirthForm {
  const { language } = useStrings();
  const [values, setValues] = useState<BirthFormValues>(() =>
    initialValues(options.initialProfile),
  );
  const [cityError, setCityError] = useState<CityErrorKey | null>(null);
  // Fixed when the picker opens, so that redraws meanwhile do not move it.
  const [datePicker, setDatePicker] = useState<DatePickerSetup | null>(null);
  const [timePickerOpen, setTimePickerOpen] = useState(false);
  const city = useCitySuggestions(values.city, language, options.citySuggestions ?? appCitySearch);

  const update = (change: Partial<BirthFormValues>) =>
    setValues((current) => ({ ...current, ...change }));

  return {
    values,
    update,
    changeCity: (text) => {
      update({ city: text });
      setCityError(null);
    },
    cityError,
    city,
    datePicker,
    openDatePicker: () => setDatePicker(datePickerSetup(values.date, new Date())),
    closeDatePicker: () => setDatePicker(null),
    pickDate: (picked) => {
      setDatePicker(null);
      if (picked) update({ date: birthDateOf(picked) });
    },
    timePickerOpen,
    openTimePicker: () => setTimePickerOpen(true),
    closeTimePicker: () => setTimePickerOpen(false),
    pickTime: (time) => {
      setTimePickerOpen(false);
      update({ time });
    },
    pickerTime: values.time ?? UNKNOWN_BIRTH_TIME,
    submit: () => {
      city.dismiss();
      const result = buildBirthProfile(values);
      setCityError(
        'problem' in result && result.problem === 'enterCity' ? options.cityErrorKey : null,
      );
      return result;
    },
  };
}
