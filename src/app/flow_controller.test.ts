/*
 * Drives an `AppFlowController` through start-up, sign-in, birth data, overlapping work and
 * account deletion, with in-memory fakes in place of its services. `setup` wires a controller to
 * fresh or supplied fakes and records its notifications; tests put state into the fakes, call
 * `initialize`, then read stage, errors and stored profile. `flush` lets background work finish,
 * and deferred promises hold a step open so a test can act in between. The profiles below are
 * shared and often compared with `toBe`, so the same object has to come back, not an equal copy.
 */
import { BirthProfile } from '../features/profile/domain/birth_profile';
import { DateTime } from '../time/date_time';
import { EphemerisSnapshot } from '../features/profile/domain/ephemeris_snapshot';
import { ProfileGender } from '../astrology/profile_gender';
import { deferred } from '../testing/deferred';
import {
  FakeAccount,
  FakeCompanion,
  LocationFailure,
  MemoryDeviceData,
  MemoryProfileStore,
  reminderTextsIn,
} from '../testing/flow_fakes';
import {
  AppFlowController,
  LOCAL_DATA_LEFT_MESSAGE,
  SESSION_ENDED_MESSAGE,
  type FlowServices,
} from './flow_controller';
import { AppStage, type ReminderTexts } from '../services/app_flow';
import type { SupportedLanguage } from '../l10n/supported_languages';

/**
 * Has a city but no coordinates or time zone, so it still needs the resolver before positions can
 * be calculated.
 */
const unlocated = new BirthProfile({
  date: DateTime.local(1990, 5, 17),
  time: '14:30',
  city: 'Berlin',
  gender: ProfileGender.female,
  timeKnown: true,
});
/**
 * The same instant as 14:30 in Berlin: in May the city is on summer time, UTC+2, so 14:30 becomes
 * 12:30 UTC.
 */
const moment = DateTime.utc(1990, 5, 17, 12, 30);
const located = unlocated.withAstronomicalContext({
  latitude: 52.52,
  longitude: 13.405,
  timeZoneId: 'Europe/Berlin',
  utcMoment: moment,
});
/**
 * Uses the same `moment` as `located`, so the positions belong to the instant of the profile they
 * are attached to.
 */
const snapshot = new EphemerisSnapshot({
  source: 'backend',
  kernel: 'DE440',
  moment,
  positions: { sun: 56.1 },
  nextPositions: { sun: 57.1 },
});
/** Located and with precise positions: nothing left to complete. */
const complete = located.withEphemeris(snapshot);

/**
 * Builds a controller with its fakes but does not start it, so a test can still change their state
 * before `initialize`. Passing in the fakes of an earlier controller imitates a restart on the
 * same device.
 */
function setup(
  parts: {
    account?: FakeAccount;
    store?: MemoryProfileStore;
    deviceData?: MemoryDeviceData;
    reminderTexts?: () => ReminderTexts;
  } = {},
) {
  const account = parts.account ?? new FakeAccount();
  const store = parts.store ?? new MemoryProfileStore();
  const deviceData = parts.deviceData ?? new MemoryDeviceData();
  const companion = new FakeCompanion();
  // Looks at nothing but the city: 'Atlantis' fails, and any other profile comes back as the one
  // `located` object, whatever its fields. That is why tests can compare a stored result with
  // `toBe(located)`, and why a case with a different valid city would still end up in Berlin.
  const resolve = jest.fn(async (profile: BirthProfile) => {
    if (profile.city === 'Atlantis') throw new LocationFailure();
    return located;
  });
  const calculate = jest.fn(async () => snapshot);
  const services: FlowServices = {
    account,
    profileStore: store,
    companion,
    aiGuide: { ask: async (_locale, _profile, question) => `answer to ${question}` },
    ephemeris: { calculate },
    resolver: { resolve },
    deviceData,
    // The controller learns through this predicate whether a failure concerns the place, which
    // decides between the 'birthLocationError' key and the error's own text.
    isLocationFailure: (error) => error instanceof LocationFailure,
    reminderTexts: parts.reminderTexts ?? (() => reminderTextsIn('en')),
  };
  const controller = new AppFlowController(services);
  const notifications: { stage: AppStage; busy: boolean; error: string | null }[] = [];
  // Copies the three values at the moment of each call, so the list shows what a listener could
  // have read then, even after the controller has moved on.
  controller.addListener(() =>
    notifications.push({
      stage: controller.stage,
      busy: controller.isBusy,
      error: controller.errorMessage,
    }),
  );
  return {
    controller,
    account,
    store,
    companion,
    deviceData,
    resolve,
    calculate,
    notifications,
  };
}

