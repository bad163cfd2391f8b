import LottieView, { type LottieViewProps } from 'lottie-react-native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getConfigs } from '../../utils/Configs';
import { loadRemoteAnimation } from './documents';
import { localAnimations } from './localAnimations';
import { setUpLottie } from './lottieSetup';

setUpLottie();

/** What a caller can do with the player once it exists. */
export type AnimationPlayer = {
  play: (startFrame?: number, endFrame?: number) => void;
  reset: () => void;
  pause: () => void;
  resume: () => void;
};

export type AnimationViewProps = Omit<LottieViewProps, 'source' | 'autoPlay'> & {
  /** The animation's name: a built-in one, or one that the configuration's `animations` points elsewhere. */
  source: string;
  /** Receives the player once it exists, so that the caller can start it. */
  innerRef?: (player: AnimationPlayer | null) => void;
  autoplay?: boolean;
  autoPlay?: boolean;
};

function configuredAddress(name: string): string | undefined {
  const table = getConfigs<Record<string, unknown>>('animations', {});
  const address = table && typeof table === 'object' ? table[name] : undefined;
  return typeof address === 'string' && address ? address : undefined;
}

/** Plays a named animation; draws nothing while its document is not known. */
export function AnimationView({ source, innerRef, autoplay, autoPlay, style, webStyle, ...rest }: AnimationViewProps) {
  // The name and its address are read once: a later change of `source` is not followed.
  const [address] = useState(() => configuredAddress(source));
  const [document, setDocument] = useState<object | null>(() => (address ? null : localAnimations[source] ?? null));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (address) {
      loadRemoteAnimation(address).then((found) => {
        if (mounted.current && found) setDocument(found);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [address]);

  if (!document) return null;
  return (
    <LottieView
      {...rest}
      ref={innerRef as never}
      source={document as LottieViewProps['source']}
      autoPlay={autoplay ?? autoPlay}
      style={style}
      // The browser player is sized by its own style record, not by the view style.
      webStyle={webStyle ?? (StyleSheet.flatten(style) as LottieViewProps['webStyle'])}
    />
  );
}

export default AnimationView;
