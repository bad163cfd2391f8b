// The rewards detail keeps its own action types and store key: the catalogue's product detail has others.
export const TYPES = 'instalment/ProductDetail';

export const KEY = 'rewardsProductDetail';
export const URL = 'installment-api/v1/products/detail';
