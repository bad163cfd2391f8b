/*
 * Draws product categories as a horizontal strip of tiles, inside a section that is given the
 * heading, the loading state and the failure texts. The data and its state come from the caller,
 * and nothing is kept here. A press goes back to the caller with the category and its place in the
 * strip.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { Image } from '../../../components/Image';
import { FadeIn } from '../../../components/ProductsSlidingList/FadeIn';
import { StripSection } from '../../../components/ProductsSlidingList/StripSection';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { ALL_CATEGORY_ID, type ProductCategoryRecord } from '../../../containers/ProductCategories';
import { messages } from './messages';

export type CategoryWidgetProps = {
  fetching: boolean;
  data: ProductCategoryRecord[];
  error: unknown;
  /**
   * `index` counts from 0 among the tiles drawn, after "All" has been removed: with "All" first
   * and Electronics next, Electronics is 0.
   */
  onPress: (category: ProductCategoryRecord, index: number) => void;
  fetch?: () => void;
};

/** The rewards home's category tiles, in the slice's order; the "All" entry has no tile. */
export function CategoryWidget({ fetching, data, error, onPress, fetch }: CategoryWidgetProps) {
  // Ids are compared as text, so a numeric id such as 5 is handled like '5'.
  const tiles = data.filter((c) => String(c.id) !== ALL_CATEGORY_ID);
  // Tiles are held back while fetching, even when `data` already has entries. A missing name or a
  // logo that is not a string becomes '', so the tile still takes its place.
  return (
    <View style={styles.block}>
      <StripSection
        testID="reward-categories"
        heading={(props) => <FormattedMessage {...messages.categoryHeading} {...props} style={[props.style, styles.heading]} />}
        fetching={fetching}
        error={error}
        fetch={fetch}
        failure={{ noResult: messages.categoryNoResult, tryAgain: messages.categoryTryAgain }}
        loaderHeight={200}
      >
        {!fetching && data.length > 0 && (
          <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {tiles.map((category, index) => (
              <FadeIn key={String(category.id)}>
                <Touchable accessibilityLabel={category.name ?? ''} onPress={() => onPress(category, index)} style={styles.tile}>
                  <Image uri={typeof category.logo === 'string' ? category.logo : ''} resizeMode="cover" style={styles.logo} />
                  <Text numberOfLines={2} style={styles.name}>{category.name ?? ''}</Text>
                </Touchable>
              </FadeIn>
            ))}
          </ScrollView>
        )}
      </StripSection>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 22 },
  heading: { marginHorizontal: 12 },
  row: { paddingHorizontal: 12 },
  tile: { width: 100, marginRight: 12 },
  logo: { width: 100, height: 140, borderRadius: 12 },
  name: { fontSize: 15, fontWeight: '600' },
});

export default CategoryWidget;
