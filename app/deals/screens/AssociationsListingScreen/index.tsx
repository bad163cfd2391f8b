/*
 * Lists the city's associations, loading them through Associations and drawing each as a card in a
 * recycled list. The container's data, fetching and error choose between cards, loader, failure
 * block and empty message, and a retry calls its fetch again. ScreenLayout hands down scroll props
 * that the list must take, since the list does the scrolling. Pressing a card opens the detail
 * screen with the ids of that record.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { AssociationListingCard } from '../../components/AssociationListingCard';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { FailedBlock } from '../../../components/FailedBlock';
import { NoResult } from '../../../components/NoResult';
import { RecyclerList } from '../../../components/RecyclerList';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Associations, type AssociationRecord } from '../../../containers/Associations';
import type { CurrentLocation } from '../../../containers/Location/types';
import { messages } from './messages';
import type { SdkScreenNavigation, SdkParams } from '../../../navigator/sdkNavigation';
import { optionalTextOf } from '../../../utils/container/read';

export type AssociationsListingScreenProps = {
  navigation: SdkScreenNavigation<'deals'>;
  route: { params?: SdkParams<'deals', 'associationListing'> };
};

/**
 * The screen asks for no further page, so this limit also bounds what it can show.
 */
const LIMIT = 100;
// Measured rows replace this estimate.
const ROW_HEIGHT = 120;
/**
 * One shared object, so a route without a location passes the same reference on each render
 * instead of a new empty object.
 */
const NO_LOCATION: Partial<CurrentLocation> = {};

/** Every card and membership of the city, one row each; a row opens its detail. */
export function AssociationsListingScreen({ navigation, route }: AssociationsListingScreenProps) {
  const currentLocation = route.params?.screenProps?.currentLocation ?? NO_LOCATION;
  // The associationId param carries typeId, not the record's own associationId: the detail screen
  // reads it as a type id and looks its association up by it. Passing the other id would open a
  // different association or none.
  const open = (a: AssociationRecord) =>
    navigation.navigate('associationDetail', {
      associationId: a.typeId,
      associationName: optionalTextOf(a.associationTypeName),
      entityId: a.entityId,
      entityName: a.entityName,
    });
  // Fetching is tested before error, and error before emptiness. While a fetch runs the empty slot
  // is null and the footer shows the loader, so a retry replaces the failure block with the loader
  // rather than drawing both.
  return (
    <Associations currentLocation={currentLocation} limit={LIMIT}>
      {({ data, fetching, error, fetch }) => (
        <ScreenLayout
          testID="associationListingScreen"
          navigation={navigation}
          headerThreshold={0}
          title={(props) => <FormattedMessage {...messages.header} {...props} />}
        >
          {(scroll) => (
            <RecyclerList
              {...scroll}
              data={data}
              itemHeight={ROW_HEIGHT}
              forceNonDeterministicRendering
              overScrollMode="never"
              bounces={false}
              renderItem={(_type, item: AssociationRecord) => <AssociationListingCard association={item} onPress={() => open(item)} />}
              ListFooterComponent={fetching ? <View style={styles.foot}><AnimatedLoader /></View> : null}
              ListEmptyComponent={
                fetching ? null : error ? (
                  // A list that could not be had says so; "no memberships" stays for a truly empty answer.
                  <View style={styles.empty}>
                    <FailedBlock testID="associations-failed" onRetry={() => fetch()} />
                  </View>
                ) : (
                  <View style={styles.empty}>
                    <NoResult message={(props) => <FormattedMessage {...messages.noAssociations} {...props} />} />
                  </View>
                )
              }
            />
          )}
        </ScreenLayout>
      )}
    </Associations>
  );
}

const styles = StyleSheet.create({
  foot: { paddingVertical: 16, alignItems: 'center' },
  empty: { paddingTop: 48 },
});

export default AssociationsListingScreen;
