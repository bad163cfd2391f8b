import { consoleFaults, watchConsole } from './console';

// Runs after the shared setup's own afterEach, so that what unmounting says is heard too.
watchConsole();

function failOnFaults(): void {
  const faults = consoleFaults();
  if (faults.length) throw new Error(`Unexpected console output:\n\n${faults.join('\n\n')}`);
}

afterEach(failOnFaults);
// What arrives after the last test (a late answer, a timer left behind) still fails the file.
afterAll(failOnFaults);
