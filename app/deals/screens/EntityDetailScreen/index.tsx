/*
 * Draws the detail screen of one place from its id. `useEntity` turns the route's parameters into
 * an entry, which leads to one of three results: nothing without an entry, a failure block with a
 * retry, or the layout with its header and sections. Each section is drawn only if the record
 * holds the count, name or list it needs, so an empty record during loading leaves little more
 * than the header's loader. Sections move on through one `navigate` that already carries the
 * place's id and name. The call sheet stands beside the layout and is opened from the header
 * through local state.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmenitiesWidget } from '../../../components/AmenitiesWidget';
import { BranchListingLink } from '../../components/BranchListingLink';
import { EntityCall, phoneNumbers } from '../../../components/EntityCall';
import { EntityDetailHeader } from '../../components/EntityDetailHeader';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { GalleryWidget } from '../../components/GalleryWidget';
import { MenuWidget } from '../../components/MenuWidget';
import { FailedBlock } from '../../../components/FailedBlock';
import { OpenNowPitch } from '../../components/OpenNowPitch';
import { ReferralsWidget } from '../../components/ReferralsWidget';
import { ScreenLayout, type ScreenLayoutHandle } from '../../../components/ScreenLayout';
import { Section } from '../../../components/Section';
import { Text } from '../../../components/Text';
import { isLoaded, setVisitedEntity, useEntity, type EntityId, type EntityRecord } from '../../../containers/Entity';
import { EntityAmenities } from '../../../containers/EntityAmenities';
import { withParams, type SdkNavigateWith, type SdkScreenNavigation, type SdkParams } from '../../../navigator/sdkNavigation';
import type { CurrentLocation } from '../../../containers/Location/types';
import { logEvent } from '../../../utils/Analytics';
import { Logger } from '../../../utils/Logger';
import { entityHasNumber, entityHasSocialLinks, showOnMap } from '../../../utils/utils';
import { BrandOffers, CardOffers, HelpUsImproveLink, Recommendations, ReviewsWidget, SocialLinks } from './laterSections';
import { messages } from './messages';

// Headings line up with the content's inset.
const headingInset = { paddingHorizontal: 12 };

export type EntityDetailRouteParams = SdkParams<'deals', 'entityDetail'>;

export type EntityDetailScreenProps = {
  navigation: SdkScreenNavigation<'deals'>;
  route: { params: EntityDetailRouteParams };
};

/**
 * One frozen object serves every render without a location. A `{}` written inside the component
 * would be new each time, and anything comparing by identity would take it for a changed location.
 */
const EMPTY_LOCATION: Partial<CurrentLocation> = Object.freeze({});
const PHOTO_LIMIT = 5;
/**
 * This limits only the tiles drawn. The request asks for the full `amenityCount`: with nine
 * amenities, nine are fetched, the strip gets a limit of four and is told the total is nine.
 */
const AMENITY_TILES = 4;

/**
 * Empty text has to give an empty list: `''.split(',')` would return one blank entry, and the
 * `length > 0` checks below would draw a section for it.
 */
const list = (text: string | undefined): string[] => (text ? text.split(',') : []);

