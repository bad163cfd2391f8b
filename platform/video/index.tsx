/*
 * Shows a video through an expo-video player that follows the props. The player starts when it is
 * set up; separate effects then apply pause, mute and seek, so a change to one does not repeat the
 * others. Player events travel back through a ref holding the latest callbacks.
 */
import { type VideoPlayer, useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useLayoutEffect, useRef } from 'react';

import type { VideoSurfaceProps } from './types';

export type { VideoSurfaceProps } from './types';

function setMuted(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}

function seekTo(player: VideoPlayer, time: number): void {
  player.currentTime = time;
}

/** A video picture without controls of its own, started at once and told to pause, mute or seek. */
export function VideoSurface({ source, paused, muted, fill, seek, onLoad, onProgress, onEnd, onError, style }: VideoSurfaceProps) {
  // Keeps the current callbacks within reach of subscriptions made once per player, so a new
  // callback on a render needs no resubscribing.
  const handlers = useRef({ onLoad, onProgress, onEnd, onError });
  useLayoutEffect(() => {
    handlers.current = { onLoad, onProgress, onEnd, onError };
  });

  const player = useVideoPlayer(source, (p) => {
    // In seconds: progress is reported about twice a second while playing.
    p.timeUpdateEventInterval = 0.5;
    p.play();
  });

  useEffect(() => {
    const subs = [
      player.addListener('sourceLoad', (e: { duration: number }) => handlers.current.onLoad?.(e.duration)),
      player.addListener('timeUpdate', (e: { currentTime: number }) => handlers.current.onProgress?.(e.currentTime)),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
      player.addListener('statusChange', (e: { status: string; error?: { message?: string } }) => {
        if (e.status === 'error') handlers.current.onError?.(e.error?.message ?? 'the video cannot be played');
      }),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player]);

  useEffect(() => {
    // Also runs after mounting, so a surface mounted with `paused` set stops the start made in the
    // setup.
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    setMuted(player, muted);
  }, [player, muted]);

  useEffect(() => {
    // Depends on the record and not on its time, so a new record with the same time seeks again.
    if (seek) seekTo(player, seek.time);
  }, [player, seek]);

  return <VideoView player={player as never} style={style} contentFit={fill ? 'cover' : 'contain'} nativeControls={false} />;
}
