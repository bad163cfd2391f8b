/*
 * Checks where inSlices places its pauses, by running a generator against a faked clock and
 * comparing the logged order of steps and pauses.
 */
import { inSlices } from './slices';

describe('work in slices', () => {
  it.each([
    ['a run within one slice never pauses', 3, ['step', 'step', 'step']],
    ['a long run pauses between slices and once after its last', 25,
      [...Array(10).fill('step'), 'pause', ...Array(10).fill('step'), 'pause', ...Array(5).fill('step'), 'pause']],
  ])('%s', async (_, count, expected) => {
    // Each step takes a millisecond on the clock the slices are measured by; a slice lasts 10.
    let now = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => now);
    const log: string[] = [];
    function* steps(): Generator<void, string, void> {
      for (let i = 0; i < count; i += 1) {
        // With 25 steps the clock fills a slice at 10 and at 20; the last 5 fall short, and the
        // closing pause comes from the run having paused before.
        now += 1;
        log.push('step');
        yield;
      }
      return 'done';
    }
    await expect(inSlices(steps(), 10, async () => {
      log.push('pause');
    })).resolves.toBe('done');
    expect(log).toEqual(expected);
  });
});
