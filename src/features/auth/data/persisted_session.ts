/**
 * What Firebase Authentication keeps of the signed-in user on the device, read straight from its
 * storage before Firebase has confirmed the session with the server. Start-up decides the first
 * screen from it, so that a slow or silent network never holds the first frame.
 */
export interface PersistedSession {
  readonly isAnonymous: boolean;
  readonly displayName: string | undefined;
}

/** The storage key of the signed-in user of a Firebase app. */
export function persistedUserKey(apiKey: string, appName: string): string {
  return `firebase:authUser:${apiKey}:${appName}`;
}

/** The session of a stored user record (an object, or its JSON text); null when there is none. */
export function sessionOfRecord(record: unknown): PersistedSession | null {
  let value = record;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null) return null;
  const user = value as { uid?: unknown; isAnonymous?: unknown; displayName?: unknown };
  if (typeof user.uid !== 'string' || user.uid === '') return null;
  return {
    isAnonymous: user.isAnonymous === true,
    displayName:
      typeof user.displayName === 'string' && user.displayName !== ''
        ? user.displayName
        : undefined,
  };
}
