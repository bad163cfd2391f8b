/*
 * Shows the popular cities as a loader, a sideways strip or a column of full-width cards. The
 * cities are drawn as given: limit does not shorten the list, it only decides between strip and
 * column. Both layouts use the same Card, and a press passes the whole record to setCity.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../components/AnimatedLoader';
import { Image } from '../../components/Image';
import { metrics } from '../../components/metrics';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import type { CityRecord } from '../../containers/Cities';

export type PopularListProps = {
  data?: readonly CityRecord[];
  fetching: boolean;
  setCity: (city: CityRecord) => void;
  limit: number;
};

// Two records of one name and country may both come: the place in the list keeps their keys apart.
export const cityKey = (city: CityRecord, index = 0): string => `${city.city},${city.country ?? ''}#${index}`;

/**
 * Serves both layouts, with wide choosing the size alone. The picture lies at half opacity on a
 * black card, which darkens it behind the white caption.
 */
function Card({ city, wide, onPress }: { city: CityRecord; wide: boolean; onPress: () => void }) {
  // Anything but a string becomes an empty uri, so Image is given a string either way.
  const image = typeof city.image === 'string' ? city.image : '';
  return (
    // Named by what it shows: the city, then its country.
    <Touchable
      onPress={onPress}
      style={[styles.card, wide ? styles.wide : styles.small]}
    >
      <Image uri={image} title="defaultCover" resizeMode="cover" style={styles.picture} />
      <View style={styles.caption}>
        <Text style={styles.name} numberOfLines={1}>
          {city.city}
        </Text>
        {!!city.country && (
          <Text style={styles.country} numberOfLines={1}>
            {city.country}
          </Text>
        )}
      </View>
    </Touchable>
  );
}

/** The popular cities: a sideways strip when there are enough of them, else full-width cards. */
export function PopularList({ data = [], fetching, setCity, limit }: PopularListProps) {
  // The loader wins even when data already holds cities, so a new fetch hides the cards until it
  // ends.
  if (fetching) {
    return (
      <View style={styles.loading}>
        <AnimatedLoader />
      </View>
    );
  }
  // Reaching the limit is enough: with a limit of 8, eight cities make a strip and seven a column.
  if (data.length >= limit) {
    return (
      <ScrollView testID="popular-strip" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {data.map((city, i) => (
          <Card key={cityKey(city, i)} city={city} wide={false} onPress={() => setCity(city)} />
        ))}
      </ScrollView>
    );
  }
  // An empty list under a positive limit also ends here, as a column without cards.
  return (
    <View testID="popular-column" style={styles.column}>
      {data.map((city, i) => (
        <Card key={cityKey(city, i)} city={city} wide onPress={() => setCity(city)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 126, justifyContent: 'center' },
  strip: { gap: 12 },
  column: { alignItems: 'center', gap: 12 },
  card: { backgroundColor: '#000', borderRadius: 8, overflow: 'hidden' },
  small: { width: 160, height: 120 },
  wide: { width: metrics.screenWidth - 24, height: 180 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.5 },
  caption: { position: 'absolute', right: 12, bottom: 10, left: 12, alignItems: 'flex-end' },
  name: { fontSize: 18, fontWeight: '600', color: '#FFF' },
  country: { fontSize: 14, color: '#FFF' },
});

export default PopularList;
