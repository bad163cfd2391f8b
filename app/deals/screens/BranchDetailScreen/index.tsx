/*
 * Draws one branch through two nested loads: Entity fetches the place by the route's ids, and once
 * that is loaded BranchDetail fetches the branch with the place's own id and name. Both records
 * then go to one render function, which picks the sections to show from the counts and fields they
 * hold. Each load shows a card loader while it runs, and a failure screen with its own retry when
 * it ends without data. The one piece of state is whether the call sheet is open.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmenitiesWidget } from '../../../components/AmenitiesWidget';
import { BranchActions } from '../../components/BranchActions';
import { BranchMapWidget } from '../../components/BranchMapWidget';
import { CardLoader } from '../../../components/CardLoader';
import { EntityCall, phoneNumbers } from '../../../components/EntityCall';
import { EntityHeaderButton } from '../../components/EntityHeaderButton';
import { FailedScreen } from '../../../components/FailedBlock';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { HelpUsImproveLink } from '../../components/HelpUsImproveLink';
import { ReferralsWidget } from '../../components/ReferralsWidget';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { DefaultSection } from '../../../components/Section';
import { Text } from '../../../components/Text';
import { TimingWidget } from '../../../components/TimingWidget';
import { amenityTiles, BranchAmenitiesOf } from '../../../components/AmenityItem/BranchFacilities';
import { BranchDetail, branchOf } from '../../../containers/BranchDetail';
import type { BranchRecord } from '../../../containers/Branches';
import { Entity, isLoaded, type EntityRecord } from '../../../containers/Entity';
import type { CurrentLocation } from '../../../containers/Location/types';
import { logEvent } from '../../../utils/Analytics';
import { withParams, type SdkScreenNavigation, type SdkParams } from '../../../navigator/sdkNavigation';
import { allClosed, showOnMap } from '../../../utils/utils';
import { messages as placeMessages } from '../EntityDetailScreen/messages';
import { BranchBrandOffers, BranchCardOffers } from './laterSections';
import { messages } from './messages';

/**
 * Every known field is optional because the route may bring no location; the string index lets
 * through whatever else the record carries.
 */
type Location = Partial<CurrentLocation> & Record<string, unknown>;
export type BranchDetailRouteParams = SdkParams<'deals', 'branchDetail'>;

export type BranchDetailScreenProps = {
  navigation: SdkScreenNavigation<'deals'>;
  route: { params: BranchDetailRouteParams };
};

/**
 * One frozen object for every render: a route without a location hands its children the same
 * reference each time, not a fresh object that would look like a change.
 */
const EMPTY_LOCATION: Location = Object.freeze({});
/**
 * Goes out as the limit of the facilities look-up; the branch's full count reaches the widget
 * apart from it, as totalCount.
 */
const AMENITY_TILES = 4;

/** The numbers of the call sheet: the place's, then the branch's, one per comma-separated entry. */
export const branchNumbers = (place: EntityRecord, branch: BranchRecord): string[] => phoneNumbers(place.contactNumber, branch.contactNumber);

