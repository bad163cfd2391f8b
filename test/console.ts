import { format } from 'node:util';

type Level = 'error' | 'warn';
type Expected = { level: Level; pattern: RegExp; seen: boolean };
type Said = { level: Level; text: string; test: string; where: string };

const expected: Expected[] = [];

/**
 * Said by design and accepted everywhere: the screens hand callbacks to one another in route parameters
 * (the SDK shell's `screenProps` with `logScreen` and `setCity`, a tab's pop-up opener `openModel`, the gallery's `title`), and
 * the navigation state is never persisted. Any other value that cannot be serialised still fails.
 */
const ACCEPTED: { level: Level; pattern: RegExp }[] = [
  {
    level: 'warn',
    pattern: /^Non-serializable values were found in the navigation state\. Check:\n\n[^\n]*\.(screenProps\.\w+|openModel|title) \(Function\)\n/,
  },
];
const unexpected: Said[] = [];
let watching = false;

/** Whether this test file's console is watched (the setup then leaves console.warn to the watcher). */
export function isWatching(): boolean {
  return watching;
}

function currentTest(): string {
  return expect.getState().currentTestName ?? '(outside a test)';
}

/** The frames of the project's own code that led to the call, to tell where it was said. */
function ownFrames(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter((f) => /\(\//.test(f) && !f.includes('/node_modules/') && !/\/console\.ts:/.test(f))
    .slice(0, 5).join('\n');
}

function listen(level: Level) {
  return (...args: unknown[]) => {
    const text = format(...args);
    const match = expected.find((e) => e.level === level && e.pattern.test(text));
    if (match) match.seen = true;
    else if (ACCEPTED.some((a) => a.level === level && a.pattern.test(text))) return;
    else unexpected.push({ level, text, test: currentTest(), where: ownFrames() });
  };
}

/**
 * Takes the place of console.error and console.warn for the whole test file: what nothing announced is
 * kept, and the setup file fails the test in which it was said.
 */
export function watchConsole(): void {
  watching = true;
  console.error = listen('error');
  console.warn = listen('warn');
}

/** Announces a console.error the running test must cause; it then passes silently. */
export function expectConsoleError(pattern: RegExp): void {
  expected.push({ level: 'error', pattern, seen: false });
}

/** Announces a console.warn the running test must cause; it then passes silently. */
export function expectConsoleWarn(pattern: RegExp): void {
  expected.push({ level: 'warn', pattern, seen: false });
}

/**
 * What was said without an announcement since the last check, and what was announced but never said;
 * clears both lists for the next test.
 */
export function consoleFaults(): string[] {
  const faults = unexpected.map(({ level, text, test, where }) => `console.${level} in "${test}": ${text}${where ? `\n${where}` : ''}`);
  for (const e of expected) if (!e.seen) faults.push(`console.${e.level} matching ${String(e.pattern)} was expected but not said`);
  unexpected.length = 0;
  expected.length = 0;
  return faults;
}
