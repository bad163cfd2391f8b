/*
 * Draws one pressable row of a car list, which slides in from the top with a delay taken from its
 * position. The delay repeats every ten rows, so row 3 and row 13 both wait 300 ms and a long list
 * does not keep its later rows waiting ever longer. Logo, price, instalment and picture are each
 * left out when there is no usable value, while the maker and the name are drawn regardless.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { Image } from '../../../components/Image';
import { metrics } from '../../../components/metrics';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { getColor } from '../../../utils/ThemeColors';
import { Appear } from '../Appear';
import { messages } from './messages';

export type CarSearchItemProps = {
  name: string;
  price: number;
  manufacturer: string;
  manufacturerLogoUrl: string;
  /**
   * Without an address the picture is left out and the text column takes the full width.
   */
  imageUrl?: string;
  /**
   * Zero counts as not known: the instalment and its label are both left out.
   */
  monthlyInstallment?: number;
  /**
   * The row's position sets its delay and also its test id when the caller gives none, so it
   * should be unique within a list.
   */
  index: number;
  onPress: () => void;
  testID?: string;
};

/** Each block of ten rows starts its cascade again. */
export const fadeDelay = (index: number) => (index % 10) * 100;

/** One car of a list: maker, name, price, the smallest instalment where known, and its picture. */
export function CarSearchItem({ name, price, manufacturer, manufacturerLogoUrl, imageUrl, monthlyInstallment, index, onPress, testID }: CarSearchItemProps) {
  const grey = { color: getColor('textGrey') };
  // The checks at run time go further than the declared type: null, NaN, 0 and a -1 marker all
  // count as no price, and the label then goes along with the amount.
  const priced = typeof price === 'number' && Number.isFinite(price) && price > 0;
  return (
    <Appear delay={fadeDelay(index)} from="top">
      <Touchable testID={testID ?? `car-search-item-${index}`} accessibilityRole="button" onPress={onPress} style={styles.row}>
        <View style={styles.left}>
          <View style={styles.maker}>
            {!!manufacturerLogoUrl && <Image uri={manufacturerLogoUrl} title="" style={styles.logo} resizeMode="contain" />}
            <Text style={[styles.makerName, grey]} numberOfLines={1}>{manufacturer}</Text>
          </View>
          <Text style={styles.name} numberOfLines={2}>{name}</Text>
          {/* A variant without a price (0 or none, as the catalogue may list one) shows none rather than "PKR 0". */}
          {priced && (
            <>
              <FormattedMessage {...messages.priceLabel} style={[styles.label, grey]} />
              <FormattedMessage {...messages.price} values={{ value: price }} style={styles.amount} />
            </>
          )}
          {!!monthlyInstallment && (
            <>
              <FormattedMessage {...messages.installmentLabel} style={[styles.label, grey]} />
              <FormattedMessage {...messages.installment} values={{ value: monthlyInstallment }} style={styles.amount} />
            </>
          )}
        </View>
        {!!imageUrl && <Image uri={imageUrl} title="" style={styles.picture} resizeMode="contain" />}
      </Touchable>
    </Appear>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: metrics.space2x, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#DDD' },
  left: { flex: 1, gap: 2 },
  maker: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  logo: { width: 16, height: 16 },
  makerName: { fontSize: 12 },
  name: { fontSize: 16, fontWeight: '600' },
  label: { fontSize: 12, marginTop: 4 },
  amount: { fontSize: 14, fontWeight: '600' },
  picture: { width: 100, height: 100, marginLeft: metrics.space1x },
});

export default CarSearchItem;
