/*
 * Types the search request, the slice and its actions; the action union is derived from the
 * creators, so a new creator joins it by itself.
 */
import type { ActionOf } from '../../utils/container';
import type { ProductSearchRow } from '../Products/productRecord';
import type * as actions from './actions';

export type SearchRequest = { query: string; limit: number; offset: number; city?: string | null };

/**
 * `data` is never absent: an empty array stands both before the first answer and for no rows.
 */
export type InstalmentSearchState = { query: string; fetching: boolean; data: ProductSearchRow[]; error: boolean };

export type InstalmentSearchAction = ActionOf<typeof actions>;
