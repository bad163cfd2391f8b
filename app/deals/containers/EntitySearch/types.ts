/*
 * Types for the place search, whose state holds one query and its results at a time.
 */
import type { Failure } from '../../../utils/container';
import type { EntityRecord } from '../../../containers/Entity/types';
import type { CurrentLocation } from '../../../containers/Location/types';

export type EntitySearchState = {
  /** The query of the latest request. */
  query: string;
  fetching: boolean;
  /**
   * Emptied when a new request starts, so old results never show under a new query.
   */
  data: EntityRecord[];
  /**
   * False means no failure, and each new request sets it back.
   */
  error: Failure | false;
};

export type EntitySearchFetchPayload = Partial<CurrentLocation> & { query: string; limit: number; offset: number };

declare module '../../../utils/store' {
  interface SdkSlices {
    entitySearch: EntitySearchState;
  }
}
