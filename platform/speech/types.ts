/** What a recognizer tells while it runs. */
export type SpeechListeners = {
  onStart?: () => void;
  onEnd?: () => void;
  /** The phrases heard, the likeliest first. */
  onResults?: (phrases: string[]) => void;
  onError?: (error: unknown) => void;
};

export interface SpeechSeam {
  /** Whether this device can recognise speech at all; never rejects. */
  isAvailable(): Promise<boolean>;
  /** Starts listening in `locale` ("en-US"); the listeners hear what follows. */
  start(locale: string, listeners: SpeechListeners): Promise<void>;
  /** Stops listening; the phrases heard so far may still arrive. */
  stop(): Promise<void>;
  /** Releases the recognizer and forgets the listeners. */
  destroy(): Promise<void>;
}
