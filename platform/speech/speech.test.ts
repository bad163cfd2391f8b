/*
 * Runs the browser speech layer against a fake recognizer placed on the global scope, from the
 * availability check through start, results and errors to destroy. The handlers that the layer
 * sets on the fake are called by hand to play the browser's part.
 */
import { speech as webSpeech, phrasesOfResults } from './index.web';

type Handlers = { onresult?: ((event: unknown) => void) | null; onerror?: ((event: unknown) => void) | null };

describe('the browser speech layer', () => {
  const scope = globalThis as { webkitSpeechRecognition?: unknown };
  // The layer looks the class up on each call, so deleting the global is enough to make it
  // unavailable again.
  afterEach(() => delete scope.webkitSpeechRecognition);

  it('is unavailable without a browser recognizer', async () => {
    expect(await webSpeech.isAvailable()).toBe(false);
    await expect(webSpeech.start('en-US', {})).rejects.toThrow('not available');
  });

  it('starts the browser recognizer in the locale and hands over every alternative heard', async () => {
    const made: (Handlers & { lang?: string; start: jest.Mock; abort: jest.Mock })[] = [];
    // A plain function, as an arrow cannot be called with `new`; each instance is kept in `made`
    // for the checks.
    scope.webkitSpeechRecognition = function Recognition(this: (typeof made)[number]) {
      this.start = jest.fn();
      this.abort = jest.fn();
      made.push(this);
    };
    expect(await webSpeech.isAvailable()).toBe(true);
    const onResults = jest.fn();
    const onError = jest.fn();
    await webSpeech.start('en-US', { onResults, onError });
    const recognition = made[0]!;
    expect(recognition.lang).toBe('en-US');
    expect(recognition.start).toHaveBeenCalled();
    // Two results go in, the first with two alternatives; the padding is trimmed and the empty
    // transcript dropped, which leaves two phrases.
    recognition.onresult!({ results: [[{ transcript: ' lahore ' }, { transcript: 'lahore fort' }], [{ transcript: '' }]] });
    expect(onResults).toHaveBeenCalledWith(['lahore', 'lahore fort']);
    recognition.onerror!({ error: 'no-speech' });
    expect(onError).toHaveBeenCalledWith('no-speech');
    await webSpeech.destroy();
    expect(recognition.abort).toHaveBeenCalled();
  });

  it('reads results that are array-likes', () => {
    // An object with only a length and indexes has no iterator, so this fails if the loops turn to
    // for...of.
    expect(phrasesOfResults({ length: 1, 0: { length: 1, 0: { transcript: 'multan' } } })).toEqual(['multan']);
  });
});
