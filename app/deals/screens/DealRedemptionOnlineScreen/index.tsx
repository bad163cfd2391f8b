/*
 * Shows a deal that is redeemed on the merchant's website, with a promo code to copy and a button
 * that opens the site. The route's ids go to useAssociatedDeals, and the first item of its answer
 * decides the rest: whether the device's city must match, and whether the code comes from the
 * route's redemptionDetails or is requested through useDealRedemptionPromo. That request waits for
 * the deal and the city check, and its answer or failure is read back from the promo container
 * rather than from local state. Both redemption containers are reset when the screen leaves.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { clipboard } from '../../../../platform/clipboard';
import { Button } from '../../../components/Button';
import { CardLoader } from '../../../components/CardLoader';
import { messages as listingMessages } from '../../../components/EntityListingHeader/messages';
import { FailedBlock } from '../../../components/FailedBlock';
import { CustomerSupportLinkLoader } from '../../components/CustomerSupportLinkLoader';
import { elevation } from '../../../components/elevation';
import { ExpiredDeal } from '../../components/ExpiredDeal';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Image } from '../../../components/Image';
import { LocationEnabler } from '../../../components/LocationEnabler';
import { headerGradientProps, ScreenLayout } from '../../../components/ScreenLayout';
import { useToastContext } from '../../../components/Toast';
import { Touchable } from '../../../components/Touchable';
import { useDealRedemption } from '../../../containers/DealRedemption';
import { useAssociatedDeals } from '../../../containers/AssociatedDeals';
import { useDealRedemptionPromo } from '../../containers/DealRedemptionPromo';
import { useDeviceLocation } from '../../../containers/DeviceLocation';
import { openLink } from '../../../utils/openLink';
import type { LocationRecord } from '../../../utils/request';
import { getColor, readableColor } from '../../../utils/ThemeColors';
import { messages } from './messages';
import { textOf } from '../../../utils/container/read';
import type { SdkParams } from '../../../navigator/sdkNavigation';

type Id = string | number;

/**
 * NonNullable takes undefined out of the navigator's type; a route without params is handled by
 * the optional field in the props below.
 */
export type DealRedemptionOnlineParams = NonNullable<SdkParams<'deals', 'dealRedemptionOnline'>>;

export type DealRedemptionOnlineScreenProps = {
  /**
   * goBack is used directly by the location prompt; the whole object is also handed to
   * ScreenLayout.
   */
  navigation: { goBack: () => void; canGoBack: () => boolean };
  route: { params?: DealRedemptionOnlineParams };
};

/**
 * One shared object, so a route without a location gives the same reference on each render. An
 * inline {} would be a new dependency every time and would rerun the promo effect after each
 * render. Frozen because it is shared.
 */
const EMPTY_LOCATION: LocationRecord = Object.freeze({}) as LocationRecord;
const TOAST_MS = 3000;
/**
 * Unlike a plain truthiness test this lets 0 and false through, so an id of 0 counts as present
 * while '' does not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Present and not false, 0, null or an empty text. */
export const hasDynamicPromo = (metaData: unknown) => !!(metaData && typeof metaData === 'object' && (metaData as Record<string, unknown>).hasDynamicPromo);
/** Only the text "1" restricts a deal to its city. */
export const isCityRestricted = (metaData: unknown) => !!(metaData && typeof metaData === 'object' && (metaData as Record<string, unknown>).isCityRestricted === '1');

/**
 * The merchant's address with the fixed code as a query parameter. Only an address that reads as http or
 * https is opened; a query already there is joined with "&".
 */
export function websiteAddress(url: unknown, code: unknown): string | undefined {
  // Whitespace around the address is dropped first, so a text of blanks alone ends as undefined on
  // the next line.
  const address = textOf(url).trim();
  if (!address) return undefined;
  let parsed: URL;
  try {
    // Parsing is only a check: the result is built from the text itself, so the address keeps its
    // own spelling instead of the parser's normalised form. Text that makes the constructor throw
    // counts as no address.
    parsed = new URL(address);
  } catch {
    return undefined;
  }
  // The parsed protocol is lower case and ends in a colon, so HTTP in capitals passes here too,
  // while schemes such as tel: or javascript: are turned away.
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  const fixed = textOf(code);
  if (!fixed) return address;
  // The fragment is set apart because a parameter added after "#" would belong to the fragment and
  // not reach the server.
  const [beforeHash, hash] = address.split('#', 2) as [string, string | undefined];
  // With the code "A B", an address ending in /cart?x=1#top becomes
  // /cart?x=1&onlinePromoCode=A%20B#top, and one ending in /cart becomes
  // /cart?onlinePromoCode=A%20B. Encoding keeps characters such as & or # in a code from ending
  // the parameter early.
  const joined = `${beforeHash}${beforeHash.includes('?') ? '&' : '?'}onlinePromoCode=${encodeURIComponent(fixed)}`;
  // Compared with undefined and not by truthiness, so an address that ends in a bare "#" keeps it.
  return hash === undefined ? joined : `${joined}#${hash}`;
}

