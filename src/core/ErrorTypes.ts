/**
 * Error messages thrown by ApiClient's send, telling a timeout from a transport failure.
 */
export const ErrorTypes = {
  ERROR_TIMEOUT: 'Timeout',
  ERROR_NETWORK_REQ_FAIL: 'Network request failed',
} as const;
