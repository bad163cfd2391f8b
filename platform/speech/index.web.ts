/*
 * Drives the browser's speech recognizer behind the same interface as the phone's module. At most
 * one recognizer is held in `running`: start releases the previous one and builds a new one, stop
 * lets it finish and deliver its results, and destroy cuts it off silently. Results are flattened
 * to plain phrases before the listeners get them.
 */
import type { SpeechListeners, SpeechSeam } from './types';

export type { SpeechListeners, SpeechSeam } from './types';

type RecognitionResultList = ArrayLike<ArrayLike<{ transcript?: string }>>;
type BrowserRecognition = {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onresult: ((event: { results: RecognitionResultList }) => void) | null;
  onerror: ((event: { error?: unknown }) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
};
type RecognitionConstructor = new () => BrowserRecognition;

function recognitionClass(): RecognitionConstructor | undefined {
  const scope = globalThis as { SpeechRecognition?: RecognitionConstructor; webkitSpeechRecognition?: RecognitionConstructor };
  // Some browsers offer the recognizer only under the webkit prefix.
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/** Every alternative of every result, in the order the browser ranks them. */
export function phrasesOfResults(results: RecognitionResultList): string[] {
  const phrases: string[] = [];
  for (let i = 0; i < results.length; i += 1) {
    const result = results[i]!;
    for (let j = 0; j < result.length; j += 1) {
      const text = result[j]?.transcript;
      // Blank or missing transcripts are skipped, the others trimmed: " a " and "" give just "a".
      if (typeof text === 'string' && text.trim() !== '') phrases.push(text.trim());
    }
  }
  return phrases;
}

let running: BrowserRecognition | null = null;

function release(): void {
  if (!running) return;
  // The handlers are cleared before the abort, so that the end or error event it causes does not
  // reach listeners already let go.
  running.onstart = running.onend = running.onresult = running.onerror = null;
  try {
    running.abort();
  } catch {
    // Already ended.
  }
  running = null;
}

/** The browser's own recognizer where it has one (it asks for the microphone itself). */
export const speech: SpeechSeam = {
  async isAvailable() {
    return recognitionClass() !== undefined;
  },
  async start(locale, listeners: SpeechListeners) {
    const Recognition = recognitionClass();
    if (!Recognition) throw new Error('Speech recognition is not available');
    // This comes after the availability check, so a start that throws there leaves the current
    // session alone.
    release();
    const recognition = new Recognition();
    recognition.lang = locale;
    // Only final results are reported, each with up to five alternatives.
    recognition.interimResults = false;
    recognition.maxAlternatives = 5;
    recognition.onstart = () => listeners.onStart?.();
    recognition.onend = () => listeners.onEnd?.();
    recognition.onresult = (event) => listeners.onResults?.(phrasesOfResults(event.results));
    recognition.onerror = (event) => listeners.onError?.(event.error ?? event);
    running = recognition;
    // The handlers are set and `running` is assigned before this, so early events are heard and
    // destroy can reach the recognizer.
    recognition.start();
  },
  async stop() {
    running?.stop();
  },
  async destroy() {
    release();
  },
};

export default speech;
