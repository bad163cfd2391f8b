import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductRecord } from '../../containers/Products/productRecord';
import type { CardRecord } from '../../containers/RewardAssociationList';
import { AnimatedLoader } from '../AnimatedLoader';
import { FormattedMessage } from '../FormattedMessage';
import { metrics } from '../metrics';
import { NoResult } from '../NoResult';
import { ProductCardLoader } from '../ProductCardLoader';
import { Section } from '../Section';
import type { RenderText } from '../Templated';
import { FadeIn } from './FadeIn';
import { messages } from './messages';
import { StripScroller } from './StripScroller';
import type { SdkNavigate } from '../../navigator/sdkNavigation';

export type ProductsSlidingListProps = {
  heading: RenderText;
  fetching: boolean;
  data?: ProductRecord[];
  error?: unknown;
  associations?: CardRecord[];
  navigate: SdkNavigate<'rewards' | 'instalment'>;
  fetch?: () => void;
  testID?: string;
};

/** A titled horizontal strip of product cards; a card opens the product's detail with its place from 1. */
export function ProductsSlidingList({ heading, fetching, data = [], error = false, associations, navigate, fetch, testID = 'products-strip' }: ProductsSlidingListProps) {
  return (
    <Section testID={testID} heading={heading}>
      {fetching && (
        <View style={styles.loader}>
          <AnimatedLoader />
        </View>
      )}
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
      {!fetching && !!error && (
        <NoResult
          message={(props) => <FormattedMessage {...messages.noResult} {...props} />}
          actionLabel={(props) => <FormattedMessage {...messages.tryAgain} {...props} />}
          {...(fetch ? { actionPress: fetch } : {})}
        />
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  loader: { width: metrics.screenWidth, height: 112.5, alignItems: 'center', justifyContent: 'center' },
});

export default ProductsSlidingList;
