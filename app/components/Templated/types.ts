import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** What the kit hands a text slot: the style to apply and, for one-line texts, the line limit. */
export type TextSlotProps = { style: StyleProp<TextStyle>; numberOfLines?: number };

/** The kit takes its texts as functions that draw them with the style they are given. */
export type RenderText = (props: TextSlotProps) => ReactNode;

/** Icons likewise receive the style to apply. */
export type RenderIcon = (props: { style: StyleProp<TextStyle> }) => ReactNode;
