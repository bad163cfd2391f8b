/*
 * Describes the recommendation slice, from the request payload to the entries stored by key, and
 * registers it with the store's types.
 */
import type { ActionOf } from '../../utils/container';
import type { reset } from '../Location/actions';
import type { CurrentLocation } from '../Location/types';
import type * as actions from './actions';

/** One recommended place. */
export type RecommendationItem = {
  id: number | string;
  name: string;
  logo?: string;
  maxDiscount?: number;
  [field: string]: unknown;
};

/**
 * Every field is optional because a view is also drawn before its key has an entry.
 */
export type EntityRecommendationEntry = {
  fetching?: boolean;
  data?: RecommendationItem[];
  error?: string;
};

export type EntityRecommendationState = Readonly<Record<string, EntityRecommendationEntry>>;

export type EntityRecommendationFetchPayload = Partial<CurrentLocation> & {
  key: string;
  offset: number;
  limit: number;
  screen: string;
};

/**
 * Includes the location reset, which the reducer handles beside its own actions.
 */
export type EntityRecommendationAction = ActionOf<typeof actions> | ReturnType<typeof reset>;

/**
 * The property name has to equal KEY, through which the selector reads the slice.
 */
declare module '../../utils/store' {
  interface SdkSlices {
    entityRecommendations: EntityRecommendationState;
  }
}
