import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ProfileGender } from '../../../astrology/profile_gender';
import type { PreferencesStore } from '../../../core/platform/preferences_store';
import * as birthForm from '../../../testing/birth_form_support';
import { AppFrame } from '../../../testing/app_frame';
import { memoryTab } from '../../../testing/shared_backing_tabs';
import { DateTime } from '../../../time/date_time';
import { BirthProfile } from '../../profile/domain/birth_profile';
import type { CitySuggestionSource } from '../../profile/presentation/city_suggestions';
import { listSavedPeople, SAVED_PEOPLE_KEY } from '../../saved_people/data/saved_people_store';
import { CompatibilityScreen } from './compatibility_screen';

jest.mock(
  'react-native-paper-dates',
  () =>
    jest.requireActual<typeof import('../../../testing/birth_form_support')>(
      '../../../testing/birth_form_support',
    ).fakePickerModule,
);

const noSuggestions: CitySuggestionSource = { index: () => new Promise(() => undefined) };
const user = new BirthProfile({
  date: DateTime.local(1988, 3, 21),
  time: '06:30',
  city: 'Riga',
  gender: ProfileGender.male,
  timeKnown: true,
  latitude: 56.95,
  longitude: 24.11,
  timeZoneId: 'Europe/Riga',
  utcMoment: DateTime.utc(1988, 3, 21, 4, 30),
});
const anna = {
  id: 'p1',
  name: 'Anna',
  birthDate: '1992-07-14',
  birthTime: '06:05',
  city: 'Tartu',
  latitude: null,
  longitude: null,
  timeZoneId: null,
};

async function open(people: object[] = []) {
  const { store } = await memoryTab(
    people.length ? { [SAVED_PEOPLE_KEY]: JSON.stringify(JSON.stringify(people)) } : {},
  );
  const resolve = jest.fn(async (profile: BirthProfile) =>
    profile.withAstronomicalContext({
      latitude: 58.38,
      longitude: 26.72,
      timeZoneId: 'Europe/Tallinn',
      utcMoment: DateTime.utc(profile.date.year, profile.date.month, profile.date.day, 3),
    }),
  );
  const preferences = async (): Promise<PreferencesStore> => store;
  render(
    <AppFrame>
      <CompatibilityScreen
        profile={user}
        resolve={resolve}
        onBack={jest.fn()}
        citySuggestions={noSuggestions}
        preferences={preferences}
      />
    </AppFrame>,
  );
  // The store opens asynchronously.
  await act(async () => undefined);
  return { store, resolve };
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeEach(() => birthForm.resetPickers());

test('a partner entered once is saved by name and offered from then on', async () => {
  const { store } = await open();
  expect(screen.queryByTestId('saved-people')).toBeNull();
  fireEvent.changeText(screen.getByTestId('compatibility-name-field'), 'Mari');
  fireEvent.press(screen.getByTestId('compatibility-date-tile'));
  birthForm.confirmDate(1990, 2, 3);
  fireEvent.press(screen.getByTestId('compatibility-time-tile'));
  birthForm.confirmTime(23, 5);
  fireEvent.changeText(screen.getByTestId('compatibility-city-field'), 'Pärnu');

  await press('compatibility-save-person');

  expect(listSavedPeople(store)).toEqual([
    expect.objectContaining({
      name: 'Mari',
      birthDate: '1990-02-03',
      birthTime: '23:05',
      city: 'Pärnu',
    }),
  ]);
  expect(within(screen.getByTestId('saved-people')).getByText('Mari')).toBeTruthy();
  expect(within(screen.getByTestId('snackbar')).getByText('Mari is saved.')).toBeTruthy();
});

test('a saved partner fills the form, is compared, and is updated in place', async () => {
  const { store, resolve } = await open([anna, { ...anna, id: 'p2', name: 'Bo' }]);
  await press('saved-person-p1');
  expect(screen.getByTestId('compatibility-city-field').props.value).toBe('Tartu');
  expect(screen.getByTestId('compatibility-save-person')).toHaveTextContent(/Update saved person$/);

  await press('compatibility-calculate');
  const compared = resolve.mock.calls[0][0];
  expect([compared.date.toIsoString(), compared.time, compared.timeKnown]).toEqual([
    '1992-07-14T00:00:00.000',
    '06:05',
    true,
  ]);

  fireEvent.changeText(screen.getByTestId('compatibility-name-field'), 'Anna K.');
  await press('compatibility-save-person');
  expect(listSavedPeople(store).map((p) => [p.id, p.name])).toEqual([
    ['p1', 'Anna K.'],
    ['p2', 'Bo'],
  ]);
});

test('a saved partner can be deleted', async () => {
  const { store } = await open([anna]);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Delete Anna'));
  });
  expect(listSavedPeople(store)).toEqual([]);
  expect(screen.queryByTestId('saved-people')).toBeNull();
});

test('without a name nothing is saved, and the person is told', async () => {
  const { store } = await open();
  fireEvent.press(screen.getByTestId('compatibility-date-tile'));
  birthForm.confirmDate(1990, 2, 3);
  fireEvent.press(screen.getByTestId('compatibility-time-tile'));
  birthForm.confirmTime(23, 5);
  fireEvent.changeText(screen.getByTestId('compatibility-city-field'), 'Pärnu');
  await press('compatibility-save-person');
  expect(store.containsKey(SAVED_PEOPLE_KEY)).toBe(false);
  expect(
    within(screen.getByTestId('snackbar')).getByText('Enter a name to save this person.'),
  ).toBeTruthy();
});
