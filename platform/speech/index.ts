/*
 * Wraps the callback-style native Voice module in promises and passes its events on to one set of
 * listeners. The module is looked up on each call, so a build without it reports itself
 * unavailable and rejects a start. The event subscriptions are shared by the whole module: start
 * replaces them, destroy removes them, and stop leaves them so that late phrases still arrive.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { SpeechListeners, SpeechSeam } from './types';

export type { SpeechListeners, SpeechSeam } from './types';

type NativeVoice = {
  isSpeechAvailable?: (callback: (available: boolean | number, error?: unknown) => void) => void;
  startSpeech?: (locale: string, options: object, callback: (error?: unknown) => void) => void;
  stopSpeech?: (callback: (error?: unknown) => void) => void;
  destroySpeech?: (callback: (error?: unknown) => void) => void;
};

function nativeVoice(): NativeVoice | undefined {
  return (NativeModules as { Voice?: NativeVoice }).Voice;
}

/**
 * Turns a native call with an error callback into a promise: a missing method rejects, a truthy
 * error rejects with that error, and anything else resolves.
 */
function callNative(run: ((done: (error?: unknown) => void) => void) | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    if (!run) {
      reject(new Error('Speech recognition is not available'));
      return;
    }
    run((error) => (error ? reject(error) : resolve()));
  });
}

type Subscription = { remove(): void };
let subscriptions: Subscription[] = [];

function unsubscribe(): void {
  for (const subscription of subscriptions) subscription.remove();
  subscriptions = [];
}

/**
 * Gives an empty list for an event without an array in `value`, and drops entries that are not
 * strings.
 */
function phrasesOf(event: unknown): string[] {
  const value = (event as { value?: unknown } | null)?.value;
  return Array.isArray(value) ? value.filter((p): p is string => typeof p === 'string') : [];
}

/** The host's speech module (the common "Voice" native module), when the phone's build carries one. */
export const speech: SpeechSeam = {
  isAvailable() {
    const voice = nativeVoice();
    if (typeof voice?.isSpeechAvailable !== 'function') return Promise.resolve(false);
    return new Promise((resolve) => {
      try {
        // The module may answer with a number, so 1 becomes true and 0 false; an error or a throw
        // also counts as unavailable.
        voice.isSpeechAvailable!((available, error) => resolve(!error && Boolean(available)));
      } catch {
        resolve(false);
      }
    });
  },
  async start(locale, listeners: SpeechListeners) {
    const voice = nativeVoice();
    // Old subscriptions go first, or a second start would report each event to both sets of
    // listeners.
    unsubscribe();
    if (voice) {
      const emitter = new NativeEventEmitter(voice as never);
      subscriptions = [
        emitter.addListener('onSpeechStart', () => listeners.onStart?.()),
        emitter.addListener('onSpeechEnd', () => listeners.onEnd?.()),
        emitter.addListener('onSpeechResults', (event) => listeners.onResults?.(phrasesOf(event))),
        emitter.addListener('onSpeechError', (event) => listeners.onError?.((event as { error?: unknown })?.error ?? event)),
      ];
    }
    // The listeners are in place before the native start, so its first event is not missed. The
    // arrow calls the method on `voice`, keeping its receiver.
    await callNative(voice?.startSpeech && ((done) => voice.startSpeech!(locale, {}, done)));
  },
  stop() {
    const voice = nativeVoice();
    return callNative(voice?.stopSpeech && ((done) => voice.stopSpeech!(done)));
  },
  async destroy() {
    const voice = nativeVoice();
    unsubscribe();
    // Without a native destroy there is nothing to wait for, so this resolves where start and stop
    // would reject.
    if (voice?.destroySpeech) await callNative((done) => voice.destroySpeech!(done));
  },
};

export default speech;
