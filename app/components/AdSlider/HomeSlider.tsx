/*
 * Connects the city's slider data to the carousel: Slider calls the render function with its
 * record, and AdSlider is mounted only when that record holds at least one picture, receiving the
 * whole record as props.
 */
import React from 'react';

import type { CurrentLocation } from '../../containers/Location/types';
import { Slider } from '../../containers/Slider';
import { AdSlider } from '.';
import type { SdkNavigate } from '../../navigator/sdkNavigation';

export type HomeSliderProps = {
  currentLocation: Partial<CurrentLocation>;
  navigate: SdkNavigate<'deals' | 'rewards'>;
};

/** The home's slider: nothing until the city's pictures are held. */
export function HomeSlider({ currentLocation, navigate }: HomeSliderProps) {
  return (
    <Slider currentLocation={currentLocation}>
      {(record) => (record.data.length > 0 ? <AdSlider {...record} navigate={navigate} /> : null)}
    </Slider>
  );
}

export default HomeSlider;
