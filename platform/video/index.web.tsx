/*
 * Shows a video in the browser's own element and keeps it in step with the props. Effects apply
 * pause, mute and seek to the element through a ref, while its media events are passed to the
 * latest callbacks in seconds or as a readable error message.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoSurfaceProps } from './types';

export type { VideoSurfaceProps } from './types';

/**
 * Keyed by the standard MediaError codes.
 */
const MEDIA_ERRORS: Record<number, string> = {
  1: 'loading was stopped',
  2: 'the network failed',
  3: 'the video cannot be decoded',
  4: 'the video or its format is not supported',
};

/** The browser's own video element, without controls of its own, told to pause, mute or seek. */
export function VideoSurface({ source, paused, muted, fill, seek, onLoad, onProgress, onEnd, onError, style }: VideoSurfaceProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // Refreshed after each render, before the browser paints, so an event calls the callbacks of the
  // latest render.
  const handlers = useRef({ onLoad, onProgress, onEnd, onError });
  useLayoutEffect(() => {
    handlers.current = { onLoad, onProgress, onEnd, onError };
  });

  // `source` is a dependency because a new address makes the element load afresh and stop playing;
  // without it the next video would stay still.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) {
      element.pause();
      return;
    }
    // A refused start is told by the element's error event, or is the browser's autoplay rule: never a page error.
    element.play().catch((error: unknown) => {
      console.log(`Video start refused: ${(error as Error)?.name ?? error}`);
    });
  }, [paused, source]);

  useEffect(() => {
    // Set on the element itself, so a change takes effect during playback.
    if (video.current) video.current.muted = muted;
  }, [muted]);

  useEffect(() => {
    // A seek arriving while no element is mounted is dropped.
    if (seek && video.current) video.current.currentTime = seek.time;
  }, [seek]);

  return (
    <View style={style}>
      <video
        ref={video}
        src={source}
        playsInline
        preload="auto"
        style={{ width: '100%', height: '100%', objectFit: fill ? 'cover' : 'contain', backgroundColor: '#000' }}
        onLoadedMetadata={(e) => handlers.current.onLoad?.(e.currentTarget.duration)}
        onTimeUpdate={(e) => handlers.current.onProgress?.(e.currentTarget.currentTime)}
        onEnded={() => handlers.current.onEnd?.()}
        onError={(e) => {
          // With no error on the element the code is 0, which the table lacks, so the general
          // message is given.
          const code = e.currentTarget.error?.code ?? 0;
          handlers.current.onError?.(MEDIA_ERRORS[code] ?? 'the video cannot be played');
        }}
      />
    </View>
  );
}
