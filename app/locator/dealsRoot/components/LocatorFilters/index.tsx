/*
 * Shows a bottom sheet that edits a private copy of the screen's filter value. A press on a sort
 * changes only that copy; the footer button hands the whole copy to applyFilter, while a dismissal
 * lays the screen's value back over it. The copy is also brought up to date during render when the
 * screen passes a value with different content.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomModal } from '../../../../components/BottomModal';
import { Button } from '../../../../components/Button';
import { elevation } from '../../../../components/elevation';
import { messages as filterMessages } from '../../../../components/Filters/messages';
import { FormattedMessage } from '../../../../components/FormattedMessage';
import { metrics } from '../../../../components/metrics';
import { deepEqual } from '../../../../utils/deepEqual';
import { getColor } from '../../../../utils/ThemeColors';
import type { LocatorAmenity } from '../../../../services/amenities';
import { LocatorSortBy, locatorSortFields } from '../LocatorSortBy';

/** The screen's filter value, as far as the panel reads it. */
export type LocatorFilterValue = { sortType?: string; query?: string; address?: unknown; [field: string]: unknown };

export type LocatorFiltersProps = {
  active: boolean;
  value: LocatorFilterValue;
  closeFilter: () => void;
  applyFilter: (value: LocatorFilterValue) => void;
  currentLocation: unknown;
  navigate: unknown;
  amenities?: readonly LocatorAmenity[];
};

/**
 * The "List Settings" sheet with its one Sort By section. Choices wait until "Apply Filter"; any other way
 * out drops them.
 */
export function LocatorFilters({ active, value, closeFilter, applyFilter }: LocatorFiltersProps) {
  // Starts as the screen's value and then lives on its own, so the initial argument has no effect
  // after the first render.
  const [pending, setPending] = useState<LocatorFilterValue>(value);
  // Remembers which value was last taken over. The comparison is by content, so a parent that
  // builds an equal object on each render does not wipe a pending choice.
  const [handed, setHanded] = useState(value);
  // A new value from the screen is laid over the pending choices.
  if (!deepEqual(handed, value)) {
    // This must be set whenever the contents differ: React renders again at once after a state
    // change made during render, and without it the condition would hold on each pass until React
    // gives up.
    setHanded(value);
    // Incoming fields win and the others stay: pending { sortType: 'alphabetical', query: '' }
    // with value { sortType: 'distance', query: 'x' } becomes distance and 'x'.
    if (!deepEqual(pending, value)) setPending({ ...pending, ...value });
  }
  // State outlives a closing while the parent keeps the component mounted, so the choice is
  // overwritten here; otherwise it would still be marked at the next opening.
  const dismiss = () => {
    setPending((current) => ({ ...current, ...value }));
    closeFilter();
  };
  return (
    <BottomModal
      testID="locator-filters"
      visible={active}
      onRequestClose={dismiss}
      useScroll={false}
      heading={(props) => <FormattedMessage {...filterMessages.headerTitle} {...props} />}
      footer={
        <View style={[styles.footer, { backgroundColor: getColor('headerBackground') }, elevation(1)]}>
          <Button
            secondary
            testID="locator-apply-filter"
            onPress={() => {
              // Closes through closeFilter and not dismiss, which would lay the old value over the
              // choices just applied.
              closeFilter();
              applyFilter(pending);
            }}
            label={(props) => <FormattedMessage {...filterMessages.applyFilter} {...props} />}
          />
        </View>
      }
    >
      <ScrollView keyboardShouldPersistTaps="handled" bounces={false} contentContainerStyle={styles.content}>
        <LocatorSortBy
          fields={locatorSortFields}
          active={pending.sortType}
          query={typeof value.query === 'string' ? value.query : ''}
          disable={pending.address !== undefined && pending.address !== null && pending.address !== ''}
          setFilter={(sortType) => setPending((current) => ({ ...current, sortType }))}
        />
      </ScrollView>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: metrics.space2x, paddingBottom: metrics.space12x + metrics.bottomSpacing },
  footer: { width: '100%', padding: metrics.space2x },
});

export default LocatorFilters;
