/*
 * Draws a pressable row of an optional icon and a label, both passed in as functions. The flags
 * are first folded into one background, one label colour, one icon colour and perhaps a border.
 * The icon and label functions then receive their colours inside a `style` prop, so they have to
 * apply it for the look to show. Theme colours are looked up at each draw, not at load.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { elevation } from '../elevation';
import { metrics } from '../metrics';
import type { RenderIcon, RenderText } from '../Templated';
import { Touchable } from '../Touchable';

export type ButtonProps = {
  onPress: () => void;
  label: RenderText;
  icon?: RenderIcon;
  primary?: boolean;
  secondary?: boolean;
  active?: boolean;
  disabled?: boolean;
  flex?: boolean;
  elevated?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The kit's push button; looks combine in a fixed order, the later one winning. */
export function Button({
  onPress,
  label,
  icon,
  primary = false,
  secondary = false,
  active = false,
  disabled = false,
  flex = false,
  elevated = true,
  buttonStyle,
  testID,
}: ButtonProps) {
  let background = getColor('white');
  let labelColor = getColor('primary3Color');
  let iconColor = getColor('black');
  let border: ViewStyle | null = null;
  if (primary) background = getColor('primary1Color');
  // Runs after `primary`, so with both set the accent background replaces the primary one.
  if (secondary) {
    background = getColor('accentColor');
    labelColor = iconColor = getColor('primary1Color');
  }
  // Leaves the background alone: `active` with `primary` gives accent text and border on the
  // primary colour.
  if (active) {
    border = { borderWidth: 1, borderColor: getColor('accentColor') };
    labelColor = iconColor = getColor('accentColor');
  }
  const labelStyle: StyleProp<TextStyle> = [styles.label, { color: labelColor }];
  // `buttonStyle` comes last, so it can override anything before it, even the half opacity of a
  // disabled button.
  return (
    <Touchable
      testID={testID}
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : onPress}
      style={[
        styles.base,
        { backgroundColor: background },
        flex && styles.flex,
        border,
        { opacity: disabled ? 0.5 : 1 },
        elevated && elevation(2),
        buttonStyle,
      ]}
    >
      <View style={styles.row}>
        {!!icon && icon({ style: [styles.icon, { color: iconColor }] })}
        {label({ style: labelStyle, numberOfLines: 1 })}
      </View>
    </Touchable>
  );
}

/**
 * The label's width cap is worked out once, at module load.
 */
const styles = StyleSheet.create({
  base: { height: 44, borderRadius: 12, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '600', maxWidth: metrics.screenWidth - (metrics.space6x + 70) },
  icon: { width: 16, height: 14, fontSize: 14, marginRight: 6 },
});

export default Button;