/** One branch of a place: map and address, call and directions, hours, facilities, offers and the feedback link. */
export function BranchDetailScreen({ navigation, route }: BranchDetailScreenProps) {
  // branchId stays as the route gave it for logging and navigation, and is parsed to a whole
  // number where BranchDetail and EntityCall take it.
  const { entityId, entityName, branchId, branchName, launcher, initialData, screenProps } = route.params;
  const currentLocation = (screenProps?.currentLocation ?? EMPTY_LOCATION) as Location;
  const [showCallModal, setShowCallModal] = useState(false);

  // Rebuilt when the navigation or one of the four route values changes, so the sections keep the
  // same function when the call sheet merely opens or closes.
  const navigate = useMemo(
    () => withParams(navigation.navigate, { entityId, entityName, branchId, branchName }),
    [navigation, entityId, entityName, branchId, branchName],
  );
  // Shared by the address on the map and the directions button, so both log the same event and
  // open the same point.
  const directions = useCallback(
    (branch: BranchRecord) => {
      // The log is not awaited and its rejection is swallowed, so a failed log neither delays nor
      // stops the map.
      logEvent('BRANCH_DIRECTION', { entityId, entityName, branchId, branchName }).catch(() => {});
      // Coordinates may come as text or be missing: '24.813' becomes 24.813, while undefined gives
      // NaN and so 0.
      showOnMap({ latitude: Number(branch.latitude) || 0, longitude: Number(branch.longitude) || 0 }).catch(() => {});
    },
    [entityId, entityName, branchId, branchName],
  );

  // A plain function that runs when both records are there, not a component, so hooks must stay
  // above it in the screen's own body.
  const screen = (place: EntityRecord, branch: BranchRecord) => {
    // One number on either record is enough. The same flag rules the call button and whether the
    // sheet is mounted at all, so the two cannot disagree.
    const hasNumber = !!place.contactNumber || !!branch.contactNumber;
    // A missing count gives NaN, and NaN > 0 is false, so the widgets stay away; a count sent as
    // '2' still passes.
    const referrals = Number(place.widgetCount) > 0;
    // Shared by the two referral widgets, which differ in name alone. The ids and names come from
    // the loaded records here, not from the route.
    const referralProps = {
      screen: 'branchDetail', currentLocation, entityId: place.entityId, entityName: place.name, branchId: branch.id, branchName: branch.name, navigate,
    };
    // Meets OffersAtBranch, which wants the branch id as text and names that are never undefined:
    // id 4502 goes as '4502', a missing name as ''.
    const offersHere = {
      entityId: place.entityId ?? entityId, entityName: place.name ?? '', branchId: String(branch.id), branchName: branch.name ?? '', currentLocation, navigate,
    };
    return (
      <>
        <ScreenLayout
          testID="branchDetailScreen"
          navigation={navigation}
          headerThreshold={0}
          title={branch.name ? (props) => <Text {...props} numberOfLines={1}>{branch.name}</Text> : undefined}
          headerRight={<EntityHeaderButton entity={place} navigation={navigation} />}
          contentContainerStyle={styles.content}
        >
          <BranchMapWidget branch={branch} entity={place} onAddressPress={() => directions(branch)} />
          <BranchActions hasNumber={hasNumber} entity={place} branch={branch} onCallPress={() => setShowCallModal(true)} onDirectionsPress={() => directions(branch)} />
          {!!branch.everyDayTimngs && !allClosed(branch.everyDayTimngs) && (
            <DefaultSection testID="branch-timings" heading={(props) => <FormattedMessage {...messages.timingHeading} {...props} style={[props.style, styles.inset]} />}>
              <TimingWidget branch={branch} />
            </DefaultSection>
          )}
          {referrals && <ReferralsWidget {...referralProps} name="branchShop" />}
          {Number(branch.amenityCount) > 0 && (
            <DefaultSection testID="branch-amenities" heading={(props) => <FormattedMessage {...placeMessages.amenitiesHeading} {...props} style={[props.style, styles.inset]} />}>
              <BranchAmenitiesOf branch={branch} place={{ entityId, entityName, currentLocation }} limit={AMENITY_TILES}>
                {(amenities) => (
                  <AmenitiesWidget
                    data={amenityTiles(amenities.data)}
                    fetching={false}
                    limit={amenities.limit}
                    totalCount={branch.amenityCount}
                    onPress={() => navigate('branchAmenityListing', { branchName: branch.name })}
                  />
                )}
              </BranchAmenitiesOf>
            </DefaultSection>
          )}
          {!!place.associatedDealCount && (
            <DefaultSection testID="branch-card-offers" heading={(props) => <FormattedMessage {...messages.associatedDealsHeading} {...props} style={[props.style, styles.inset]} />}>
              <BranchCardOffers {...offersHere} />
            </DefaultSection>
          )}
          {!!place.nonAssociatedDealCount && (
            <BranchBrandOffers
              limit={place.nonAssociatedDealCount}
              total={place.nonAssociatedDealCount}
              nonAssociatedDealCount={place.nonAssociatedDealCount}
              {...offersHere}
            />
          )}
          {referrals && <ReferralsWidget {...referralProps} name="branchBottom" />}
          {!!branch.name && (
            <HelpUsImproveLink
              currentLocation={currentLocation}
              entity={place}
              branch={branch}
              navigate={withParams(navigation.navigate, { entityId, entityName, branchId, branchName: branch.name })}
            />
          )}
        </ScreenLayout>
        {hasNumber && (
          <EntityCall
            entityId={entityId}
            entityName={entityName}
            branchId={parseInt(String(branchId), 10)}
            branchName={branch.name ?? ''}
            visible={showCallModal}
            heading={(props) => <Text {...props}>{place.name ?? ''}</Text>}
            numbers={branchNumbers(place, branch)}
            onRequestClose={() => setShowCallModal(false)}
          />
        )}
      </>
    );
  };

  // The retry is passed in so that each failure repeats its own load: a failed branch is asked
  // again without fetching the place anew.
  const failed = (retry: () => void) => <FailedScreen testID="branchDetailScreen" navigation={navigation} onRetry={retry} />;

  return (
    <View style={styles.fill}>
      <Entity entityId={entityId} entityName={entityName} currentLocation={currentLocation} launcher={launcher}>
        {(entry) => {
          // This check must come before the data is read: it narrows the entry to one that has a
          // place. Without one, a running request shows the loader and a finished one the failure.
          if (!isLoaded(entry)) return entry.fetching ? <CardLoader /> : failed(entry.retry);
          const place = entry.data;
          return (
            <BranchDetail
              branchId={parseInt(String(branchId), 10)}
              entityId={place.entityId ?? entityId}
              entityName={place.name || entityName}
              currentLocation={currentLocation}
              initialData={initialData}
            >
              {(detail) => {
                // The branch is looked for before the fetching flag is read, so one that is
                // already there is drawn even while a request still runs.
                const branch = branchOf(detail);
                if (branch) return screen(place, branch);
                // A failed answer, or one without the branch, is told and can be asked again.
                return detail.fetching ? <CardLoader /> : failed(detail.retry);
              }}
            </BranchDetail>
          );
        }}
      </Entity>
    </View>
  );
}

/**
 * inset is placed after the heading's own style in each array, so its side padding of 12 wins; it
 * touches the headings and not the section bodies.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 12, paddingBottom: 48 },
  inset: { paddingHorizontal: 12 },
});

export default BranchDetailScreen;