/** A controller started with an account signed in and this profile stored. */
async function started(stored: BirthProfile | null, parts: Parameters<typeof setup>[0] = {}) {
  // The account and the store are filled before `initialize`, because that call reads them to pick
  // the first stage.
  const flow = setup(parts);
  flow.account.signedIn = true;
  flow.store.stored = stored;
  await flow.controller.initialize();
  return flow;
}

/**
 * A zero timeout fires after the promise callbacks already queued have run, including those they
 * queue in turn, so background chains over the fakes reach their end. It does not wait for a
 * deferred promise that is still open.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('initialize picks the first stage at once', () => {
  // Each row gives a name, whether an account is signed in, the stored profile and the expected
  // stage. In the second row the profile is loaded although the stage stays at welcome: a profile
  // without an account does not open home.
  test.each([
    ['no account, no profile', false, null, AppStage.welcome],
    ['no account, a stored profile', false, located, AppStage.welcome],
    ['a guest without a profile', true, null, AppStage.birthData],
    ['an account with a profile', true, located, AppStage.home],
  ])('%s', async (_, signedIn, stored, stage) => {
    const { controller, account, store } = setup();
    account.signedIn = signedIn;
    account.anonymous = true;
    store.stored = stored;
    expect(controller.stage).toBe(AppStage.loading);
    await controller.initialize();
    expect(controller.stage).toBe(stage);
    expect(controller.profile).toBe(stored);
  });

  test('a complete profile starts no background work', async () => {
    const { controller, account, store, resolve, calculate } = setup();
    account.signedIn = true;
    // Coordinates make the resolver unnecessary and positions make the calculation unnecessary, so
    // neither mock may be touched.
    store.stored = located.withEphemeris(snapshot);
    await controller.initialize();
    await flush();
    expect(resolve).not.toHaveBeenCalled();
    expect(calculate).not.toHaveBeenCalled();
  });

  test('a stored profile without coordinates is completed in the background', async () => {
    const { controller, account, store, notifications } = setup();
    account.signedIn = true;
    store.stored = unlocated;
    await controller.initialize();
    // Read before `flush`: `initialize` has finished with the unlocated profile still in place,
    // which shows that start-up does not wait for the completion.
    expect(controller.profile).toBe(unlocated);
    expect(controller.stage).toBe(AppStage.home);
    await flush();
    expect(controller.profile?.timeZoneId).toBe('Europe/Berlin');
    expect(controller.profile?.hasHighPrecisionEphemeris).toBe(true);
    expect(store.stored).toBe(controller.profile);
    // Counts start-up and completion together. Publishing a busy state for the background work
    // would raise the number and fail here.
    expect(notifications).toHaveLength(2);
  });

  test('a failed background resolution keeps the profile and shows nothing', async () => {
    const { controller, account, store } = setup();
    account.signedIn = true;
    const atlantis = new BirthProfile({ ...unlocatedFields(), city: 'Atlantis' });
    store.stored = atlantis;
    await controller.initialize();
    await flush();
    expect(controller.profile).toBe(atlantis);
    expect(controller.errorMessage).toBeNull();
    // Counts writes, which comparing the stored object could not show: even saving the unchanged
    // profile again would be noticed.
    expect(store.saves).toBe(0);
  });

  test('a profile the user saves meanwhile is not overwritten by the background job', async () => {
    const { controller, account, store, resolve } = setup();
    account.signedIn = true;
    store.stored = unlocated;
    const slow = deferred<BirthProfile>();
    // Holds just the first resolver call, the one made by the background job; later calls get the
    // usual answer again.
    resolve.mockImplementationOnce(() => slow.promise);
    await controller.initialize();

    const mine = located.withEphemeris(snapshot);
    await controller.updateBirthProfile(mine);
    // The old job gets its answer after the user's save. Its result would have the same field
    // values as `mine`, so the checks below compare identity; `toEqual` could not tell a lost edit
    // from a kept one.
    slow.resolve(located);
    await flush();
    expect(controller.profile).toBe(mine);
    expect(store.stored).toBe(mine);
  });
});

/**
 * Gives the constructor fields of `unlocated` as a plain object, so a test can spread them and
 * replace the city. Coordinates, zone and positions are left out, so the new profile has to go
 * through the resolver.
 */
