/*
 * Shows one rewards product, found by the id in the route parameters. Two render-prop containers
 * are nested, card associations outside and the product entry inside, and both results go down to
 * Content. Content then chooses between a loader, a failure view with a retry, and the full
 * layout. One navigate wrapper is made at the top and handed down, so presses in the gallery, the
 * actions and the similar products share the same choice between push and navigate.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { failureMessage } from '../../../components/FailedBlock';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { GallerySlider, slidesOf } from '../../../components/GallerySlider';
import { metrics } from '../../../components/metrics';
import { NoResult } from '../../../components/NoResult';
import { ProductActions, ProductSummary, messages as detailMessages } from '../../components/ProductDetails';
import { ProductsSlidingList } from '../../../components/ProductsSlidingList';
import { ScreenLayout } from '../../../components/ScreenLayout';
import type { ProductRecord } from '../../../containers/Products/productRecord';
import { RewardAssociationList, type CardRecord } from '../../../containers/RewardAssociationList';
import { readProductId, RewardsProductDetail, type ProductDetailRecord } from '../../../containers/RewardsProductDetail';
import { SimilarProducts } from '../../containers/SimilarProducts';
import { getColor } from '../../../utils/ThemeColors';
import { messages } from './messages';
import type { SdkNavigate, SdkScreenNavigation, SdkParams } from '../../../navigator/sdkNavigation';

export type ProductDetailRouteParams = NonNullable<SdkParams<'rewards', 'productDetail'>>;

export type ProductDetailScreenProps = {
  navigation: SdkScreenNavigation<'rewards'> & { push?: SdkNavigate<'rewards'> };
  route: { params?: ProductDetailRouteParams };
};

/**
 * One shared empty array keeps the associations prop the same value between renders while there is
 * no card data; a literal in the JSX would be a new array each time.
 */
const NO_CARDS: CardRecord[] = [];

function Loading() {
  return (
    <View testID="product-detail.loading" style={styles.loading}>
      <AnimatedLoader />
    </View>
  );
}

function Pictures({ product, navigate }: { product: ProductRecord; navigate: SdkNavigate<'rewards'> }) {
  const gallery = product.richContents?.gallery;
  // An empty gallery array still goes to the slider; the no-images view is for a gallery that is
  // absent or not an array.
  if (Array.isArray(gallery)) {
    return <GallerySlider testID="product-gallery" data={slidesOf(gallery, product.name)} navigate={navigate} showPagination />;
  }
  return (
    <View testID="product-detail.no-images" style={styles.noImages}>
      <NoResult message={(props) => <FormattedMessage {...detailMessages.noImages} {...props} />} />
    </View>
  );
}

/**
 * productId is the id asked for in the route and drives the similar products, while the footer
 * actions take the id of the loaded record.
 */
type ContentProps = {
  entry: ProductDetailRecord;
  productId: number;
  city: string | null;
  cards: CardRecord[];
  navigation: ProductDetailScreenProps['navigation'];
  navigate: SdkNavigate<'rewards'>;
};

function Content({ entry, productId, city, cards, navigation, navigate }: ContentProps) {
  const product = entry.data;
  // A refetch shows the loader even when an earlier product is held. The error counts only once
  // fetching has stopped and there is no product, so a retry that sets fetching swaps the failure
  // for the loader. With no product, no error and no fetch running, the loader shows too.
  if (!product || entry.fetching) {
    if (entry.error && !entry.fetching) {
      return (
        <View testID="product-detail.failed" style={styles.failed}>
          <NoResult
            message={failureMessage(messages.loadFailed)}
            actionLabel={(props) => <FormattedMessage {...messages.tryAgain} {...props} />}
            actionPress={entry.load}
          />
        </View>
      );
    }
    return <Loading />;
  }
  // The header message is only the {name} placeholder, so a missing name becomes an empty title.
  const name = typeof product.name === 'string' ? product.name : '';
  return (
    <ScreenLayout
      testID="productDetailScreen"
      navigation={navigation}
      headerThreshold={200}
      headerVisibilityThreshold={200}
      title={(props) => <FormattedMessage {...messages.header} values={{ name }} {...props} />}
      footer={<ProductActions productId={product.id} navigate={navigate} />}
      contentContainerStyle={[styles.content, { backgroundColor: getColor('white') }]}
    >
      <Pictures product={product} navigate={navigate} />
      <ProductSummary data={product} associations={cards} />
      <SimilarProducts productId={productId} brandId={product.brandId} city={city}>
        {(similar) => (
          <ProductsSlidingList
            testID="similar-products"
            heading={(props) => <FormattedMessage {...messages.similarProducts} {...props} style={[props.style, styles.heading]} />}
            data={similar.data}
            fetching={similar.fetching}
            error={similar.error}
            associations={cards}
            navigate={navigate}
          />
        )}
      </SimilarProducts>
    </ScreenLayout>
  );
}

/** One rewards product: its pictures, summary, points per card, similar products, and Call and Apply. */
export function ProductDetailScreen({ navigation, route }: ProductDetailScreenProps) {
  const params = route.params ?? {};
  const productId = readProductId(params.productId);
  // Anything but a string counts as no city; the value is used only for the similar products.
  const city = typeof params.city === 'string' ? params.city : null;
  // Another product opens over this one, so that back returns here.
  const navigate: SdkNavigate<'rewards'> = useCallback(
    (...args) => {
      // push is optional on the navigation prop, so without it a product opens through navigate,
      // as the other routes do.
      if (args[0] === 'productDetail' && navigation.push) navigation.push(...args);
      else navigation.navigate(...args);
    },
    [navigation],
  );
  // The product does not wait for the cards: until cards.data exists the content is drawn with
  // NO_CARDS, and it is drawn again when they arrive.
  return (
    <RewardAssociationList>
      {(cards) => (
        <RewardsProductDetail productId={productId}>
          {(entry) => (
            <Content entry={entry} productId={productId} city={city} cards={cards.data ?? NO_CARDS} navigation={navigation} navigate={navigate} />
          )}
        </RewardsProductDetail>
      )}
    </RewardAssociationList>
  );
}

const styles = StyleSheet.create({
  loading: { width: metrics.screenWidth, height: 200, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  noImages: { paddingVertical: 48 },
  content: { paddingBottom: 60 },
  heading: { marginHorizontal: 12 },
});

export { messages };
export default ProductDetailScreen;