/** A card offer redeemed on the merchant's website with a promo code: fixed, or assigned to the user. */
export function DealRedemptionOnlineScreen({ navigation, route }: DealRedemptionOnlineScreenProps) {
  const params = route.params ?? {};
  const currentLocation = params.screenProps?.currentLocation ?? EMPTY_LOCATION;
  const details = params.redemptionDetails ?? {};
  const toast = useToastContext();
  const promo = useDealRedemptionPromo();
  const redemption = useDealRedemption();

  const offers = useAssociatedDeals({
    detailId: params.dealId,
    entityId: params.entityId,
    branchId: params.branchId,
    entityName: params.entityName,
    associationTypeId: params.associationTypeId,
    currentLocation,
  });
  // Until an item arrives this is an empty object, so the deal reads as unrestricted and without a
  // dynamic code. The fallback is a new object on each render, which is why the effect below
  // depends on single fields and not on deal itself.
  const deal = ((Array.isArray(offers?.detailItem) ? offers.detailItem[0] : undefined) ?? {}) as Record<string, unknown>;
  const restricted = isCityRestricted(deal.metaData);
  const dynamic = hasDynamicPromo(deal.metaData);
  // The device's position is asked for only once the deal is known to be restricted; other deals
  // leave the hook inactive.
  const device = useDeviceLocation({ active: restricted, getCity: true });
  const deviceCity = typeof device.city?.city === 'string' ? device.city.city : undefined;
  // The check for undefined matters: with no device city and no city in the route, both sides
  // would be undefined and compare as equal. The match is exact, so "Lahore" and "lahore" differ.
  const inCity = !restricted || (deviceCity !== undefined && deviceCity === currentLocation.city);

  // At most one request a visit: the slice keeps its answer or failure until the screen leaves.
  const { getPromoCode, reset: resetPromo } = promo;
  // Both an answer and a failure end the idle state, so a failed request is not repeated by
  // itself. The retry button only calls resetPromo; once the container is empty this turns true
  // again and the effect sends the new request.
  const promoIdle = !promo.error && !promo.data;
  const latitude = device.data.latitude;
  const longitude = device.data.longitude;
  useEffect(() => {
    if (!dynamic || !inCity || !promoIdle || !isSet(deal.originalDealId)) return;
    // Coordinates are sent as a pair or not at all. They are compared with undefined because 0 is
    // a valid latitude and longitude, and they are spread after currentLocation so the device's
    // values win over any of the same name.
    const position = latitude !== undefined && longitude !== undefined ? { latitude, longitude } : {};
    getPromoCode({
      dealId: deal.originalDealId as Id,
      targetEntityId: deal.targetEntityId as Id | undefined,
      sourceEntityId: deal.sourceEntityId as Id | undefined,
      location: { ...currentLocation, ...position },
    });
  }, [dynamic, inCity, promoIdle, deal.originalDealId, deal.targetEntityId, deal.sourceEntityId, currentLocation, latitude, longitude, getPromoCode]);

  const { reset: resetRedemption } = redemption;
  // The effect does nothing on mount; only its cleanup matters. It would also run if either reset
  // function changed identity, so both have to stay stable for the code to survive a render.
  useEffect(() => () => {
    resetPromo();
    resetRedemption();
  }, [resetPromo, resetRedemption]);

  // A dynamic deal does not fall back to the fixed code: an answer without a code leaves this
  // empty, which is what brings up the failure text and the retry button.
  const code = dynamic ? textOf(promo.data?.code) : textOf(details.onlinePromoCode);
  const entityName = textOf(deal.targetEntityName);
  const copy = () => {
    if (!code) return;
    // The toast waits for the clipboard write to resolve, so it does not announce a copy that has
    // yet to happen.
    void clipboard.setText(code).then(() => toast.show?.({ message: 'Promo code copied', delay: TOAST_MS }));
  };
  const visit = () => {
    // The address carries the fixed code from the route, also when the coupon shows a dynamic one.
    // An address that websiteAddress turns down makes the press do nothing.
    const address = websiteAddress(details.onlineRedemptionURL, details.onlinePromoCode);
    if (address) openLink(address);
  };

  const dealEmpty = Object.keys(deal).length === 0;
  let content: React.ReactNode;
  // The order of these cases matters. Location comes first, since without it the city cannot be
  // known and the city error would be shown too early. Loading comes before the empty cases, so a
  // deal still on its way is not called expired, and the failed list comes before the expired deal
  // for the same reason. Without a dealId the loading, failure and expiry cases are skipped and
  // the coupon is drawn from whatever is there.
  if (restricted && !device.isEnabled) {
    content = <LocationEnabler {...device} onBackPress={() => navigation.goBack()} />;
  } else if (restricted && !inCity) {
    content = (
      <View style={styles.cityError} testID="online-city-error">
        <Image title="noData" style={styles.noData} />
        <FormattedMessage {...messages.cityError} values={{ city: String(currentLocation.city ?? '') }} style={styles.cityText} />
      </View>
    );
  } else if (isSet(params.dealId) && !dealEmpty && !isSet(deal.targetEntityId)) {
    content = <CardLoader />;
  } else if (isSet(params.dealId) && (!offers || offers.fetching)) {
    content = <CardLoader />;
  } else if (isSet(params.dealId) && offers && !offers.fetching && dealEmpty && offers.error) {
    // A list that could not be read says so: the deal is not known to be expired.
    content = <FailedBlock onRetry={offers.retry} />;
  } else if (isSet(params.dealId) && offers && !offers.fetching && dealEmpty) {
    content = <ExpiredDeal />;
  } else {
    content = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.coupon, elevation(2)]} testID="coupon">
          <LinearGradient {...headerGradientProps()} style={styles.header}>
            {!!deal.targetEntityLogo && <Image uri={textOf(deal.targetEntityLogo)} style={styles.logo} resizeMode="cover" />}
            <FormattedMessage {...messages.couponLabel} values={{ title: textOf(deal.title) }} style={[styles.title, { color: getColor('white') }]} />
          </LinearGradient>
          <View style={styles.body}>
            <FormattedMessage {...messages.termAndConditionDescription} values={{ entityName }} style={styles.pitch} />
            <FormattedMessage {...messages.voucherNumberHeading} style={styles.heading} />
            {dynamic && promo.fetching && <CardLoader />}
            {/* A code that could not be had (a failure, or an answer without one) is told, with a way to ask again,
                not left as an empty space under the heading. */}
            {dynamic && !promo.fetching && (promo.error !== false || !!promo.data) && !code && (
              <>
                <FormattedMessage {...messages.promoFailed} testID="online-promo-failed" style={[styles.failed, { color: getColor('textGrey') }]} />
                <View style={styles.retry}>
                  <Button secondary onPress={resetPromo} label={(props) => <FormattedMessage {...listingMessages.tryAgain} {...props} />} />
                </View>
              </>
            )}
            <Touchable testID="online-promo-code" accessibilityRole="button" onPress={copy}>
              <FormattedMessage {...messages.voucherNumberLabel} values={{ voucherNumber: code }} style={[styles.code, { color: readableColor('primaryColor', COUPON_GROUND) }]} />
            </Touchable>
          </View>
        </View>
        <View style={styles.actions}>
          <Button secondary onPress={visit} label={(props) => <FormattedMessage {...messages.web} values={{ entityName }} {...props} />} />
        </View>
        <CustomerSupportLinkLoader />
      </ScrollView>
    );
  }

  // The layout's own scrolling is off because the coupon case brings its own ScrollView; the fill
  // style gives each case the remaining height.
  return (
    <ScreenLayout
      testID="dealRedemptionOnlineScreen"
      navigation={navigation}
      title={(props) => <FormattedMessage {...messages.header} {...props} />}
      headerThreshold={0}
      useScroll={false}
    >
      <View style={styles.fill}>{content}</View>
    </ScreenLayout>
  );
}

