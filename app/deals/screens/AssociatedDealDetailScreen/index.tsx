/*
 * Shows one card offer of a place with a footer for availing it. Two requests feed it, the place
 * and its list of offers, and their states are checked in a fixed order: place failed, offers
 * failed, still loading, and only then the content. Once both are in, the first record of
 * `detailItem` is the deal; if there is none, the deal is reported as expired. The settings of
 * place and deal are merged into one record, which both decides what the footer shows and picks
 * the route that `avail` opens.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardLoader } from '../../../components/CardLoader';
import { FailedScreen } from '../../../components/FailedBlock';
import { DealDetailLoader, type DealBodyRecord } from '../../components/DealDetail';
import { EntityHeaderButton } from '../../components/EntityHeaderButton';
import { ExpiredDeal } from '../../components/ExpiredDeal';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { HelpUsImproveLink } from '../../components/HelpUsImproveLink';
import { RedemptionLink } from '../../components/RedemptionLink';
import { ScreenLayout, type ScreenLayoutHandle } from '../../../components/ScreenLayout';
import { Text } from '../../../components/Text';
import { useAssociatedDeals, type DealRecord } from '../../../containers/AssociatedDeals';
import { useEntity, type EntityRecord } from '../../../containers/Entity';
import { openLink } from '../../../utils/openLink';
import type { LocationRecord } from '../../../utils/request';
import { openFoundRoute, type SdkScreenNavigation, type SdkParams } from '../../../navigator/sdkNavigation';
import { messages } from './messages';

export type AssociatedDealDetailRouteParams = SdkParams<'deals', 'associatedDealDetail'>;

/**
 * `addListener` is optional: without it the screen still works but does not scroll to the top on
 * focus. The function it returns serves as the effect's cleanup, so the listener goes away with
 * the screen.
 */
export type AssociatedDealDetailScreenProps = {
  navigation: SdkScreenNavigation<'deals'> & { addListener?: (event: 'focus', fn: () => void) => () => void };
  route: { params: AssociatedDealDetailRouteParams };
};

/**
 * One shared object, so that a screen without a location hands both hooks the same reference on
 * every render; a literal in the component would be a new one each time. It is frozen because it
 * is shared.
 */
const EMPTY_LOCATION: LocationRecord = Object.freeze({}) as LocationRecord;
/**
 * Turns whatever the answer holds into something that can be spread. Null, strings and arrays
 * become an empty record; spreading the string 'ab' would otherwise add the keys 0 and 1.
 */
const recordOr = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The place's settings, then the deal's, then the deal's further settings: a later one wins. */
export function mergeRedemptionDetails(place: EntityRecord | undefined, deal: Record<string, unknown> | undefined): Record<string, unknown> {
  // A key that is present wins even when its value is undefined or null: a place with `type: 'qr'`
  // and a deal with `type: null` merge to null. Only an absent key lets the earlier value through.
  return { ...recordOr(place?.redemptionDetails), ...recordOr(deal?.redemptionDetails), ...recordOr(deal?.metaData) };
}

/** Where "Avail Now" leads: the partner, the merchant's website, or the counter. */
export function availRoute(deal: Record<string, unknown>, details: Record<string, unknown>): [string, Record<string, unknown>] {
  // Checked before the address, so a partner deal that also has a website still goes to the
  // partner. The comparison is exact and case-sensitive.
  if (details.partner === 'VOUCH') {
    return ['dealRedemptionVouch', { dealId: deal.originalDealId, dealTitle: deal.title, entityId: deal.targetEntityId, entityName: deal.targetEntityName }];
  }
  // An empty string means no online redemption. A value that is not a string counts as online when
  // it is truthy, so null and undefined lead on to the counter.
  const online = details.onlineRedemptionURL;
  if (typeof online === 'string' ? online !== '' : !!online) {
    return ['dealRedemptionOnline', { dealId: deal.originalDealId, entityId: deal.targetEntityId, sourceEntityId: deal.sourceEntityId, redemptionDetails: details }];
  }
  // The details come last and are spread flat, so a setting named `dealId`, `entityId` or
  // `sourceEntityId` replaces the value from the deal.
  return ['dealRedemption', { dealId: deal.originalDealId, entityId: deal.targetEntityId, sourceEntityId: deal.sourceEntityId, ...details }];
}

