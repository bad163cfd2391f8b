/*
 * Draws an outlined button whose caller supplies the label and icon as functions and receives the
 * chosen colour through their style. Theme colours are resolved once into two palettes shared by
 * all buttons, and each button keeps the one picked at its first drawing. From then on `filled`
 * drives two things: the colours switch at once, while the scale follows an animated value that an
 * effect moves between 0 and 1.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import type { RenderIcon, RenderText } from '../Templated';
import { Touchable } from '../Touchable';

export type OutlineButtonType = 'default' | 'reverse';

export type OutlineButtonProps = {
  onPress: () => void;
  label: RenderText;
  icon?: RenderIcon;
  /**
   * Drops the fixed height of 44, leaving the height to the content and padding.
   */
  miniButton?: boolean;
  animated?: boolean;
  type?: OutlineButtonType;
  disabled?: boolean;
  filled?: boolean;
  flex?: boolean;
  testID?: string;
};

type Palette = { background: string; border: string; text: string; filledBackground: string; filledText: string };

/**
 * These are theme keys, not colours, except 'transparent', which skips the theme lookup.
 */
const PALETTE_KEYS: Record<OutlineButtonType, Record<keyof Palette, string>> = {
  default: { background: 'transparent', border: 'accentColor', text: 'accentColor', filledBackground: 'accentColorDark', filledText: 'white' },
  reverse: { background: 'transparent', border: 'white', text: 'white', filledBackground: 'white', filledText: 'accentColorDark' },
};

/**
 * Filled once for the whole module, so the theme must be in place before the first button is
 * drawn; later theme changes do not reach this cache.
 */
let palettes: Record<OutlineButtonType, Palette> | undefined;

/** The theme's colours of both palettes, read the first time a button is drawn. */
function palettesOf(): Record<OutlineButtonType, Palette> {
  if (palettes) return palettes;
  const read = (keys: Record<keyof Palette, string>): Palette => {
    // A key the theme does not know is used as the colour itself, which suits a key such as
    // 'white' that is also a colour name.
    const colour = (key: string) => (key === 'transparent' ? 'transparent' : getColor(key) ?? key);
    return {
      background: colour(keys.background),
      border: colour(keys.border),
      text: colour(keys.text),
      filledBackground: colour(keys.filledBackground),
      filledText: colour(keys.filledText),
    };
  };
  palettes = { default: read(PALETTE_KEYS.default), reverse: read(PALETTE_KEYS.reverse) };
  return palettes;
}

export const FILL_MS = 400;
export const FILLED_SCALE = 1.1;

const nothing: RenderIcon = () => null;

/** A rounded outline button; `filled` swaps to the palette's filled colours and, with `animated`, grows it. */
export function OutlineButton({
  onPress,
  label,
  icon = nothing,
  miniButton = false,
  animated = false,
  type = 'default',
  disabled = false,
  filled = false,
  flex = false,
  testID = 'outline-button',
}: OutlineButtonProps) {
  // The palette is the one of the first drawing's type.
  const [palette] = useState(() => palettesOf()[type] ?? palettesOf().default);
  // Starts at the end that matches `filled`, so a button first drawn filled has its full size at
  // once and does not grow into it.
  const [fill] = useState(() => new Animated.Value(filled ? 1 : 0));
  useEffect(() => {
    // This runs even without `animated`; the scale is then the constant 1 and the value has no
    // visible effect.
    const run = Animated.timing(fill, { toValue: filled ? 1 : 0, duration: FILL_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    run.start();
    // Ends a run still under way when `filled` flips or the button unmounts. The next run starts
    // from the value reached, so a quick change does not make the size jump.
    return () => run.stop();
  }, [filled, fill]);

  const color = filled ? palette.filledText : palette.text;
  // Halfway, at 0.5, the scale is 1.05.
  const scale = animated ? fill.interpolate({ inputRange: [0, 1], outputRange: [1, FILLED_SCALE] }) : 1;
  return (
    <Touchable
      testID={testID}
      animated
      accessibilityState={{ disabled }}
      onPress={() => {
        // Touchable is given the disabled state only for accessibility, so this test is what stops
        // the press.
        if (!disabled) onPress();
      }}
      style={[
        styles.button,
        !miniButton && styles.normal,
        flex && styles.flex,
        {
          borderColor: palette.border,
          backgroundColor: filled ? palette.filledBackground : palette.background,
          opacity: disabled ? 0.5 : 1,
          transform: [{ scale }],
        },
      ]}
    >
      <View style={styles.row}>
        {icon({ style: [styles.icon, { color }] })}
        {label({ style: [styles.label, { color }], numberOfLines: 1 })}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: 22, paddingHorizontal: 16, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  normal: { height: 44 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  label: { fontSize: 16, fontWeight: '500' },
  icon: { fontSize: 16 },
});

export default OutlineButton;
