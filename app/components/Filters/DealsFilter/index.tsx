/*
 * Draws the choice of deal type and, under a chosen flag with `applyRange`, two typed bounds and a
 * slider for the discount. The choice lives in the caller's filter value: `df` is the flag id, or
 * false for any deal, and `dv` is a "low-high" text. Every change goes out through `setFilter` and
 * comes back as a new `value`; only the warning flag and the map of option views are kept here.
 * Typing may leave `dv` inverted, which `orderedRange` can put right before the range is used.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getColor } from '../../../utils/ThemeColors';
import { FilterSection } from '../../FilterSection';
import { FormattedMessage, useFormattedMessage } from '../../FormattedMessage';
import { DefaultInput } from '../../Input';
import { metrics } from '../../metrics';
import { RangeSlider } from '../../RangeSlider';
import { Text } from '../../Text';
import type { DiscountFlag } from '../FilterOptions';
import type { FilterQuery, SetFilter } from '../types';
import { FilterRadio } from './FilterRadio';
import { messages } from './messages';
import { leadingWhole, splitRange } from './range';

export { FilterRadio } from './FilterRadio';
export { orderedRange, splitRange } from './range';

export type DealsFilterProps = { fields: readonly DiscountFlag[]; value: FilterQuery; setFilter: SetFilter };

const MAX = 100;

/**
 * Only these four ids have a translated text. Any other flag gets undefined here and is shown by
 * its bare id.
 */
const labelOf = (id: string) =>
  id === 'UPTO' || id === 'BOGO' || id === 'BUNDLED' || id === 'INSTALLMENT' ? messages[id] : undefined;

function Deals({ fields, value, setFilter }: DealsFilterProps) {
  const [invalid, setInvalid] = useState(false);
  const df = value.df;
  // Without a stored range the whole span from 0 to 100 is shown; nothing is written until the
  // user changes an end.
  const dv = typeof value.dv === 'string' ? value.dv : '0-100';
  const [low, high] = splitRange(dv);

  // Replaces one end of the range and keeps the other. With "0-50", typing 60 as the low end gives
  // 60 > 50, so the warning shows and "60-50" is still written, which lets the user correct either
  // field next.
  const type = (place: 0 | 1, text: string) => {
    const parts = splitRange(dv);
    const other = parts[place === 0 ? 1 : 0];
    // Text without leading digits counts as 0 and anything above 100 is cut, so "150" becomes 100.
    const typed = Math.min(leadingWhole(text), MAX);
    setInvalid(place === 1 ? typed < other : typed > other);
    parts[place] = typed;
    setFilter({ dv: `${parts[0]}-${parts[1]}` });
  };

  const lowest = useFormattedMessage(messages.lowest);
  const highest = useFormattedMessage(messages.highest);
  const range = (
    <View testID="filters.deals.range" style={styles.range}>
      <View style={styles.inputs}>
        <View style={styles.input}>
          <DefaultInput testID="filters.deals.low" accessibilityLabel={lowest} keyboardType="numeric" value={String(low)} onChangeText={(t) => type(0, t)} />
        </View>
        <Text style={styles.dash}>-</Text>
        <View style={styles.input}>
          <DefaultInput testID="filters.deals.high" accessibilityLabel={highest} keyboardType="numeric" value={String(high)} onChangeText={(t) => type(1, t)} />
        </View>
      </View>
      <RangeSlider
        testID="filters.deals.slider"
        low={low}
        high={high}
        min={0}
        max={MAX}
        width={metrics.screenWidth - 72}
        onChange={(a, b) => setFilter({ dv: `${a}-${b}` })}
        labels={[lowest, highest]}
      />
      {invalid && <FormattedMessage {...messages.invalidValues} style={{ color: getColor('errorBackground') }} />}
    </View>
  );

  // The options as a radio group: an arrow key chooses the next or the previous option and moves the focus to it.
  const choices: (string | false)[] = [false, ...fields.map((flag) => flag.id)];
  // One mutable map for the life of the component, made by the lazy initialiser. Storing a view in
  // it causes no redraw.
  const [options] = useState(() => new Map<number, View | null>());
  // Index 0 is "any" and flag n sits at n + 1, the same places as in `choices`; the key handler
  // relies on that match to focus the right view.
  const optionRef = (index: number) => (view: View | null) => {
    options.set(index, view);
  };
  const onKeyDown = (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
    const key = event.key ?? event.nativeEvent?.key;
    const step = key === 'ArrowDown' || key === 'ArrowRight' ? 1 : key === 'ArrowUp' || key === 'ArrowLeft' ? -1 : 0;
    // Other keys, Tab among them, keep their normal effect because the default is prevented only
    // after this check.
    if (!step) return;
    event.preventDefault?.();
    // A `df` that matches no listed flag gives -1, which is raised to 0, so the move starts from
    // "any".
    const at = Math.max(0, choices.indexOf(typeof df === 'string' && df ? df : false));
    // Adding the length keeps the sum from going negative. With four flags there are five choices:
    // up from 0 gives (0 - 1 + 5) % 5 = 4, and down from 4 gives 10 % 5 = 0.
    const next = (at + step + choices.length) % choices.length;
    setFilter({ df: choices[next] ?? false });
    options.get(next)?.focus();
  };

  return (
    <FilterSection testID="filters.deals" heading={(style) => <FormattedMessage {...messages.heading} {...style} />}>
      {/* Keys reach a view on the web only; there a screen reader's own gestures move among the options. */}
      <View accessibilityRole="radiogroup" {...({ onKeyDown } as object)}>
        <FilterRadio
          testID="filters.deals.ANY"
          optionRef={optionRef(0)}
          active={!df}
          onPress={() => setFilter({ df: false })}
          label={(style) => <FormattedMessage {...messages.ANY} {...style} />}
        />
        {fields.map((flag, index) => {
          const on = df === flag.id;
          const label = labelOf(flag.id);
          return (
            <View key={flag.id}>
              <FilterRadio
                testID={`filters.deals.${flag.id}`}
                optionRef={optionRef(index + 1)}
                active={on}
                onPress={() => setFilter({ df: flag.id })}
                label={(style) => (label ? <FormattedMessage {...label} {...style} /> : <Text {...style}>{flag.id}</Text>)}
              />
              {on && !!flag.applyRange && range}
            </View>
          );
        })}
      </View>
    </FilterSection>
  );
}

/** "Filter Deals": the deal type and, for a flag with a range, the lowest and highest discount. */
export const DealsFilter = memo(Deals, (a, b) => a.value.df === b.value.df && a.value.dv === b.value.dv);

const styles = StyleSheet.create({
  range: { paddingLeft: 34, paddingBottom: metrics.space2x },
  inputs: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  dash: { marginHorizontal: metrics.space2x, fontSize: 16 },
});

export default DealsFilter;
