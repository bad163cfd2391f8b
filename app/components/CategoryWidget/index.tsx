import React, { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import type { CategoryRecord } from '../../containers/Categories';
import type { Failure } from '../../utils/container';
import { getColor } from '../../utils/ThemeColors';
import { AnimatedLoader } from '../AnimatedLoader';
import { FormattedMessage } from '../FormattedMessage';
import { Image } from '../Image';
import { metrics } from '../metrics';
import { NoResult } from '../NoResult';
import { Section } from '../Section';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { messages } from './messages';

export type CategoryWidgetProps = {
  fetching: boolean;
  data: CategoryRecord[];
  error: Failure | false;
  fetch: (offset?: number, limit?: number) => void;
  onPress: (category: CategoryRecord, index: number) => void;
};

const FADE_MS = 300;
const FIRST_DELAY_MS = 900;
const STEP_MS = 100;

function Tile({ category, index, onPress }: { category: CategoryRecord; index: number; onPress: CategoryWidgetProps['onPress'] }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: FADE_MS,
      delay: FIRST_DELAY_MS + STEP_MS * index,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [shown, index]);
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  const name = category.name;
  return (
    <Animated.View style={[styles.tile, { opacity: shown, transform: [{ translateX }] }]}>
      <Touchable accessibilityLabel={name} onPress={() => onPress(category, index)}>
        <Image uri={category.image ?? ''} title="logoThumb" resizeMode="cover" style={styles.picture} />
        <Text numberOfLines={1} style={styles.name}>{name}</Text>
        {!!category.entities && (
          <FormattedMessage {...messages.places} values={{ count: category.entities }} style={styles.count} />
        )}
        {!!category.dealCount && (
          <FormattedMessage {...messages.deals} values={{ count: category.dealCount }} style={styles.count} />
        )}
      </Touchable>
    </Animated.View>
  );
}

/** The home's row of category tiles; the "All" entry that leads the list has no tile. */
export function CategoryWidget({ fetching, data, error, fetch, onPress }: CategoryWidgetProps) {
  const tiles = data.filter((c) => String(c.id) !== '_all');
  return (
    <Section testID="categories" heading={(props) => <FormattedMessage {...messages.heading} {...props} style={[props.style, styles.heading]} />}>
      {fetching && (
        <View style={styles.loader}>
          <AnimatedLoader />
        </View>
      )}
      {!fetching && data.length > 0 && (
        <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {tiles.map((category, index) => (
            <Tile key={String(category.id)} category={category} index={index} onPress={onPress} />
          ))}
        </ScrollView>
      )}
      {!fetching && !!error && (
        <NoResult
          message={(props) => <FormattedMessage {...messages.noResult} {...props} />}
          actionLabel={(props) => <FormattedMessage {...messages.tryAgain} {...props} />}
          actionPress={() => fetch(0)}
        />
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 12 },
  loader: { width: metrics.screenWidth, height: 200, alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: 6 },
  // A tile widens to a name longer than its picture, and the picture with it, so no name is cut.
  tile: { minWidth: 100, marginHorizontal: 6 },
  picture: { height: 140, borderRadius: 12, backgroundColor: getColor('primary2Color') },
  name: { marginTop: 6, fontSize: 14, fontWeight: '600' },
  count: { fontSize: 12, color: getColor('textGrey') },
});

export default CategoryWidget;
