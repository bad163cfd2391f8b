export type Orientation = 'horizontal' | 'vertical';

/** Width and height turned so that "horizontal" has the longer side across and "vertical" the shorter. */
export function orientedSize(width: number, height: number, orientation?: Orientation): [number, number] {
  if (orientation === 'horizontal') return [Math.max(width, height), Math.min(width, height)];
  if (orientation === 'vertical') return [Math.min(width, height), Math.max(width, height)];
  return [width, height];
}
