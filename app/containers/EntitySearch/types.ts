import type { ActionOf, Failure } from '../../utils/container';
import type { EntityRecord } from '../Entity/types';
import type { reset } from '../Location/actions';
import type { CurrentLocation } from '../Location/types';
import type * as actions from './actions';

export type EntitySearchState = {
  /** The query of the latest request. */
  query: string;
  fetching: boolean;
  data: EntityRecord[];
  error: Failure | false;
};

export type EntitySearchFetchPayload = Partial<CurrentLocation> & { query: string; limit: number; offset: number };

export type EntitySearchAction = ActionOf<typeof actions> | ReturnType<typeof reset>;

declare module '../../utils/store' {
  interface SdkSlices {
    entitySearch: EntitySearchState;
  }
}
