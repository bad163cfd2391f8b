/*
 * Shows one instalment product, from the route's id to the ways out of the screen. The id is kept
 * in two forms: the parsed integer loads the product, while the raw value goes to the strips and
 * into every route opened from here. ProductDetail hands its entry to a render function, which
 * picks the failure block, the loader or the full page. A press on a plan, a product or the footer
 * button goes through the one `navigate` that adds the product id, and a related product changes
 * the parameter of this same screen.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardLoader } from '../../../components/CardLoader';
import { FloatingFooterButton } from '../../../components/FloatingFooterButton';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { Image } from '../../../components/Image';
import { InstallmentTable, type PlanSelection } from '../../components/InstallmentTable';
import { messages as listingMessages } from '../../../components/EntityListingHeader/messages';
import { MarkdownText } from '../../components/MarkdownText';
import { metrics } from '../../../components/metrics';
import { NoResult } from '../../../components/NoResult';
import { ProductIntro } from '../../../components/ProductIntro';
import { ProductsSlidingList } from '../../../components/ProductsSlidingList';
import { ScreenLayout, type ScreenLayoutHandle } from '../../../components/ScreenLayout';
import { Section } from '../../../components/Section';
import { Text } from '../../../components/Text';
import { SimilarProducts } from '../../containers/InstalmentSimilarProducts';
import { ProductDetail } from '../../../containers/ProductDetail';
import type { ProductRecord } from '../../../containers/Products/productRecord';
import { RelatedProducts, type ProductStripEntry } from '../../containers/RelatedProducts';
import type { RenderText } from '../../../components/Templated';
import { recordsOf } from '../../../utils/container';
import { Logger } from '../../../utils/Logger';
import { getColor, readableColor } from '../../../utils/ThemeColors';
import { messages } from './messages';
import { SpecsList } from './SpecsList';
import { withParams, type SdkNavigateWith, type SdkScreenNavigation, type SdkParams } from '../../../navigator/sdkNavigation';

/** The screen's `navigate`: every route it opens carries this product unless the caller names another. */
type ProductNavigate = SdkNavigateWith<'instalment', 'productId'>;

export type InstalmentProductDetailScreenProps = {
  navigation: SdkScreenNavigation<'instalment'>;
  route: { params?: SdkParams<'instalment', 'productDetail'> };
};

/**
 * The most products each of the two strips asks for.
 */
const STRIP_LIMIT = 6;

/** The id as a base-10 integer; 0 for anything that is not one. */
export function productIdOf(value: unknown): number {
  // Text is parsed and numbers are taken as they are: '15' gives 15, 'x' gives NaN and so 0, and
  // -1 or 1.5 fail the check and give 0 too. Null and undefined become an empty string first.
  // Since 0 is never a valid result, callers can test the id for truth.
  const id = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isInteger(id) && id > 0 ? id : 0;
}

/**
 * A function rather than a constant, so the colours are read when the styles are used and not once
 * at import.
 */
const markdownStyles = () => ({
  text: { fontSize: 16, lineHeight: 24, color: getColor('textBlack') },
  li: { fontSize: 16, lineHeight: 24, color: getColor('textBlack') },
  h1: { color: getColor('textBlack') },
  link: { color: readableColor('accentColor') },
});

/**
 * Narrows an unknown field to text. Empty text counts as missing, which keeps the description's
 * heading from standing over nothing.
 */
const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

function Strip({ entry, heading, testID, navigate }: { entry: ProductStripEntry; heading: RenderText; testID: string; navigate: ProductNavigate }) {
  // Nothing is drawn, heading included, until there is at least one product. A strip that is still
  // loading its first products or has failed without any therefore leaves no gap.
  if (entry.data.length === 0) return null;
  return <ProductsSlidingList testID={testID} heading={heading} data={entry.data} fetching={entry.fetching} error={entry.error} navigate={navigate} />;
}

