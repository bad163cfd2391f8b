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
  style?: StyleProp<ViewStyle>;
};
