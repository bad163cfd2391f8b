import type { TextProps } from 'react-native';

export type HeadingLevel = 1 | 2 | 3;

/**
 * A heading's role and level. A screen's title is level 1 (the stack's header draws it so); the sections under it
 * are level 2, and so on down. On the web the level makes the heading h1, h2 ...; a phone's screen reader hears a
 * heading either way.
 */
export function headingAt(level: HeadingLevel): TextProps {
  return { accessibilityRole: 'header', 'aria-level': level } as TextProps;
}

/** A section of a screen: one level under the screen's title. */
export const SECTION_HEADING = headingAt(2);
