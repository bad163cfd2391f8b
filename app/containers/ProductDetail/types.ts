import type { ActionOf, Failure } from '../../utils/container';
import type { ProductRecord } from '../Products/productRecord';
import type * as actions from './actions';

/** One product's entry: set once an answer or a failure has come. */
export type ProductDetailEntry = { fetching: boolean; data?: ProductRecord; error: Failure | false };

export type ProductDetailState = Readonly<Record<string, ProductDetailEntry>>;

export type ProductDetailAction = ActionOf<typeof actions>;
