/**
 * Texts for failure alerts, kept together so callers and tests compare the same constants.
 */
export const Messages = {
  NO_INTERNET_CONNECTION_MSG: 'No Internet connection',
  API_TIME_OUT: 'API Timeout',
  API_FAILURE: 'Oops! Something went wrong. Please try again later.',
} as const;
