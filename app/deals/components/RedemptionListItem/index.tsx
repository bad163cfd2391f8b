/*
 * Draws one card of the redemption history: pictures, title, the time of redemption and the price.
 * Missing parts are left out or replaced by empty text, so a sparse record still draws. The time
 * goes through `redemptionTime` before it is formatted, and prices must pass `isNumber`. The card
 * is memoised on its props, so changing an item in place does not redraw it; pass a new object
 * instead.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RedemptionHistoryItem } from '../../containers/UserRedemptions';
import { getColor } from '../../../utils/ThemeColors';
import { FormattedDate, type DateFormat } from '../../../components/FormattedDate';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { Image } from '../../../components/Image';
import { metrics } from '../../../components/metrics';
import { Text } from '../../../components/Text';
import { messages } from './messages';

/**
 * With `hour12` and two-digit hours, 14:30 reads 02:30 PM in English.
 */
const DATE_FORMAT: DateFormat = { year: 'numeric', month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit', hour12: true, formatMatcher: 'basic' };

/** The service's zone-less time, read as the deal dates read theirs: moved by the device's offset from UTC. */
export function redemptionTime(text: string): Date {
  // The "T" makes the text a standard date-time, which without a zone is read as local time.
  const read = new Date(text.replace(' ', 'T'));
  // `getTimezoneOffset` gives minutes and is negative east of UTC, hence the factor of 60,000 to
  // milliseconds. On a device at UTC+5 it is -300, so "2024-03-05 14:30:00" becomes 09:30 on the
  // device's clock. Unreadable text stays an invalid date rather than throwing.
  return new Date(read.getTime() + new Date().getTimezoneOffset() * 60_000);
}

/**
 * Zero passes, so a price of 0 is shown; NaN, infinities and numbers sent as text such as "500" do
 * not pass.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The width takes off the card's two side margins of 16, so a 360-wide screen gives a card of 328.
 * Change the margin and the 32 together, or the card no longer fits the screen. The tinted parts
 * fall back to a fixed colour when the theme has no `primaryTint`.
 */
function Item({ item }: { item: RedemptionHistoryItem }) {
  const hasPrice = isNumber(item.actualPrice) || isNumber(item.discountedPrice);
  return (
    <View testID="redemption-list-item" style={[styles.card, { borderColor: getColor('primary2Color'), width: metrics.screenWidth - 32 }]}>
      <View style={styles.row}>
        {!!item.image && <Image uri={item.image} style={styles.image} resizeMode="cover" />}
        <Image uri={item.targetEntityLogo ?? ''} title={item.targetEntityName ?? ''} style={styles.logo} resizeMode="cover" />
        <View style={styles.body}>
          <Text style={styles.title}>{item.title ?? ''}</Text>
          {!!item.redemptionDate && (
            <View testID="redemption-date" style={[styles.chip, { backgroundColor: getColor('primaryTint') ?? '#EEF' }]}>
              <Icon name="clock" style={styles.clock} />
              <FormattedDate date={redemptionTime(item.redemptionDate)} format={DATE_FORMAT} style={styles.date} />
            </View>
          )}
        </View>
      </View>
      {hasPrice && (
        <View testID="redemption-prices" style={styles.prices}>
          {isNumber(item.actualPrice) && (
            <View style={[styles.priceBox, { backgroundColor: getColor('primaryTint') ?? '#EEF' }]}>
              <FormattedMessage {...messages.actualPrice} numberOfLines={1} style={styles.priceLabel} />
              <FormattedMessage {...messages.value} values={{ amount: item.actualPrice }} numberOfLines={1} style={styles.priceValue} />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/** One redeemed deal of the history; it does not react to taps. */
export const RedemptionListItem = memo(Item);

const styles = StyleSheet.create({
  // Side margins rather than centring: a recycled row's cell is only as wide as its content.
  card: { marginHorizontal: 16, borderWidth: 1, borderRadius: 12, padding: 12, marginVertical: 6, backgroundColor: '#FFF' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  image: { width: 64, height: 64, borderRadius: 8 },
  logo: { width: 64, height: 64, borderRadius: 12 },
  body: { flex: 1, gap: 6 },
  title: { fontSize: 18, fontWeight: '500' },
  chip: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', gap: 4, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  clock: { fontSize: 12 },
  date: { fontSize: 12 },
  prices: { flexDirection: 'row', gap: 8, marginTop: 10, minHeight: 4 },
  priceBox: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  priceLabel: { fontSize: 11 },
  priceValue: { fontSize: 14, fontWeight: '600' },
});

export default RedemptionListItem;
