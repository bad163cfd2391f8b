/*
 * Fetches the referral items of a slot and draws them as pressable cards. `ReferralsList` passes
 * its whole props down to each `Banner`, because a press needs the navigation function and the
 * entity and branch names, which the fetch does not take. A press ends in `openReferral`, which
 * sends https addresses to `openLink` and matches the rest against the app's routes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CurrentLocation } from '../../../containers/Location/types';
import { Referrals, type ReferralItem } from '../../../containers/Referrals';
import { useRouteTable } from '../../../navigator/routeTableContext';
import type { RouteTable } from '../../../navigator/routes/types';
import { urlExtractor } from '../../../navigator/urlExtractor';
import { schemeOf } from '../../../utils/DeviceLinking/launchUrl';
import { openLink } from '../../../utils/openLink';
import { CardWidget, cardColors, type CardType } from '../CardWidget';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Image } from '../../../components/Image';
import { messages } from './messages';
import { openFoundRoute, type SdkNavigate } from '../../../navigator/sdkNavigation';

export type ReferralsWidgetProps = {
  currentLocation: Partial<CurrentLocation>;
  navigate: SdkNavigate<'deals'>;
  screen: string;
  name?: string;
  entityId?: number | string;
  entityName?: string;
  branchId?: number | string;
  branchName?: string;
};

/** A web address only when its scheme is exactly "https:" and it names a host. */
export const isWebLink = (url: string): boolean => schemeOf(url) === 'https:' && /^https:\/\/[^\s/?#]+/.test(url);

/**
 * The route table is a parameter, so this function needs no React context and can be called
 * outside a component. An item without an address does nothing.
 */
export function openReferral(item: ReferralItem, { navigate, entityId, entityName, branchId, branchName }: ReferralsWidgetProps,
  routes: RouteTable): void {
  const url = item.url;
  if (!url) return;
  // The web test comes first and returns, so an https address is not tried as a route. A plain
  // http address fails it and opens only if a route matches.
  if (isWebLink(url)) {
    openLink(url, { url, value: 'website', type: 'referrals', entityId, entityName, branchId, branchName, entityWidgetId: item.entityWidgetId });
    return;
  }
  const match = urlExtractor(url, routes);
  if (!match) return;
  const { city: _city, ...params } = match.params;
  openFoundRoute(navigate, { routeName: match.routeName, params });
}

function Banner({ item, props }: { item: ReferralItem; props: ReferralsWidgetProps }) {
  const routes = useRouteTable();
  const press = () => openReferral(item, props, routes);
  // A type is used only when `cardColors` knows it; otherwise '' is passed, so an unfamiliar value
  // from the data does not reach the card as a `CardType`.
  const scheme = item.type && cardColors(item.type) ? (item.type as CardType) : '';
  // A single background colour is doubled to make the pair, so "#fff" without a dark one gives
  // ["#fff", "#fff"]. Absent texts pass undefined instead of a function that would draw an empty
  // message.
  return (
    <View testID={`referral.${item.entityWidgetId ?? ''}`} style={styles.banner}>
      <CardWidget
        testID={`referral-card.${item.entityWidgetId ?? ''}`}
        type={scheme}
        backgroundColors={item.backgroundColor ? [item.backgroundColor, item.backgroundColorDark ?? item.backgroundColor] : undefined}
        backgroundImage={item.backgroundImage}
        foregroundColor={item.foregroundColor}
        backdrop={item.icon ? <Image uri={item.icon} style={styles.icon} /> : undefined}
        heading={item.title ? (p) => <FormattedMessage {...messages.header} values={{ heading: item.title }} {...p} /> : undefined}
        description={item.description ? (p) => <FormattedMessage {...messages.description} values={{ description: item.description }} {...p} /> : undefined}
        actionLabel={item.actionLabel ? (p) => <FormattedMessage {...messages.label} values={{ label: item.actionLabel }} {...p} /> : undefined}
        onPress={press}
        actionOnPress={press}
      />
    </View>
  );
}

/** The banners of one slot, one card per item in order. */
export function ReferralsList(props: ReferralsWidgetProps) {
  const { currentLocation, screen, name, entityId, branchId } = props;
  // Nothing is drawn while `data` is missing or empty. The index serves as key only for items
  // without an `entityWidgetId`.
  return (
    <Referrals currentLocation={currentLocation} screen={screen} name={name} entityId={entityId} branchId={branchId}>
      {({ data }) =>
        data && data.length > 0 ? (
          <View testID={`referrals.${screen}.${name ?? ''}`}>
            {data.map((item, index) => (
              <Banner key={String(item.entityWidgetId ?? index)} item={item} props={props} />
            ))}
          </View>
        ) : null
      }
    </Referrals>
  );
}

const styles = StyleSheet.create({
  banner: { marginVertical: 12 },
  icon: { width: 80, height: 80 },
});

export default ReferralsList;
