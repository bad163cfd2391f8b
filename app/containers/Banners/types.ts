/*
 * Banner slice shape, registered on the store's slice interface by module augmentation.
 */
import type { SliderItem } from '../Slider';

export type BannersState = { data: SliderItem[]; fetching: boolean; error: boolean };

declare module '../../utils/store' {
  interface SdkSlices {
    banners: BannersState;
  }
}