function Body({ product, productId, navigate }: { product: ProductRecord; productId: number | string; navigate: ProductNavigate }) {
  const heading = (message: typeof messages.relatedHeading): RenderText => {
    // The screen's margin comes after the caller's style and so wins over any horizontal margin
    // set there.
    const Heading: RenderText = (props) => <FormattedMessage {...message} {...props} style={[props.style, styles.heading]} />;
    return Heading;
  };
  // Entries that are not records are dropped. Undefined, for a field that is no list, leaves the
  // whole section out; an empty list still draws its heading.
  const associations = Array.isArray(product.associations) ? recordsOf(product.associations) : undefined;
  const id = productIdOf(product.id);
  // Product fields are unchecked data, so each is tested before use. Price and productCards reach
  // the table only when they have the right type and are otherwise absent, not undefined; an empty
  // card list is passed on as given. A chosen plan adds just tenure and cardId, because `navigate`
  // supplies the product id.
  return (
    <>
      <ProductIntro product={product} navigate={navigate} />
      {isText(product.shortDescription) && (
        <View style={styles.margins}>
          <MarkdownText testID="product.short-description" styles={markdownStyles()}>{product.shortDescription}</MarkdownText>
        </View>
      )}
      {product.specs && typeof product.specs === 'object' && <SpecsList data={product.specs} />}
      {isText(product.description) && (
        <Section testID="product.description" heading={heading(messages.productDescriptionHeading)}>
          <View style={styles.margins}>
            <MarkdownText testID="product.description-text" styles={markdownStyles()}>{product.description}</MarkdownText>
          </View>
        </Section>
      )}
      <InstallmentTable
        product={{ id, ...(typeof product.price === 'number' ? { price: product.price } : {}), ...(Array.isArray(product.productCards) ? { productCards: product.productCards } : {}) }}
        onSelect={({ tenure, cardId }: PlanSelection) => navigate('application', { tenure, cardId })}
      />
      {associations && (
        <Section testID="product.associations" heading={heading(messages.associationsHeading)}>
          <View style={styles.associations}>
            {associations.map((association, index) => (
              <Image
                key={index}
                testID="product.association"
                uri={typeof association.image === 'string' ? association.image : ''}
                resizeMode="contain"
                style={styles.association}
              />
            ))}
          </View>
        </Section>
      )}
      <RelatedProducts productId={productId} limit={STRIP_LIMIT}>
        {(entry) => <Strip entry={entry} testID="related-products" heading={heading(messages.relatedHeading)} navigate={navigate} />}
      </RelatedProducts>
      <SimilarProducts productId={productId} limit={STRIP_LIMIT}>
        {(entry) => <Strip entry={entry} testID="similar-products" heading={heading(messages.similarHeading)} navigate={navigate} />}
      </SimilarProducts>
      <View style={styles.footerSpace} />
    </>
  );
}

/** One instalment product: header, descriptions, specifications, plans per card, cards and strips. */
export function InstalmentProductDetailScreen({ navigation, route }: InstalmentProductDetailScreenProps) {
  const rawId = route.params?.productId ?? '';
  const productId = productIdOf(rawId);
  // Every way out carries this product, under whatever the caller gives.
  const navigate = useMemo(() => withParams(navigation.navigate, { productId: rawId }), [navigation, rawId]);
  const layout = useRef<ScreenLayoutHandle>(null);
  const firstId = useRef(rawId);
  useEffect(() => {
    // The ref holds the id last shown, so the first render does not scroll. When a related product
    // changes the parameter from 15 to 16, the ids differ once and the page returns to its top.
    if (firstId.current === rawId) return;
    firstId.current = rawId;
    try {
      // The layout is not mounted while the loader is up, so the handle may be null. An error from
      // scrolling is only logged, since the new product can be read without it.
      layout.current?.scrollToTop();
    } catch (error) {
      Logger.Warn(String(error));
    }
  }, [rawId]);

  // A failed product, or an id that names none, ends in the failure block rather than a loader for good.
  const failed = (retry?: () => void) => (
    <ScreenLayout testID="productDetailScreen.failed" navigation={navigation} headerThreshold={0} useScroll={false}>
      <View style={styles.failed}>
        <NoResult
          message={(props) => <FormattedMessage {...listingMessages.error} {...props} />}
          actionLabel={(props) => <FormattedMessage {...listingMessages.tryAgain} {...props} />}
          {...(retry ? { actionPress: retry } : {})}
        />
      </View>
    </ScreenLayout>
  );
  // Has to stay below the hooks above, which must run in the same order on every render. No retry
  // is offered, because asking again cannot mend the id.
  if (!productId) return failed();

  return (
    <ProductDetail productId={productId}>
      {(entry) => {
        const product = entry.data;
        // Tested before the loader, which would otherwise also catch a missing product and hide
        // the failure. A product that is held is still drawn even if its entry carries an error.
        if (!product && entry.error && !entry.fetching) return failed(entry.load);
        // Fetching shows the loader even when a product is held, so a reload replaces the page
        // until it ends.
        if (!product || entry.fetching) {
          return <View testID="product-detail.loading" style={styles.loading}><CardLoader /></View>;
        }
        const name = typeof product.name === 'string' ? product.name : '';
        return (
          <View style={[styles.screen, { backgroundColor: getColor('white') }]}>
            <ScreenLayout
              ref={layout}
              testID="productDetailScreen"
              navigation={navigation}
              headerThreshold={200}
              headerVisibilityThreshold={200}
              title={(props) => <Text {...props}>{name}</Text>}
              contentContainerStyle={[styles.content, { backgroundColor: getColor('white') }]}
            >
              <Body product={product} productId={rawId} navigate={navigate} />
            </ScreenLayout>
            <FloatingFooterButton
              testID="product-detail.apply"
              onPress={() => navigate('application')}
              buttonContent={({ label, icon }) => (
                <>
                  <FormattedMessage {...messages.applyLabel} style={label} />
                  <Icon name="arrow-right" style={icon} />
                </>
              )}
            />
          </View>
        );
      }}
    </ProductDetail>
  );
}

/**
 * footerSpace leaves 90 units free at the end of the scrolled content, because the apply button
 * sits outside the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, padding: metrics.space2x },
  failed: { flex: 1, justifyContent: 'center', paddingTop: metrics.space4x },
  content: { paddingBottom: 0 },
  heading: { marginHorizontal: metrics.space2x },
  margins: { paddingHorizontal: metrics.space2x },
  associations: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: metrics.space1x },
  association: { width: 50, height: 50, margin: metrics.space1x },
  footerSpace: { height: 90 },
});

export default InstalmentProductDetailScreen;
