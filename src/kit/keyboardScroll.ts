/**
 * Props for an area that scrolls: it takes the keyboard focus as a named region, so a person on a keyboard can
 * reach it and scroll it with the arrow keys even where nothing inside it takes the focus.
 */
export function scrollsByKeys(name: string) {
  return { tabIndex: 0, role: 'region', accessibilityLabel: name } as const;
}
