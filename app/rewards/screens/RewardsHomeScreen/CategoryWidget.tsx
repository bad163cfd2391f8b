import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Image } from '../../../components/Image';
import { metrics } from '../../../components/metrics';
import { NoResult } from '../../../components/NoResult';
import { FadeIn } from '../../../components/ProductsSlidingList/FadeIn';
import { Section } from '../../../components/Section';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { ALL_CATEGORY_ID, type ProductCategoryRecord } from '../../../containers/ProductCategories';
import { messages } from './messages';

export type CategoryWidgetProps = {
  fetching: boolean;
  data: ProductCategoryRecord[];
  error: unknown;
  onPress: (category: ProductCategoryRecord, index: number) => void;
  fetch?: () => void;
};

/** The rewards home's category tiles, in the slice's order; the "All" entry has no tile. */
export function CategoryWidget({ fetching, data, error, onPress, fetch }: CategoryWidgetProps) {
  const tiles = data.filter((c) => String(c.id) !== ALL_CATEGORY_ID);
  return (
    <View style={styles.block}>
      <Section testID="reward-categories" heading={(props) => <FormattedMessage {...messages.categoryHeading} {...props} style={[props.style, styles.heading]} />}>
        {fetching && (
          <View style={styles.loader}>
            <AnimatedLoader />
          </View>
        )}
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
        {!fetching && !!error && (
          <NoResult
            message={(props) => <FormattedMessage {...messages.categoryNoResult} {...props} />}
            actionLabel={(props) => <FormattedMessage {...messages.categoryTryAgain} {...props} />}
            {...(fetch ? { actionPress: fetch } : {})}
          />
        )}
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 22 },
  heading: { marginHorizontal: 12 },
  loader: { width: metrics.screenWidth, height: 200, alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: 12 },
  tile: { width: 100, marginRight: 12 },
  logo: { width: 100, height: 140, borderRadius: 12 },
  name: { fontSize: 15, fontWeight: '600' },
});

export default CategoryWidget;
