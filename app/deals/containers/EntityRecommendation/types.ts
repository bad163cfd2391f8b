/*
 * Types for recommendations cached by key: the payload's key names the entry its answer lands in.
 */
import type { CurrentLocation } from '../../../containers/Location/types';

/** One recommended place. */
export type RecommendationItem = {
  id: number | string;
  name: string;
  logo?: string;
  maxDiscount?: number;
  [field: string]: unknown;
};

export type EntityRecommendationEntry = {
  /**
   * Every field is optional because an entry begins with fetching alone; data or error joins it
   * when the request ends.
   */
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
 * Adds this slice to the store's state type; the property name equals KEY.
 */
declare module '../../../utils/store' {
  interface SdkSlices {
    entityRecommendations: EntityRecommendationState;
  }
}