/** One card offer, and the footer through which it is availed. */
export function AssociatedDealDetailScreen({ navigation, route }: AssociatedDealDetailScreenProps) {
  const params = route.params;
  const currentLocation = params.screenProps?.currentLocation ?? EMPTY_LOCATION;
  const layout = useRef<ScreenLayoutHandle | null>(null);
  const navigate = navigation.navigate;

  // Back from a redemption screen, the deal is shown from its top.
  useEffect(() => navigation.addListener?.('focus', () => layout.current?.scrollToTop()), [navigation]);

  // Both hooks run on every render, ahead of the early returns below, because React needs the same
  // hooks in the same order each time.
  const entry = useEntity({ entityId: params.entityId, entityName: params.entityName ?? '', currentLocation, launcher: params.launcher });
  const offers = useAssociatedDeals({
    detailId: params.dealId,
    entityId: params.entityId,
    branchId: params.branchId,
    entityName: params.entityName,
    currentLocation,
    associationTypeId: params.associationTypeId,
    dataType: params.dataType,
  });
  // The empty record lets the code below read fields without checks; having no `entityId`, it
  // counts as not loaded.
  const place: EntityRecord = entry?.data ?? {};
  // An empty list and an answer that is no array both give undefined, which the content below
  // shows as expired.
  const deal: DealRecord | undefined = Array.isArray(offers?.detailItem) ? offers.detailItem[0] : undefined;
  const details = mergeRedemptionDetails(place, deal);

  // Depends on single fields rather than on `place`, which is a new empty object on each render
  // until data arrives. A website that is not a string is passed on as undefined.
  const openWebsite = useCallback(() => {
    openLink(typeof place.website === 'string' ? place.website : undefined, {
      value: 'website', entityName: place.name, entityId: place.entityId, source: 'DEAL_DETAIL', launcher: 'dealDetail',
    });
  }, [place.website, place.name, place.entityId]);

  // Tests for the three empty values instead of truthiness, so an id of 0 still counts as loaded.
  const placeLoaded = place.entityId !== undefined && place.entityId !== null && place.entityId !== '';
  // A failed place or offer list (or its time limit) ends the loader: the failure and a way to ask again, never
  // "expired" for a deal that could not be read.
  if (entry && !entry.fetching && !placeLoaded) {
    // Retries the place alone; the offers have their own failure branch below.
    return <FailedScreen testID="associatedDealDetailScreen" navigation={navigation} onRetry={entry.retry} />;
  }
  // Looked at only once the place is in, so when both requests fail the place's failure is shown
  // first. During a retry `fetching` is true and the loader replaces the failure.
  if (placeLoaded && offers && !offers.fetching && offers.error) {
    return <FailedScreen testID="associatedDealDetailScreen" navigation={navigation} onRetry={offers.retry} />;
  }
  // Must stay after the two failure checks: a failed place is also not loaded, and would otherwise
  // keep the loader up for good.
  if (!placeLoaded || !offers || offers.fetching) {
    return <View testID="associatedDealDetailScreen" style={styles.fill}><CardLoader /></View>;
  }

  const avail = () => {
    if (!deal) return;
    // The parameters are the deal's answer fields as they came.
    const [routeName, routeParams] = availRoute(deal, details);
    openFoundRoute(navigate, { routeName, params: routeParams });
  };
  // Sends `dealId`, whereas the redemption routes send `originalDealId`; the two are separate
  // fields of the record. The title joins deal and source, as in "Free Dessert by Velkora".
  const openHelp = () => {
    if (!deal) return;
    navigate('helpUsImprove', {
      entityName: deal.targetEntityName,
      entityId: deal.targetEntityId,
      dealId: deal.dealId,
      dealTitle: `${String(deal.title ?? '')} by ${String(deal.sourceEntityName ?? '')}`,
    });
  };

  // From here on the place is loaded and the offers were read without error, so a missing deal
  // really is absent from the list. The footer sits beside the layout rather than inside it, so it
  // does not scroll away with the content, and an expired deal has none.
  return (
    <View style={styles.fill}>
      <ScreenLayout
        ref={layout}
        testID="associatedDealDetailScreen"
        navigation={navigation}
        headerThreshold={0}
        title={(props) => <FormattedMessage {...messages.header} values={{ name: String(deal?.targetEntityName ?? '') }} {...props} />}
        headerRight={
          <EntityHeaderButton
            entity={place}
            onPress={() => deal && navigate('entityDetail', { entityId: deal.targetEntityId, entityName: deal.targetEntityName, source: 'DEAL_DETAIL' })}
          />
        }
        screenHeading={deal ? <Text>{String(deal.title ?? '')}</Text> : undefined}
        contentContainerStyle={styles.content}
      >
        {deal ? (
          <>
            <DealDetailLoader deal={deal as DealBodyRecord} navigate={navigate} onOnlinePress={openWebsite} />
            <HelpUsImproveLink navigate={openHelp} />
          </>
        ) : (
          <ExpiredDeal />
        )}
      </ScreenLayout>
      {!!deal && <RedemptionLink redemptionDetails={details} onPress={avail} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room for the footer, so that it never covers the end of the deal.
  content: { paddingBottom: 96 },
});

export default AssociatedDealDetailScreen;
