/** A heading reading: degrees clockwise from north, 0 up to 360. */
export type HeadingListener = (heading: number) => void;

export interface HeadingSeam {
  /**
   * Starts the compass, reporting changes of at least `filterDegrees`; answers whether this device gives a
   * heading at all. Starting again while started keeps one sensor.
   */
  start(filterDegrees: number): Promise<boolean>;
  /** Hears every "headingUpdated" reading while started; the answer ends the subscription. */
  addListener(event: 'headingUpdated', listener: HeadingListener): () => void;
  /** Stops the compass and forgets every listener. */
  stop(): void;
}