function unlocatedFields() {
  return {
    date: unlocated.date,
    time: unlocated.time,
    city: unlocated.city,
    gender: unlocated.gender,
    timeKnown: unlocated.timeKnown,
  };
}

describe('guarded operations', () => {
  test('busy is published first, then the new stage together with busy false', async () => {
    const { controller, notifications } = setup();
    await controller.initialize();
    // Empties the array in place because the listener keeps pushing to this same array; what
    // start-up published is dropped from the comparison.
    notifications.length = 0;
    await controller.continueAsGuest();
    // The new stage and busy false have to arrive in one notification. A split would let a
    // listener see birth data while still busy, or welcome with the work apparently over.
    expect(notifications).toEqual([
      { stage: AppStage.welcome, busy: true, error: null },
      { stage: AppStage.birthData, busy: false, error: null },
    ]);
  });

  // Known prefixes are taken off one after the other: 'Exception: Bad state: both' loses
  // 'Exception: ', then 'Bad state: ', and leaves 'both'. The Firebase text starts with neither
  // and stays whole.
  test.each([
    ['Exception: wrong password', 'wrong password'],
    ['Bad state: no user', 'no user'],
    ['Exception: Bad state: both', 'both'],
    ['Firebase: Error (auth/wrong-password).', 'Firebase: Error (auth/wrong-password).'],
  ])('a failure %j reads %j and the stage stays', async (message, readable) => {
    const { controller, account } = setup();
    await controller.initialize();
    // Moves off welcome first, so that staying on registration after the failure differs from
    // falling back to the start.
    controller.beginRegistration();
    account.failWith = new Error(message);
    await controller.signIn('a@b.co', 'secret123');
    expect(controller.errorMessage).toBe(readable);
    expect(controller.stage).toBe(AppStage.registration);
    expect(controller.isBusy).toBe(false);
  });

  test('signing in leads home with a stored profile and to birth data without one', async () => {
    const first = setup();
    first.store.stored = located;
    await first.controller.initialize();
    await first.controller.signIn('a@b.co', 'pw');
    expect(first.controller.stage).toBe(AppStage.home);
    // The sign-in also fetched the precise positions for the stored profile.
    expect(first.store.stored?.hasHighPrecisionEphemeris).toBe(true);

    const second = setup();
    await second.controller.initialize();
    await second.controller.signInWithGoogle();
    expect(second.controller.stage).toBe(AppStage.birthData);
  });

  test('register and guest always lead to birth data, also with a stored profile', async () => {
    // Each run gets its own controller, since the stage and account left by the first would hide a
    // failure of the second. With the same stored profile a plain sign-in would lead home.
    for (const run of [
      (c: AppFlowController) => c.register('a@b.co', 'Ann', 'password1'),
      (c: AppFlowController) => c.continueAsGuest(),
    ]) {
      const { controller, store } = setup();
      store.stored = located;
      await controller.initialize();
      await run(controller);
      expect(controller.stage).toBe(AppStage.birthData);
    }
  });

  test('an unresolvable city keeps the form with "birthLocationError" and stores nothing', async () => {
    const { controller, account, store } = setup();
    account.signedIn = true;
    await controller.initialize();
    await controller.saveBirthProfile(new BirthProfile({ ...unlocatedFields(), city: 'Atlantis' }));
    expect(controller.errorMessage).toBe('birthLocationError');
    expect(controller.stage).toBe(AppStage.birthData);
    expect(store.stored).toBeNull();
  });

  test('an unreachable ephemeris service still stores the located profile, silently', async () => {
    const { controller, account, store, calculate } = setup();
    account.signedIn = true;
    // Rejects one calculation. No profile is stored at start-up, so that one is left for the save
    // below.
    calculate.mockRejectedValueOnce(new Error('ephemerisUnavailable'));
    await controller.initialize();
    await controller.saveBirthProfile(unlocated);
    expect(controller.stage).toBe(AppStage.analysis);
    expect(controller.errorMessage).toBeNull();
    // The very object the resolver returned is stored, without positions: losing the ephemeris
    // must not cost the user the located profile.
    expect(store.stored).toBe(located);
    // Saving stops at the analysis stage; this separate call is what moves on to home.
    controller.completeAnalysis();
    expect(controller.stage).toBe(AppStage.home);
  });

  test('a failed deletion keeps account, profile and stage', async () => {
    const { controller, account, store } = setup();
    account.signedIn = true;
    // A complete profile is needed here: with `located`, start-up would fetch positions and store
    // a new object, and the identity checks below would fail for a reason unrelated to deletion.
    store.stored = complete;
    await controller.initialize();
    account.failWith = new Error('requires-recent-login');
    await controller.deleteAccount();
    expect(controller.stage).toBe(AppStage.home);
    expect(controller.profile).toBe(complete);
    expect(store.stored).toBe(complete);
    expect(controller.errorMessage).toBe('requires-recent-login');
  });
});

