/*
 * Draws a pressable row of an optional icon and a label over the header gradient. The caller
 * renders both through functions that receive the style to apply, so the colour and size are set
 * here while the content stays theirs.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { elevation } from '../../../components/elevation';
import { metrics } from '../../../components/metrics';
import { headerGradientProps } from '../../../components/ScreenLayout';
import type { RenderIcon, RenderText } from '../../../components/Templated';
import { Touchable } from '../../../components/Touchable';
import { getColor } from '../../../utils/ThemeColors';

/**
 * `label` and `icon` are render functions, not nodes; a caller that ignores the style it is given
 * loses the foreground colour.
 */
type Props = {
  onPress: () => void;
  label: RenderText;
  icon?: RenderIcon;
  disabled?: boolean;
  flex?: boolean;
  animated?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>[];
  testID?: string;
};

/** A rounded button on the header gradient. */
export function GradientButton({ onPress, label, icon, disabled = false, flex = false, wrapperStyle = [], testID }: Props) {
  const foreground = getColor('accentColorReverse') ?? '#FFF';
  // Disabling drops the elevation, halves the opacity and removes the press handler.
  // `wrapperStyle` is spread last, so a caller's entry wins over these, opacity included.
  return (
    <View style={[styles.wrapper, !disabled && elevation(2), { opacity: disabled ? 0.5 : 1 }, flex && styles.flex, ...wrapperStyle]}>
      <LinearGradient {...headerGradientProps()} style={styles.gradient}>
        <Touchable
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          onPress={disabled ? undefined : onPress}
          style={styles.row}
        >
          {icon?.({ style: [styles.icon, { color: foreground }] })}
          {label({ style: [styles.label, { color: foreground }], numberOfLines: 1 })}
        </Touchable>
      </LinearGradient>
    </View>
  );
}

/**
 * The label's width is capped by the screen: at 360 wide with a `space1x` of 8, that is 360 - 48 -
 * 40 = 272.
 */
const styles = StyleSheet.create({
  wrapper: { borderRadius: 12 },
  flex: { flex: 1 },
  gradient: { borderRadius: 12, overflow: 'hidden' },
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: metrics.space2x, gap: metrics.space1x },
  icon: { width: 18, height: 16, fontSize: 16 },
  label: { fontSize: 16, maxWidth: metrics.screenWidth - metrics.space1x * 6 - 40 },
});

export default GradientButton;
