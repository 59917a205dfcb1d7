/*
 * Runs the real AccountSync over an in-memory store and fake account routes, so a test can change
 * either side directly and see how the two are brought together. A test opens the sync, edits the
 * store or the routes, then awaits `retry`. That wait matters: a store write only starts a push in
 * the background, while `retry` joins the run in progress, queues a full one after it and resolves
 * when both are over. Results are read from the raw store keys, from the routes' records and from
 * the sync's status.
 */
import { StoreWriteRefused, type PreferencesStore } from '../../../core/platform/preferences_store';
import { CHART_SETTINGS_KEY } from '../../natal_chart/data/chart_settings_repository';
import { FakeAccountRoutes } from '../../../testing/fake_account_routes';
import { annaInTartu } from '../../../testing/saved_people_fixtures';
import { memoryTab, SharedBacking } from '../../../testing/shared_backing_tabs';
import { BIRTH_PROFILE_KEY } from '../../profile/data/local_profile_repository';
import { SAVED_PEOPLE_KEY } from '../../saved_people/data/saved_people_store';
import { AccountSync, type AccountDataEvent } from './account_sync';
import { SESSION_KEY, SYNC_STATE_KEY } from './device_records';

/**
 * Only the city varies between two of these profiles. It is one of the entered fields the sync
 * compares, so two cities count as different birth data and can clash; the null location and
 * ephemeris fields play no part in that.
 */
const profile = (city: string) => ({
  date: '1990-05-01T00:00:00.000',
  time: '08:30',
  city,
  gender: 'female' as const,
  timeKnown: true,
  latitude: null,
  longitude: null,
  timeZoneId: null,
  utcMoment: null,
  ephemeris: null,
});

/**
 * A person's id belongs to the account's record, not to its value, so the fixture has to lose it
 * before it can serve as a `value`.
 */
const annaWithoutId = Object.fromEntries(
  Object.entries(annaInTartu).filter(([key]) => key !== 'id'),
) as Omit<typeof annaInTartu, 'id'>;

/**
 * Gives undefined when no profile is stored, because the missing text is parsed as JSON null.
 */
const storedCity = (store: PreferencesStore) =>
  (JSON.parse(store.getString(BIRTH_PROFILE_KEY) ?? 'null') as { city?: string } | null)?.city;

/** The chart's settings as they are stored and sent. */
const LAHIRI_SETTINGS = {
  houseSystem: 'placidus',
  zodiac: 'lahiri',
  node: 'true',
  extended: true,
  minorAspects: false,
};

/**
 * Builds a sync for user "u1" unless told otherwise and collects its events from before `open`.
 * Calling it twice over one store stands for a restart or a change of user.
 */
function syncOver(
  store: PreferencesStore,
  routes: FakeAccountRoutes,
  options: { user?: string; clock?: { now: Date } } = {},
) {
  let networkBack: () => void = () => undefined;
  const events: AccountDataEvent[] = [];
  const sync = new AccountSync({
    store,
    routes,
    // The clock object is read at each call, so a test can move `clock.now` after the sync is
    // built. Without a clock the sync falls back to the real time.
    userId: async () => options.user ?? 'u1',
    now: options.clock ? () => options.clock!.now : undefined,
    // The sync registers its listener in its constructor, so the returned `networkBack` already
    // reaches it before `open`. Until a session is open the call does nothing.
    onNetworkReturn: (listener) => {
      networkBack = listener;
      return () => undefined;
    },
  });
  sync.onEvent((event) => events.push(event));
  return { sync, events, networkBack: () => networkBack() };
}

