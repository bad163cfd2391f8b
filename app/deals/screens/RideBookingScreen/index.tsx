/*
 * Shows a place's branches nearest to the device and the ride prices to the one that is open.
 * Route params identify the place, whose record supplies the branch total and the name. Nothing
 * below the header is listed until the device reports a position; that position then drives both
 * the distance query and the pickup point of every row. A single `branchId` state decides which
 * row is open, so opening one closes the other. Presses and bookings are logged with the route
 * params and the branch concerned.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { Button } from '../../../components/Button';
import { EntityHeaderButton } from '../../components/EntityHeaderButton';
import { EntityRecommendationWidget } from '../../components/EntityRecommendationWidget';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { LocationEnabler } from '../../../components/LocationEnabler';
import { metrics } from '../../../components/metrics';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Branches, SORT_DISTANCE, type BranchQuery, type BranchRecord } from '../../../containers/Branches';
import { DeviceLocation } from '../../../containers/DeviceLocation';
import { useEntity } from '../../../containers/Entity';
import type { EntityRecord } from '../../../containers/Entity/types';
import type { CurrentLocation } from '../../../containers/Location/types';
import { logEvent } from '../../../utils/Analytics';
import { messages } from './messages';
import { RideBranchItem } from './RideBranchItem';
import type { SdkScreenNavigation, SdkParams } from '../../../navigator/sdkNavigation';

export type RideBookingScreenProps = {
  navigation: SdkScreenNavigation<'deals'>;
  /**
   * Params may be missing altogether, so the screen falls back to an empty object and an empty
   * entity id.
   */
  route: { params?: SdkParams<'deals', 'ride'> };
};

/**
 * Kept outside the component so each render passes the same object; one built per render would
 * look like a new query to code comparing by reference. `Object.freeze` is shallow, which is why
 * the inner list is frozen separately.
 */
const QUERY: BranchQuery = Object.freeze({ sortType: SORT_DISTANCE, sortOrder: 'asc', openNow: false, activeAmenityIds: Object.freeze([]) as readonly unknown[] });
const LIMIT = 3;
/**
 * A shared fallback, so a missing location does not produce a new object on each render.
 */
const NO_LOCATION: Partial<CurrentLocation> = {};
/**
 * Stands in until the record has loaded, so field reads give undefined instead of throwing.
 */
const NO_PLACE: EntityRecord = {} as EntityRecord;

/** The place's nearest branches for a ride, three at a time; an opened branch shows its ride prices. */
export function RideBookingScreen({ navigation, route }: RideBookingScreenProps) {
  const params = route.params ?? {};
  // Takes `screenProps` out of the params, since the remainder is spread into the logged events
  // and should carry only the route's own values.
  const { screenProps, ...routeParams } = params;
  const currentLocation = screenProps?.currentLocation ?? NO_LOCATION;
  const entityId = params.entityId ?? '';
  const entry = useEntity({ entityId, entityName: params.entityName, currentLocation, launcher: params.launcher });
  // Holds the id of the open branch. It starts at -1, which leaves every row closed as long as no
  // branch has that id; rows are matched with `===`, so the id is stored in the type it came in.
  const [branchId, setBranchId] = useState<unknown>(-1);
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (!entry) return null;
  const place = entry.data ?? NO_PLACE;
  // A missing or unreadable total becomes 0: `Number(undefined)` is NaN, and `NaN || 0` is 0. With
  // a total of 0 the load button stays hidden; with 7 and three rows listed, 3 < 7 shows it.
  const total = Number(place.totalBranches) || 0;
  // The branch fields come last so they win over the route's: a route with `branchId: '_all'` and
  // a pressed branch 12 gives `branchId: 12`.
  const withBranch = (branch: BranchRecord) => ({ ...routeParams, branchId: branch.id, branchName: branch.name });

  return (
    <ScreenLayout
      testID="rideScreen"
      navigation={navigation}
      headerThreshold={0}
      title={(props) => <FormattedMessage {...messages.header} {...props} />}
      headerRight={<EntityHeaderButton entity={place} navigation={navigation} />}
    >
      <DeviceLocation active>
        {(device) => {
          // Coordinates are compared with undefined instead of tested for truth, because 0 is a
          // valid latitude and longitude. Past this check both are known to be numbers for the
          // code below.
          if (!device.isEnabled || device.data.latitude === undefined || device.data.longitude === undefined) {
            return <LocationEnabler fetching={device.fetching} error={device.error} data={device.data} isEnabled={device.isEnabled} fetch={() => device.fetch()} />;
          }
          // Branch distances and ride pickups use this one position. It is spread after
          // `currentLocation` in the branch query, so the device's coordinates replace those
          // handed in by the route.
          const position = { latitude: device.data.latitude, longitude: device.data.longitude };
          return (
            <>
              <Branches entityId={entityId} entityName={params.entityName ?? ''} query={QUERY} limit={LIMIT} currentLocation={{ ...currentLocation, ...position, latLng: [position.latitude, position.longitude] } as never}>
                {(branches) => (
                  <View testID="ride.list">
                    <FormattedMessage {...messages.listHeader} values={{ count: total }} style={styles.heading} />
                    {branches.data.map((branch) => (
                      <RideBranchItem
                        key={String(branch.id)}
                        branch={branch}
                        entity={place as never}
                        active={branch.id === branchId}
                        deviceLocation={position}
                        onPress={() => {
                          // Sets the id instead of toggling it, so pressing the open row leaves it
                          // open; the press is still logged again.
                          setBranchId(branch.id);
                          // `void` marks the result as deliberately not awaited, so opening the
                          // row does not wait for logging.
                          void logEvent('UBER_ESTIMATES', withBranch(branch));
                        }}
                        uberOnBooking={(product, b) => void logEvent('UBER_BOOKING', { ...product, ...withBranch(b) })}
                      />
                    ))}
                    {branches.fetching && <AnimatedLoader />}
                    {!branches.fetching && branches.data.length < total && (
                      <View style={styles.more}>
                        <Button
                          testID="ride.loadMore"
                          flex
                          onPress={() => branches.getData()}
                          icon={(props) => <Icon name="chevron-down" {...props} />}
                          label={(props) => <FormattedMessage {...messages.loadMore} {...props} />}
                        />
                      </View>
                    )}
                  </View>
                )}
              </Branches>
              {!!place.name && (
                <EntityRecommendationWidget
                  currentLocation={currentLocation}
                  recommenderId={entityId}
                  recommenderName={params.entityName ?? ''}
                  navigate={(p) => navigation.navigate('entityDetail', { ...p, source: 'RIDE_RECOMMENDATIONS' })}
                />
              )}
            </>
          );
        }}
      </DeviceLocation>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '600', margin: metrics.space2x },
  more: { width: 160, alignSelf: 'center', flexDirection: 'row', marginVertical: 12 },
});

export default RideBookingScreen;
