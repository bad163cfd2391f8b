import { useFakeClock } from './timers';

// Every test starts on the fake clock; a test that needs a given "now" fakes it again with its own date.
beforeEach(() => useFakeClock());
