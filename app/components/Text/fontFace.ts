/** The font family as the platform takes it: one family name. */
export function fontFace(family: string): string {
  return family;
}
