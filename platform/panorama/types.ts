export type PanoramaViewProps = {
  /** One panoramic picture (a single, mono image). */
  imageUrl: string;
  dimensions: { width: number; height: number };
  /** The user looks around by dragging. */
  enableTouchTracking?: boolean;
  /** Called once the picture has loaded. */
  onImageLoaded?: () => void;
  testID?: string;
  /** What names the picture's scrolling area, which the keyboard's arrows then move. */
  label?: string;
};
