/** The two whole numbers of a range text "low-high"; a missing or unreadable part reads as 0. */
export function splitRange(range: unknown): [number, number] {
  const [low = '', high = ''] = String(range ?? '').split('-');
  return [leadingWhole(low), leadingWhole(high)];
}

/** The leading digits of a typed text as a number; 0 when it does not begin with one. */
export function leadingWhole(text: string): number {
  const digits = /^\s*(\d+)/.exec(text);
  return digits ? Number(digits[1]) : 0;
}

/** A range text with its bounds in order, so that an inverted range never leaves the panel. */
export function orderedRange(range: string): string {
  const [low, high] = splitRange(range);
  return low > high ? `${high}-${low}` : range;
}
