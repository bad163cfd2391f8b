import React from 'react';

import { Slider } from '../Slider';
import { getColor } from '../../utils/ThemeColors';

export type RangeSliderProps = {
  low: number;
  high: number;
  min: number;
  max: number;
  step?: number;
  width: number;
  onChange: (low: number, high: number) => void;
  /** The names of the low and the high thumb. */
  labels?: [string, string];
  testID?: string;
};

/**
 * A two-thumb slider whose thumbs may meet, drawn in plain views so that it runs the same on the phone
 * and on the web (the car-finance journey's slider, which the filter sections share).
 */
export function RangeSlider({ low, high, min, max, step = 1, width, onChange, labels, testID = 'range-slider' }: RangeSliderProps) {
  return (
    <Slider
      testID={testID}
      values={[low, high]}
      min={min}
      max={max}
      step={step}
      width={width}
      allowOverlap={false}
      activeColor={getColor('accentColor') ?? '#000'}
      inactiveColor={getColor('primary2Color') ?? '#DDD'}
      onChange={([a = min, b = max]) => onChange(a, b)}
      labels={labels}
    />
  );
}

export default RangeSlider;