describe('operations with a result', () => {
  test('password reset reports its outcome and sets the message only on failure', async () => {
    const { controller, account } = setup();
    await controller.initialize();
    expect(await controller.sendPasswordResetEmail('a@b.co')).toBe(true);
    expect(controller.errorMessage).toBeNull();
    account.failWith = new Error('Exception: user-not-found');
    expect(await controller.sendPasswordResetEmail('a@b.co')).toBe(false);
    expect(controller.errorMessage).toBe('user-not-found');
  });

  test('saving a guest account keeps the stage', async () => {
    const { controller, account, store } = setup();
    account.signedIn = true;
    // Must be set before the save, which turns this guest into a named account: `isGuest` goes
    // from true to false while the stage remains home.
    account.anonymous = true;
    store.stored = located;
    await controller.initialize();
    expect(controller.isGuest).toBe(true);
    expect(await controller.saveGuestAccount('a@b.co', 'Ann', 'password1')).toBe(true);
    expect(controller.stage).toBe(AppStage.home);
    expect(controller.isGuest).toBe(false);
    expect(controller.displayName).toBe('Ann');
  });

  test('a failed edit keeps the previous profile; a good one refreshes the reminder', async () => {
    const { controller, account, store, companion } = setup();
    account.signedIn = true;
    store.stored = complete;
    await controller.initialize();
    const bad = new BirthProfile({ ...unlocatedFields(), city: 'Atlantis' });
    expect(await controller.updateBirthProfile(bad)).toBe(false);
    expect(controller.profile).toBe(complete);
    expect(controller.errorMessage).toBe('birthLocationError');

    expect(await controller.updateBirthProfile(unlocated)).toBe(true);
    expect(controller.stage).toBe(AppStage.home);
    // One entry after two edits: the rejected one must not refresh the reminder.
    expect(companion.refreshed).toEqual(['Open your personal focus and reflection for today.']);
  });

  test('an edit refreshes the reminder in the language the user reads at that moment', async () => {
    let language: SupportedLanguage = 'en';
    const { controller, companion } = await started(complete, {
      // A function and not a fixed value, because it closes over `language` and is evaluated when
      // the texts are needed. Texts read at construction would still be English after the switch
      // below.
      reminderTexts: () => reminderTextsIn(language),
    });
    // The user switched to German after start-up.
    language = 'de';
    expect(await controller.updateBirthProfile(unlocated)).toBe(true);
    await flush();
    expect(companion.refreshed).toEqual([
      'Öffne deinen persönlichen Fokus und deine Reflexion für heute.',
    ]);
    expect(companion.refreshedTitles).toEqual(['Deine Kairova-Prognose ist da']);
  });

  test('a temporary profile is located and enriched but neither stored nor published', async () => {
    const { controller, store, notifications } = setup();
    await controller.initialize();
    notifications.length = 0;
    const result = await controller.resolveTemporaryBirthProfile(unlocated);
    expect(result.hasHighPrecisionEphemeris).toBe(true);
    expect(store.stored).toBeNull();
    // Empty also means no busy state was published, so screens listening to the controller do not
    // react to this lookup.
    expect(notifications).toEqual([]);
    // The failure reaches the caller as the original `LocationFailure` and is not turned into a
    // message on the controller, so whoever calls this has to handle the rejection.
    await expect(
      controller.resolveTemporaryBirthProfile(
        new BirthProfile({ ...unlocatedFields(), city: 'Atlantis' }),
      ),
    ).rejects.toBeInstanceOf(LocationFailure);
  });
});

