// The flow over the account's real device data and sync: leaving leaves nothing, a new device
// gets the account's data, tabs end each other's sessions and refuse stale forms.
import { ProfileGender } from '../astrology/profile_gender';
import { StoreWriteRefused, type PreferencesStore } from '../core/platform/preferences_store';
import { isAccountKey } from '../features/account_sync/data/device_records';
import { GUIDE_CONVERSATIONS_KEY } from '../features/ai/data/guide_conversation_store';
import { CHART_SETTINGS_KEY } from '../features/natal_chart/data/chart_settings_repository';
import { writeFeedback } from '../features/forecast/data/journal_store';
import { BirthProfile } from '../features/profile/domain/birth_profile';
import { saveSavedPerson } from '../features/saved_people/data/saved_people_store';
import { AppStage, STALE_FORM_MESSAGE } from '../services/app_flow';
import { FakeAccountRoutes } from '../testing/fake_account_routes';
import { annaInTartu } from '../testing/saved_people_fixtures';
import { accountFlow, type AccountFlowParts } from '../testing/account_flow_frame';
import { FakeAccount, LocationFailure } from '../testing/flow_fakes';
import { memoryTab, SharedBacking } from '../testing/shared_backing_tabs';
import { DateTime } from '../time/date_time';
import { DELETE_NEEDS_SERVER_MESSAGE, SESSION_ENDED_ELSEWHERE_MESSAGE } from './account_operations';

/**
 * Date, time, coordinates and zone stay the same whatever the city, so the tests tell profiles
 * apart by the city name alone. The moment is worked out for Berlin: 14:30 on 17 May 1990 is
 * summer time, two hours ahead of UTC, hence 12:30 UTC.
 */
const profileIn = (city: string) =>
  new BirthProfile({
    date: DateTime.local(1990, 5, 17),
    time: '14:30',
    city,
    gender: ProfileGender.female,
    timeKnown: true,
  }).withAstronomicalContext({
    latitude: 52.52,
    longitude: 13.405,
    timeZoneId: 'Europe/Berlin',
    utcMoment: DateTime.utc(1990, 5, 17, 12, 30),
  });

/**
 * One day, two spellings: the device's key is unpadded (forecast_feedback_2025-3-7), while the
 * server's journal is looked up by the padded 2025-03-07.
 */
const march7 = { year: 2025, month: 3, day: 7 };

/** A tab of the app: its flow over its own store, the account and the server shared. */
function tab(store: PreferencesStore, parts: AccountFlowParts = {}) {
  // The parts are spread last, so a test can replace even this resolver with its own.
  return accountFlow(store, {
    resolve: async (profile) => {
      if (profile.city === 'Atlantis') throw new LocationFailure();
      return profileIn(profile.city);
    },
    ...parts,
  });
}

/**
 * Unreadable keys are counted too: an entry whose value can't be read would still be something
 * left behind on the device.
 */
const accountKeys = (store: PreferencesStore) =>
  [...store.keys(), ...store.unreadableKeys()].filter(isAccountKey);

