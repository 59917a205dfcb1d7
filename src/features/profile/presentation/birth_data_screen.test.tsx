import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { AppDependenciesContext } from '../../../core/ui/app_dependencies';
import { AppStage, type AppFlow } from '../../../services/app_flow';
import type { LocaleController } from '../../../l10n/locale_controller';
import { AppFrame } from '../../../testing/app_frame';
import { appGazetteer, type GazetteerPlace } from '../data/gazetteer';
import { BirthProfile } from '../domain/birth_profile';
import { DateTime } from '../../../time/date_time';
import { ProfileGender } from '../../../astrology/profile_gender';
import { BirthDataScreen, EditBirthDataPage } from './birth_data_screen';
import { english, LocationFailure, makeFlow } from '../../../testing/birth_data_test_support';
import type { CitySuggestionIndex, CitySuggestionSource } from './city_suggestions';
import * as birthForm from '../../../testing/birth_form_support';

jest.mock(
  'react-native-paper-dates',
  () =>
    jest.requireActual<typeof import('../../../testing/birth_form_support')>(
      '../../../testing/birth_form_support',
    ).fakePickerModule,
);

const mockNavigation = { goBack: jest.fn() };
jest.mock('../../../core/ui/navigation', () => ({ useRootNavigation: () => mockNavigation }));

const t = english.t;

/** A source that never answers: most tests leave the city list alone. */
const noSuggestions: CitySuggestionSource = { index: () => new Promise(() => undefined) };

function renderScreen(
  controller: AppFlow,
  props: Partial<React.ComponentProps<typeof BirthDataScreen>> = {},
) {
  return render(
    <AppFrame>
      <BirthDataScreen flowController={controller} citySuggestions={noSuggestions} {...props} />
    </AppFrame>,
  );
}

/** The pushed edit page, over the flow's own profile. */
function renderEditPage(controller: AppFlow) {
  return render(
    <AppDependenciesContext.Provider
      value={{ flowController: controller, localeController: {} as LocaleController }}
    >
      <AppFrame>
        <EditBirthDataPage />
      </AppFrame>
    </AppDependenciesContext.Provider>,
  );
}

function tileValue(testID: string): string {
  return within(screen.getByTestId(testID)).getAllByText(/./)[1].props.children as string;
}

async function fillAndSubmit(city: string) {
  fireEvent.press(screen.getByTestId('birth-date-tile'));
  birthForm.confirmDate(1990, 5, 17);
  fireEvent.press(screen.getByTestId('birth-time-tile'));
  birthForm.confirmTime(7, 5);
  fireEvent.changeText(screen.getByTestId('birth-city-field'), city);
  await act(async () => {
    fireEvent.press(screen.getByTestId('birth-data-submit'));
  });
}

// Located already, so the controller's start-up leaves it alone.
const stored = new BirthProfile({
  date: DateTime.local(1984, 11, 3),
  time: '9',
  city: 'Tallinn, Estonia',
  gender: ProfileGender.male,
  timeKnown: true,
  latitude: 59.437,
  longitude: 24.7535,
  timeZoneId: 'Europe/Tallinn',
  utcMoment: DateTime.utc(1984, 11, 3, 7),
});

beforeEach(() => {
  birthForm.resetPickers();
  mockNavigation.goBack.mockReset();
});

describe('create mode', () => {
  test('shows the onboarding form', async () => {
    const { controller } = await makeFlow();
    renderScreen(controller);
    expect(screen.getByText(t('birthData'))).toBeTruthy();
    expect(screen.getByText(t('birthSubtitle'))).toBeTruthy();
    expect(tileValue('birth-date-tile')).toBe(t('selectDate'));
    expect(tileValue('birth-time-tile')).toBe(t('selectTime'));
    expect(tileValue('gender-tile')).toBe(t('genderNotSpecified'));
    expect(screen.getByText(t('createChart'))).toBeTruthy();
    expect(screen.queryByText(t('editBirthData'))).toBeNull();
    expect(screen.queryByTestId('zodiac-badge')).toBeNull();
  });

  test('saves the typed data and moves on to the analysis', async () => {
    const { controller, store, resolve } = await makeFlow();
    renderScreen(controller);
    fireEvent.press(screen.getByTestId('gender-tile'));
    fireEvent.press(await screen.findByTestId('gender-male'));
    await fillAndSubmit('  Berlin  ');
    expect(resolve).toHaveBeenCalledTimes(1);
    const saved = resolve.mock.calls[0][0];
    expect(saved.toJson()).toMatchObject({
      date: '1990-05-17T00:00:00.000',
      time: '07:05',
      city: 'Berlin',
      gender: 'male',
      timeKnown: true,
      latitude: null,
    });
    expect(controller.stage).toBe(AppStage.analysis);
    expect(store.stored?.city).toBe('Berlin');
  });

  test('the back arrow and the system back return to the welcome screen', async () => {
    const { controller } = await makeFlow();
    renderScreen(controller);
    fireEvent.press(screen.getByTestId('birth-data-back'));
    expect(controller.stage).toBe(AppStage.welcome);

    const again = await makeFlow();
    screen.unmount();
    renderScreen(again.controller);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(again.controller.stage).toBe(AppStage.welcome);
  });
});

