/*
 * Lets the user set a monthly payment range by typing either end or by moving a slider. The range
 * is one "low-high" text in `iprv`: it is split for display, and each change writes a whole new
 * text through `setFilter`, which returns as a new `value`. Typed amounts may go far beyond the
 * slider's end, so the fields show the real numbers while the slider is held at its own maximum.
 */
import React, { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterSection } from '../../FilterSection';
import { FormattedMessage, useFormattedMessage } from '../../FormattedMessage';
import { DefaultInput } from '../../Input';
import { metrics } from '../../metrics';
import { RangeSlider } from '../../RangeSlider';
import { Text } from '../../Text';
import { leadingWhole, splitRange } from '../DealsFilter/range';
import type { FilterQuery, SetFilter } from '../types';
import { messages } from './messages';

export type PaymentRangeSelectProps = { value: FilterQuery; setFilter: SetFilter };

const SLIDER_MAX = 50000;
const STEP = 1000;
const TYPED_MAX = 10000000;
/** The two typed ends of the range, as their fields' ids name them. */
const ENDS = [{ name: 'low', place: 0 }, { name: 'high', place: 1 }] as const;

/** The range after typing into one end: capped, and never inverted (the other end bounds the typed one). */
export function typedRange(range: unknown, place: 0 | 1, text: string): string {
  // A missing range counts as "0-50000", the same default that the section shows.
  const parts = splitRange(range ?? `0-${SLIDER_MAX}`);
  let typed = Math.min(leadingWhole(text), TYPED_MAX);
  // With "10000-30000", typing 5000 as the high end gives "10000-10000", and typing 45000 as the
  // low end gives "30000-30000". The end that was not typed never moves.
  if (place === 1 && typed < parts[0]) typed = parts[0];
  if (place === 0 && typed > parts[1]) typed = parts[1];
  parts[place] = typed;
  return `${parts[0]}-${parts[1]}`;
}

function PaymentRange({ value, setFilter }: PaymentRangeSelectProps) {
  const iprv = typeof value.iprv === 'string' ? value.iprv : `0-${SLIDER_MAX}`;
  // These numbers go to the fields as they are. For "0-200000" the high field shows 200000 while
  // the slider's upper end stays at 50000.
  const [low, high] = splitRange(iprv);
  // Both hooks run on every render in the same order, as React requires; the names serve the
  // fields and the slider alike.
  const names = { low: useFormattedMessage(messages.low), high: useFormattedMessage(messages.high) };
  return (
    <FilterSection testID="filters.payment" heading={(style) => <FormattedMessage {...messages.heading} {...style} />}>
      <View style={styles.inputs}>
        {ENDS.map(({ name, place }) => (
          <Fragment key={name}>
            {place > 0 && <Text style={styles.dash}>-</Text>}
            <View style={styles.input}>
              <DefaultInput
                testID={`filters.payment.${name}`}
                accessibilityLabel={names[name]}
                keyboardType="numeric"
                value={String([low, high][place])}
                onChangeText={(text) => setFilter({ iprv: typedRange(iprv, place, text) })}
              />
            </View>
          </Fragment>
        ))}
      </View>
      <RangeSlider
        testID="filters.payment.slider"
        low={Math.min(low, SLIDER_MAX)}
        high={Math.min(high, SLIDER_MAX)}
        min={0}
        max={SLIDER_MAX}
        step={STEP}
        width={metrics.screenWidth - metrics.space10x}
        onChange={(a, b) => setFilter({ iprv: `${a}-${b}` })}
        labels={[names.low, names.high]}
      />
    </FilterSection>
  );
}

/** "Monthly Payment": two typed ends and a slider in steps of 1000; drawn again only when `iprv` changes. */
export const PaymentRangeSelect = memo(PaymentRange, (a, b) => a.value.iprv === b.value.iprv);

const styles = StyleSheet.create({
  inputs: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  dash: { marginHorizontal: metrics.space2x, fontSize: 16 },
});

export default PaymentRangeSelect;
