export const KEY = 'app/Insurance';
export const URL = '/sdk-api/v1/insurance';
/** The request fields that make an entry's key. */
export const KEY_FIELDS = ['loanType'] as const;
