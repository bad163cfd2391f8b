/** Readers for a service's answer, which arrives as `unknown` and is read field by field. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The answer's `data` record, or nothing when the answer has none. */
export function dataOf(answer: unknown): Record<string, unknown> | undefined {
  return isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
}

/**
 * The records of a list from an answer: entries that are not records (null, texts, numbers, lists) are left
 * out, so one bad entry costs its own row and nothing else. Anything but a list has none.
 */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * A field as the text a person sees: a text as it came, a number as its digits (a service that sends `12` where
 * it usually sends `"12"` still shows it), anything else nothing. `optionalTextOf` keeps nothing as `undefined`
 * for records whose absent fields stay absent; `textOf` gives the empty text for drawing.
 */
export function optionalTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

export function textOf(value: unknown): string {
  return optionalTextOf(value) ?? '';
}
