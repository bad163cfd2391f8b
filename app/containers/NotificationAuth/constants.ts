export const TYPES = 'app/NotificationAuth';

export const KEY = 'notificationAuth';
export const NOTIFICATION_AUTH_KEY = 'notification_auth';
/** The device token lives in the secure store, apart from the rest of the record. */
export const NOTIFICATION_TOKEN_KEY = 'notification_auth_token';
export const URL = '/api/v1/device/register';
export const DEBOUNCE_MS = 500;
