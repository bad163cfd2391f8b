import { stripView } from '../RelatedProducts/productStrip';
import { container } from './slice';

export { fetch, fetchFailure, fetchSuccess, selectSimilarProductsDomain } from './slice';

/** Products similar to one instalment product, one entry per product id. */
export const SimilarProducts = stripView('SimilarProducts', container);

export default SimilarProducts;
