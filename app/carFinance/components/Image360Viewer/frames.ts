import type { Animated } from 'react-native';

export const STEP_MS = 100;
export const REDRAW_MS = 1000;

/** Which way a drag turns the car: -1 a frame back, 1 a frame on, 0 not at all. */
export function dragStep(dx: number, frameWidth: number): -1 | 0 | 1 {
  if (!(frameWidth > 0)) return 0;
  const steps = Math.floor(-dx / frameWidth);
  return steps === 0 ? 0 : steps < 0 ? -1 : 1;
}

export const nextFrame = (index: number, count: number) => (index + 1 >= count ? 0 : index + 1);
export const previousFrame = (index: number, count: number) => (index - 1 < 0 ? count - 1 : index - 1);

/**
 * Whether frame k can be seen at all with `index` shown: it or a neighbour, the ends counting as neighbours.
 * The last frame is opaque for every index at or above its own, so it counts from there too.
 */
export function nearFrame(k: number, index: number, count: number): boolean {
  if (count <= 3) return true;
  const distance = Math.abs(k - index);
  return distance <= 1 || distance === count - 1 || (k === count - 1 && index >= k);
}

/** Frame k is opaque at index k and gone one position away; the last one stays for every index above it. */
export function frameOpacity(index: Animated.Value, k: number, count: number) {
  const last = k === count - 1;
  return index.interpolate({
    inputRange: last ? [k - 1, k] : [k - 1, k, k + 1],
    outputRange: last ? [0, 1] : [0, 1, 0],
    extrapolate: 'clamp',
  });
}
