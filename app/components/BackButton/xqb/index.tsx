/*
 * Draws the branded back button, an arrow without a background unless dark is set, and shares its
 * press action with the default button through useBackPress.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { getColor } from '../../../utils/ThemeColors';
import { Icon } from '../../Icon';
import { Touchable } from '../../Touchable';
import type { BackButtonProps } from '../types';
import { useBackPress } from '../useBackPress';

export function BrandedBackButton({ navigation, onPress, dark = false, style, color }: BackButtonProps) {
  const press = useBackPress(navigation, onPress);
  // Stands after the hook because hooks must run in the same order on every render.
  if (!navigation && !onPress) return null;
  // A caller's color wins over the theme, so dark then changes only the background.
  const iconColor = color ?? getColor(dark ? 'accentColorReverse' : 'accentColorDark');
  return (
    <Touchable
      testID="back-button"
      accessibilityLabel="Back"
      onPress={press}
      style={[styles.button, dark && { backgroundColor: getColor('backButtonDarkBackground') }, style]}
    >
      <Icon name="arrow-left" style={{ fontSize: 24, color: iconColor }} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

export default BrandedBackButton;
