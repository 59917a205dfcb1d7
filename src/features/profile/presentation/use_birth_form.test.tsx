/*
 * Drives the birth form hook without a screen and checks its state after each action. State
 * changes go through act, and result.current is read again afterwards, because each render returns
 * a new form object whose functions hold that render's values. The cases follow a form from its
 * starting values through submitting to the date and time pickers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ProfileGender } from '../../../astrology/profile_gender';
import { DateTime } from '../../../time/date_time';
import { BirthProfile } from '../domain/birth_profile';
import type { CitySuggestionSource } from './city_suggestions';
import {
  useBirthForm,
  type BirthForm,
  type BirthFormOptions,
  type BirthFormResult,
  type CityErrorKey,
} from './use_birth_form';

/**
 * Its promise never settles, so no suggestions can arrive and update the hook in the middle of a
 * test.
 */
const noSuggestions: CitySuggestionSource = { index: () => new Promise(() => undefined) };

/**
 * The spread comes last, so a test's own options override the defaults.
 */
function renderForm(options: Partial<BirthFormOptions> = {}) {
  return renderHook(() =>
    useBirthForm({ cityErrorKey: 'enterCity', citySuggestions: noSuggestions, ...options }),
  );
}

/** Submits the form as the button does and gives what it found. */
function submit(form: { current: BirthForm }): BirthFormResult {
  // Assigned inside the act callback, so its type still includes undefined until the check below
  // rules that out.
  let outcome: BirthFormResult | undefined;
  act(() => {
    outcome = form.current.submit();
  });
  if (!outcome) throw new Error('submit gave nothing');
  return outcome;
}

/**
 * Builds profiles that differ only in the time text and in whether that time is known.
 */
const stored = (time: string, timeKnown: boolean) =>
  new BirthProfile({
    date: DateTime.local(1984, 11, 3),
    time,
    city: 'Tallinn',
    gender: ProfileGender.male,
    timeKnown,
  });

describe('the fields start', () => {
  test('empty without a profile, the time picker at noon', () => {
    const { result } = renderForm();
    expect(result.current.values).toEqual({
      date: null,
      time: null,
      timeUnknown: false,
      gender: ProfileGender.notSpecified,
      city: '',
    });
    expect(result.current.pickerTime).toEqual({ hour: 12, minute: 0 });
    expect(result.current.datePicker).toBeNull();
    expect(result.current.timePickerOpen).toBe(false);
  });

  // The time text "9" has no minutes and is read as 9:00. An unknown time still fills the field
  // with 12:00, so the timeUnknown flag is what tells it from a real noon.
  test.each([
    ['a known time "9"', stored('9', true), { hour: 9, minute: 0 }, false],
    ['an unknown time', stored('12:00', false), { hour: 12, minute: 0 }, true],
  ])('from a profile with %s', (_, profile, time, timeUnknown) => {
    const { result } = renderForm({ initialProfile: profile });
    expect(result.current.values).toEqual({
      date: profile.date,
      time,
      timeUnknown,
      gender: ProfileGender.male,
      city: 'Tallinn',
    });
    expect(result.current.pickerTime).toEqual(time);
  });
});

describe.each<CityErrorKey>(['enterCity', 'enterPartnerCity'])('submitting (%s)', (key) => {
  test('a short city stops it with the given key, which typing clears', () => {
    const { result } = renderForm({ cityErrorKey: key, initialProfile: stored('07:05', true) });
    // Without its spaces this city is a single letter, too short to submit.
    act(() => result.current.changeCity(' B '));
    // The problem is enterCity for either key; the given key only picks the message under the
    // field.
    expect(submit(result)).toEqual({ problem: 'enterCity' });
    expect(result.current.cityError).toBe(key);
    act(() => result.current.changeCity('Be'));
    expect(result.current.cityError).toBeNull();
  });

  test('a missing date leaves the city alone; a filled form gives its profile', () => {
    const { result } = renderForm({ cityErrorKey: key });
    act(() => result.current.changeCity('  Berlin '));
    // The city is long enough here, so the missing date and time are what is reported and no city
    // message is set.
    expect(submit(result)).toEqual({ problem: 'selectDateTime' });
    expect(result.current.cityError).toBeNull();

    // Date counts months from zero, so month 5 is June and the profile's date below has month 06.
    act(() => result.current.pickDate(new Date(1992, 5, 1)));
    act(() => result.current.pickTime({ hour: 7, minute: 5 }));
    const outcome = submit(result);
    if (!('profile' in outcome)) throw new Error(`unexpected ${outcome.problem}`);
    expect(outcome.profile.toJson()).toMatchObject({
      date: '1992-06-01T00:00:00.000',
      time: '07:05',
      city: 'Berlin',
      gender: 'notSpecified',
      timeKnown: true,
      latitude: null,
    });
    expect(result.current.cityError).toBeNull();
  });
});

describe('the pickers', () => {
  test('the date picker reopens on the picked day; dismissing keeps the day', () => {
    const { result } = renderForm();
    act(() => result.current.openDatePicker());
    expect(result.current.datePicker?.range.startDate).toEqual(new Date(1900, 0, 1));
    // The clock part 23:59 is dropped: the picker later reopens at midnight of the same day. Month
    // 4 here is month 5 in DateTime.
    act(() => result.current.pickDate(new Date(1990, 4, 17, 23, 59)));
    expect(result.current.datePicker).toBeNull();
    expect(result.current.values.date?.equals(DateTime.local(1990, 5, 17))).toBe(true);

    act(() => result.current.openDatePicker());
    expect(result.current.datePicker?.start).toEqual(new Date(1990, 4, 17));
    act(() => result.current.pickDate(undefined));
    expect(result.current.datePicker).toBeNull();
    expect(result.current.values.date?.equals(DateTime.local(1990, 5, 17))).toBe(true);
  });

  test('a picked time closes the time picker and is where it opens next', () => {
    const { result } = renderForm();
    act(() => result.current.openTimePicker());
    expect(result.current.timePickerOpen).toBe(true);
    act(() => result.current.pickTime({ hour: 19, minute: 5 }));
    expect(result.current.timePickerOpen).toBe(false);
    expect(result.current.values.time).toEqual({ hour: 19, minute: 5 });
    expect(result.current.pickerTime).toEqual({ hour: 19, minute: 5 });
    act(() => result.current.openTimePicker());
    // Closing without a pick must leave the time picked earlier untouched.
    act(() => result.current.closeTimePicker());
    expect(result.current.values.time).toEqual({ hour: 19, minute: 5 });
  });
});
