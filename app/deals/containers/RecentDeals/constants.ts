export const TYPES = 'app/RecentDeals';

export const KEY = 'recentDeals';
export const URL = 'NqJ1xWKjyWlqdZZt5J9PS3DCasZydV9kesH6';
export const DEFAULT_LIMIT = 10;

/** The fields that make a recent-deals key, in order. */
export const KEY_FIELDS = ['city', 'type', 'df', 'dv', 'associationTypeId'] as const;
