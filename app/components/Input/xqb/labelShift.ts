const SHIFT_BY_RATIO: Record<string, number> = { '3': 34, '2': 38, '1.75': 36, '1.5': 28, '1': 22 };

/** How far left the floated label moves, by the screen's pixel ratio. */
export function labelShift(ratio: number): number {
  return SHIFT_BY_RATIO[String(ratio)] ?? (ratio >= 2 ? 38 : 28);
}

/** The resting label sits inside the field like a hint. */
export function restingDrop(ratio: number): number {
  return ratio < 2 ? 46 : 44;
}
