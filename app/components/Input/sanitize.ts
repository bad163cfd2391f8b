/**
 * Typed text as forms take it: leading blanks dropped, runs of two or more blanks folded into one, angle
 * brackets removed, in this order.
 */
export function sanitize(text: string | null | undefined): string {
  return String(text ?? '')
    .replace(/^\s+/, '')
    .replace(/\s{2,}/g, ' ')
    .replace(/[<>]/g, '');
}
