/*
 * Selects the slider slice, either as stored or as a copy.
 */
import { createSelector } from 'reselect';

import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { SliderState } from './types';

export const selectSliderDomain = (state: SdkState): SliderState => state[KEY] ?? initialState;

/**
 * Each call builds a selector with its own memory; the copy is renewed only when the slice
 * changes.
 */
const makeSelectSlider = () => createSelector(selectSliderDomain, (slice) => ({ ...slice }));

export default makeSelectSlider;
