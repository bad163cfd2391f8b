import type { LottieViewProps } from 'lottie-react-native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getConfigs } from '../../utils/Configs';
import { loadRemoteAnimation } from './documents';
import { localAnimations } from './localAnimations';
import { loadPlayer, type LottiePlayer } from './player';

/** The player once it is there: at once on the phone, after its chunk in the page. */
let player: LottiePlayer | undefined;

function playerNow(): LottiePlayer | undefined {
  if (player) return player;
  const found = loadPlayer();
  if (!(found instanceof Promise)) player = found;
  return player;
}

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

/** Plays a named animation; draws nothing while its document or the player is not there. */
export function AnimationView({ source, innerRef, autoplay, autoPlay, style, webStyle, ...rest }: AnimationViewProps) {
  // The name and its address are read once: a later change of `source` is not followed.
  const [address] = useState(() => configuredAddress(source));
  const [document, setDocument] = useState<object | null>(() => (address ? null : localAnimations[source] ?? null));
  const [LottieView, setLottieView] = useState<LottiePlayer | undefined>(playerNow);
  const mounted = useRef(true);

  useEffect(() => {
    if (LottieView) return;
    Promise.resolve(loadPlayer()).then((found) => {
      player = found;
      if (mounted.current) setLottieView(() => found);
    }, (error: unknown) => console.log(`Animation player: ${(error as Error)?.message ?? error}`));
  }, [LottieView]);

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

  if (!document || !LottieView) return null;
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
