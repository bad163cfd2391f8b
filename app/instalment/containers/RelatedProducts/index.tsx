import { stripView } from './productStrip';
import { container } from './slice';

export { generateKey, type ProductStripProps } from './productStrip';
export { fetch, fetchFailure, fetchSuccess, selectRelatedProductsDomain } from './slice';
export type { ProductStripEntry, ProductStripState } from './types';

/** Products related to one instalment product, one entry per product id. */
export const RelatedProducts = stripView('RelatedProducts', container);

export default RelatedProducts;
