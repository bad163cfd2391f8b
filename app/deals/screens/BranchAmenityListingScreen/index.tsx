/*
 * Shows the facilities of one branch under a title that is there from the start. BranchDetail gets
 * the row from the route, if there is one, and gives back a detail record; layout turns that
 * record into the loader, the failure block or the facilities. The branch's name becomes the
 * subtitle once the branch is had. The scroll props from ScreenLayout are passed on to
 * BranchFacilities, which does the scrolling.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BranchFacilities } from '../../../components/AmenityItem/BranchFacilities';
import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { FailedBlock } from '../../../components/FailedBlock';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { NoResult } from '../../../components/NoResult';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Text } from '../../../components/Text';
import { BranchDetail, branchOf, type BranchDetailRecord } from '../../../containers/BranchDetail';
import type { CurrentLocation } from '../../../containers/Location/types';
import { messages } from './messages';
import type { SdkScreenNavigation, SdkParams } from '../../../navigator/sdkNavigation';

type Location = Partial<CurrentLocation> & Record<string, unknown>;

export type BranchAmenityListingRouteParams = SdkParams<'deals', 'branchAmenityListing'>;

export type BranchAmenityListingScreenProps = {
  navigation: SdkScreenNavigation<'deals'>;
  route: { params: BranchAmenityListingRouteParams };
};

/**
 * Shared by each render that has no location, so the reference stays the same; frozen so that no
 * user of it can change it for the others.
 */
const EMPTY_LOCATION: Location = Object.freeze({});
/**
 * Built once for the module, as it depends on nothing from the route or the branch.
 */
const noFacilities = <NoResult message={(props) => <FormattedMessage {...messages.noData} values={{ name: '' }} {...props} />} />;

/** Every facility of one branch, from the branch already held or asked for once by its id. */
export function BranchAmenityListingScreen({ navigation, route }: BranchAmenityListingScreenProps) {
  // Params are required here, unlike on the association screens: a route without them would throw
  // at this line.
  const { entityId, entityName, branchId, initialData, screenProps } = route.params;
  const currentLocation = (screenProps?.currentLocation ?? EMPTY_LOCATION) as Location;

  // A branch that is had is drawn even while fetching, with the loader above it. The failure block
  // needs a detail that has stopped fetching and still has no branch, so a refused request and an
  // answer without the branch look the same. With no detail at all only the title shows.
  const layout = (detail: BranchDetailRecord | undefined) => {
    const branch = branchOf(detail);
    return (
      <ScreenLayout
        testID="branchAmenityListingScreen"
        navigation={navigation}
        headerThreshold={0}
        title={(props) => <FormattedMessage {...messages.header} {...props} />}
        subTitle={branch?.name ? (props) => <Text {...props}>{branch.name}</Text> : undefined}
      >
        {(scroll) => (
          <View style={styles.fill}>
            {!!detail?.fetching && <AnimatedLoader />}
            {!!detail && !detail.fetching && !branch && <FailedBlock onRetry={detail.retry} />}
            {!!branch && (
              <BranchFacilities branch={branch} place={{ entityId, entityName, currentLocation }} scroll={scroll} noFacilities={noFacilities} />
            )}
          </View>
        )}
      </ScreenLayout>
    );
  };

  // The id may come as a number or as text from a link; going through String and parseInt, 4501
  // and '4501' both give 4501.
  return (
    <View style={styles.fill}>
      <BranchDetail
        branchId={parseInt(String(branchId), 10)}
        entityId={entityId}
        entityName={entityName}
        currentLocation={currentLocation}
        initialData={initialData}
      >
        {(detail) => layout(detail)}
      </BranchDetail>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default BranchAmenityListingScreen;