describe('leaving leaves nothing', () => {
  test("a guest's sign-out removes the guest's data, and the next guest starts empty", async () => {
    const { store } = await memoryTab();
    // Kept as an object so that the test can change the id later and have the same flow meet a
    // different person.
    const user = { id: 'guest-1' };
    const { controller } = await tab(store, { user });
    await controller.continueAsGuest();
    await controller.saveBirthProfile(profileIn('Berlin'));
    await writeFeedback(store, march7, 'yes');
    await saveSavedPerson(store, annaInTartu);

    await controller.signOut();

    expect(controller.stage).toBe(AppStage.welcome);
    expect(controller.profile).toBeNull();
    // A guest's sign-out awaits the erasing of the device's data, so the store can be checked as
    // soon as the call returns.
    expect(accountKeys(store)).toEqual([]);
    user.id = 'guest-2';
    await controller.continueAsGuest();
    expect([controller.stage, controller.profile]).toEqual([AppStage.birthData, null]);
    // Checked again under the new id, because continuing as a guest opens the account's data once
    // more, and that must not bring the first guest's journal back.
    expect(store.keys().filter((key) => key.startsWith('forecast_feedback_'))).toEqual([]);
  });

  // The second case is the harder one: a changed id normally means another person, whose arrival
  // clears the device. Saving a guest opens the data with adopt set, which keeps it.
  test.each([
    ['the same user', 'guest-1'],
    ['another user (an existing account)', 'u-google'],
  ])(
    'a guest who saves the account as %s keeps everything, in the account too',
    async (_, saved) => {
      const { store } = await memoryTab();
      const user = { id: 'guest-1' };
      const { controller, routes } = await tab(store, { user });
      await controller.continueAsGuest();
      await controller.saveBirthProfile(profileIn('Berlin'));
      await writeFeedback(store, march7, 'yes');
      // Changed before the save, so that the account's data is opened under the saved account's id
      // and not the guest's.
      user.id = saved;

      expect(await controller.saveGuestWithGoogle()).toBe(true);

      expect(controller.profile?.city).toBe('Berlin');
      expect(store.getString('forecast_feedback_2025-3-7')).toBe('yes');
      // The device's copy alone would not be enough: the saved account must hold the profile and
      // the journal entry on the server as well.
      expect(routes.profile.value?.city).toBe('Berlin');
      expect(routes.journal.get('2025-03-07')?.value?.answer).toBe('yes');
    },
  );

  test("a full account's sign-out keeps its data for its next sign-in", async () => {
    const { store } = await memoryTab();
    const account = new FakeAccount();
    const { controller } = await tab(store, { account });
    await controller.register('a@b.co', 'Ann', 'password1');
    await controller.saveBirthProfile(profileIn('Berlin'));
    await controller.signOut();
    expect(store.getString('birth_profile')).toContain('Berlin');
    await controller.signIn('a@b.co', 'password1');
    // After authentication the flow goes home when it has a profile and to the birth data when it
    // has none, so this stage shows that the profile was not lost.
    expect(controller.stage).toBe(AppStage.home);
  });

  test("deletion removes the server's rows first, then the account, then every key of it", async () => {
    // The backing holds JSON text, hence the inner quotes; getString gives back plain de. The
    // language is no account key and has to outlive the deletion.
    const { store } = await memoryTab({ selected_locale: '"de"' });
    const { controller, account, routes } = await tab(store);
    await controller.register('a@b.co', 'Ann', 'password1');
    await controller.saveBirthProfile(profileIn('Berlin'));
    await writeFeedback(store, march7, 'no');
    // What stays on the device only goes too: the guide's conversations, the chart's settings.
    await store.setString(GUIDE_CONVERSATIONS_KEY, '{"conversations":[]}');
    await store.setString(CHART_SETTINGS_KEY, '{"zodiac":"lahiri"}');

    await controller.deleteAccount();

    expect(routes.calls).toContain('deleteAccount');
    expect(account.calls).toContain('delete');
    expect(routes.profile.version).toBe(0);
    expect(routes.journal.size).toBe(0);
    expect(accountKeys(store)).toEqual([]);
    expect(
      [GUIDE_CONVERSATIONS_KEY, CHART_SETTINGS_KEY].filter((key) => store.containsKey(key)),
    ).toEqual([]);
    expect(store.getString('selected_locale')).toBe('de');
    expect(controller.stage).toBe(AppStage.welcome);
  });

  test('without the server nothing is deleted, and the person is told why', async () => {
    const { store } = await memoryTab();
    const { controller, account, routes } = await tab(store);
    await controller.register('a@b.co', 'Ann', 'password1');
    await controller.saveBirthProfile(profileIn('Berlin'));
    // Cut off only after the profile is saved, so that there is something on the device to lose.
    // Removing the server's rows then fails, and the deletion stops before it touches the account.
    routes.offline = true;

    await controller.deleteAccount();

    expect(controller.errorOf('deleteAccount')).toBe(DELETE_NEEDS_SERVER_MESSAGE);
    expect(account.calls).not.toContain('delete');
    expect(store.getString('birth_profile')).toContain('Berlin');
    // The step that moves to the welcome screen comes after the account is deleted, so the flow
    // stays where saving the birth data had left it.
    expect(controller.stage).toBe(AppStage.analysis);
  });
});