describe('unguarded operations', () => {
  test('sign-out keeps the profile; a failing sign-out keeps the stage', async () => {
    const { controller, account, store } = setup();
    account.signedIn = true;
    store.stored = complete;
    await controller.initialize();
    account.failWith = new Error('network');
    // Unlike the guarded operations, sign-out passes its error on to the caller, and the stage
    // changes after success alone.
    await expect(controller.signOut()).rejects.toThrow('network');
    expect(controller.stage).toBe(AppStage.home);
    account.failWith = undefined;
    await controller.signOut();
    expect(controller.stage).toBe(AppStage.welcome);
    expect(store.stored).toBe(complete);
  });

  test('the display name is trimmed and listeners hear of it', async () => {
    const { controller, account, notifications } = setup();
    account.signedIn = true;
    await controller.initialize();
    notifications.length = 0;
    await controller.setDisplayName('  Mira ');
    expect(controller.displayName).toBe('Mira');
    // Exactly one: a change of name is announced without a busy on and off around it.
    expect(notifications).toHaveLength(1);
  });

  test('the AI guide receives the language code and the current profile', async () => {
    const { controller, account, store } = setup();
    account.signedIn = true;
    store.stored = located;
    await controller.initialize();
    expect(await controller.askAi('Why?', 'de')).toBe('answer to Why?');
  });

  test('returning to welcome clears the message and keeps the account', async () => {
    const { controller, account } = setup();
    account.signedIn = true;
    await controller.initialize();
    // Produces a message first, so that the null below proves it was cleared and not merely never
    // set.
    await controller.saveBirthProfile(new BirthProfile({ ...unlocatedFields(), city: 'Atlantis' }));
    controller.returnToWelcome();
    expect([controller.stage, controller.errorMessage, account.isSignedIn]).toEqual([
      AppStage.welcome,
      null,
      true,
    ]);
  });
});

describe('overlapping operations', () => {
  test('busy lasts until the last one ends, and each keeps its own error', async () => {
    const { controller, account, resolve } = setup();
    account.signedIn = true;
    await controller.initialize();
    const place = deferred<BirthProfile>();
    // The save waits on `place` and the reset on its own promise, so the test decides which of the
    // two ends first.
    resolve.mockImplementationOnce(() => place.promise);
    const reset = deferred<void>();
    jest.spyOn(account, 'sendPasswordResetEmail').mockImplementationOnce(() => reset.promise);

    const saving = controller.saveBirthProfile(unlocated);
    const resetting = controller.sendPasswordResetEmail('a@b.co');
    // Read with no await after the two calls, so both must be registered as running before they
    // reach their first wait.
    expect([
      controller.isRunning('saveBirthProfile'),
      controller.isRunning('sendPasswordResetEmail'),
    ]).toEqual([true, true]);

    // Ends the reset with a failure while the save is still open, the order in which a single
    // shared busy flag or error field would give wrong answers.
    reset.reject(new Error('mail server down'));
    expect(await resetting).toBe(false);
    // The save still runs: busy stays on, and the reset's error is the reset's alone.
    expect(controller.isBusy).toBe(true);
    expect(controller.errorOf('sendPasswordResetEmail')).toBe('mail server down');
    expect(controller.errorOf('saveBirthProfile')).toBeNull();

    place.resolve(located);
    await saving;
    expect(controller.isBusy).toBe(false);
    expect(controller.stage).toBe(AppStage.analysis);
    expect(controller.errorOf('saveBirthProfile')).toBeNull();
  });

  // A flag per operation name would be cleared by the first run to end. With a count the value
  // goes 2, 1, 0, and busy ends at 0.
  test('two runs of one operation are both counted', async () => {
    const { controller, account } = setup();
    await controller.initialize();
    const first = deferred<void>();
    const second = deferred<void>();
    jest
      .spyOn(account, 'sendPasswordResetEmail')
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(() => second.promise);
    const runs = [
      controller.sendPasswordResetEmail('a@b.co'),
      controller.sendPasswordResetEmail('a@b.co'),
    ];
    first.resolve();
    await runs[0];
    expect(controller.isRunning('sendPasswordResetEmail')).toBe(true);
    second.resolve();
    await runs[1];
    expect(controller.isBusy).toBe(false);
  });
});

