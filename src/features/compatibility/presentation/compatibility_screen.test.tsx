import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppFrame } from '../../../testing/app_frame';
import { deferred } from '../../../testing/deferred';
import { BirthProfile } from '../../profile/domain/birth_profile';
import { DateTime } from '../../../time/date_time';
import { ProfileGender } from '../../../astrology/profile_gender';
import type { SupportedLanguage } from '../../../l10n/supported_languages';
import { english } from '../../../testing/birth_data_test_support';
import type { CitySuggestionSource } from '../../profile/presentation/city_suggestions';
import { CompatibilityCalculator } from '../domain/compatibility_calculator';
import { CompatibilityScreen } from './compatibility_screen';
import * as birthForm from '../../../testing/birth_form_support';

jest.mock(
  'react-native-paper-dates',
  () =>
    jest.requireActual<typeof import('../../../testing/birth_form_support')>(
      '../../../testing/birth_form_support',
    ).fakePickerModule,
);

const t = english.t;
const noSuggestions: CitySuggestionSource = { index: () => new Promise(() => undefined) };

const user = new BirthProfile({
  date: DateTime.local(1988, 3, 21),
  time: '06:30',
  city: 'Riga, Latvia',
  gender: ProfileGender.male,
  timeKnown: true,
  latitude: 56.95,
  longitude: 24.11,
  timeZoneId: 'Europe/Riga',
  utcMoment: DateTime.utc(1988, 3, 21, 4, 30),
});

/** Places every city except "Atlantis", at the user's own place. */
function located(profile: BirthProfile): BirthProfile {
  return profile.withAstronomicalContext({
    latitude: 56.95,
    longitude: 24.11,
    timeZoneId: 'Europe/Riga',
    utcMoment: DateTime.utc(profile.date.year, profile.date.month, profile.date.day, 4, 30),
  });
}

function renderScreen(resolve: jest.Mock, language: SupportedLanguage = 'en') {
  return render(
    <AppFrame language={language}>
      <CompatibilityScreen
        profile={user}
        resolve={resolve}
        onBack={jest.fn()}
        citySuggestions={noSuggestions}
      />
    </AppFrame>,
  );
}

function pickDate(year: number, month: number, day: number) {
  fireEvent.press(screen.getByTestId('compatibility-date-tile'));
  birthForm.confirmDate(year, month, day);
}

function pickTime(hours: number, minutes: number) {
  fireEvent.press(screen.getByTestId('compatibility-time-tile'));
  birthForm.confirmTime(hours, minutes);
}

function typeCity(city: string) {
  fireEvent.changeText(screen.getByTestId('compatibility-city-field'), city);
}

async function calculate() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('compatibility-calculate'));
  });
}

const errorText = () => screen.queryByTestId('compatibility-error')?.props.children;

beforeEach(birthForm.resetPickers);

describe('the form', () => {
  test('opens the birthForm.pickers at 1 January 25 years back and at 12:00', () => {
    renderScreen(jest.fn());
    fireEvent.press(screen.getByTestId('compatibility-date-tile'));
    const start = birthForm.pickers.date!.date as Date;
    expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([
      new Date().getFullYear() - 25,
      0,
      1,
    ]);
    expect(
      (birthForm.pickers.date!.validRange as { startDate: Date }).startDate.getFullYear(),
    ).toBe(1900);
    fireEvent.press(screen.getByTestId('compatibility-time-tile'));
    expect([birthForm.pickers.time!.hours, birthForm.pickers.time!.minutes]).toEqual([12, 0]);
  });

  test.each([
    ['a valid city but no time', 'Berlin', true, false, false],
    ['a valid city but no date', 'Berlin', false, true, false],
    ['a city of one letter', ' B ', true, true, true],
  ])(
    '%s asks for their date and time and computes nothing',
    async (_, city, withDate, withTime, bad) => {
      const resolve = jest.fn(async (p: BirthProfile) => located(p));
      renderScreen(resolve);
      if (withDate) pickDate(1992, 6, 1);
      if (withTime) pickTime(9, 15);
      typeCity(city);
      await calculate();
      expect(errorText()).toBe('Select their birth date and time.');
      expect(screen.queryByText('Enter their city of birth') !== null).toBe(bad);
      expect(resolve).not.toHaveBeenCalled();
      expect(screen.queryByTestId('compatibility-result')).toBeNull();
    },
  );

  test('in German too the messages speak of the other person', async () => {
    renderScreen(jest.fn(), 'de');
    typeCity('B');
    await calculate();
    expect(errorText()).toBe('Wähle Geburtsdatum und Geburtszeit der Person.');
    expect(screen.getByText('Gib den Geburtsort der Person ein')).toBeTruthy();
  });

  test('sends the data as a fresh profile: 7:05 as 07:05, the city trimmed', async () => {
    const resolve = jest.fn(async (p: BirthProfile) => located(p));
    renderScreen(resolve);
    pickDate(1992, 6, 1);
    pickTime(7, 5);
    expect(screen.getByTestId('compatibility-time-tile-value').props.children).toBe('7:05 AM');
    typeCity('  Vilnius  ');
    await calculate();
    expect(resolve).toHaveBeenCalledTimes(1);
    expect(resolve.mock.calls[0][0].toJson()).toMatchObject({
      date: '1992-06-01T00:00:00.000',
      time: '07:05',
      city: 'Vilnius',
      gender: 'notSpecified',
      timeKnown: true,
      latitude: null,
      timeZoneId: null,
    });
    expect(errorText()).toBeUndefined();
  });
});

