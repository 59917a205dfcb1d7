/*
 * Checks which step planSync picks for a record from three things: the device's value now, the
 * version and fingerprint last agreed on, and the account's record. Small builders fill in what a
 * case leaves out, so a case names only the sides that matter to it. The cases go from a change on
 * one side, through no change, to changes on both, where the kind of record decides the outcome.
 * The last test covers the fingerprints these comparisons rest on.
 */
import {
  fingerprint,
  planSync,
  PROFILE_RECORD,
  REMINDERS_RECORD,
  UNSENDABLE,
  type AccountRecord,
  type KnownRecord,
  type SyncInputs,
} from './sync_plan';

const DAY = 'journal:2025-03-07';
const yes = { answer: 'yes' };
const no = { answer: 'no' };
const profileA = { city: 'Tallinn', date: '1990-01-01T00:00:00.000' };
const profileB = { city: 'Riga', date: '1990-01-01T00:00:00.000' };

/**
 * The print comes from the real fingerprint function, so a device value counts as unchanged just
 * when it gives the same print.
 */
const known = (id: string, value: unknown, version: number, changedAt?: string): KnownRecord => ({
  version,
  print: fingerprint(id, value),
  changedAt,
});

/**
 * The default account is an empty map, which means it was read and holds nothing. Null means it
 * was not read, and the plan then assumes it still holds the agreed version.
 */
function plan(parts: Partial<SyncInputs>) {
  return planSync({ device: new Map(), known: {}, account: new Map(), changedAt: {}, ...parts });
}

describe('one side changed', () => {
  // A record missing from an account that was read counts as null at version 0, so a first send
  // has baseVersion 0. In the lost-record row that 0 is below the agreed 4, so the device's
  // unchanged copy goes out again instead of being removed.
  test.each<[string, Partial<SyncInputs>, unknown]>([
    [
      'a new device value is sent from version 0',
      { device: new Map([[DAY, yes]]) },
      { kind: 'send', id: DAY, value: yes, baseVersion: 0 },
    ],
    [
      'a value removed on the device is sent as a removal',
      {
        known: { [DAY]: known(DAY, yes, 3) },
        account: new Map([[DAY, { version: 3, value: yes, changedAt: null }]]),
      },
      { kind: 'send', id: DAY, value: null, baseVersion: 3 },
    ],
    [
      'a new account value is taken by an empty device',
      { account: new Map([[PROFILE_RECORD, { version: 2, value: profileA, changedAt: null }]]) },
      { kind: 'take', id: PROFILE_RECORD, value: profileA, version: 2 },
    ],
    [
      'a removal on the account removes the device value',
      {
        device: new Map([[DAY, yes]]),
        known: { [DAY]: known(DAY, yes, 1) },
        account: new Map([[DAY, { version: 2, value: null, changedAt: null }]]),
      },
      { kind: 'take', id: DAY, value: null, version: 2 },
    ],
    [
      'without reading the account, a device change is sent from the version last agreed',
      {
        device: new Map([[REMINDERS_RECORD, { hour: 9 }]]),
        known: { [REMINDERS_RECORD]: known(REMINDERS_RECORD, { hour: 8 }, 4) },
        account: null,
      },
      { kind: 'send', id: REMINDERS_RECORD, value: { hour: 9 }, baseVersion: 4 },
    ],
    [
      'an account behind the version agreed on lost the record: the device sends its copy again',
      {
        device: new Map([[DAY, yes]]),
        known: { [DAY]: known(DAY, yes, 4) },
        account: new Map(),
      },
      { kind: 'send', id: DAY, value: yes, baseVersion: 0 },
    ],
    [
      'both holding the same value only moves the bookkeeping on',
      {
        device: new Map([[DAY, yes]]),
        account: new Map([
          [DAY, { version: 5, value: { ...yes, changedAt: 'x' }, changedAt: 'x' }],
        ]),
      },
      { kind: 'agree', id: DAY, version: 5, print: 'yes' },
    ],
  ])('%s', (_, inputs, expected) => {
    // objectContaining lets the rows leave out changedAt, while the array around it still demands
    // exactly one step.
    expect(plan(inputs)).toEqual([expect.objectContaining(expected as object)]);
  });

  // The day has equal prints and version 2 on both sides, so it needs no step. UNSENDABLE makes
  // the plan skip the reminder before any comparison, so the damaged value is not taken for a
  // removal either.
  test('nothing changed on either side: no step; damaged device values are never sent', () => {
    expect(
      plan({
        device: new Map<string, unknown>([
          [DAY, yes],
          [REMINDERS_RECORD, UNSENDABLE],
        ]),
        known: {
          [DAY]: known(DAY, yes, 2),
          [REMINDERS_RECORD]: known(REMINDERS_RECORD, { hour: 8 }, 1),
        },
        account: new Map<string, AccountRecord>([
          [DAY, { version: 2, value: yes, changedAt: null }],
          [REMINDERS_RECORD, { version: 1, value: { hour: 8 }, changedAt: null }],
        ]),
      }),
    ).toEqual([]);
  });
});

