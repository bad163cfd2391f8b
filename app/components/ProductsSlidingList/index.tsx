/*
 * Shows products as a sideways strip built in layers: the section draws the heading, loader and
 * failure, the scroller moves the cards, and each card fades in by itself. Cards are drawn only
 * while nothing is being fetched, so a new fetch unmounts the strip and the cards fade in afresh
 * afterwards. After a failure, any data still passed in is drawn above the error.
 */
import React from 'react';

import type { ProductRecord } from '../../containers/Products/productRecord';
import type { CardRecord } from '../../containers/RewardAssociationList';
import { metrics } from '../metrics';
import { ProductCardLoader } from '../ProductCardLoader';
import type { RenderText } from '../Templated';
import { FadeIn } from './FadeIn';
import { messages } from './messages';
import { StripScroller } from './StripScroller';
import { StripSection } from './StripSection';
import type { SdkNavigate } from '../../navigator/sdkNavigation';

export type ProductsSlidingListProps = {
  heading: RenderText;
  fetching: boolean;
  data?: ProductRecord[];
  error?: unknown;
  associations?: CardRecord[];
  navigate: SdkNavigate<'rewards' | 'instalment'>;
  /**
   * Without it the failure is still shown, but its button gets no action.
   */
  fetch?: () => void;
  testID?: string;
};

/** A titled horizontal strip of product cards; a card opens the product's detail with its place from 1. */
export function ProductsSlidingList({ heading, fetching, data = [], error = false, associations, navigate, fetch, testID = 'products-strip' }: ProductsSlidingListProps) {
  // One press on the arrow moves the row by a screen's width. The card at index 2 opens the detail
  // with initialPage 3.
  return (
    <StripSection testID={testID} heading={heading} fetching={fetching} error={error} fetch={fetch} failure={messages}>
      {!fetching && (
        <StripScroller testID={`${testID}.row`} step={metrics.screenWidth} showArrow>
          {data.map((product, index) => (
            <FadeIn key={String(product.id)}>
              <ProductCardLoader
                product={product}
                associations={associations}
                compact
                onPress={() => navigate('productDetail', { productId: product.id, source: 'FEATURED_LIST', initialPage: index + 1 })}
              />
            </FadeIn>
          ))}
        </StripScroller>
      )}
    </StripSection>
  );
}

export default ProductsSlidingList;