/** The nearest branch's point, or nothing when the field is not two numbers joined by a comma. */
export function branchPoint(latLong: string | undefined): { latitude: number; longitude: number } | undefined {
  // The type is tested at run time because the value comes from a fetched record. Anything but a
  // string gives no parts and so no point.
  const parts = typeof latLong === 'string' ? latLong.split(',') : [];
  // Blank parts are refused before conversion because `Number('')` is 0: '24.86,' would otherwise
  // become a point at longitude 0.
  if (parts.length !== 2 || parts.some((p) => p.trim() === '')) return undefined;
  const [latitude, longitude] = parts.map(Number) as [number, number];
  // `Number` ignores surrounding spaces, so '24.86, 67.0' gives 24.86 and 67, while 'north,67'
  // gives NaN and therefore no point.
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/**
 * Directions: one branch opens the maps site's driving directions to it; several (or one whose point is
 * unreadable) open the branch listing nearest first.
 */
export function openDirections(data: EntityRecord, navigate: SdkNavigateWith<'deals', 'entityId' | 'entityName'>): void {
  // `Number` lets a count of 1 or '1' pass alike, and a missing count becomes NaN and goes to the
  // listing. With a single branch, the nearest one is the place's only one, so its point can be
  // used directly.
  const point = Number(data.totalBranches) === 1 ? branchPoint(data.nearestBranchLatLong) : undefined;
  if (point) {
    // Neither call is awaited, so the map does not wait for the log. The empty handlers keep a
    // rejection of either from surfacing as an unhandled one.
    logEvent('ENTITY_DIRECTION', { entityName: data.name, entityId: data.entityId }).catch(() => {});
    showOnMap(point).catch(() => {});
    return;
  }
  // The id and name are not passed here because the `navigate` handed in adds them.
  navigate('branchListing', { sortType: 'distance', sortOrder: 'asc' });
}

/** One place: its header, the sections its record calls for, and the call sheet. */
export function EntityDetailScreen({ navigation, route }: EntityDetailScreenProps) {
  const { entityId, entityName, launcher, screenProps } = route.params;
  const currentLocation = screenProps?.currentLocation ?? EMPTY_LOCATION;
  // Only these two of the first parameters are read, for the life of the screen.
  const [first] = useState(() => ({ openNow: !!route.params.openNow, myAssociatedOnly: route.params.myAssociatedOnly }));
  const [showCallModal, setShowCallModal] = useState(false);
  const layout = useRef<ScreenLayoutHandle | null>(null);
  // A ref, since remembering the last id must not cause a render. `undefined` marks the first
  // mount, when there is nothing to scroll back.
  const shownId = useRef<EntityId | undefined>(undefined);

  // The screen can stay mounted while its id changes. Going from 45 to 51 records the visit to 51
  // and scrolls up, so the new place does not open halfway down; the first mount only records the
  // visit.
  useEffect(() => {
    setVisitedEntity(entityId);
    if (shownId.current !== undefined && shownId.current !== entityId) {
      // An error thrown out of an effect would take the whole tree down, so it is only logged, and
      // `shownId` is still updated below. `layout.current` is null while the failure block or
      // nothing is shown, as only the full layout takes the ref.
      try {
        layout.current?.scrollToTop();
      } catch (error) {
        Logger.Log(`Scrolling to the top: ${String(error)}`);
      }
    }
    shownId.current = entityId;
  }, [entityId]);

  const entry = useEntity({ entityId, entityName, currentLocation, launcher });

  // Memoised so that the sections get the same function until the place or the navigation changes.
  // This and the other hooks must stay above the early returns, or their order would differ
  // between renders.
  const navigate = useMemo(() => withParams(navigation.navigate, { entityId, entityName }), [navigation, entityId, entityName]);

  if (!entry) return null;
  const { fetching } = entry;
  // A failed request, or an answer without the place, ends the loader: the failure and a way to ask again.
  if (!fetching && !isLoaded(entry)) {
    return (
      <View style={styles.fill}>
        <ScreenLayout testID="entityDetailScreen" navigation={navigation} headerThreshold={0} useScroll={false}>
          <FailedBlock testID="entity-detail.failed" onRetry={entry.retry} />
        </ScreenLayout>
      </View>
    );
  }
  // While the first answer is awaited there may be no data. The empty record makes the checks on
  // counts and name below fail, so their sections wait without guards of their own.
  const data: EntityRecord = entry.data ?? {};
  const name = data.name;
  // Only undefined, null and empty text count as missing; a plain truth test would also reject an
  // id of 0. The card offers and reviews need this check because they work from the record's id,
  // while other sections use the route's.
  const hasId = data.entityId !== undefined && data.entityId !== null && data.entityId !== '';
  // A count of '0' is truthy as text, so it is converted first; a missing one becomes NaN and
  // fails the comparison. The result decides both referral strips, the upper and the bottom one.
  const referrals = Number(data.widgetCount) > 0;
  const gallery = list(data.gallery);
  const menu = list(data.menu);

  // The gates use `!!` or a comparison because React Native cannot draw a bare 0 or empty string
  // outside a text element, which `count && …` would produce. The card offers get the branch's own
  // id when the place has exactly one branch, otherwise '_all'. Pictures pass on their index, so a
  // press on the third opens the gallery at index 2. The call sheet is mounted only for a record
  // with a number and shown through `visible`.
  return (
    <View style={styles.fill}>
      <ScreenLayout
        ref={layout}
        testID="entityDetailScreen"
        navigation={navigation}
        headerThreshold={100}
        headerVisibilityThreshold={100}
        title={(props) => <Text {...props}>{name ?? ''}</Text>}
        contentContainerStyle={styles.content}
      >
        <EntityDetailHeader
          showLoader={fetching}
          data={data}
          onCallPress={() => setShowCallModal(true)}
          onDirectionPress={() => openDirections(data, navigate)}
          onRidePress={() => navigate('ride')}
          navigate={navigate}
        />
        {!!data.totalOpenBranches && first.openNow && (
          <OpenNowPitch
            currentLocation={currentLocation}
            entity={data}
            navigate={() => navigate('branchListing', { openNow: true, source: 'OPEN_NOW_PITCH' })}
          />
        )}
        {referrals && (
          <ReferralsWidget currentLocation={currentLocation} screen="entityDetail" entityId={entityId} entityName={name} name="entityShop" navigate={navigate} />
        )}
        {hasId && !!data.associatedDealCount && (
          <CardOffers
            entityId={data.entityId!}
            entityName={name}
            branchId={Number(data.totalBranches) === 1 ? String(data.nearestbranchId) : '_all'}
            currentLocation={currentLocation}
            myAssociatedOnly={first.myAssociatedOnly}
            navigation={navigation}
          />
        )}
        {!!data.nonAssociatedDealCount && (
          <BrandOffers
            limit={data.nonAssociatedDealCount}
            total={data.nonAssociatedDealCount}
            nonAssociatedDealCount={data.nonAssociatedDealCount}
            entityId={entityId}
            entityName={name}
            currentLocation={currentLocation}
            navigate={navigate}
          />
        )}
        {Number(data.amenityCount) > 0 && (
          <Section testID="entity-amenities" heading={(props) => <FormattedMessage {...messages.amenitiesHeading} {...props} style={[props.style, headingInset]} />}>
            <EntityAmenities entityId={String(entityId)} entityName={name ?? ''} currentLocation={currentLocation} limit={data.amenityCount}>
              {(amenities) => (
                // No screen lists a place's facilities, so the strip opens nothing.
                <AmenitiesWidget data={amenities.data} fetching={amenities.fetching} limit={AMENITY_TILES} totalCount={data.amenityCount} />
              )}
            </EntityAmenities>
          </Section>
        )}
        {hasId && !!data.reviewCounts && <ReviewsWidget entity={data} navigate={navigate} />}
        {gallery.length > 0 && (
          <GalleryWidget
            data={gallery}
            limit={PHOTO_LIMIT}
            onPress={(_uri, index) => navigate('gallery', { type: 'gallery', initialIndex: index, source: 'ENTITY_PHOTO' })}
          />
        )}
        {menu.length > 0 && (
          <MenuWidget
            data={menu}
            limit={PHOTO_LIMIT}
            onPress={(_uri, index) => navigate('gallery', { type: 'menu', initialIndex: index, source: 'ENTITY_MENU', showCall: true })}
          />
        )}
        {!!name && <BranchListingLink currentLocation={currentLocation} entity={data} navigate={navigate} />}
        {referrals && (
          <ReferralsWidget currentLocation={currentLocation} screen="entityDetail" entityId={entityId} entityName={name} name="entityBottom" navigate={navigate} />
        )}
        {!!name && !!entityHasSocialLinks(data) && <SocialLinks entity={data} />}
        {!!name && <Recommendations currentLocation={currentLocation} recommenderId={entityId} recommenderName={name} navigate={navigate} />}
        {!!name && <HelpUsImproveLink currentLocation={currentLocation} entity={data} navigate={navigate} />}
      </ScreenLayout>
      {!!entityHasNumber(data) && (
        <EntityCall
          entityId={entityId}
          entityName={name ?? ''}
          visible={showCallModal}
          heading={(props) => <Text {...props}>{name ?? ''}</Text>}
          numbers={phoneNumbers(data.contactNumber, data.nearestBranchContactNumber)}
          onRequestClose={() => setShowCallModal(false)}
        />
      )}
    </View>
  );
}

/**
 * `gap` applies only between sections that are really drawn: a gate that yields false adds no
 * child, so an absent section leaves no double space.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 12, paddingBottom: 48 },
});

export default EntityDetailScreen;
