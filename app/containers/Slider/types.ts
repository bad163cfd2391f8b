import type { ActionOf, Failure } from '../../utils/container';
import type { reset } from '../Location/actions';
import type { CurrentLocation } from '../Location/types';
import type * as actions from './actions';

export type SliderItem = { entityId?: number | string; entityName?: string; image: string; isClickable: boolean; [field: string]: unknown };

export type SliderState = {
  fetching: boolean;
  error: Failure | false;
  data: SliderItem[];
  city: string;
  country: string;
};

export type SliderPayload = Partial<CurrentLocation> & { offset: number; limit: number };

export type SliderAction = ActionOf<typeof actions> | ReturnType<typeof reset>;

declare module '../../utils/store' {
  interface SdkSlices {
    slider: SliderState;
  }
}
