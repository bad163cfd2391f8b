/*
 * Shows the deals a user has redeemed, newest state from the useUserRedemptions hook, as a paged
 * list. One function chooses what fills the screen, and the order of its checks matters: first
 * loading, then rows, then failure, then the empty text. The same getData loads the next page at
 * the end of the list, and with offset 0 starts again on a pull or a retry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { CardLoader } from '../../../components/CardLoader';
import { FailedBlock } from '../../../components/FailedBlock';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { NoResult } from '../../../components/NoResult';
import { RecyclerList } from '../../../components/RecyclerList';
import { RedemptionListItem } from '../../components/RedemptionListItem';
import { ScreenLayout, type ScrollSettings } from '../../../components/ScreenLayout';
import { useUserRedemptions, type RedemptionHistoryItem } from '../../containers/UserRedemptions';
import type { LocationRecord } from '../../../utils/request';
import { messages } from './messages';
import type { SdkParams } from '../../../navigator/sdkNavigation';

export type UserRedemptionListingScreenProps = {
  navigation: { goBack: () => void; canGoBack: () => boolean };
  route: { params?: SdkParams<'deals', 'userRedemptions'> };
};

/**
 * A constant reference for routes without a location, so the hook is not given a new object on
 * each drawing.
 */
const EMPTY_LOCATION: LocationRecord = Object.freeze({}) as LocationRecord;
/**
 * An estimate only: with forceNonDeterministicRendering the rows may turn out taller or shorter.
 */
const ROW_ESTIMATE = 140;

/** The deals the signed-in user has redeemed, ten at a time, the first page again on every visit. */
export function UserRedemptionListingScreen({ navigation, route }: UserRedemptionListingScreenProps) {
  const currentLocation = route.params?.screenProps?.currentLocation ?? EMPTY_LOCATION;
  const history = useUserRedemptions({ currentLocation });

  // Called by the layout with its scroll settings; useScroll is false, so the list scrolls itself
  // and has to receive them.
  const list = (scroll: ScrollSettings) => {
    // The header floats over the content: what stands in the list's place starts below it, as the rows do.
    const belowHeader = [styles.fill, scroll.contentContainerStyle];
    // The full loader is for an empty history only; while a further page loads, the rows stay and
    // the footer shows the loading.
    if (history.fetching && history.data.length === 0) {
      return (
        <View style={belowHeader}>
          <View style={styles.loader} testID="redemptions-loading"><AnimatedLoader /></View>
        </View>
      );
    }
    // Checked before the error, so a later page that fails does not take away the rows still held.
    if (history.data.length > 0) {
      return (
        <RecyclerList<RedemptionHistoryItem>
          {...scroll}
          testID="redemptions-list"
          data={history.data}
          itemHeight={ROW_ESTIMATE}
          forceNonDeterministicRendering
          renderItem={(_, item) => <RedemptionListItem item={item} />}
          onEndReached={() => {
            // Without the fetching check, repeated end events could ask for the same page twice;
            // hasMore ends the paging, for instance when all 25 of 25 items are held.
            if (!history.fetching && history.hasMore) history.getData();
          }}
          onRefresh={() => history.getData(0)}
          refreshing={false}
          ListFooterComponent={history.fetching ? <CardLoader /> : null}
        />
      );
    }
    // A failed or timed-out request is told as such: "none redeemed" only for a history that is truly empty.
    if (history.error) {
      // Reached only without rows and with no request running, so trying again means the first
      // page, offset 0.
      return (
        <View style={belowHeader}>
          <FailedBlock testID="redemptions-failed" onRetry={() => history.getData(0)} />
        </View>
      );
    }
    // What remains is a finished request without an error and without items.
    return (
      <View style={belowHeader} testID="redemptions-none">
        <NoResult message={(props) => <FormattedMessage {...messages.noResult} {...props} />} />
      </View>
    );
  };

  return (
    <ScreenLayout
      testID="userRedemptionsListingScreen"
      navigation={navigation}
      title={(props) => <FormattedMessage {...messages.header} {...props} />}
      headerThreshold={0}
      headerVisibilityThreshold={0}
      useScroll={false}
    >
      {list}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { paddingTop: 24, alignItems: 'center' },
});

export default UserRedemptionListingScreen;
