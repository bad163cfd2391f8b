/** The resting label sits inside the field like a hint. */
export function restingDrop(ratio: number): number {
  return ratio < 2 ? 46 : 44;
}
