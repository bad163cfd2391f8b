/*
 * Draws a column of pressable country cards, or a loader while the first answer is awaited. The
 * caller owns both the list and the fetching flag, and a press passes the whole entry back.
 * Nothing is sorted or merged here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../components/AnimatedLoader';
import { elevation } from '../../components/elevation';
import { FormattedMessage } from '../../components/FormattedMessage';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import type { CountryEntry } from '../../containers/Cities';
import { getColor } from '../../utils/ThemeColors';
import { messages } from './messages';

export type CountriesListProps = {
  data: readonly CountryEntry[];
  fetching: boolean;
  onPress: (entry: CountryEntry) => void;
};

/** One card per country, in the given order, with its number of cities. */
export function CountriesList({ data, fetching, onPress }: CountriesListProps) {
  // The loader replaces the list only while there is nothing to show: with two countries already
  // loaded, another fetch keeps both cards on screen. An empty list that is not being fetched
  // falls through to an empty container.
  if (fetching && data.length === 0) {
    return (
      <View style={styles.loading}>
        <AnimatedLoader />
      </View>
    );
  }
  // The country name serves as the React key, so data must hold each country once. An entry
  // without a count is shown with 0.
  return (
    <View style={styles.list}>
      {data.map((entry) => (
        <Touchable
          key={entry.country}
          onPress={() => onPress(entry)}
          style={[styles.card, elevation(1)]}
        >
          <View style={styles.row}>
            <View style={styles.texts}>
              <Text style={styles.name}>{entry.country}</Text>
              <FormattedMessage
                {...messages.cities}
                values={{ count: entry.count ?? 0 }}
                style={[styles.count, { color: getColor('textGrey') }]}
              />
            </View>
            <Icon name="chevron-right" style={[styles.icon, { color: getColor('textBlack') }]} />
          </View>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 80, justifyContent: 'center' },
  list: { gap: 10 },
  card: { backgroundColor: '#FFF', borderRadius: 8, padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  name: { fontSize: 18 },
  count: { fontSize: 14, marginTop: 2 },
  icon: { fontSize: 20 },
});

export default CountriesList;
