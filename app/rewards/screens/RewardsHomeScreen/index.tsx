/*
 * Draws the points catalogue's front page and turns presses on its parts into navigation. Data
 * comes from render-prop containers, each passing its records and fetching state down to the
 * widget drawn inside it. The card list wraps both the featured products and the card widget, so
 * one load of cards serves the two. Presses on a category or card become listing or detail routes,
 * while the banner slider gets a navigate of its own that strips links from gallery slides.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { AdSlider } from '../../../components/AdSlider';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { ProductsSlidingList } from '../../../components/ProductsSlidingList';
import { RewardsAssociationsWidget } from '../../components/RewardsAssociationsWidget';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { SearchBar } from '../../../components/SearchBar';
import { Banners } from '../../containers/Banners';
import { FeaturedProducts } from '../../containers/FeaturedProducts';
import { ProductCategories, type ProductCategoryRecord } from '../../../containers/ProductCategories';
import { RewardAssociationList, type CardRecord } from '../../../containers/RewardAssociationList';
import { getColor } from '../../../utils/ThemeColors';
import { CategoryWidget } from './CategoryWidget';
import { messages } from './messages';
import type { SdkNavigate, SdkScreenNavigation } from '../../../navigator/sdkNavigation';

/**
 * One shared array stands in while the cards have no data, so the widgets get the same reference
 * on every drawing instead of a fresh empty list.
 */
const NO_CARDS: CardRecord[] = [];

export type RewardsHomeScreenProps = {
  navigation: SdkScreenNavigation<'rewards'>;
};

/**
 * The rewards catalogue has no place detail: a banner's slides open the gallery without a link onward.
 */
function withoutSlideRoutes(navigate: SdkNavigate<'rewards'>): SdkNavigate<'rewards'> {
  // Only a gallery call whose params hold an array of slides is rewritten; every other call goes
  // through with its arguments untouched.
  return (...args) => {
    const [route, params] = args;
    if (route !== 'gallery' || !params || !Array.isArray(params.data)) return navigate(...args);
    // Each slide is copied without its route, so the caller's objects stay as they were: { id: 7,
    // route: 'x' } goes on as { id: 7 }.
    const data = params.data.map(({ route: _route, ...slide }) => slide);
    return navigate(route, { ...params, data });
  };
}

/** The front page of the points catalogue: search, categories, banners, featured products and cards. */
export function RewardsHomeScreen({ navigation }: RewardsHomeScreenProps) {
  const navigate: SdkNavigate<'rewards'> = useCallback((...args) => navigation.navigate(...args), [navigation]);
  // The list index counts from 0 and the page passed on from 1, so the first category opens with
  // initialPage 1 and the third with 3.
  const openCategory = useCallback(
    (category: ProductCategoryRecord, index: number) =>
      navigate('productListing', { categoryId: category.id, categoryName: category.name, source: 'CATEGORY_LIST', initialPage: index + 1 }),
    [navigate],
  );
  const openCard = useCallback(
    (card: CardRecord, index: number) =>
      navigate('cardDetail', { cardId: card.id, cardName: card.name, source: 'CARDS_LIST', initialPage: index + 1 }),
    [navigate],
  );
  // Only the banner slider takes this wrapped form; the search bar, product list, categories and
  // cards use the plain navigate, so their params are never altered.
  const sliderNavigate: SdkNavigate<'rewards'> = useCallback((...args) => withoutSlideRoutes(navigate)(...args), [navigate]);

  return (
    <ScreenLayout
      testID="rewardsHomeScreen"
      navigation={navigation}
      headerThreshold={0}
      title={(props) => <FormattedMessage {...messages.header} {...props} />}
      contentContainerStyle={[styles.content, { backgroundColor: getColor('white') }]}
    >
      <SearchBar
        testID="rewards-search"
        onPress={() => navigate('productSearch')}
        placeholder={(props) => <FormattedMessage {...messages.searchPlaceholder} {...props} />}
      />
      <ProductCategories>
        {({ data, fetching, error }) => <CategoryWidget data={data} fetching={fetching} error={error} onPress={openCategory} />}
      </ProductCategories>
      <Banners>
        {({ data, fetching }) => <AdSlider data={data} fetching={fetching} showPagination navigate={sliderNavigate} />}
      </Banners>
      <RewardAssociationList>
        {(cards) => (
          <>
            <FeaturedProducts>
              {({ data, fetching, error }) => (
                <ProductsSlidingList
                  testID="featured-products"
                  heading={(props) => <FormattedMessage {...messages.featuredProducts} {...props} style={[props.style, styles.heading]} />}
                  data={data}
                  fetching={fetching}
                  error={error}
                  associations={cards.data ?? NO_CARDS}
                  navigate={navigate}
                />
              )}
            </FeaturedProducts>
            <RewardsAssociationsWidget fetching={cards.fetching} data={cards.data ?? NO_CARDS} error={cards.error} onPress={openCard} />
          </>
        )}
      </RewardAssociationList>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  heading: { marginHorizontal: 12 },
});

export default RewardsHomeScreen;
