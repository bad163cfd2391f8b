/*
 * Draws a round back button with a chevron, coloured by the dark flag, and leaves to useBackPress
 * what a press does.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { Icon } from '../Icon';
import { Touchable } from '../Touchable';
import type { BackButtonProps } from './types';
import { useBackPress } from './useBackPress';

export function DefaultBackButton({ navigation, onPress, dark = false, style }: BackButtonProps) {
  const press = useBackPress(navigation, onPress);
  // This check must follow the hook, since hooks have to run on every render. With neither prop
  // nothing is drawn, yet the hook's hardware back key handler stays registered.
  if (!navigation && !onPress) return null;
  const background = getColor(dark ? 'backButtonDarkBackground' : 'backButtonBackground');
  const color = getColor(dark ? 'backButtonDarkForeground' : 'backButtonForeground');
  return (
    <Touchable
      testID="back-button"
      accessibilityLabel="Back"
      onPress={press}
      style={[styles.button, { backgroundColor: background }, style]}
    >
      <Icon name="chevron-left" style={{ fontSize: 24, color }} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});

export default DefaultBackButton;