describe('submit rules', () => {
  test.each([
    ['empty', ''],
    ['one letter', ' B '],
  ])('a city that is %s shows enterCity and saves nothing', async (_, city) => {
    const { controller, resolve } = await makeFlow();
    renderScreen(controller);
    await fillAndSubmit(city);
    expect(screen.getByText(t('enterCity'))).toBeTruthy();
    expect(resolve).not.toHaveBeenCalled();
    expect(controller.stage).toBe(AppStage.birthData);
    // Typing again clears the stale message.
    fireEvent.changeText(screen.getByTestId('birth-city-field'), 'Be');
    expect(screen.queryByText(t('enterCity'))).toBeNull();
  });

  test.each([
    ['no date', false, true],
    ['no time, not marked unknown', true, false],
  ])('%s shows selectDateTime at the bottom', async (_, withDate, withTime) => {
    const { controller, resolve } = await makeFlow();
    renderScreen(controller);
    if (withDate) {
      fireEvent.press(screen.getByTestId('birth-date-tile'));
      birthForm.confirmDate(1990, 5, 17);
    }
    if (withTime) {
      fireEvent.press(screen.getByTestId('birth-time-tile'));
      birthForm.confirmTime(7, 5);
    }
    fireEvent.changeText(screen.getByTestId('birth-city-field'), 'Berlin');
    await act(async () => {
      fireEvent.press(screen.getByTestId('birth-data-submit'));
    });
    expect(within(screen.getByTestId('snackbar')).getByText(t('selectDateTime'))).toBeTruthy();
    expect(screen.queryByText(t('enterCity'))).toBeNull();
    expect(resolve).not.toHaveBeenCalled();
  });

  test('an unknown time needs no picked time and is stored as 12:00, not known', async () => {
    const { controller, store } = await makeFlow();
    renderScreen(controller);
    fireEvent.press(screen.getByTestId('birth-date-tile'));
    birthForm.confirmDate(2001, 2, 28);
    fireEvent(screen.getByTestId('unknown-time-switch'), 'valueChange', true);
    expect(tileValue('birth-time-tile')).toBe(t('unknownBirthTimeValue'));
    // The time tile cannot be tapped while the time is unknown.
    fireEvent.press(screen.getByTestId('birth-time-tile'));
    expect(birthForm.pickers.time?.visible).toBe(false);
    fireEvent.changeText(screen.getByTestId('birth-city-field'), 'Berlin');
    await act(async () => {
      fireEvent.press(screen.getByTestId('birth-data-submit'));
    });
    expect(store.stored?.time).toBe('12:00');
    expect(store.stored?.timeKnown).toBe(false);
    expect(controller.stage).toBe(AppStage.analysis);
  });

  test('the button is disabled while the save runs', async () => {
    const { controller, resolve } = await makeFlow();
    let finish!: () => void;
    resolve.mockImplementationOnce(
      (profile) =>
        new Promise((done) => {
          finish = () => done(profile);
        }),
    );
    renderScreen(controller);
    await fillAndSubmit('Berlin');
    expect(controller.isBusy).toBe(true);
    expect(screen.getByTestId('birth-data-submit')).toBeDisabled();
    await act(async () => finish());
    expect(controller.isBusy).toBe(false);
  });
});

