// On Android notifications are turned back on in the system settings of the app.
export const NOTIFICATION_REFUSAL_KEY = 'notificationPermissionDenied';