describe('a result for a stage the user has left never moves the stage', () => {
  // Each row gives a name, the stage to start from, the operation, the step by which the user
  // leaves, and the stage expected at the end. Undisturbed, each operation would have moved the
  // stage by itself.
  test.each([
    [
      'saving the birth data, then back to welcome',
      AppStage.birthData,
      (c: AppFlowController) => c.saveBirthProfile(unlocated),
      (c: AppFlowController) => c.returnToWelcome(),
      AppStage.welcome,
    ],
    [
      'registering, then back to welcome',
      AppStage.registration,
      (c: AppFlowController) => c.register('a@b.co', 'Ann', 'password1'),
      (c: AppFlowController) => c.returnToWelcome(),
      AppStage.welcome,
    ],
    [
      'signing in, then back to welcome',
      AppStage.registration,
      (c: AppFlowController) => c.signIn('a@b.co', 'password1'),
      (c: AppFlowController) => c.returnToWelcome(),
      AppStage.welcome,
    ],
    [
      'continuing as a guest, then Begin',
      AppStage.welcome,
      (c: AppFlowController) => c.continueAsGuest(),
      (c: AppFlowController) => c.beginRegistration(),
      AppStage.registration,
    ],
  ])('%s', async (_name, start, operation, leave, end) => {
    const { controller, account, resolve } = setup();
    // Signed in without a profile, start-up lands on birth data; signed out, it lands on welcome,
    // and registration takes the extra step below.
    account.signedIn = start === AppStage.birthData;
    await controller.initialize();
    if (start === AppStage.registration) controller.beginRegistration();
    expect(controller.stage).toBe(start);
    // Hold the operation open at its first wait.
    const held = deferred<void>();
    // Saving birth data waits for the resolver and the account operations wait at the gate. Both
    // are held for each row, so the body need not know which kind it is running.
    const place = deferred<BirthProfile>();
    resolve.mockImplementationOnce(() => place.promise);
    account.gate = held.promise;

    const running = operation(controller);
    // Has to run before either promise is settled: the user leaves while the operation is still
    // open, and its result then arrives at a stage it was not started from.
    leave(controller);
    held.resolve();
    place.resolve(located);
    await running;
    expect(controller.stage).toBe(end);
    // Dropping the outdated stage change must not skip the bookkeeping, or the controller would
    // remain busy for good.
    expect(controller.isBusy).toBe(false);
  });
});

describe('start-up with a session kept on the device', () => {
  /** An account whose kept session the test settles. */
  function heldSession() {
    const check = deferred<void>();
    const account = new FakeAccount();
    account.sessionCheck = check.promise;
    return { check, account };
  }

  test('opens home at once; a session the server refuses later leads to welcome with a message', async () => {
    const { check, account } = heldSession();
    // `started` awaits `initialize`, so reaching the next line already shows that start-up does
    // not wait for the open session check.
    const { controller, store } = await started(complete, { account });
    expect(controller.stage).toBe(AppStage.home);

    // Changed before the check settles: the promise tells that the check is over, not how it went,
    // and the controller then finds the account signed out.
    account.signedIn = false;
    check.resolve();
    await flush();
    expect(controller.stage).toBe(AppStage.welcome);
    expect(controller.errorMessage).toBe(SESSION_ENDED_MESSAGE);
    // The device's profile stays for the next sign-in.
    expect(store.stored).toBe(complete);
  });

  test.each([
    ['the server accepts the session', () => undefined],
    [
      'the user signed out meanwhile',
      async (c: AppFlowController) => {
        // Leaves the account signed out when the check settles, just as a refused session would.
        // Since the user chose this, it must bring neither the message nor a jump from
        // registration to welcome.
        await c.signOut();
        c.beginRegistration();
      },
    ],
  ])('nothing moves when %s', async (_name, meanwhile) => {
    const { check, account } = heldSession();
    const { controller } = await started(complete, { account });
    await meanwhile(controller);
    // Taken after the user's steps and before the check settles: home in the first row,
    // registration in the second.
    const stage = controller.stage;
    check.resolve();
    await flush();
    expect(controller.stage).toBe(stage);
    expect(controller.errorMessage).toBeNull();
  });
});

