import type { StyleProp, ViewStyle } from 'react-native';

/** What the video route drives: the state lives with the screen, the surface only follows it. */
export type VideoSurfaceProps = {
  source: string;
  paused: boolean;
  muted: boolean;
  /** Fill the area, cropping what does not fit, instead of fitting inside it. */
  fill: boolean;
  /** A seek request; a new record asks again, even for the same time. */
  seek?: { time: number };
  onLoad?: (durationSeconds: number) => void;
  onProgress?: (currentTimeSeconds: number) => void;
  onEnd?: () => void;
  /** The video could not be loaded or played: a missing file, a host out of reach, a format it cannot read. */
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
};
