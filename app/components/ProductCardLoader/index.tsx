import React, { useState, type ComponentType } from 'react';

import { getTemplate } from '../../utils/Configs';
import { ProductCard, type ProductCardProps } from '../ProductCard';
import { HalfWidthProductCard } from '../ProductCard/HalfWidth';

/** The half-width card when the `productCard` template says so (the built-in value), else the full card. */
export function chosenProductCard(): ComponentType<ProductCardProps> {
  return getTemplate('productCard') === 'halfWidth' ? HalfWidthProductCard : ProductCard;
}

/** Draws the configured product card with every property it is given; the choice is made once. */
export function ProductCardLoader(props: ProductCardProps) {
  const [Card] = useState(chosenProductCard);
  return <Card {...props} />;
}

export default ProductCardLoader;
