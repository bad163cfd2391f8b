/*
 * Opens the partner's vendor page in a web view once the visit is logged and the user is signed in
 * there. The answers of those two requests yield the page address; until then an empty view takes
 * the page's place, under a loader or the error panel. From then on the page's load and history
 * events decide what covers it and where back leads. Leaving the screen resets both requests'
 * containers.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { backHandler } from '../../../../platform/backHandler';
import { WebPage, type WebPageHandle } from '../../../../platform/webview';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { useDealRedemptionExternalLogger } from '../../containers/DealRedemptionExternalLogger';
import { useVouchRedemption } from '../../containers/VouchRedemption';
import { getConfigs } from '../../../utils/Configs';
import { exitSdk } from '../../../utils/exitSdk';
import { useInitialProps } from '../../../utils/InitialPropsContext';
import type { LocationRecord } from '../../../utils/request';
import { sdkSettings } from '../../../utils/settings';
import { LoaderOverlay } from '../DealRedemptionScreen/LoaderOverlay';
import { messages } from './messages';
import { PartnerErrorView } from './PartnerErrorView';
import { textOf } from '../../../utils/container/read';
import type { SdkParams } from '../../../navigator/sdkNavigation';

export type DealRedemptionVouchParams = NonNullable<SdkParams<'deals', 'dealRedemptionVouch'>>;

export type DealRedemptionVouchScreenProps = {
  navigation: { goBack: () => void; canGoBack: () => boolean };
  route: { params?: DealRedemptionVouchParams };
};

/**
 * One frozen object serves whenever no location was passed, so its fields simply read as
 * undefined.
 */
const EMPTY_LOCATION: LocationRecord = Object.freeze({}) as LocationRecord;

/** The partner's vendor-list page: its id of the user and the city, each one path segment. */
export function vendorListAddress(userId: string, city: string): string {
  // The city is put in lower case before it is encoded, so "New York" ends as new%20york.
  return `${sdkSettings.partnerVendorListBase}/vendorlist/1/${encodeURIComponent(userId)}/${encodeURIComponent(city.toLowerCase())}`;
}

/** A card offer redeemed through the partner voucher service: the visit logged, the user signed in there, its page. */
export function DealRedemptionVouchScreen({ navigation, route }: DealRedemptionVouchScreenProps) {
  const params = route.params ?? {};
  const currentLocation = params.screenProps?.currentLocation ?? EMPTY_LOCATION;
  const initialProps = useInitialProps();
  // The host's partner id comes first, and the plain user id is used when that gives an empty
  // text.
  const partnerUserId = textOf(initialProps.partnerUserId) || textOf(initialProps.userId);
  const configuredToken = textOf(getConfigs<unknown>('rovez365Token', ''));
  // A token in the configs wins over the one passed at launch.
  const token = configuredToken || textOf(initialProps.rovez365Token);

  // The memo depends on the single fields, not on `params`, so a new params object with equal
  // values keeps the same visit object.
  const visit = useMemo(() => ({
    city: currentLocation.city,
    country: currentLocation.country,
    dealId: params.dealId,
    dealTitle: params.dealTitle,
    entityId: params.entityId,
    entityName: params.entityName,
    partnerUserId,
  }), [currentLocation.city, currentLocation.country, params.dealId, params.dealTitle, params.entityId, params.entityName, partnerUserId]);
  const log = useDealRedemptionExternalLogger(visit);
  const login = useVouchRedemption(partnerUserId, token);

  // Both are forgotten when the screen leaves, so that a later visit logs and signs in again.
  const { reset: resetLog } = log;
  const { reset: resetLogin } = login;
  // The effect does nothing on mount; only its cleanup matters.
  useEffect(() => () => {
    resetLog();
    resetLogin();
  }, [resetLog, resetLogin]);

  const userId = textOf(login.data?.user_ID);
  const logged = !!log.data?.success;
  const city = textOf(currentLocation.city);
  // Stays undefined until the login has given a user id and the log reports success. One of them
  // alone must not open the page.
  const address = useMemo(() => (userId && logged ? vendorListAddress(userId, city) : undefined), [userId, logged, city]);

  const page = useRef<WebPageHandle | null>(null);
  const [pageLoading, setPageLoading] = useState(true);
  // The same fact is held twice: this state makes the effect below add or remove its listener,
  // while the ref serves the header's handler without a render.
  const [canGoBack, setCanGoBack] = useState(false);
  // Read at the press: the header may hold on to an earlier handler.
  const pageHasHistory = useRef(false);
  // Back first steps through the page's own history, then through the navigator's, and closes the
  // SDK when neither has anywhere to go.
  const back = () => {
    if (pageHasHistory.current && page.current) page.current.goBack();
    else if (navigation.canGoBack()) navigation.goBack();
    else exitSdk();
  };
  useEffect(() => {
    if (!canGoBack) return undefined;
    // Listens only while the page has history. Returning true marks the press as handled, so the
    // device's back button does not also leave the screen.
    const subscription = backHandler.addListener(() => {
      page.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [canGoBack]);

  // A page that never ends its load (no answer, an address its host refuses) ends the loader at the
  // request's time limit; a page that arrives later still shows.
  const [pageTimedOut, setPageTimedOut] = useState(false);
  useEffect(() => {
    // The clock runs only while a known address is loading. The cleanup stops it once the load
    // ends, the address changes or the screen leaves.
    if (!address || !pageLoading || pageTimedOut) return undefined;
    const timer = setTimeout(() => setPageTimedOut(true), sdkSettings.requestTimeoutMs);
    return () => clearTimeout(timer);
  }, [address, pageLoading, pageTimedOut]);

  // The panel for a missing address waits until neither request is under way, so a first failure
  // does not show while the other is still running.
  const requesting = log.fetching || login.fetching;
  const retry = () => {
    if (address) {
      // Clearing the flag while the page still counts as loading brings the loader back and starts
      // a fresh time limit.
      setPageTimedOut(false);
      page.current?.reload();
      return;
    }
    // Without an address there is no page to reload, so the requests themselves are started over.
    resetLogin();
    log.retry();
  };

  return (
    <ScreenLayout
      testID="dealRedemptionVouchScreen"
      navigation={navigation}
      onBackPress={back}
      title={(props) => <FormattedMessage {...messages.header} {...props} />}
      headerThreshold={0}
      useScroll={false}
    >
      <View style={styles.fill}>
        {/* No page until its address is known, so that the partner's page is the first in the frame's history. */}
        {address ? (
          <WebPage
            ref={page}
            testID="partner-page"
            source={{ uri: address }}
            pullToRefreshEnabled
            cacheEnabled
            cacheMode="LOAD_DEFAULT"
            onNavigationStateChange={(state) => {
              // The ref is set at once for the next header press; the state follows with the next
              // render.
              pageHasHistory.current = state.canGoBack;
              setCanGoBack(state.canGoBack);
            }}
            onLoadStart={() => setPageLoading(true)}
            onLoadEnd={() => {
              setPageLoading(false);
              // A page that finishes after the limit takes the error panel away again.
              setPageTimedOut(false);
            }}
            style={styles.fill}
          />
        ) : (
          <View testID="partner-page" style={styles.fill} />
        )}
        {((!address && !requesting) || pageTimedOut) && <PartnerErrorView onRetry={retry} onGoBack={() => navigation.goBack()} />}
        {((!!address && pageLoading && !pageTimedOut) || requesting) && <LoaderOverlay />}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default DealRedemptionVouchScreen;