describe('failures of the save', () => {
  test.each([
    ['an unresolvable city', () => new LocationFailure(), t('birthLocationError')],
    ['any other failure', () => new Error('Exception: disk full'), 'disk full'],
  ])('%s shows its message and keeps the data', async (_, error, message) => {
    const { controller, resolve, store } = await makeFlow();
    resolve.mockRejectedValueOnce(error());
    renderScreen(controller);
    await fillAndSubmit('Atlantis');
    expect(screen.getByTestId('birth-data-error')).toHaveTextContent(message);
    expect(controller.stage).toBe(AppStage.birthData);
    expect(store.stored).toBeNull();
    expect(screen.getByTestId('birth-city-field').props.value).toBe('Atlantis');
    expect(tileValue('birth-date-tile')).toBe('May 17, 1990');
  });

  test("a message left by another screen's operation is not shown", async () => {
    const { controller } = await makeFlow();
    await controller.sendPasswordResetEmail('a@b.co');
    expect(controller.errorMessage).toBe('mail server down');
    renderScreen(controller);
    expect(screen.queryByTestId('birth-data-error')).toBeNull();
  });
});

describe('picker tiles', () => {
  test('the date picker opens 25 years back, offers 1900 to now, and shows the pick', async () => {
    const { controller } = await makeFlow();
    renderScreen(controller);
    fireEvent.press(screen.getByTestId('birth-date-tile'));
    const now = new Date();
    const start = birthForm.pickers.date!.date as Date;
    expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([
      now.getFullYear() - 25,
      0,
      1,
    ]);
    const range = birthForm.pickers.date!.validRange as { startDate: Date; endDate: Date };
    expect(range.startDate).toEqual(new Date(1900, 0, 1));
    expect(range.endDate.getTime()).toBeLessThanOrEqual(Date.now());
    expect(now.getTime() - range.endDate.getTime()).toBeLessThan(60_000);

    birthForm.confirmDate(1990, 5, 17);
    expect(birthForm.pickers.date?.visible).toBe(false);
    expect(tileValue('birth-date-tile')).toBe('May 17, 1990');
    expect(screen.getByTestId('zodiac-badge')).toHaveTextContent(/Your zodiac sign/);
    expect(screen.getByText(t('zodiacTaurus'))).toBeTruthy();

    // Reopening starts on the picked day; cancelling keeps it.
    fireEvent.press(screen.getByTestId('birth-date-tile'));
    expect((birthForm.pickers.date!.date as Date).getTime()).toBe(new Date(1990, 4, 17).getTime());
    act(() => (birthForm.pickers.date!.onDismiss as () => void)());
    expect(tileValue('birth-date-tile')).toBe('May 17, 1990');
  });

  test('the time picker opens at 12:00, shows the pick in the language format', async () => {
    const { controller } = await makeFlow();
    renderScreen(controller);
    fireEvent.press(screen.getByTestId('birth-time-tile'));
    expect(birthForm.pickers.time).toMatchObject({ hours: 12, minutes: 0, use24HourClock: true });
    birthForm.confirmTime(19, 5);
    expect(tileValue('birth-time-tile')).toBe('7:05 PM');
    fireEvent.press(screen.getByTestId('birth-time-tile'));
    expect(birthForm.pickers.time).toMatchObject({ visible: true, hours: 19, minutes: 5 });
    act(() => (birthForm.pickers.time!.onDismiss as () => void)());
    expect(tileValue('birth-time-tile')).toBe('7:05 PM');
  });
});

