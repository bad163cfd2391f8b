import type { ActionOf } from '../../utils/container';
import type { SliderItem } from '../Slider';
import type * as actions from './actions';

export type BannersState = { data: SliderItem[]; fetching: boolean; error: boolean };

export type BannersAction = ActionOf<typeof actions>;

declare module '../../utils/store' {
  interface SdkSlices {
    banners: BannersState;
  }
}