test("signing in on a new device brings the account's profile and journal, and skips the birth data", async () => {
  const routes = new FakeAccountRoutes();
  // Each device gets its own store and they share nothing but the routes, so what the second one
  // finds must have come through the server.
  const first = await tab((await memoryTab()).store, { routes });
  await first.controller.register('a@b.co', 'Ann', 'password1');
  await first.controller.saveBirthProfile(profileIn('Berlin'));
  await writeFeedback(first.store, march7, 'yes');
  // Awaited so that the first device's changes are on the server before the second one signs in.
  await first.accountData.retry();

  // Placed on the server directly, after the first device has synced, with 7:45 as a time that is
  // easy to recognise on the other side.
  routes.reminders = {
    version: 1,
    value: { enabled: true, hour: 7, minute: 45, areas: ['work'] },
    updatedAt: null,
  };

  const { store } = await memoryTab();
  const second = await tab(store, { routes });
  await second.controller.signIn('a@b.co', 'password1');

  // Sign-in waits for the account's data before it picks a stage; picked earlier, with no profile
  // yet, it would be the birth data.
  expect(second.controller.stage).toBe(AppStage.home);
  expect(second.controller.profile?.city).toBe('Berlin');
  expect(store.getString('forecast_feedback_2025-3-7')).toBe('yes');
  // The reminder set on the first device is scheduled on this one as well.
  expect(store.getInt('daily_reminder_hour')).toBe(7);
  expect(second.companion.refreshed).toHaveLength(1);
});

describe('two tabs', () => {
  // Both tabs share the backing, the account and the server. The second opens after the first has
  // registered and saved, so it starts with a kept session and a stored profile, without signing
  // in.
  async function twoTabs() {
    const shared = new SharedBacking();
    const account = new FakeAccount();
    const routes = new FakeAccountRoutes();
    const a = await tab(await shared.openTab(), { account, routes });
    await a.controller.register('a@b.co', 'Ann', 'password1');
    await a.controller.saveBirthProfile(profileIn('Berlin'));
    const b = await tab(await shared.openTab(), { account, routes });
    await b.accountData.retry();
    return { shared, a, b };
  }

  test('a deletion in one ends the session in the other, which writes nothing afterwards', async () => {
    const { shared, a, b } = await twoTabs();
    expect(b.controller.stage).toBe(AppStage.home);

    await a.controller.deleteAccount();

    expect(b.controller.stage).toBe(AppStage.welcome);
    expect(b.controller.errorMessage).toBe(SESSION_ENDED_ELSEWHERE_MESSAGE);
    // The write has to be refused, not merely ignored: one let through now would put a deleted
    // account's key back into the shared backing.
    await expect(writeFeedback(b.store, march7, 'no')).rejects.toBeInstanceOf(StoreWriteRefused);
    // Read from the backing itself, so that neither tab's own view of the store can hide a
    // leftover.
    expect([...shared.entries.keys()].filter(isAccountKey)).toEqual([]);
  });

  test("a form opened before the other tab's edit is not saved over it unasked", async () => {
    const { a, b } = await twoTabs();
    // Taken while the profile is still Berlin: this is what the form was filled from, and the save
    // below is compared against it.
    const formStart = b.controller.profile;
    await a.controller.updateBirthProfile(profileIn('Munich'), a.controller.profile);
    // The other tab's profile reached this one at once.
    expect(b.controller.profile?.city).toBe('Munich');

    // The form started from Berlin but Munich is stored by now, so saving Hamburg must fail and
    // leave Munich in place.
    const saved = await b.controller.updateBirthProfile(profileIn('Hamburg'), formStart);

    expect(saved).toBe(false);
    expect(b.controller.errorOf('updateBirthProfile')).toBe(STALE_FORM_MESSAGE);
    expect(b.store.getString('birth_profile')).toContain('Munich');
    // Saving again from the stored profile, the person's explicit choice, goes through.
    expect(await b.controller.updateBirthProfile(profileIn('Hamburg'), b.controller.profile)).toBe(
      true,
    );
  });
});
