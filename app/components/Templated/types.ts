import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * What the kit hands a text slot: the style to apply, for one-line texts the line limit, and for a title the
 * heading role with its level (the slot spreads them onto its text).
 */
export type TextSlotProps = {
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
  accessibilityRole?: 'header';
  'aria-level'?: HeadingLevel;
};

/** A screen's title is level 1, its sections level 2, a block inside a section level 3. */
export type HeadingLevel = 1 | 2 | 3;

/** The kit takes its texts as functions that draw them with the style they are given. */
export type RenderText = (props: TextSlotProps) => ReactNode;

/** Icons likewise receive the style to apply. */
export type RenderIcon = (props: { style: StyleProp<TextStyle> }) => ReactNode;