describe('both sides changed', () => {
  // The account's answer is still the agreed 'yes', but its version went from 1 to 2, and the
  // version is what marks a change there. The device's 'no' differs from the agreed print, so both
  // sides count as changed and the two times decide.
  const bothChangedDay = (ours: string, theirs: string) =>
    plan({
      device: new Map([[DAY, no]]),
      known: { [DAY]: known(DAY, yes, 1, '2025-03-07T18:00:00.000Z') },
      account: new Map([
        [DAY, { version: 2, value: { answer: 'yes', changedAt: theirs }, changedAt: theirs }],
      ]),
      changedAt: { [DAY]: ours },
    });

  // 21:00 here is after 20:00 there, so the device's answer is sent on top of version 2; 19:00 is
  // before it, so the account's is taken. Equal times would also take the account's, as the device
  // has to be strictly later.
  test.each([
    ['2025-03-07T21:00:00.000Z', '2025-03-07T20:00:00.000Z', 'send'],
    ['2025-03-07T19:00:00.000Z', '2025-03-07T20:00:00.000Z', 'take'],
  ])(
    'a journal day changed here at %s and there at %s: %s (the later change wins)',
    (ours, theirs, kind) => {
      const [step] = bothChangedDay(ours, theirs);
      expect(step.kind).toBe(kind);
      if (step.kind === 'send') expect(step).toMatchObject({ value: no, baseVersion: 2 });
    },
  );

  // Without a sameEntry function two differing profiles count as a real clash, and no time is
  // compared to settle it.
  test('a birth profile changed differently on both is put to the person', () => {
    expect(
      plan({
        device: new Map([[PROFILE_RECORD, profileB]]),
        known: { [PROFILE_RECORD]: known(PROFILE_RECORD, profileA, 1) },
        account: new Map([
          [PROFILE_RECORD, { version: 3, value: { ...profileA, city: 'Oslo' }, changedAt: null }],
        ]),
      }),
    ).toEqual([
      {
        kind: 'ask',
        id: PROFILE_RECORD,
        device: profileB,
        account: { ...profileA, city: 'Oslo' },
        version: 3,
      },
    ]);
  });

  test('the same birth data with details added on one side is sent, not asked about', () => {
    const richer = { ...profileA, latitude: 59.4 };
    // All three prints differ: 'Old' was agreed, the account has 'Tallinn', and the device has
    // 'Tallinn' with a latitude. Both sides count as changed, so only sameEntry keeps this from
    // becoming an 'ask'.
    const [step] = plan({
      device: new Map([[PROFILE_RECORD, richer]]),
      known: { [PROFILE_RECORD]: known(PROFILE_RECORD, { ...profileA, city: 'Old' }, 1) },
      account: new Map([[PROFILE_RECORD, { version: 2, value: profileA, changedAt: null }]]),
      sameEntry: (a, b) => (a as { city: string }).city === (b as { city: string }).city,
    });
    expect(step).toMatchObject({ kind: 'send', value: richer, baseVersion: 2 });
  });
});

test('fingerprints ignore key order and a journal day compares by its answer alone', () => {
  // Keys are sorted at every depth, here also in the object inside the array; the order of the
  // array itself still counts.
  expect(fingerprint(PROFILE_RECORD, { a: 1, b: [2, { d: 1, c: 2 }] })).toBe(
    fingerprint(PROFILE_RECORD, { b: [2, { c: 2, d: 1 }], a: 1 }),
  );
  expect(fingerprint(DAY, { answer: 'yes', changedAt: 'a' })).toBe(
    fingerprint(DAY, { answer: 'yes' }),
  );
  // Null is handled before the journal branch, which would fail reading an answer from it. A
  // record never agreed on has the same print, so absent equals absent.
  expect(fingerprint(DAY, null)).toBe('null');
});
