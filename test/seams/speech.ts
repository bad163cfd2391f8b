// Under jest the recognizer is the tests' own (jest.config.js maps the speech seam here): unavailable until a
// test makes it available, and driven by the tests as `speechStandIn`.
import type { SpeechListeners, SpeechSeam } from '../../platform/speech/types';

/** A recognizer run by the test: it says whether speech is available and what is heard. */
export type SpeechStandIn = SpeechSeam & {
  setAvailable(available: boolean): void;
  /** Whether it is listening now. */
  listening(): boolean;
  /** Delivers heard phrases to the running recognition. */
  hear(phrases: string[]): void;
  /** Fails the running recognition. */
  fail(error: unknown): void;
  /** Back to unavailable, not listening. */
  reset(): void;
};

export function createSpeechStandIn(initiallyAvailable = false): SpeechStandIn {
  let available = initiallyAvailable;
  let current: SpeechListeners | null = null;
  let active = false;
  return {
    async isAvailable() {
      return available;
    },
    async start(_locale, listeners) {
      if (!available) throw new Error('Speech recognition is not available');
      current = listeners;
      active = true;
      listeners.onStart?.();
    },
    async stop() {
      if (!active) return;
      active = false;
      current?.onEnd?.();
    },
    async destroy() {
      active = false;
      current = null;
    },
    setAvailable(value) {
      available = value;
    },
    listening: () => active,
    hear(phrases) {
      current?.onResults?.(phrases);
    },
    fail(error) {
      current?.onError?.(error);
    },
    reset() {
      available = initiallyAvailable;
      active = false;
      current = null;
    },
  };
}

export type { SpeechListeners, SpeechSeam } from '../../platform/speech/types';

export const speechStandIn = createSpeechStandIn(false);

export const speech: SpeechSeam = speechStandIn;

export default speech;
