const expoPreset = require('jest-expo/jest-preset');

// ESM-only packages (or ESM under the "react-native" condition) that babel must transform.
const transpile = ['.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo',
  'react-navigation', '@react-navigation',
  'rettime', 'until-async', '@open-draft',
  '@reduxjs/toolkit', 'immer', 'redux', 'reselect', 'react-redux', 'redux-saga', '@redux-saga',
  'react-intl', '@formatjs', 'intl-messageformat', 'dayjs', 'pdf-lib', '@pdf-lib', 'marked', 'github-slugger'];

const babel = ['<rootDir>/scripts/jestTransform.js', expoPreset.transform['\\.[jt]sx?$'][1]];

// What every test file gets: the app's tests and the bad-answer harness are two projects of the same setup, so
// that either can be run alone (--selectProjects harness) and the harness is ordered by its own rule.
const shared = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.mocks.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // The preset's babel options through a transform that compiles a file once for all three projects.
  transform: { '\\.[jt]sx?$': babel, '\\.mjs$': babel },
  transformIgnorePatterns: [`/node_modules/(?!(${transpile.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/', '/node_modules/@react-native/babel-preset/'],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // Seams whose phone layer needs a native module that Node lacks: the compass and the recognizer are the
    // tests' own stand-ins; the formulas are evaluated as in the browser.
    '/platform/(heading|speech)$': '<rootDir>/test/seams/$1.ts',
    '/platform/mathematics$': '<rootDir>/platform/mathematics/index.web.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/', '/dist-[^/]*/'],
};

// Two switches per side of the project, so that each side turns them on when its files are ready:
// `fakeClock`: every test starts on the fake clock (test/timers.ts), so timers and animations move only when
// the test moves the clock; `quiet`: a console.error or console.warn that the test did not announce fails it.
const withSwitches = ({ fakeClock, quiet }) => ({
  setupFilesAfterEnv: [...shared.setupFilesAfterEnv,
    ...(fakeClock ? ['<rootDir>/test/fakeClockByDefault.ts'] : []),
    ...(quiet ? ['<rootDir>/test/quietByDefault.ts'] : [])],
});

module.exports = {
  projects: [
    // The agent app: everything outside the SDK and the harness.
    { ...shared, displayName: 'agent', testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '<rootDir>/app/', '<rootDir>/test/harness/'],
      ...withSwitches({ fakeClock: true, quiet: true }) },
    // The deals SDK.
    { ...shared, displayName: 'sdk', testMatch: ['<rootDir>/app/**/*.test.ts', '<rootDir>/app/**/*.test.tsx'],
      ...withSwitches({ fakeClock: true, quiet: true }) },
    { ...shared, displayName: 'harness', testMatch: ['<rootDir>/test/harness/**/*.test.tsx'], ...withSwitches({ fakeClock: false, quiet: true }) },
  ],
  // Without the times of an earlier run, the harness files (short, but minutes each) start first.
  testSequencer: '<rootDir>/test/sequencer.js',
  // A worker that has grown past this after a test file is started afresh, so that many workers drawing whole
  // apps side by side stay within the machine's memory.
  workerIdleMemoryLimit: '1500MB',
};
