/* The SDK's logger: callers log freely, and nothing is recorded anywhere. */
type LogFn = (...args: unknown[]) => void;

const discard: LogFn = () => {};

export const Logger: { Error: LogFn; Log: LogFn; Request: LogFn; Response: LogFn; Warn: LogFn } = {
  Error: discard,
  Log: discard,
  Request: discard,
  Response: discard,
  Warn: discard,
};

export default Logger;