describe('edit mode', () => {
  test('starts from the profile; a time "9" opens the picker at 09:00', async () => {
    const { controller } = await makeFlow(stored);
    renderScreen(controller, { initialProfile: stored, isEditing: true });
    expect(screen.getAllByText(t('editBirthData'))).toHaveLength(2);
    expect(screen.getByText(t('saveChanges'))).toBeTruthy();
    expect(tileValue('birth-date-tile')).toBe('Nov 3, 1984');
    expect(tileValue('birth-time-tile')).toBe('9:00 AM');
    expect(tileValue('gender-tile')).toBe(t('genderMale'));
    expect(screen.getByTestId('birth-city-field').props.value).toBe('Tallinn, Estonia');
    expect(screen.getByTestId('unknown-time-row')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('birth-time-tile'));
    expect(birthForm.pickers.time).toMatchObject({ hours: 9, minutes: 0 });
  });

  test('a profile without a known time starts marked unknown', async () => {
    const unknown = new BirthProfile({ ...stored, time: '12:00', timeKnown: false });
    const { controller } = await makeFlow(unknown);
    renderScreen(controller, { initialProfile: unknown, isEditing: true });
    expect(tileValue('birth-time-tile')).toBe(t('unknownBirthTimeValue'));
    expect(screen.getByTestId('unknown-time-row')).toBeChecked();
  });

  test('a successful update reports back; a failed one stays with its message', async () => {
    const { controller, resolve, store } = await makeFlow(stored);
    const onUpdated = jest.fn();
    renderScreen(controller, { initialProfile: stored, isEditing: true, onUpdated });
    resolve.mockRejectedValueOnce(new LocationFailure());
    await act(async () => {
      fireEvent.press(screen.getByTestId('birth-data-submit'));
    });
    expect(onUpdated).not.toHaveBeenCalled();
    expect(screen.getByTestId('birth-data-error')).toHaveTextContent(t('birthLocationError'));
    expect(store.stored).toBe(stored);

    fireEvent.changeText(screen.getByTestId('birth-city-field'), 'Tartu');
    await act(async () => {
      fireEvent.press(screen.getByTestId('birth-data-submit'));
    });
    expect(onUpdated).toHaveBeenCalledTimes(1);
    expect(store.stored?.city).toBe('Tartu');
    expect(store.stored?.time).toBe('09:00');
    expect(controller.stage).toBe(AppStage.home);
  });

  test('the page closes itself after saving and says so', async () => {
    const { controller, store } = await makeFlow(stored);
    renderEditPage(controller);
    expect(screen.getByTestId('birth-city-field').props.value).toBe('Tallinn, Estonia');
    fireEvent.press(screen.getByTestId('birth-data-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('unknown-time-switch'), 'valueChange', true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('birth-data-submit'));
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
    expect(within(screen.getByTestId('snackbar')).getByText(t('birthDataUpdated'))).toBeTruthy();
    expect(store.stored?.timeKnown).toBe(false);
  });
});

describe('a form older than the stored details', () => {
  const located = (city: string) =>
    new BirthProfile({
      date: DateTime.local(1984, 11, 3),
      time: '09:00',
      city,
      gender: ProfileGender.male,
      timeKnown: true,
      latitude: 59.437,
      longitude: 24.7535,
      timeZoneId: 'Europe/Tallinn',
      utcMoment: DateTime.utc(1984, 11, 3, 7),
    });

  /** The edit page, opened on Tallinn; then another window stores Tartu. */
  async function staleForm() {
    const { controller, store } = await makeFlow(located('Tallinn'));
    renderEditPage(controller);
    // What the other window's change does here: the store and the flow hold Tartu.
    await act(async () => {
      await controller.updateBirthProfile(located('Tartu'));
    });
    fireEvent.changeText(screen.getByTestId('birth-city-field'), 'Narva');
    await act(async () => {
      fireEvent.press(screen.getByTestId('birth-data-submit'));
    });
    return { controller, store };
  }

  test('saving a form older than the stored details asks first, and stores nothing meanwhile', async () => {
    const { store } = await staleForm();
    expect(
      within(screen.getByTestId('stale-form-dialog')).getByText(t('staleFormText')),
    ).toBeTruthy();
    expect(store.stored?.city).toBe('Tartu');
    expect(screen.queryByTestId('birth-data-error')).toBeNull();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  test('"load stored details" starts the form again from what is stored', async () => {
    const { store } = await staleForm();
    fireEvent.press(screen.getByTestId('stale-form-reload'));
    expect(screen.queryByTestId('stale-form-dialog')).toBeNull();
    expect(screen.getByTestId('birth-city-field').props.value).toBe('Tartu');
    expect(store.stored?.city).toBe('Tartu');
    // Saved from the reloaded form, the edit goes through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('birth-data-submit'));
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('"save mine" stores the form over them, once the person has said so', async () => {
    const { store } = await staleForm();
    await act(async () => {
      fireEvent.press(screen.getByTestId('stale-form-save-mine'));
    });
    expect(store.stored?.city).toBe('Narva');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('city suggestions', () => {
  const place = (name: string, region: string, population: number): GazetteerPlace => ({
    name,
    regionCode: region.slice(0, 2).toUpperCase(),
    region,
    countryCode: 'US',
    country: 'United States',
    population,
    latitude: population / 1e6,
    longitude: -90,
  });
  const places = [
    place('Springfield', 'Illinois', 116_000),
    place('Springfield', 'Missouri', 169_000),
  ];

  function fakeSource(loaded: Promise<void> = Promise.resolve()) {
    const index: CitySuggestionIndex = {
      suggest: jest.fn((text: string, limit: number) =>
        places.filter((p) => p.name.toLowerCase().startsWith(text.toLowerCase())).slice(0, limit),
      ),
      formatPlace: jest.fn((p: GazetteerPlace) => `${p.name}, ${p.region}, United States`),
      countryName: jest.fn(() => 'United States'),
    };
    const source: CitySuggestionSource = { index: () => loaded.then(() => index) };
    return { index, source };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  test('offers places once typing pauses; choosing one fills the field', async () => {
    const { controller } = await makeFlow();
    const { index, source } = fakeSource();
    renderScreen(controller, { citySuggestions: source });
    const field = screen.getByTestId('birth-city-field');
    fireEvent.changeText(field, 'Spr');
    await wait(100);
    fireEvent.changeText(field, 'Spri');
    await wait(199);
    expect(index.suggest).not.toHaveBeenCalled();
    await wait(1);
    expect(index.suggest).toHaveBeenCalledWith('Spri', 5);
    expect(index.suggest).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('city-suggestion-1')).toHaveTextContent(/Missouri, United States/);

    await act(async () => {
      fireEvent.press(screen.getByTestId('city-suggestion-1'));
    });
    expect(screen.getByTestId('birth-city-field').props.value).toBe(
      'Springfield, Missouri, United States',
    );
    await wait(500);
    expect(screen.queryByTestId('city-suggestions')).toBeNull();
    // Free typing still works and asks again.
    fireEvent.changeText(screen.getByTestId('birth-city-field'), 'Springf');
    await wait(200);
    expect(screen.getByTestId('city-suggestions')).toBeTruthy();
  });

  test('drops an answer for a text that has changed since', async () => {
    const { controller } = await makeFlow();
    let load!: () => void;
    const { index, source } = fakeSource(new Promise((done) => (load = done)));
    renderScreen(controller, { citySuggestions: source });
    const field = screen.getByTestId('birth-city-field');
    fireEvent.changeText(field, 'Sp');
    await wait(200);
    fireEvent.changeText(field, 'Spx');
    await wait(200);
    await act(async () => load());
    expect(index.suggest).toHaveBeenCalledTimes(1);
    expect(index.suggest).toHaveBeenCalledWith('Spx', 5);
    expect(screen.queryByTestId('city-suggestions')).toBeNull();
  });

  test('the edit page opens with the stored city and its suggestions closed', async () => {
    const springfield = new BirthProfile({ ...stored, city: 'Springfield' });
    const { controller } = await makeFlow(springfield);
    const { index, source } = fakeSource();
    renderScreen(controller, {
      initialProfile: springfield,
      isEditing: true,
      citySuggestions: source,
    });
    await wait(400);
    expect(index.suggest).not.toHaveBeenCalled();
    expect(screen.queryByTestId('city-suggestions')).toBeNull();
    // Editing the city offers places again.
    fireEvent.changeText(screen.getByTestId('birth-city-field'), 'Springf');
    await wait(200);
    expect(screen.getByTestId('city-suggestions')).toBeTruthy();
  });

  test('too short a text asks nothing', async () => {
    const { controller } = await makeFlow();
    const { index, source } = fakeSource();
    renderScreen(controller, { citySuggestions: source });
    fireEvent.changeText(screen.getByTestId('birth-city-field'), 'S ');
    await wait(400);
    expect(index.suggest).not.toHaveBeenCalled();
  });
});

test('a chosen place of the real gazetteer reads back as that place', async () => {
  const { controller } = await makeFlow();
  renderScreen(controller, { citySuggestions: appGazetteer });
  fireEvent.changeText(screen.getByTestId('birth-city-field'), 'Springfield');
  const second = await screen.findByTestId('city-suggestion-1', {}, { timeout: 20_000 });
  const gazetteer = await appGazetteer.index();
  const offered = gazetteer.suggest('Springfield', 5)[1];
  await act(async () => {
    fireEvent.press(second);
  });
  await waitFor(() =>
    expect(screen.getByTestId('birth-city-field').props.value).not.toBe('Springfield'),
  );
  const text = screen.getByTestId('birth-city-field').props.value as string;
  const found = gazetteer.search(text)[0];
  expect(found).toMatchObject({ latitude: offered.latitude, longitude: offered.longitude });
}, 30_000);
