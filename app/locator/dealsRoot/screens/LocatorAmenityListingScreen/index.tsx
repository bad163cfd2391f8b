/*
 * Shows all facilities of one branch. The route gives the host, the branch id and perhaps a
 * location; BranchDetail turns these into an entry and hands it to the inner render function on
 * each change. That function picks one of two layouts: without a branch, a loading title over a
 * loader or a retry block; with one, the branch's name over its facilities.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BranchFacilities } from '../../../../components/AmenityItem/BranchFacilities';
import { AnimatedLoader } from '../../../../components/AnimatedLoader';
import type { BackNavigation } from '../../../../components/BackButton';
import { FailedBlock } from '../../../../components/FailedBlock';
import { FormattedMessage } from '../../../../components/FormattedMessage';
import { NoResult } from '../../../../components/NoResult';
import { ScreenLayout } from '../../../../components/ScreenLayout';
import { Text } from '../../../../components/Text';
import { BranchDetail, branchOf, type BranchDetailRecord } from '../../../../containers/BranchDetail';
import type { CurrentLocation } from '../../../../containers/Location/types';
import { messages } from './messages';
import type { SdkParams } from '../../../../navigator/sdkNavigation';

type Location = Partial<CurrentLocation> & Record<string, unknown>;

export type LocatorAmenityListingScreenProps = {
  navigation: BackNavigation;
  route: { params: SdkParams<'locator', 'branchAmenityListing'> };
};

/**
 * One frozen object for a route without a location, so the prop keeps its identity between
 * renders.
 */
const EMPTY_LOCATION: Location = Object.freeze({});
// Taps on the list do not reach it while the keyboard is up.
const NO_TAPS_THROUGH = { keyboardShouldPersistTaps: 'never' } as const;

/** Every facility of one branch of the host, from the branch held or asked for by its id. */
export function LocatorAmenityListingScreen({ navigation, route }: LocatorAmenityListingScreenProps) {
  const { entityId, entityName, branchId, screenProps } = route.params;
  const currentLocation = (screenProps?.currentLocation ?? EMPTY_LOCATION) as Location;

  // Passed to BranchDetail as its child function. Having a branch decides the layout first and
  // fetching only second, so a branch already held stays on screen while it is asked for again.
  const screen = (entry: BranchDetailRecord) => {
    const branch = branchOf(entry);
    if (!branch) {
      return (
        <ScreenLayout
          testID="locatorAmenityListingScreen"
          navigation={navigation}
          headerThreshold={0}
          title={(props) => <FormattedMessage {...messages.loadingHeader} {...props} />}
        >
          {/* A failed answer, or one without the branch, is told and can be asked again. */}
          {entry.fetching ? <AnimatedLoader /> : <FailedBlock onRetry={entry.retry} />}
        </ScreenLayout>
      );
    }
    const name = branch.name ?? '';
    // Used in two places: shown here when the branch has no record, and handed to BranchFacilities
    // for a record that yields nothing to list.
    const noFacilities = <NoResult message={(props) => <FormattedMessage {...messages.noData} values={{ name }} {...props} />} />;
    // A branch without a facility record holds no facilities entry at all: it is told as one without facilities.
    const hasRecord = !!branch.amenities && typeof branch.amenities === 'object' && Object.keys(branch.amenities).length > 0;
    // While a request runs the loader stands above whatever is held, and the no-facilities text
    // waits for its end, so a branch still loading is not called empty too early.
    return (
      <ScreenLayout
        testID="locatorAmenityListingScreen"
        navigation={navigation}
        headerThreshold={0}
        title={(props) => <FormattedMessage {...messages.header} values={{ name }} {...props} />}
        subTitle={name ? (props) => <Text {...props}>{name}</Text> : undefined}
      >
        {(scroll) => (
          <View style={styles.fill}>
            {entry.fetching && <AnimatedLoader />}
            {!hasRecord && !entry.fetching && noFacilities}
            {hasRecord && (
              <BranchFacilities branch={branch} place={{ entityId, entityName, currentLocation }} scroll={scroll} noFacilities={noFacilities} listProps={NO_TAPS_THROUGH} />
            )}
          </View>
        )}
      </ScreenLayout>
    );
  };

  // The id can arrive as a number or as text, so it is read in base 10: "101" becomes 101. Text
  // that does not start with a number gives NaN.
  return (
    <View style={styles.fill}>
      <BranchDetail branchId={parseInt(String(branchId), 10)} entityId={entityId} entityName={entityName} currentLocation={currentLocation}>
        {screen}
      </BranchDetail>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default LocatorAmenityListingScreen;
