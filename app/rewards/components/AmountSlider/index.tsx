/*
 * Draws a label row above a Slider that carries a single value. The component holds no state: the
 * value comes in through the props, goes to Slider as a one-item list, and a change is handed back
 * through onValueChange. The caller must pass the new value in again for the slider to follow.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Slider } from '../../../components/Slider';
import { getColor } from '../../../utils/ThemeColors';
import { metrics } from '../../../components/metrics';
import { Text } from '../../../components/Text';

export type AmountSliderProps = {
  /**
   * A string is drawn as one line of text in the theme's black; any other node is placed as it is
   * in a slot that may shrink to leave room for headerRight.
   */
  label: string | ReactNode;
  headerRight?: ReactNode;
  value: number;
  /**
   * Receives the first entry of the slider's list, or minimumValue if that list is empty.
   */
  onValueChange: (value: number) => void;
  step?: number;
  minimumValue?: number;
  maximumValue?: number;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  /**
   * Defaults to the screen width less 24.
   */
  width?: number;
  /**
   * Also the stem of the inner slider's id: "amount-slider" gives "amount-slider.slider".
   */
  testID?: string;
};

/** A heading row over a one-thumb slider; drawn in plain views, so it runs the same on the web. */
export function AmountSlider({
  label,
  headerRight,
  value,
  onValueChange,
  step = 2,
  minimumValue = 0,
  maximumValue = 100,
  minimumTrackTintColor = getColor('accentColor'),
  maximumTrackTintColor = getColor('primary2Color'),
  width = metrics.screenWidth - 24,
  testID = 'amount-slider',
}: AmountSliderProps) {
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.header}>
        {typeof label === 'string' ? (
          <Text numberOfLines={1} style={[styles.label, { color: getColor('textBlack') }]}>{label}</Text>
        ) : (
          <View style={styles.labelSlot}>{label}</View>
        )}
        {headerRight}
      </View>
      <Slider
        testID={`${testID}.slider`}
        values={[value]}
        min={minimumValue}
        max={maximumValue}
        step={step}
        width={width}
        activeColor={minimumTrackTintColor ?? ''}
        inactiveColor={maximumTrackTintColor ?? ''}
        onChange={(values) => onValueChange(values[0] ?? minimumValue)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginBottom: 8, minHeight: 32 },
  label: { fontSize: 16, fontWeight: '600', flexShrink: 1 },
  labelSlot: { flexShrink: 1 },
});

export default AmountSlider;
