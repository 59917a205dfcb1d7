// How the device and the account come to agree. Each piece of the person's data is a record with
// an id ("profile", "reminders", "chartSettings", "journal:2025-03-07", "person:<id>"); the device remembers, per
// record, the version and the value it last agreed on with the account. Comparing that with the
// device's value now and with the account's record tells who changed what.

/** A record's id: the profile, the reminder, one journal day, one saved person. */
export type RecordId = string;

export const PROFILE_RECORD = 'profile';
export const REMINDERS_RECORD = 'reminders';
export const CHART_SETTINGS_RECORD = 'chartSettings';
const JOURNAL_PREFIX = 'journal:';
const PERSON_PREFIX = 'person:';

export const journalRecord = (day: string): RecordId => `${JOURNAL_PREFIX}${day}`;
export const personRecord = (id: string): RecordId => `${PERSON_PREFIX}${id}`;

/** The journal day of a record id (YYYY-MM-DD), or null for another record. */
export function journalDayOf(id: RecordId): string | null {
  return id.startsWith(JOURNAL_PREFIX) ? id.slice(JOURNAL_PREFIX.length) : null;
}

/** The saved person's id of a record id, or null for another record. */
export function personIdOf(id: RecordId): string | null {
  return id.startsWith(PERSON_PREFIX) ? id.slice(PERSON_PREFIX.length) : null;
}

/** What the device remembers of a record it agreed on with the account. */
export interface KnownRecord {
  readonly version: number;
  /** The agreed value's fingerprint (see `fingerprint`); "null" for none. */
  readonly print: string;
  /** When that value was changed, for journal days (the later change wins). */
  readonly changedAt?: string | null;
}

/** The account's record as the server holds it. */
export interface AccountRecord {
  readonly version: number;
  readonly value: unknown;
  /** When the person made the change (a journal day's own time), else when it was stored. */
  readonly changedAt: string | null;
}

/** A device value that must not be sent: the device's own store holds something damaged. */
export const UNSENDABLE = Symbol('unsendable');
export type DeviceValue = unknown;

/**
 * The fingerprint two values are compared by: JSON with sorted keys; a journal day by its answer
 * alone (the time of the change is bookkeeping, not content).
 */
export function fingerprint(id: RecordId, value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (journalDayOf(id) !== null) return String((value as { answer?: unknown }).answer);
  return canonicalJson(value);
}

function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonicalJson(v)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

export type SyncStep =
  /** The account changed and the device did not: the device takes the account's value. */
  | {
      readonly kind: 'take';
      readonly id: RecordId;
      readonly value: unknown;
      readonly version: number;
      readonly changedAt: string | null;
    }
  /** The device changed: its value goes to the account, made from the account's version. */
  | {
      readonly kind: 'send';
      readonly id: RecordId;
      readonly value: unknown;
      readonly baseVersion: number;
      readonly changedAt: string | null;
    }
  /** Both hold the same value: only the device's bookkeeping moves on. */
  | {
      readonly kind: 'agree';
      readonly id: RecordId;
      readonly version: number;
      readonly print: string;
      readonly changedAt: string | null;
    }
  /** Both changed the birth profile differently: the person chooses. */
  | {
      readonly kind: 'ask';
      readonly id: RecordId;
      readonly device: unknown;
      readonly account: unknown;
      readonly version: number;
    };

export interface SyncInputs {
  /** The device's values now; a missing id has no value on the device. */
  readonly device: ReadonlyMap<RecordId, DeviceValue>;
  readonly known: Readonly<Record<RecordId, KnownRecord>>;
  /**
   * The account's records; a missing id was never written there. Null when the account was not
   * read: the device then assumes it still holds what was last agreed.
   */
  readonly account: ReadonlyMap<RecordId, AccountRecord> | null;
  /** When the device's own changes were made, by record. */
  readonly changedAt: Readonly<Record<RecordId, string>>;
  /** The profile's fields the person entered, to tell a real clash from an added detail. */
  readonly sameEntry?: (a: unknown, b: unknown) => boolean;
}

function later(a: string | null | undefined, b: string | null | undefined): boolean {
  const ta = a ? Date.parse(a) : Number.NEGATIVE_INFINITY;
  const tb = b ? Date.parse(b) : Number.NEGATIVE_INFINITY;
  return ta > tb;
}

/** The steps that make the device and the account agree, record by record. */
export function planSync(inputs: SyncInputs): SyncStep[] {
  const { device, known, account, changedAt } = inputs;
  const ids = new Set<RecordId>([
    ...device.keys(),
    ...Object.keys(known),
    ...(account?.keys() ?? []),
  ]);
  const steps: SyncStep[] = [];
  for (const id of [...ids].sort()) {
    const here = device.has(id) ? device.get(id) : null;
    if (here === UNSENDABLE) continue;
    const last = known[id];
    const lastPrint = last?.print ?? 'null';
    const theirs: AccountRecord =
      account?.get(id) ??
      (account === null && last
        ? { version: last.version, value: undefined, changedAt: last.changedAt ?? null }
        : { version: 0, value: null, changedAt: null });
    const herePrint = fingerprint(id, here);
    // An account behind what the device agreed with lost the record (its store was reset): the
    // device's copy is sent again rather than removed.
    const accountLost = theirs.version < (last?.version ?? 0);
    const deviceChanged = herePrint !== lastPrint || (accountLost && herePrint !== 'null');
    const accountChanged = !accountLost && theirs.version !== (last?.version ?? 0);
    const ourTime = changedAt[id] ?? last?.changedAt ?? null;
    if (!accountChanged) {
      if (deviceChanged) {
        steps.push({
          kind: 'send',
          id,
          value: here,
          baseVersion: theirs.version,
          changedAt: ourTime,
        });
      }
      continue;
    }
    const theirPrint = fingerprint(id, theirs.value);
    if (herePrint === theirPrint) {
      steps.push({
        kind: 'agree',
        id,
        version: theirs.version,
        print: theirPrint,
        changedAt: theirs.changedAt,
      });
    } else if (!deviceChanged) {
      steps.push({
        kind: 'take',
        id,
        value: theirs.value,
        version: theirs.version,
        changedAt: theirs.changedAt,
      });
    } else if (journalDayOf(id) !== null) {
      // A day's answer given on two devices: the later one stands.
      steps.push(
        later(ourTime, theirs.changedAt)
          ? { kind: 'send', id, value: here, baseVersion: theirs.version, changedAt: ourTime }
          : {
              kind: 'take',
              id,
              value: theirs.value,
              version: theirs.version,
              changedAt: theirs.changedAt,
            },
      );
    } else if (id === PROFILE_RECORD) {
      const sameEntry =
        here !== null && theirs.value !== null && (inputs.sameEntry?.(here, theirs.value) ?? false);
      // The same birth data, one copy richer (a place or positions added): no choice to make.
      steps.push(
        sameEntry
          ? { kind: 'send', id, value: here, baseVersion: theirs.version, changedAt: ourTime }
          : { kind: 'ask', id, device: here, account: theirs.value, version: theirs.version },
      );
    } else {
      // The reminder and saved people: the device's own change, made last here, stands.
      steps.push({
        kind: 'send',
        id,
        value: here,
        baseVersion: theirs.version,
        changedAt: ourTime,
      });
    }
  }
  return steps;
}
