export const TYPES = 'app/Associations';

export const KEY = 'associations';
/** The instalment partner cards share the key and the action types; this marks the actions made here. */
export const BY = 'Associations';
export const URL = 'saovrumensjlqdsaiocassasdasociasdasdtns7';
export const DEFAULT_LIMIT = 100;