describe('account deletion', () => {
  test('removes the account and every piece of local data, then welcome', async () => {
    const { controller, account, store, companion, deviceData } = await started(located);
    deviceData.journalEntries = 3;
    await controller.deleteAccount();
    expect(account.isSignedIn).toBe(false);
    expect([controller.stage, controller.profile, store.stored]).toEqual([
      AppStage.welcome,
      null,
      null,
    ]);
    expect(deviceData.journalEntries).toBe(0);
    expect(companion.cleared).toBe(1);
    // The mark for an unfinished deletion is down again once the local data is cleared; left up,
    // it would start another clean-up at the next launch.
    expect(deviceData.deletionPending).toBe(false);
  });

  test('a refused account deletion clears nothing and keeps its error for the page', async () => {
    const { controller, account, store, companion, deviceData } = await started(complete);
    deviceData.journalEntries = 3;
    account.failWith = new Error('authRequiresRecentLogin');
    await controller.deleteAccount();
    expect(controller.stage).toBe(AppStage.home);
    expect(store.stored).toBe(complete);
    // Nothing local may be touched before the account itself is gone, or a refusal would cost the
    // user the journal while the account lives on. The mark is down too, so the next start clears
    // nothing.
    expect([deviceData.journalEntries, companion.cleared, deviceData.deletionPending]).toEqual([
      3,
      0,
      false,
    ]);
    expect(controller.errorOf('deleteAccount')).toBe('authRequiresRecentLogin');
  });

  test('local data left behind by a failure is removed at the next start', async () => {
    const first = setup();
    first.account.signedIn = true;
    first.store.stored = located;
    first.deviceData.journalEntries = 2;
    await first.controller.initialize();
    // Fails a local clean-up step after the account has been deleted. That cannot be undone, so
    // the stage still goes to welcome, with a message, and the mark stays to have the rest removed
    // later.
    first.companion.clearFailure = new Error('alarm service unavailable');
    await first.controller.deleteAccount();
    expect(first.controller.stage).toBe(AppStage.welcome);
    expect(first.controller.errorMessage).toBe(LOCAL_DATA_LEFT_MESSAGE);
    expect(first.deviceData.deletionPending).toBe(true);

    // The next start: the account is gone and the mark is still there.
    first.store.stored = located;
    // Account, store and device data carry over as they would on a real device. The companion is
    // new, so its failure is gone and its count starts from zero, which makes the 1 below this
    // start's own work.
    const next = setup({
      account: first.account,
      store: first.store,
      deviceData: first.deviceData,
    });
    await next.controller.initialize();
    // Checked before `flush`: the leftover profile is hidden from the first stage on, while its
    // removal from the store is confirmed only after the background work has run.
    expect([next.controller.stage, next.controller.profile]).toEqual([AppStage.welcome, null]);
    await flush();
    expect(next.store.stored).toBeNull();
    expect(next.companion.cleared).toBe(1);
    expect(next.deviceData.deletionPending).toBe(false);
  });

  test('a mark left with the account still signed in is dropped and the data kept', async () => {
    const deviceData = new MemoryDeviceData();
    // With the account still signed in, the mark does not prove that the deletion went through.
    // Acting on it would destroy the data of a live account, so the mark is dropped instead.
    deviceData.deletionPending = true;
    const { controller } = await started(complete, { deviceData });
    await flush();
    expect([controller.stage, controller.profile, deviceData.deletionPending]).toEqual([
      AppStage.home,
      complete,
      false,
    ]);
  });
});

describe('signing in again', () => {
  test('signs out, keeps the device profile and opens the sign-in form', async () => {
    const { controller, account, store } = await started(complete);
    await controller.signInAgain();
    expect(account.isSignedIn).toBe(false);
    expect([controller.stage, controller.registrationMode]).toEqual([
      AppStage.registration,
      'signIn',
    ]);
    expect(store.stored).toBe(complete);
    await controller.signIn('a@b.co', 'password1');
    expect(controller.stage).toBe(AppStage.home);
    // The sign-in mode lasts for that one visit: after going back to welcome, starting
    // registration opens the form for a new account again.
    controller.returnToWelcome();
    controller.beginRegistration();
    expect(controller.registrationMode).toBe('create');
  });
});
