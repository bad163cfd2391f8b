/*
 * Shows one brand offer of a place, in two stages. The outer component loads the place and shows a
 * loader or a failure until that place has a name. Only then is the inner component mounted, so
 * the place's offer count is at hand before the offers are requested. The inner one asks for the
 * offers with that count as the limit and draws the first entry of detailItem. With no such entry
 * it shows a failure if the request went wrong and the expired notice otherwise.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardLoader } from '../../../components/CardLoader';
import { FailedScreen } from '../../../components/FailedBlock';
import { DealDetail, type DealBodyRecord } from '../../components/DealDetail';
import { EntityHeaderButton } from '../../components/EntityHeaderButton';
import { ExpiredDeal } from '../../components/ExpiredDeal';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { HelpUsImproveLink } from '../../components/HelpUsImproveLink';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { useEntity, type EntityRecord } from '../../../containers/Entity';
import { useSelfDeals } from '../../../containers/SelfDeals';
import { openLink } from '../../../utils/openLink';
import type { LocationRecord } from '../../../utils/request';
import { messages } from './messages';
import type { SdkScreenNavigation, SdkParams } from '../../../navigator/sdkNavigation';

export type SelfDealDetailScreenProps = {
  navigation: SdkScreenNavigation<'deals'>;
  route: { params: SdkParams<'deals', 'selfDealDetail'> };
};

/**
 * One shared frozen object, so a route without a location passes the same reference to the hooks
 * on each drawing instead of a new one.
 */
const EMPTY_LOCATION: LocationRecord = Object.freeze({}) as LocationRecord;
const PAGE_WITHOUT_COUNT = 100;

/** One brand offer of a place: the deal body, without a redemption control. */
export function SelfDealDetailScreen({ navigation, route }: SelfDealDetailScreenProps) {
  const params = route.params;
  const currentLocation = params.screenProps?.currentLocation ?? EMPTY_LOCATION;
  const entry = useEntity({ entityId: params.entityId, entityName: params.entityName || 'N/A', currentLocation, launcher: params.launcher });
  const place: EntityRecord = entry?.data ?? {};
  // Other fields of the place do not count as loaded: without a non-empty text name the screen
  // stays on the loader or the failure.
  const named = typeof place.name === 'string' && place.name !== '';
  // An entry that does not exist yet falls through to the loader; only one that has stopped
  // fetching without a name is a failure. A place that already has its name stays on screen while
  // it is fetched again.
  if (!named && entry && !entry.fetching) return <FailedScreen testID="selfDealDetailScreen" navigation={navigation} onRetry={entry.retry} />;
  if (!named) return <View testID="selfDealDetailScreen" style={styles.fill}><CardLoader /></View>;
  return <SelfDealBody navigation={navigation} params={params} place={place} currentLocation={currentLocation} />;
}

type BodyProps = SelfDealDetailScreenProps & { params: SelfDealDetailScreenProps['route']['params']; place: EntityRecord; currentLocation: LocationRecord };

/** Drawn once the place is known: its count of brand offers is the page size. */
function SelfDealBody({ navigation, params, place, currentLocation }: Omit<BodyProps, 'route'>) {
  const navigate = navigation.navigate;
  // A missing count becomes NaN, and NaN > 0 is false, so a missing, zero or unreadable count
  // leads to a limit of 100, while a count of 250 gives a limit of 250.
  const count = Number(place.nonAssociatedDealCount);
  // One page holds every brand offer of the place.
  const deals = useSelfDeals({
    entityId: String(params.entityId),
    entityName: params.entityName || 'N/A',
    dealId: parseInt(String(params.dealId), 10),
    branchId: params.branchId !== undefined ? String(params.branchId) : '_all',
    launcher: params.launcher,
    limit: count > 0 ? count : PAGE_WITHOUT_COUNT,
    currentLocation,
  });

  // A website that is not text reaches openLink as undefined. The callback keeps its identity
  // until one of the three place fields changes.
  const openWebsite = useCallback(() => {
    openLink(typeof place.website === 'string' ? place.website : undefined, {
      value: 'website', entityName: place.name, entityId: place.entityId, source: 'DEAL_DETAIL', launcher: 'dealDetail',
    });
  }, [place.website, place.name, place.entityId]);

  if (!deals || deals.fetching) return <View testID="selfDealDetailScreen" style={styles.fill}><CardLoader /></View>;
  // An empty list gives undefined here, which the next check and the body below tell apart by
  // deals.error.
  const deal = deals.detailItem[0];
  // A failed list is not an expired deal.
  if (!deal && deals.error) return <FailedScreen testID="selfDealDetailScreen" navigation={navigation} onRetry={deals.getData} />;

  // The deal can still be undefined at this point: the title is then empty text, and the help
  // link, which needs the deal's ids, is left out.
  return (
    <ScreenLayout
      testID="selfDealDetailScreen"
      navigation={navigation}
      headerThreshold={180}
      headerVisibilityThreshold={180}
      title={(props) => <FormattedMessage {...messages.header} values={{ name: String(deal?.title ?? '') }} {...props} />}
      headerRight={
        <EntityHeaderButton entity={place} onPress={() => navigate('entityDetail', { entityId: place.entityId, entityName: place.name, source: 'DEAL_DETAIL' })} />
      }
    >
      {deal ? (
        <>
          <DealDetail deal={deal as DealBodyRecord} navigate={navigate} onOnlinePress={openWebsite} />
          <HelpUsImproveLink
            navigate={() => navigate('helpUsImprove', {
              entityName: deal.targetEntityName, entityId: deal.targetEntityId, dealId: deal.dealId, dealTitle: deal.title,
            })}
          />
        </>
      ) : (
        <ExpiredDeal />
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default SelfDealDetailScreen;
