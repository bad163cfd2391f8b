/** The failure text of most car-finance slices when a failure has no message of its own (an error status). */
export const UNKNOWN = 'UNKNOWN';