describe('a new device', () => {
  test("takes the account's profile, journal, reminder, chart settings and people, and then has nothing to send", async () => {
    const routes = new FakeAccountRoutes();
    routes.profile = { version: 2, value: profile('Tartu'), updatedAt: null };
    // A choice of a newer version of the app travels through this one unchanged.
    const newer = { ...LAHIRI_SETTINGS, moonPhaseRing: true };
    routes.chartSettings = { version: 1, value: newer, updatedAt: null };
    routes.reminders = {
      version: 1,
      value: { enabled: true, hour: 21, minute: 15, areas: ['work'] },
      updatedAt: null,
    };
    for (const [day, answer] of [
      ['2025-03-07', 'yes'],
      ['2025-03-08', 'no'],
    ] as const) {
      routes.journal.set(day, {
        day,
        version: 1,
        value: { answer, note: null, theme: null, changedAt: '2025-03-08T20:00:00.000Z' },
        updatedAt: null,
      });
    }
    // A removal: the record exists at version 2 but its value is null. The device must learn of it
    // without storing an answer for that day.
    routes.journal.set('2025-03-09', {
      day: '2025-03-09',
      version: 2,
      value: null,
      updatedAt: null,
    });
    routes.people.set('p1', {
      id: 'p1',
      version: 1,
      value: annaWithoutId,
      updatedAt: null,
    });
    const { store } = await memoryTab();
    const { sync, events } = syncOver(store, routes);

    await sync.open();

    expect(storedCity(store)).toBe('Tartu');
    // Device keys write the day without zero padding, so the account's 2025-03-07 is stored under
    // 2025-3-7.
    expect(store.getString('forecast_feedback_2025-3-7')).toBe('yes');
    expect(store.getString('forecast_feedback_2025-3-8')).toBe('no');
    expect(store.containsKey('forecast_feedback_2025-3-9')).toBe(false);
    expect([store.getBool('daily_reminder_enabled'), store.getInt('daily_reminder_hour')]).toEqual([
      true,
      21,
    ]);
    expect(store.getString(SAVED_PEOPLE_KEY)).toContain('"Anna"');
    expect(JSON.parse(store.getString(CHART_SETTINGS_KEY) ?? 'null')).toEqual(newer);
    expect(sync.status).toEqual({ phase: 'synced', pending: 0, conflict: null });
    expect(events).toContain('recordsChanged');
    // Nothing was written back: what came from the account is not a change of the device's.
    expect(routes.calls).toEqual(['fetchAccount']);
  });
});

describe('changes made offline', () => {
  test('wait in the store, survive a restart, and are sent when the network returns', async () => {
    const routes = new FakeAccountRoutes();
    const { store, backing } = await memoryTab();
    const first = syncOver(store, routes);
    await first.sync.open();
    routes.offline = true;
    await store.setString('forecast_feedback_2025-3-7', 'no');
    await store.setString(BIRTH_PROFILE_KEY, JSON.stringify(profile('Pärnu')));
    await store.setString(CHART_SETTINGS_KEY, JSON.stringify(LAHIRI_SETTINGS));
    // Each write above has already asked for a push, and this waits for those attempts to end. The
    // three pending changes are the journal day, the profile and the chart settings; all stay in
    // the store because the routes are offline.
    await first.sync.retry();
    expect(first.sync.status).toMatchObject({ phase: 'offline', pending: 3 });
    expect(routes.journal.size).toBe(0);

    // The app is closed and opened again, still offline, then the network comes back.
    first.sync.dispose();
    // The sync state and session mark are among the copied entries. The owner is therefore still
    // "u1", and `open` keeps the unsent changes instead of erasing them as another person's data.
    const again = syncOver(await reopen(backing.entries), routes);
    await again.sync.open();
    expect(again.sync.status.phase).toBe('offline');
    routes.offline = false;
    // The network listener starts a full sync that nobody can await; the `retry` after it joins
    // that run, so the expectations see the finished result.
    again.networkBack();
    await again.sync.retry();

    expect(routes.journal.get('2025-03-07')?.value?.answer).toBe('no');
    expect(routes.profile.value?.city).toBe('Pärnu');
    expect(routes.chartSettings.value).toEqual(LAHIRI_SETTINGS);
    expect(again.sync.status).toEqual({ phase: 'synced', pending: 0, conflict: null });
  });

  test('a removed answer is sent as a removal', async () => {
    const routes = new FakeAccountRoutes();
    const { store } = await memoryTab();
    const { sync } = syncOver(store, routes);
    await sync.open();
    await store.setString('forecast_feedback_2025-3-7', 'yes');
    // The first `retry` gets "yes" stored as version 1, so the removal has a record to replace. It
    // is sent as a null value and becomes version 2.
    await sync.retry();
    await store.remove('forecast_feedback_2025-3-7');
    await sync.retry();
    expect(routes.journal.get('2025-03-07')).toMatchObject({ version: 2, value: null });
  });

  test('damaged values stay on the device and are never sent', async () => {
    const routes = new FakeAccountRoutes();
    // The backing holds JSON text, hence the quotes inside '"yes"'. The day does not exist, and
    // hour 99 and minute -5 are out of range.
    const { store } = await memoryTab({
      'forecast_feedback_9999-99-99': '"yes"',
      daily_reminder_enabled: 'true',
      daily_reminder_hour: '99',
      daily_reminder_minute: '-5',
    });
    const { sync } = syncOver(store, routes);
    await sync.open();
    expect(routes.journal.size).toBe(0);
    expect(routes.reminders.version).toBe(0);
    // A value still counted as pending would make the phase "failed" after a clean run, so
    // "synced" also shows that damaged values are not counted as waiting.
    expect(sync.status.phase).toBe('synced');
  });
});

