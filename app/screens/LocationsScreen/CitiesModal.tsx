/*
 * Shows a country's cities in a bottom sheet headed by the country's name. The container supplies
 * the rows for the type and country, and pressing one hands its record to the caller. While cities
 * are being fetched the loader stands below the rows already there; the no-result text appears
 * only when the list is empty and nothing is being fetched.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../components/AnimatedLoader';
import { BottomModal } from '../../components/BottomModal';
import { FormattedMessage } from '../../components/FormattedMessage';
import { NoResult } from '../../components/NoResult';
import { Text } from '../../components/Text';
import { Cities, type CityRecord, type CountryEntry } from '../../containers/Cities';
import { CityListItem } from './CityListItem';
import { messages } from './messages';
import { cityKey } from './PopularList';

/**
 * The caller owns the visibility: choosing a city only calls setCity, so closing the sheet
 * afterwards is up to the caller.
 */
export type CitiesModalProps = {
  country: CountryEntry;
  type: string;
  visible: boolean;
  onRequestClose: () => void;
  setCity: (city: CityRecord) => void;
};

/** The cities of one country in a sheet; the list is the one already loaded for the screen. */
export function CitiesModal({ country, type, visible, onRequestClose, setCity }: CitiesModalProps) {
  // The sheet's own scrolling is switched off because the FlatList scrolls itself; a list inside
  // another vertical scroll view would lose its windowing.
  return (
    <BottomModal
      testID="cities-modal"
      visible={visible}
      onRequestClose={onRequestClose}
      useScroll={false}
      heading={(props) => <Text {...props}>{country.country}</Text>}
    >
      <Cities type={type} country={country.country}>
        {({ data, fetching }) => (
          <FlatList
            data={data}
            keyExtractor={cityKey}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            overScrollMode="never"
            bounces={false}
            renderItem={({ item }) => <CityListItem data={item} onPress={setCity} />}
            ListFooterComponent={fetching ? <AnimatedLoader /> : null}
            ListEmptyComponent={
              fetching ? null : (
                <View style={styles.empty}>
                  <NoResult message={(props) => <FormattedMessage {...messages.noCities} {...props} />} />
                </View>
              )
            }
            contentContainerStyle={styles.list}
          />
        )}
      </Cities>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  empty: { paddingVertical: 36 },
});

export default CitiesModal;
