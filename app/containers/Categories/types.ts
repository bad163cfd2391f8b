import type { ActionOf, Failure } from '../../utils/container';
import type { reset } from '../Location/actions';
import type { CurrentLocation } from '../Location/types';
import type * as actions from './actions';

export type CategoryRecord = {
  id: number | string;
  name: string;
  image?: string;
  entities?: number;
  dealCount?: number;
  [field: string]: unknown;
};

export type CategoriesQuery = Partial<CurrentLocation> & { offset: number; limit: number };

export type CategoriesState = { fetching: boolean; data: CategoryRecord[]; error: Failure | false };

export type CategoriesAction = ActionOf<typeof actions> | ReturnType<typeof reset>;

declare module '../../utils/store' {
  interface SdkSlices {
    categories: CategoriesState;
  }
}
