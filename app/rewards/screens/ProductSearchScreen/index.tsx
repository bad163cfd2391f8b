/*
 * Keeps the search text and hands it, with the city from the route, to a container whose result is
 * drawn as rows. Pressing a row does not navigate at once: it notes the product's id in a ref and
 * clears the text, and the effect that watches the text then navigates.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ProductSearchResults, ProductSearchView, messages } from '../../../components/ProductSearchView';
import { ProductSearch } from '../../../containers/ProductSearch';
import type { ProductSearchRow } from '../../../containers/Products/productRecord';
import type { SdkScreenNavigation, SdkParams } from '../../../navigator/sdkNavigation';

export type ProductSearchScreenProps = {
  navigation: SdkScreenNavigation<'rewards'>;
  route: { params?: SdkParams<'rewards', 'productSearch'> };
};

/** The rewards product search: each change of the field asks for five products by name. */
export function SearchScreen({ navigation, route }: ProductSearchScreenProps) {
  const params = route.params ?? {};
  const city = typeof params.city === 'string' ? params.city : '';
  const [query, setQuery] = useState(() => (typeof params.query === 'string' ? params.query : ''));
  // A ref, since noting the id needs no redraw of its own; null means that no product is waiting
  // to open.
  const leaving = useRef<ProductSearchRow['id'] | null>(null);
  const navigate = navigation.navigate;

  // The field is emptied first, so that coming back finds it empty; the product opens once that is drawn.
  useEffect(() => {
    const productId = leaving.current;
    if (productId === null || query !== '') return;
    // Reset before navigating, so that the next time the field is emptied the same product does
    // not open again.
    leaving.current = null;
    navigate('productDetail', { productId });
  }, [query, navigate]);

  const open = (row: ProductSearchRow) => {
    Keyboard.dismiss();
    leaving.current = row.id;
    setQuery('');
  };

  return (
    <ProductSearchView testID="productSearchScreen" navigation={navigation} query={query} onChangeQuery={setQuery}>
      {(settings) => (
        <ProductSearch query={query} city={city}>
          {({ fetching, data }) => <ProductSearchResults settings={settings} query={query} data={data} fetching={fetching} onOpen={open} bounces={false} />}
        </ProductSearch>
      )}
    </ProductSearchView>
  );
}

export { messages };
export default SearchScreen;