/**
 * Copies the entries into a new backing, so the new store starts from what was saved and shares
 * nothing with the old one.
 */
async function reopen(entries: Map<string, string>): Promise<PreferencesStore> {
  const { store } = await memoryTab(Object.fromEntries(entries));
  return store;
}

describe('a day answered on two devices', () => {
  // The other device answers at 21:00. "no" given here at 22:00 is later and wins on both sides;
  // given at 20:00 it is earlier and yields to "yes".
  test.each([
    ['later here', '2025-03-07T22:00:00.000Z', 'no'],
    ['later on the other device', '2025-03-07T20:00:00.000Z', 'yes'],
  ])('keeps the answer given %s', async (_, hereAt, expected) => {
    const routes = new FakeAccountRoutes();
    const clock = { now: new Date('2025-03-07T18:00:00.000Z') };
    const { store } = await memoryTab();
    const { sync } = syncOver(store, routes, { clock });
    await sync.open();
    routes.offline = true;
    // The clock has to move before the write, because the sync stamps a journal change with the
    // current time when the store reports it.
    clock.now = new Date(hereAt);
    await store.setString('forecast_feedback_2025-3-7', 'no');
    // Meanwhile the other device answered "yes" at 21:00.
    routes.journal.set('2025-03-07', {
      day: '2025-03-07',
      version: 1,
      value: { answer: 'yes', note: null, theme: null, changedAt: '2025-03-07T21:00:00.000Z' },
      updatedAt: '2025-03-07T21:00:01.000Z',
    });
    routes.offline = false;
    await sync.retry();
    expect(store.getString('forecast_feedback_2025-3-7')).toBe(expected);
    expect(routes.journal.get('2025-03-07')?.value?.answer).toBe(expected);
  });
});

