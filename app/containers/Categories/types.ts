/*
 * Shapes the category records, the query that pages through them and the slice kept in the store,
 * which is merged into the store's own slice map.
 */
import type { Failure } from '../../utils/container';
import type { CurrentLocation } from '../Location/types';

export type CategoryRecord = {
  id: number | string;
  name: string;
  image?: string;
  entities?: number;
  dealCount?: number;
  /**
   * Further fields read as `unknown` and must be narrowed before use.
   */
  [field: string]: unknown;
};

export type CategoriesQuery = Partial<CurrentLocation> & { offset: number; limit: number };

export type CategoriesState = { fetching: boolean; data: CategoryRecord[]; error: Failure | false };

declare module '../../utils/store' {
  interface SdkSlices {
    categories: CategoriesState;
  }
}