describe('the result', () => {
  test('shows the four scores, at most six aspects and a title that follows the name', async () => {
    // The same birth data: twelve conjunctions at orb 0 lead the twelve kept aspects.
    const resolve = jest.fn(async (p: BirthProfile) =>
      BirthProfile.fromJson({ ...user.toJson(), city: p.city }),
    );
    renderScreen(resolve);
    pickDate(1988, 3, 21);
    pickTime(6, 30);
    typeCity('Riga');
    await calculate();

    const expected = CompatibilityCalculator.calculate(user, user);
    expect(expected.aspects).toHaveLength(12);
    const card = within(screen.getByTestId('compatibility-result'));
    expect(card.getByTestId('compatibility-overall').props.children).toBe(`${expected.overall}%`);
    expect(
      within(screen.getByTestId('score-emotional')).getByText(`${expected.emotional}%`),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('score-growth')).getByText(t('compatibilityGrowth')),
    ).toBeTruthy();
    const aspects = screen.getAllByTestId('compatibility-aspect');
    expect(aspects).toHaveLength(6);
    expect(within(aspects[0]).getByText('Sun — Sun')).toBeTruthy();
    expect(within(aspects[0]).getByText(t('aspectConjunction'))).toBeTruthy();
    expect(within(aspects[0]).getByText('0.0°')).toBeTruthy();
    expect(within(aspects[0]).getByText('✓\uFE0E')).toBeTruthy();

    expect(card.getByTestId('compatibility-result-title').props.children).toBe('Second person');
    fireEvent.changeText(screen.getByTestId('compatibility-name-field'), '  Maris ');
    expect(screen.getByTestId('compatibility-result-title').props.children).toBe('Maris');
  });

  test('a failing resolution shows birthLocationError and keeps the previous result', async () => {
    const resolve = jest.fn(async (p: BirthProfile) => {
      if (p.city === 'Atlantis') throw new Error('not found');
      return located(p);
    });
    renderScreen(resolve);
    pickDate(1992, 6, 1);
    pickTime(7, 5);
    typeCity('Vilnius');
    await calculate();
    const before = screen.getByTestId('compatibility-overall').props.children;

    typeCity('Atlantis');
    pickDate(1970, 1, 1);
    await calculate();
    expect(errorText()).toBe(t('birthLocationError'));
    expect(screen.getByTestId('compatibility-overall').props.children).toBe(before);
    expect(screen.getByTestId('compatibility-calculate')).not.toBeDisabled();

    // A later success clears the message.
    typeCity('Vilnius');
    await calculate();
    expect(errorText()).toBeUndefined();
  });

  test('one calculation at a time, with the button disabled until it ends', async () => {
    const pending = deferred<BirthProfile>();
    const resolve = jest.fn((_: BirthProfile) => pending.promise);
    renderScreen(resolve);
    pickDate(1992, 6, 1);
    pickTime(7, 5);
    typeCity('Vilnius');
    await calculate();
    expect(screen.getByTestId('compatibility-calculate')).toBeDisabled();
    await calculate();
    expect(resolve).toHaveBeenCalledTimes(1);

    await act(async () => pending.resolve(located(resolve.mock.calls[0][0])));
    expect(screen.getByTestId('compatibility-result')).toBeTruthy();
    expect(screen.getByTestId('compatibility-calculate')).not.toBeDisabled();
  });
});