describe('a birth profile changed on two devices', () => {
  // Leaves both sides changed since they last agreed. The first `retry` stores Tallinn in the
  // account as the common starting point; then the device moves to Narva and the account to Oslo
  // at version 2, so neither is simply the newer one.
  async function clash() {
    const routes = new FakeAccountRoutes();
    const { store } = await memoryTab();
    const { sync } = syncOver(store, routes);
    await sync.open();
    await store.setString(BIRTH_PROFILE_KEY, JSON.stringify(profile('Tallinn')));
    await sync.retry();
    routes.offline = true;
    await store.setString(BIRTH_PROFILE_KEY, JSON.stringify(profile('Narva')));
    routes.profile = { version: 2, value: profile('Oslo'), updatedAt: null };
    routes.offline = false;
    await sync.retry();
    return { routes, store, sync };
  }

  test('is put to the person, changing neither side meanwhile', async () => {
    const { routes, store, sync } = await clash();
    expect(sync.status.conflict).toMatchObject({
      device: { city: 'Narva' },
      account: { city: 'Oslo' },
      version: 2,
    });
    expect([storedCity(store), routes.profile.value?.city]).toEqual(['Narva', 'Oslo']);
  });

  // Either choice first records Oslo at version 2 as the agreed state. Keeping the account's also
  // writes Oslo to the device, leaving nothing to send; keeping the device's leaves Narva
  // differing from what was agreed, so it is pushed with base version 2 and accepted.
  test.each([
    ['account', 'Oslo'],
    ['device', 'Narva'],
  ] as const)("keeping the %s's puts %s on both sides", async (keep, city) => {
    const { routes, store, sync } = await clash();
    await sync.resolveConflict(keep);
    expect([storedCity(store), routes.profile.value?.city]).toEqual([city, city]);
    expect(sync.status).toEqual({ phase: 'synced', pending: 0, conflict: null });
  });
});

describe('the session', () => {
  test("another person's data on the device is removed before the new user's is fetched", async () => {
    const routes = new FakeAccountRoutes();
    const { store } = await memoryTab();
    const first = syncOver(store, routes, { user: 'guest-1' });
    await first.sync.open();
    await store.setString('forecast_feedback_2025-3-7', 'yes');
    // Closing without erase removes the session mark but keeps the data and its recorded owner,
    // "guest-1". That owner is what lets the next `open` see that the data belongs to someone
    // else.
    await first.sync.close(false);
    first.sync.dispose();
    // Fresh routes hold no journal, so the guest's answer could not come back from the account and
    // hide a failed erase.
    const second = syncOver(store, new FakeAccountRoutes(), { user: 'u2' });
    await second.sync.open();
    expect(store.keys().filter((key) => key.startsWith('forecast_'))).toEqual([]);
  });

  test('closing with erase leaves no key of the account and refuses later writes', async () => {
    const routes = new FakeAccountRoutes();
    const { store, backing } = await memoryTab({ selected_locale: '"de"' });
    const { sync } = syncOver(store, routes);
    await sync.open();
    routes.offline = true;
    await store.setString('forecast_feedback_2025-3-7', 'no');
    await store.setString(BIRTH_PROFILE_KEY, JSON.stringify(profile('Tallinn')));
    await sync.close(true);
    // The locale is not an account key and survives. The session mark and the sync state go with
    // the data, and so do the two changes that were never sent.
    expect([...backing.entries.keys()]).toEqual(['selected_locale']);
    // The refusal outlasts `close`: it stays on the store until the next `open` lifts it, so a
    // screen left open cannot write data back.
    await expect(store.setString('forecast_feedback_2025-3-8', 'no')).rejects.toBeInstanceOf(
      StoreWriteRefused,
    );
    expect(store.containsKey(SYNC_STATE_KEY)).toBe(false);
  });

  test('a session ended in one tab ends it in the other, which writes nothing afterwards', async () => {
    const shared = new SharedBacking();
    const routes = new FakeAccountRoutes();
    const tabA = syncOver(await shared.openTab(), routes);
    const storeB = await shared.openTab();
    const tabB = syncOver(storeB, routes);
    await tabA.sync.open();
    await tabB.sync.open();
    await storeB.setString('forecast_feedback_2025-3-6', 'yes');

    await tabA.sync.close(true);

    // Tab B never calls `close`. It hears the session mark change in the shared backing, ends its
    // own session and refuses account writes before it sends this event.
    expect(tabB.events).toContain('sessionEndedElsewhere');
    expect(tabB.sync.isOpen).toBe(false);
    await expect(storeB.setString('forecast_feedback_2025-3-7', 'no')).rejects.toBeInstanceOf(
      StoreWriteRefused,
    );
    // The session mark is left out because it is how the tabs tell each other of the end, so it
    // may remain. No other key may, including the answer tab B wrote itself.
    expect([...shared.entries.keys()].filter((key) => key !== SESSION_KEY)).toEqual([]);
  });
});
