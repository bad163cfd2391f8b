/*
 * Loads the card whose id is in the route and shows one of three views: a veil while it is
 * fetched, a block for a missing card, or the full layout with its tabs and button. The outer
 * component wires the container to `Card`, which makes that choice from the record it is given.
 * From the full layout the button leads to the product listing for that card.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { NoResult } from '../../../components/NoResult';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { RewardsAssociationDetail, type AssociationDetailRecord } from '../../containers/RewardsAssociationDetail';
import { getColor } from '../../../utils/ThemeColors';
import { AssociationDetailContent } from './AssociationDetailContent';
import { LoaderOverlay } from './LoaderOverlay';
import { messages } from './messages';
import type { SdkNavigate, SdkScreenNavigation, SdkParams } from '../../../navigator/sdkNavigation';

export type RewardsAssociationDetailScreenProps = {
  navigation: SdkScreenNavigation<'rewards'>;
  route: { params?: SdkParams<'rewards', 'cardDetail'> };
};

/**
 * The order of the checks matters: `fetching` is tested first, so the veil replaces even a card
 * already held. Only past both returns is there a card whose name and id can be read.
 */
function Card({ entry, navigation }: { entry: AssociationDetailRecord; navigation: RewardsAssociationDetailScreenProps['navigation'] }) {
  // Must stay above the early returns, since React needs the same hooks to run on each render.
  const navigate: SdkNavigate<'rewards'> = useCallback((...args) => navigation.navigate(...args), [navigation]);
  if (entry.fetching) return <LoaderOverlay />;
  const card = entry.data;
  // With neither a card nor an error the block stays blank; with an error it offers a retry that
  // calls the record's own `load`.
  if (!card) {
    return (
      <View testID="card-detail.failed" style={styles.failed}>
        {!!entry.error && (
          <NoResult
            message={(props) => <FormattedMessage {...messages.noResult} {...props} />}
            actionLabel={(props) => <FormattedMessage {...messages.tryAgain} {...props} />}
            actionPress={entry.load}
          />
        )}
      </View>
    );
  }
  // The layout's own scrolling is turned off because the tab pages scroll themselves, and the
  // button stays in place beneath them.
  return (
    <ScreenLayout
      testID="rewardsAssociationDetailScreen"
      navigation={navigation}
      headerThreshold={0}
      useScroll={false}
      title={(props) => <FormattedMessage {...messages.header} values={{ name: card.name }} {...props} />}
      contentContainerStyle={[styles.fill, { backgroundColor: getColor('white') }]}
    >
      <View style={styles.fill}>
        <AssociationDetailContent association={card} />
      </View>
      <View style={styles.footer}>
        <Button
          testID="card-detail.rewards"
          secondary
          flex
          onPress={() => navigate('productListing', { rai: card.id })}
          label={(props) => <FormattedMessage {...messages.rewards} {...props} />}
        />
      </View>
    </ScreenLayout>
  );
}

/** One rewards card: its picture, details and features, and the way to the products it buys. */
export function RewardsAssociationDetailScreen({ navigation, route }: RewardsAssociationDetailScreenProps) {
  return (
    <View style={styles.fill}>
      <RewardsAssociationDetail cardId={route.params?.cardId}>{(entry) => <Card entry={entry} navigation={navigation} />}</RewardsAssociationDetail>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', padding: 12 },
});

export { messages };
export default RewardsAssociationDetailScreen;
