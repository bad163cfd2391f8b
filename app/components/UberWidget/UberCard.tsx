/*
 * Shows a strip of ride products with their price ranges and opens the chosen one in the ride app
 * or on the web. `UberCard` reads the credentials and hands them to `UberEstimates`, which holds
 * the request state and passes it down as a record. From that record `Asker` starts the request in
 * an effect and `Products` draws the result, so asking and drawing meet only in the shared state.
 * An error boundary encloses it all, so a failure while rendering removes the strip and leaves the
 * screen around it standing.
 */
import React, { Component, useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { linking } from '../../../platform/linking';

import { getConfigs } from '../../utils/Configs';
import { Logger } from '../../utils/Logger';
import { sdkSettings } from '../../utils/settings';
import { AnimatedLoader } from '../AnimatedLoader';
import { FormattedMessage } from '../FormattedMessage';
import { Image } from '../Image';
import { metrics } from '../metrics';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import type { Estimate, RideLocation } from './estimates';
import { messages } from './messages';
import { UberEstimates, type UberEstimatesRecord } from './UberEstimates';
import { textOf } from '../../utils/container/read';

/**
 * `active` decides whether prices are asked for, not whether the strip is shown.
 */
export type UberWidgetProps = {
  pickup: RideLocation;
  dropOff: RideLocation;
  active: boolean;
  onBooking?: (product: Estimate) => void;
};


/** Opens the ride app when it is there, else the service's mobile web page; `onBooking` only when one opens. */
export async function book(product: Estimate, onBooking?: (product: Estimate) => void): Promise<void> {
  // The fallback keeps booking possible without a handler: the link still opens, and a warning is
  // logged in place of the call.
  const report = onBooking ?? (() => Logger.Warn('onBooking Method is not defined! Please make sure u are logging this event for Analytics'));
  // The web page goes over https; plain http only when the configured ride web host itself is plain (a
  // machine-local stand-in), never because a link asks for it.
  const web = sdkSettings.uberWebHost.startsWith('http:') ? ['https:', 'http:'] : ['https:'];
  // Order matters: the app link comes first, and each link is held to its own schemes, so a
  // `deepLink` that carries a web address is not accepted as an app link.
  const tries: [string | undefined, readonly string[]][] = [[product.deepLink, ['uber:']], [product.universalLink, web]];
  // A missing link is skipped and the first one that opens ends the loop, so `report` runs at most
  // once. If neither opens, the promise resolves without a report.
  for (const [link, schemes] of tries) {
    if (link && (await linking.open(link, { schemes, askFirst: true })) === 'opened') {
      report(product);
      return;
    }
  }
}

/**
 * The order of the checks decides what is seen. Loading hides an earlier list; a list that is
 * present wins over an error, since a later failure leaves the old prices in the state; an empty
 * list reads as not available. Nothing is drawn before the first request, or after a first failure
 * that brought no text.
 */
function Products({ record, onBooking }: { record: UberEstimatesRecord; onBooking?: (product: Estimate) => void }) {
  const white = { color: '#fff' };
  if (record.loading) return <AnimatedLoader />;
  if (record.priceEstimate && record.priceEstimate.length > 0) {
    return (
      <FlatList
        horizontal
        data={record.priceEstimate}
        // Position first: a service that names two products alike still gets both drawn.
        keyExtractor={(item, i) => `${i}:${textOf(item.product_id)}`}
        renderItem={({ item }) => {
          // A missing or unreadable multiplier becomes 0 and counts as no peak. '1.5' gives 1.5
          // and shows the peak note, while exactly 1 does not.
          const surge = Number(item.surge_multiplier) || 0;
          return (
            <Touchable testID={`uber-product.${textOf(item.product_id)}`} onPress={() => void book(item, onBooking)} style={styles.product}>
              <Text numberOfLines={1} style={[styles.productName, white]}>{textOf(item.localized_display_name)}</Text>
              <Text numberOfLines={1} style={[styles.price, white]}>{`${textOf(item.currency_code)} ${textOf(item.low_estimate)} - ${textOf(item.high_estimate)}`}</Text>
              {surge > 1
                ? <FormattedMessage {...messages.peakFactor} values={{ value: surge }} style={[styles.peak, white]} />
                : <FormattedMessage {...messages.noPeakFactor} style={[styles.peak, white]} />}
            </Touchable>
          );
        }}
      />
    );
  }
  if (record.errorMsg) return <Text style={[styles.note, white]}>{record.errorMsg}</Text>;
  if (record.notOperational || record.priceEstimate) return <FormattedMessage {...messages.notAvailable} style={[styles.note, white]} />;
  return null;
}

/**
 * Draws nothing; it exists so that the request starts from an effect, because asking while the
 * record is being rendered would set state during that render. It stays mounted beside `Products`
 * through loading and errors, which lets its ref outlive them.
 */
function Asker({ record, active, pickup, dropOff, clientId, serverToken }: { record: UberEstimatesRecord; active: boolean; pickup: RideLocation; dropOff: RideLocation; clientId: string; serverToken: string }) {
  const drawn = useRef(false);
  const hasList = !!record.priceEstimate && record.priceEstimate.length > 0;
  // Placed before the asking effect: effects run in order, so when a list and a change of `active`
  // arrive in the same commit, the ref is already set and no second request is made.
  useEffect(() => {
    if (hasList) drawn.current = true;
  }, [hasList]);
  // Reads the current trip and record at the moment of asking without making them dependencies.
  // Once a non-empty list has arrived it asks no more; after a failure or an empty answer, turning
  // `active` off and on asks again.
  const ask = useEffectEvent(() => {
    if (active && !drawn.current) record.getPriceEstimate({ clientId, serverToken, pickupLocation: pickup, dropoffLocation: dropOff });
  });
  // Asked when the card comes and when `active` changes, never for a new position alone.
  useEffect(() => ask(), [active]);
  return null;
}

/**
 * Catches errors thrown while its children render or run their effects. It does not catch those
 * from a press handler or a promise, so a rejection inside `book` does not reach it. Once failed
 * it stays empty until it is mounted anew.
 */
class Contained extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Price estimates of the ride service's products for a trip, each button booking its product. */
export function UberCard({ pickup, dropOff, active, onBooking }: UberWidgetProps) {
  // The `?? ''` comes before `String` matters: a configured null would otherwise become the text
  // 'null' and be used as an id.
  const clientId = String(getConfigs('uberClientId', '') ?? '');
  // The deployment's server token; none is built in, and it is neither logged nor shown.
  const serverToken = String(getConfigs('uberServerToken', '') ?? '');
  return (
    <Contained>
      <View style={styles.strip} testID="uber-widget">
        <Image title="uberIcon" style={styles.logo} />
        <View style={styles.body}>
          <UberEstimates clientId={clientId} serverToken={serverToken}>
            {(record) => (
              <>
                <Asker record={record} active={active} pickup={pickup} dropOff={dropOff} clientId={clientId} serverToken={serverToken} />
                <Products record={record} onBooking={onBooking} />
              </>
            )}
          </UberEstimates>
        </View>
      </View>
    </Contained>
  );
}

/**
 * The height is fixed, so loader, note and products take the same space and the content below does
 * not jump when the answer comes. The width is read once, when the module loads.
 */
const styles = StyleSheet.create({
  strip: { height: 110, width: metrics.screenWidth, flexDirection: 'row', alignItems: 'center', backgroundColor: '#111', paddingHorizontal: 12 },
  logo: { width: 80, height: 80 },
  body: { flex: 1, justifyContent: 'center', paddingLeft: 12 },
  product: { marginRight: 16, justifyContent: 'center' },
  productName: { fontSize: 15, fontWeight: '600' },
  price: { fontSize: 13 },
  peak: { fontSize: 12 },
  note: { fontSize: 13 },
});
