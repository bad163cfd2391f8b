/*
 * Shapes the banners state and adds it to the store's SdkSlices type.
 */
import type { SliderItem } from '../../../containers/Slider';

export type BannersState = { data: SliderItem[]; fetching: boolean; error: boolean };

declare module '../../../utils/store' {
  interface SdkSlices {
    banners: BannersState;
  }
}
