import { createProductStrip } from '../RelatedProducts/productStrip';

// The same key as the rewards similar products: a root holds one catalogue, never both.
const similar = createProductStrip('SimilarProducts', 'similarProducts', 'installment-api/v1/product/similar/_all');

/** Products similar to one instalment product, one entry per product id. */
export const SimilarProducts = similar.Strip;
export const selectSimilarProductsDomain = similar.selectDomain;
export const similarProducts = similar;

export default SimilarProducts;
