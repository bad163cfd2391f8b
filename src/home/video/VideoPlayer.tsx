/*
 * Shows a video with its own controls laid over it. One state object drives both the video surface
 * and the controls: buttons and the surface's callbacks send small patches into it, and the next
 * render passes the result back down. Seeking is kept apart as a request to the surface, since the
 * current time changes with each progress report and must not be taken for one. Without an address
 * no surface is created, and after an error the controls give way to a message.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VideoSurface } from '../../../platform/video';
import { PositionSlider } from './PositionSlider';

type Props = { route: { params?: unknown } };

type PlayerState = { paused: boolean; muted: boolean; fullscreen: boolean; duration: number; currentTime: number };

/** Shown in place of the controls when the video cannot be loaded. */
export const VIDEO_FAILED = 'This video could not be loaded.';

/**
 * Playback starts at once, with sound. The duration of 0 keeps the slider at its start until the
 * video reports its length.
 */
const START: PlayerState = { paused: false, muted: false, fullscreen: false, duration: 0, currentTime: 0 };

/**
 * The label does two jobs: it is the spoken name, and 'Play' or 'Pause' also makes the icon
 * larger, so changing those words changes the size too.
 */
function IconButton({ label, icon, onPress, style }:
  { label: string; icon: keyof typeof MaterialIcons.glyphMap; onPress: () => void; style: object }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[s.button, style]}>
      <MaterialIcons name={icon} size={label === 'Play' || label === 'Pause' ? 56 : 30} color="#fff" />
    </Pressable>
  );
}

/**
 * Holds no state of its own. Each button sends the opposite of the one value it shows, and its
 * label names what a press will do, not the present state.
 */
function Controls({ state, set, onSeek }:
  { state: PlayerState; set: (patch: Partial<PlayerState>) => void; onSeek: (time: number) => void }) {
  return (
    <>
      <IconButton label={state.paused ? 'Play' : 'Pause'} icon={state.paused ? 'play-arrow' : 'pause'}
        onPress={() => set({ paused: !state.paused })} style={s.center} />
      <IconButton label={state.muted ? 'Unmute' : 'Mute'} icon={state.muted ? 'volume-off' : 'volume-up'}
        onPress={() => set({ muted: !state.muted })} style={s.bottomRight} />
      <IconButton label={state.fullscreen ? 'Exit full screen' : 'Full screen'}
        icon={state.fullscreen ? 'fullscreen-exit' : 'fullscreen'}
        onPress={() => set({ fullscreen: !state.fullscreen })} style={s.topRight} />
      <View style={s.band}>
        <PositionSlider value={state.currentTime} maximum={state.duration} onRelease={onSeek} />
      </View>
    </>
  );
}

/** Plays the video whose address is the route's whole parameter. */
export function VideoPlayer({ route }: Props) {
  // A parameter of any other type is treated as no address at all.
  const source = typeof route.params === 'string' ? route.params : '';
  const [state, setState] = useState<PlayerState>(START);
  // Each release stores a new object, so seeking twice to the same time still changes the prop,
  // which a plain number would not.
  const [seek, setSeek] = useState<{ time: number } | undefined>();
  const [failed, setFailed] = useState(false);
  // The patch is merged into the newest state, not the one from the last render, so two callbacks
  // in a row, such as a length and a progress report, do not undo each other.
  const set = (patch: Partial<PlayerState>) => setState((s) => ({ ...s, ...patch }));

  // This return must stay below the hooks, because React needs them called in the same order on
  // every render.
  if (!source) {
    return (
      <View style={s.empty}>
        <Text style={s.emptyText}> No Video Found </Text>
      </View>
    );
  }

  // The surface comes first so that the controls are drawn on top of it. At the end of the video
  // everything but the duration is reset, so the slider goes to 0 and keeps its scale.
  return (
    <View style={s.screen}>
      <VideoSurface
        source={source}
        paused={state.paused}
        muted={state.muted}
        fill={state.fullscreen}
        seek={seek}
        style={StyleSheet.absoluteFill}
        onLoad={(duration) => set({ duration })}
        onProgress={(currentTime) => set({ currentTime })}
        onEnd={() => set({ paused: true, muted: false, fullscreen: false, currentTime: 0 })}
        onError={(message) => {
          // The detail goes to the log only; the person sees the fixed text.
          console.log(`Video player: ${message}`);
          setFailed(true);
        }}
      />
      {failed ? (
        <View style={s.failure}>
          <Text accessibilityRole="alert" style={s.failureText}>{VIDEO_FAILED}</Text>
        </View>
      ) : (
        <Controls state={state} set={set} onSeek={(time) => {
          setSeek({ time });
          // Moves the slider at once. Without it the thumb would jump back to the old time until
          // the next progress report.
          set({ currentTime: time });
        }} />
      )}
    </View>
  );
}

/**
 * The buttons, the band and the failure text are placed absolutely because they lie over a video
 * that fills the screen.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16 },
  button: { position: 'absolute', padding: 6 },
  center: { alignSelf: 'center', top: '45%' },
  bottomRight: { right: 12, bottom: 48 },
  topRight: { right: 12, top: 12 },
  failure: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { color: '#fff', fontSize: 16, textAlign: 'center' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, backgroundColor: 'rgba(0,0,0,0.5)' },
});
