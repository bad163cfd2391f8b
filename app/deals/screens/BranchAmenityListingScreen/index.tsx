import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AmenityItem, amenityRows } from '../../../components/AmenityItem';
import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { NoResult } from '../../../components/NoResult';
import { ScreenLayout, type ScrollSettings } from '../../../components/ScreenLayout';
import { Text } from '../../../components/Text';
import { BranchAmenities } from '../../../containers/BranchAmenities';
import { BranchDetail, branchOf, type BranchDetailRecord } from '../../../containers/BranchDetail';
import type { BranchRecord } from '../../../containers/Branches';
import type { CurrentLocation } from '../../../containers/Location/types';
import { messages } from './messages';
import type { SdkScreenNavigation } from '../../../navigator/sdkNavigation';

type Location = Partial<CurrentLocation> & Record<string, unknown>;

export type BranchAmenityListingRouteParams = {
  entityId: number | string;
  entityName: string;
  branchId: number | string;
  branchName?: string;
  initialData?: BranchRecord | null;
  screenProps?: { currentLocation?: Location | null };
  [travelling: string]: unknown;
};

export type BranchAmenityListingScreenProps = {
  navigation: SdkScreenNavigation<'deals'>;
  route: { params: BranchAmenityListingRouteParams };
};

const EMPTY_LOCATION: Location = Object.freeze({});

function Facilities({ branch, entityId, entityName, currentLocation, scroll }: {
  branch: BranchRecord; entityId: number | string; entityName: string; currentLocation: Location; scroll: ScrollSettings;
}) {
  return (
    <BranchAmenities
      entityId={entityId}
      entityName={entityName}
      branchId={branch.id!}
      totalCount={branch.amenityCount}
      initialData={branch.amenities ?? null}
      currentLocation={currentLocation}
    >
      {(amenities) => {
        const rows = amenityRows(amenities.data);
        // A branch has a handful of facilities: every row is drawn, without windowing.
        return (
          <ScrollView {...scroll} keyboardDismissMode="on-drag" overScrollMode="never" bounces={false}>
            {rows.map((row) => (
              <AmenityItem key={row.key} amenity={row} />
            ))}
            {amenities.fetching && <AnimatedLoader />}
            {!amenities.fetching && rows.length === 0 && (
              <NoResult message={(props) => <FormattedMessage {...messages.noData} values={{ name: '' }} {...props} />} />
            )}
          </ScrollView>
        );
      }}
    </BranchAmenities>
  );
}

/** Every facility of one branch, from the branch already held or asked for once by its id. */
export function BranchAmenityListingScreen({ navigation, route }: BranchAmenityListingScreenProps) {
  const { entityId, entityName, branchId, initialData, screenProps } = route.params;
  const currentLocation = (screenProps?.currentLocation ?? EMPTY_LOCATION) as Location;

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
            {!!branch && <Facilities branch={branch} entityId={entityId} entityName={entityName} currentLocation={currentLocation} scroll={scroll} />}
          </View>
        )}
      </ScreenLayout>
    );
  };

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