/** The coupon's body, on which the code is drawn. */
const COUPON_GROUND = '#FFFFFF';

/**
 * COUPON_GROUND has to stand above this call, which reads it while the module loads. The same
 * constant is the background handed to readableColor, so the code's colour is worked out against
 * the ground it is really drawn on.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  retry: { alignItems: 'center', marginTop: 8 },
  scroll: { paddingBottom: 24 },
  coupon: { marginHorizontal: 16, marginVertical: 12, borderRadius: 16, backgroundColor: COUPON_GROUND, overflow: 'hidden' },
  header: { minHeight: 80, padding: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: '#FFF', backgroundColor: '#FFF' },
  title: { flex: 1, fontSize: 18, fontWeight: '600' },
  body: { padding: 16, gap: 12 },
  pitch: { fontSize: 14, lineHeight: 20 },
  heading: { fontSize: 14, fontWeight: '600', textTransform: 'uppercase' },
  code: { fontSize: 28, fontWeight: '700', letterSpacing: 2 },
  failed: { fontSize: 14, lineHeight: 20 },
  actions: { marginHorizontal: 16, marginVertical: 8 },
  cityError: { alignItems: 'center', padding: 24, gap: 16 },
  noData: { width: 180, height: 180 },
  cityText: { fontSize: 16, textAlign: 'center' },
});

export default DealRedemptionOnlineScreen;
