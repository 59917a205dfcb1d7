// Where the user turns notifications back on, in the catalogue's words: the browser's settings
// for this site. Metro takes notification_refusal.native.ts on the device.
export const NOTIFICATION_REFUSAL_KEY = 'notificationPermissionDeniedWeb';
