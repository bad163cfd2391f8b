/**
 * React's development build keeps, for each element it makes, the stack where it was made (an Error each, up to
 * ten thousand a drawing): a quarter of a harness row's time, though the harness reads messages, never stacks.
 * `dropStacks` turns stacks off until the undo it gives back is called. The one reader of stacks that must still
 * have them is the test preset's stand-in for native modules, which finds the module asking for one on the
 * stack of its call: that stack is taken whole.
 */
type StackTrace = { getSync: (...args: unknown[]) => unknown };

const stackTrace = jest.requireActual<StackTrace>('stacktrace-js');
const getSync = stackTrace.getSync.bind(stackTrace);
const FULL = Error.stackTraceLimit;

stackTrace.getSync = (...args: unknown[]) => {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = Math.max(limit, FULL);
  try {
    return getSync(...args);
  } finally {
    Error.stackTraceLimit = limit;
  }
};

export function dropStacks(): () => void {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 0;
  return () => {
    Error.stackTraceLimit = limit;
  };
}
