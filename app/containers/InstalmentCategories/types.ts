import type { ActionOf } from '../../utils/container';
import type * as actions from './actions';

/** An instalment category; "_all" is the entry for every category. Other fields pass through unchanged. */
export type InstalmentCategoryRecord = {
  id: string | number;
  name?: string;
  logo?: string;
  entities?: number;
  dealCount?: number;
  [field: string]: unknown;
};

export type InstalmentCategoriesState = { data: InstalmentCategoryRecord[]; fetching: boolean; error: boolean };

export type InstalmentCategoriesAction = ActionOf<typeof actions>;
