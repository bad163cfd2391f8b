/*
 * Shapes of the similar products request, entries and actions, the last derived from the action
 * creators themselves.
 */
import type { ActionOf, Failure } from '../../utils/container';
import type { ProductRecord } from '../Products/productRecord';
import type * as actions from './actions';

export type SimilarProductsBody = { city: string | null; offset: number; limit: number; productId: number | string; brandId: number | string };

/**
 * `error` is false when there is none, so a plain truth test is enough.
 */
export type SimilarProductsEntry = { fetching: boolean; error: Failure | false; data: ProductRecord[] };

export type SimilarProductsState = Readonly<Record<string, SimilarProductsEntry>>;

export type SimilarProductsAction = ActionOf<typeof actions>;
