/*
 * Shapes of the slider's items, state and request, along with the slice's entry in the store's
 * type.
 */
import type { Failure } from '../../utils/container';
import type { CurrentLocation } from '../Location/types';

/**
 * Fields beyond the four named ones are kept but typed `unknown`, so they need a check before use.
 */
export type SliderItem = { entityId?: number | string; entityName?: string; image: string; isClickable: boolean; [field: string]: unknown };

export type SliderState = {
  fetching: boolean;
  error: Failure | false;
  data: SliderItem[];
  city: string;
  country: string;
};

export type SliderPayload = Partial<CurrentLocation> & { offset: number; limit: number };

declare module '../../utils/store' {
  interface SdkSlices {
    slider: SliderState;
  }
}
