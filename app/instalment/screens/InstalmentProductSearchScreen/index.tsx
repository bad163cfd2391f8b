/*
 * Searches products as the user types and shows a short list of matches. The text lives here:
 * ProductSearchView edits it, ProductSearch asks for it, and ProductSearchResults draws the rows.
 * A row leads to its product, while submitting or pressing the "more" row leads to the full
 * listing with the same text.
 */
import { StackActions } from '@react-navigation/native';
import React, { useState } from 'react';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { ProductSearchMoreRow, ProductSearchResults, ProductSearchView } from '../../../components/ProductSearchView';
import type { RenderText } from '../../../components/Templated';
import { ProductSearch } from '../../containers/InstalmentProductSearch';
import { getConfigs } from '../../../utils/Configs';
import { messages as ownMessages } from './messages';
import type { SdkScreenNavigation, SdkParams } from '../../../navigator/sdkNavigation';

export type InstalmentProductSearchScreenProps = {
  navigation: SdkScreenNavigation<'instalment'> & {
    dispatch: (action: ReturnType<typeof StackActions.popTo>) => void;
    getState: () => { routes: { name: string }[] } | undefined;
  };
  route: { params?: SdkParams<'instalment', 'productSearch'> };
};

/**
 * Accepts only a positive whole number: '8' gives 8, while 0, -1, 2.5 or 'abc' give 5.
 */
function searchLimit(): number {
  const value = Number(getConfigs('SEARCH_LIMIT', 5));
  return Number.isInteger(value) && value > 0 ? value : 5;
}

const seeMore: RenderText = (props) => <FormattedMessage {...ownMessages.seeMore} {...props} />;

/** The instalment product search: the text is asked two seconds after the last key, rows open products. */
export function InstalmentProductSearchScreen({ navigation, route }: InstalmentProductSearchScreenProps) {
  // The route's text only seeds the field; parameters that arrive later do not replace what was
  // typed.
  const [query, setQuery] = useState(() => (typeof route.params?.query === 'string' ? route.params.query : ''));
  // Read once, so the limit stays fixed while the screen is open. With 5, six rows are requested
  // and the "more" row appears from five rows on.
  const [limit] = useState(() => searchLimit());
  const navigate = navigation.navigate;

  // Back to a listing already open below, with the text; else a new listing.
  const seeAll = () => {
    const params = { query, categoryId: '_all', sortType: 'trending', source: 'SEARCH' };
    // getState may return undefined; inStack is then not true and navigate is used. With popTo,
    // the open listing merges these parameters into its state, so its other filters stay.
    const inStack = navigation.getState()?.routes.some((r) => r.name === 'productListing');
    if (inStack) navigation.dispatch(StackActions.popTo('productListing', params));
    else navigate('productListing', params);
  };

  return (
    <ProductSearchView testID="instalmentProductSearchScreen" navigation={navigation} query={query} onChangeQuery={setQuery} onSubmit={seeAll}>
      {(settings) => (
        <ProductSearch query={query} limit={limit + 1}>
          {({ fetching, data }) => (
            <ProductSearchResults
              settings={settings}
              query={query}
              data={data}
              fetching={fetching}
              onOpen={(row) => navigate('productDetail', { productId: row.id })}
              footer={data.length >= limit && <ProductSearchMoreRow testID="product-search.more" label={seeMore} onPress={seeAll} />}
            />
          )}
        </ProductSearch>
      )}
    </ProductSearchView>
  );
}

export { ownMessages as messages };
export default InstalmentProductSearchScreen;
