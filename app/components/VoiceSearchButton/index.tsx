/*
 * Turns a press into one round of speech recognition and hands the phrases to the caller.
 * Availability is asked once after mounting, and the button stays undrawn until the answer is yes.
 * A press starts listening or, while listening, stops it; results and errors both release the
 * recognizer. Recognizer callbacks can arrive after a later render or after unmounting, so refs
 * hold the newest `onSearch` and whether the component is still mounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { speech } from '../../../platform/speech';
import { getColor } from '../../utils/ThemeColors';
import { Logger } from '../../utils/Logger';
import { AnimationView } from '../AnimationView';
import { Icon } from '../Icon';
import { Touchable, type TouchableProps } from '../Touchable';

export const VOICE_LOCALE = 'en-US';

export type VoiceSearchButtonProps = Omit<TouchableProps, 'onPress' | 'children'> & {
  /** The phrases heard, the likeliest first. */
  onSearch: (phrases: string[]) => void;
};

/** A microphone for a search field; it draws nothing where the device cannot recognise speech. */
export function VoiceSearchButton({ onSearch, ...rest }: VoiceSearchButtonProps) {
  // Starts as false, so the microphone does not flash up on a device that turns out to lack
  // recognition.
  const [available, setAvailable] = useState(false);
  const [listening, setListening] = useState(false);
  // The listeners are created at the press and outlive that render; through this ref they reach
  // the current `onSearch` instead of the one captured then.
  const latest = useRef(onSearch);
  const mounted = useRef(true);

  // Has no dependency list on purpose: it refreshes the ref after every render.
  useEffect(() => {
    latest.current = onSearch;
  });

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode runs an effect, its
    // cleanup and the effect again on the same component.
    mounted.current = true;
    speech
      .isAvailable()
      .then((yes) => mounted.current && setAvailable(yes))
      .catch(() => undefined);
    // Releases the recognizer even when listening is under way, so the microphone is not held
    // after the button is gone.
    return () => {
      mounted.current = false;
      void speech.destroy().catch(() => undefined);
    };
  }, []);

  // The shared ending for results, errors and a failed start. A failed release is logged and goes
  // no further.
  const stopListening = () => {
    if (mounted.current) setListening(false);
    speech.destroy().catch((error: unknown) => Logger.Warn('Speech recognizer not released', error));
  };

  const onPress = () => {
    if (listening) {
      // Shows the idle state at once, without waiting for the recognizer to confirm the stop.
      setListening(false);
      speech.stop().catch((error: unknown) => Logger.Warn('Speech not stopped', error));
      return;
    }
    // Set before `start` resolves, so a press made in between is taken as a stop and not as a
    // second start.
    setListening(true);
    speech
      .start(VOICE_LOCALE, {
        onResults: (phrases) => {
          // Listening ends before the phrases are handed over, so `onSearch` runs after the
          // release has been requested.
          stopListening();
          latest.current(phrases);
        },
        onError: (error) => {
          Logger.Warn('Speech not recognised', error);
          stopListening();
        },
        // Covers a session that ends by itself; it only updates the drawing.
        onEnd: () => mounted.current && setListening(false),
      })
      .catch((error: unknown) => {
        Logger.Warn('Speech not started', error);
        stopListening();
      });
  };

  if (!available) return null;
  // The caller's properties are spread after the test id and label, so they may replace those, but
  // `onPress` comes last and stays the button's own.
  return (
    <Touchable testID="voice-search" accessibilityLabel="Voice search" {...rest} onPress={onPress}>
      {listening ? (
        <AnimationView testID="voice-listening" source="equalizer" autoplay loop style={styles.equalizer} />
      ) : (
        <Icon name="mic" size={20} color={getColor('accentColor')} />
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({ equalizer: { width: 30, height: 30 } });

export default VoiceSearchButton;
