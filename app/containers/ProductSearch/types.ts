import type { ActionOf } from '../../utils/container';
import type { ProductSearchRow } from '../Products/productRecord';
import type * as actions from './actions';

export type ProductSearchQuery = { city: string | null; query: string; limit: number; offset: number };

export type ProductSearchState = { query: string; fetching: boolean; data: ProductSearchRow[]; error: boolean };

export type ProductSearchAction = ActionOf<typeof actions>;
