import { createRequestContainer, entryHandlers, type Failure } from '../../utils/container';
import type { ProductRecord } from '../Products/productRecord';
import { KEY, TYPES } from './constants';
import { fetch } from './service';
import type { ProductDetailState } from './types';

type Asked = { productId: number };
const initialState: ProductDetailState = Object.freeze({});

/**
 * A slice of products by id, whichever detail service fills it (the rewards detail has its own key and types
 * with the same rules). Every request runs to its end, so a product overtaken by another is not left loading
 * for good; the load rule asks a product only while nothing is in flight for it, so its latest request is its
 * only one. A service answers the product with the id it was asked.
 */
export const productDetail = {
  initialState,
  failed: (error: Failure, { productId }: Asked) => ({ productId, error }),
  take: 'every',
  ...entryHandlers<Asked, ProductRecord>(({ productId }) => String(productId)),
} as const;

/** The detail service's product under the id it was asked. */
export const detailOf = (fetchProduct: (asked: Asked) => Promise<ProductRecord>) =>
  async (asked: Asked) => ({ productId: asked.productId, data: await fetchProduct(asked) });

export const container = createRequestContainer({ types: TYPES, key: KEY, ...productDetail, service: detailOf(fetch) });

export const { request: fetchProduct, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectProductDetailDomain = container.selectDomain;
