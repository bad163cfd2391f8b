// Jest's own order (failed first, then the longest by the last run's times), except where no earlier run left
// its times, as in a fresh clone: there jest guesses by file size, and the bad-answer harness files, a few lines
// that run for minutes, would start last and hold the whole run up. They start first instead, the deals SDK's
// (each of them a few minutes of fresh SDK drawings) ahead of the agent app's shorter ones.
const Sequencer = require('@jest/test-sequencer').default;

class HarnessFirst extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    const guessed = (test) => test.duration == null && test.context.config.displayName?.name === 'harness';
    const sdkFirst = (a, b) => Number(!/\/harness\/sdk/.test(a.path)) - Number(!/\/harness\/sdk/.test(b.path));
    return [...sorted.filter(guessed).sort(sdkFirst), ...sorted.filter((test) => !guessed(test))];
  }
}

module.exports = HarnessFirst;
