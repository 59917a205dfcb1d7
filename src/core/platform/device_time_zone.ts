/**
 * The IANA zone the device is set to, as the platform reports it (the browser's or Hermes' Intl),
 * or null when it reports none. Only which zone: times in it are converted with the app's own zone
 * data, so that every engine shows the same clock.
 */
export function deviceTimeZoneId(): string | null {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone !== '' ? zone : null;
  } catch {
    return null;
  }
}
