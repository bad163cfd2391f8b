/** Browsers take a stack, so a family that is not installed falls back to a sans-serif face, not to serif. */
export function fontFace(family: string): string {
  return `${family}, system-ui, sans-serif`;
}
