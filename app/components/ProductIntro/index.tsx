/*
 * Draws the top of a product's page: pictures, then the name, then the price pill. The pictures
 * are first reduced to a list of slides, and the length of that list decides between the slider
 * and a "no images" box. `navigate` is not used here but handed on to the slider.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductRecord } from '../../containers/Products/productRecord';
import { getColor } from '../../utils/ThemeColors';
import { FormattedMessage } from '../FormattedMessage';
import { GallerySlider, slidesOf, type GallerySliderSlide } from '../GallerySlider';
import { metrics } from '../metrics';
import { PriceLabel } from '../PriceLabel';
import { Text } from '../Text';
import { messages } from './messages';
import type { SdkNavigate } from '../../navigator/sdkNavigation';

export type ProductIntroProps = {
  product: ProductRecord;
  navigate: SdkNavigate<'rewards' | 'instalment'>;
  /**
   * On by default; when false, both the slider and the "no images" box are left out, leaving the
   * name and price.
   */
  showGallery?: boolean;
};

/**
 * The slides of a product's header: its gallery, or its thumbnail alone without a gallery. A product
 * without pictures of either kind has none.
 */
export function introSlides(product: ProductRecord): GallerySliderSlide[] {
  // A name that is not text becomes an empty one, so the slides still get a string.
  const name = typeof product.name === 'string' ? product.name : '';
  const rich = product.richContents;
  // Any array counts as a gallery, even an empty one, so a product with `gallery: []` does not
  // fall back to its thumbnail.
  if (rich && Array.isArray(rich.gallery)) return slidesOf(rich.gallery, name);
  // The thumbnail is wrapped in a list of one, so both sources go through `slidesOf` and come out
  // in the same shape.
  return slidesOf(rich && typeof rich.thumbnail === 'string' ? [rich.thumbnail] : [], name);
}

/** A catalogue product's header: its pictures (optional), its name and its price pill. */
export function ProductIntro({ product, navigate, showGallery = true }: ProductIntroProps) {
  // The empty list used when the gallery is off does not bring up the "no images" box, because
  // both branches below test `showGallery` as well.
  const slides = showGallery ? introSlides(product) : [];
  return (
    <View testID="product-intro">
      {showGallery && slides.length > 0 && (
        <GallerySlider testID="product-intro.slider" data={slides} navigate={navigate} showPagination inactiveSlideScale={1} inactiveSlideOpacity={1} minHeight={400} />
      )}
      {showGallery && slides.length === 0 && (
        <View testID="product-intro.no-images" style={[styles.noImages, { backgroundColor: getColor('background1Color') }]}>
          <FormattedMessage {...messages.noImages} style={[styles.noImagesText, { color: getColor('textGrey') }]} />
        </View>
      )}
      <View style={[styles.title, { backgroundColor: getColor('white'), borderBottomColor: getColor('primary2Color') }]}>
        <Text style={[styles.name, { color: getColor('textBlack') }]}>{typeof product.name === 'string' ? product.name : ''}</Text>
      </View>
      <View style={styles.price}>
        <PriceLabel price={product.price} />
      </View>
    </View>
  );
}

/**
 * The price row's margin of -18 lifts the pill into the 24 of padding under the name, so it
 * straddles the title's bottom border and still leaves 6 clear below the name. Keep the padding
 * larger than the lift.
 */
const styles = StyleSheet.create({
  noImages: { width: metrics.screenWidth, height: metrics.screenWidth, alignItems: 'center', justifyContent: 'center' },
  noImagesText: { fontSize: 16, fontWeight: '600' },
  title: { width: '100%', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 24, borderBottomWidth: 1 },
  name: { fontSize: 22, fontWeight: '700' },
  price: { alignItems: 'flex-end', marginTop: -18, paddingHorizontal: 12 },
});

export default ProductIntro;
