/*
 * Draws up to two chevrons in a column and reports a press as a step of 1 or -1. The current page
 * is not kept here: the owner decides through the two flags which directions are open.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getColor } from '../../../utils/ThemeColors';
import { Icon } from '../../../components/Icon';
import { Touchable } from '../../../components/Touchable';

export type MoreButtonsProps = {
  showUp: boolean;
  showDown: boolean;
  /** 1 for up, -1 for down. */
  onPress: (step: 1 | -1) => void;
};

/** The up and down paging buttons of the camera view. */
export function MoreButtons({ showUp, showDown, onPress }: MoreButtonsProps) {
  // Without this return the column's dark background and padding would remain in place with no
  // button inside.
  if (!showUp && !showDown) return null;
  return (
    <View style={styles.column}>
      {showUp && (
        <Touchable testID="camera-page-up" accessibilityRole="button" accessibilityLabel="More places" onPress={() => onPress(1)} style={styles.button}>
          <Icon name="chevron-up" style={{ fontSize: 22, color: getColor('white') }} />
        </Touchable>
      )}
      {showDown && (
        <Touchable testID="camera-page-down" accessibilityRole="button" accessibilityLabel="Nearer places" onPress={() => onPress(-1)} style={styles.button}>
          <Icon name="chevron-down" style={{ fontSize: 22, color: getColor('white') }} />
        </Touchable>
      )}
    </View>
  );
}

/**
 * With the padding of 4 at each end, one button makes the column 52 points high and two make it
 * 96.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: 24, paddingVertical: 4 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

export default MoreButtons;
