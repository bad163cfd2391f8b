/*
 * Shows the instalment plans of one product under the chosen card as a row of tiles, and hands a
 * pressed plan to onChange. The plans container is asked with both ids, and its answer decides
 * what is drawn: nothing without a record, a loader while an empty record is being fetched,
 * otherwise the row. The marked tile follows the caller's tenure, as no choice is kept here.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardLoader } from '../../../components/CardLoader';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Touchable } from '../../../components/Touchable';
import { ProductPlans, type InstalmentPlanRecord } from '../../../containers/ProductPlans';
import { getColor } from '../../../utils/ThemeColors';
import { AnimatedSelectList } from './AnimatedSelectList';
import { messages } from './messages';

/**
 * Unlike a card, a plan that is already marked still calls onChange when pressed, so the caller
 * must accept the same plan twice.
 */
export type PlanSelectProps = { productId: number; cardId: number; tenure: number; onChange: (plan: InstalmentPlanRecord) => void };

/** "Select Your Plan": the chosen card's plans, else those on any card; the plan of `tenure` months marked. */
export const PlanSelect = memo(function PlanSelect({ productId, cardId, tenure, onChange }: PlanSelectProps) {
  return (
    <ProductPlans productId={productId} associationId={cardId}>
      {({ data, fetching }) => {
        // The container's data can also be an array, which has no plans to read and counts as no
        // record.
        const record = data && !Array.isArray(data) ? data : undefined;
        // Without a record the block stays away, heading and loader included, even during a fetch.
        if (!record) return null;
        // The loader is only for a record that has no plans yet. Plans at hand stay on screen
        // while a fetch runs.
        if (record.plans.length === 0) return fetching ? <CardLoader /> : null;
        // With plans of 3, 6 and 12 months a tenure of 12 gives index 2. A tenure that no plan has
        // gives -1 and marks nothing; of two plans with the same months the first is marked.
        const selected = record.plans.findIndex((p) => p.months === tenure);
        return (
          <View style={styles.block}>
            <FormattedMessage {...messages.planHeading} style={[styles.heading, { color: getColor('textBlack') }]} />
            <AnimatedSelectList
              testID="application.plans"
              data={record.plans}
              selectedIndex={selected}
              keyOf={(plan) => `${plan.id}-${plan.months}`}
              renderItem={(plan, i) => {
                // Compared by index and not by months, so at most one tile is marked even when two
                // plans run equally long.
                const chosen = i === selected;
                return (
                  <Touchable
                    testID={`application.plan.${plan.months}`}
                    accessibilityState={{ selected: chosen }}
                    onPress={() => onChange(plan)}
                    style={[styles.tile, { backgroundColor: chosen ? getColor('accentColor') : getColor('white') }]}
                  >
                    <FormattedMessage
                      {...messages.months}
                      values={{ months: plan.months }}
                      style={[styles.months, { color: chosen ? getColor('accentColorReverse') : getColor('textBlack') }]}
                    />
                    <View testID={plan.interest === 0 ? 'application.plan.free' : undefined} style={[styles.markup, plan.interest === 0 && { backgroundColor: getColor('accentColorLight') }]}>
                      <FormattedMessage {...messages.markup} values={{ markup: plan.interest }} style={[styles.small, { color: getColor('textBlack') }]} />
                    </View>
                    <FormattedMessage {...messages.payment} values={{ monthlyPayment: plan.monthlyPayment }} style={[styles.small, { color: getColor('textBlack') }]} />
                  </Touchable>
                );
              }}
            />
          </View>
        );
      }}
    </ProductPlans>
  );
});

/**
 * The markup label is padded on every tile and only coloured at zero interest, so the colour does
 * not shift the layout.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  heading: { fontSize: 16, fontWeight: '600', paddingHorizontal: 12, paddingBottom: 8 },
  tile: { width: 130, padding: 10, borderRadius: 8, alignItems: 'center', gap: 4 },
  months: { fontSize: 15, fontWeight: '700' },
  markup: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  small: { fontSize: 12 },
});

export default PlanSelect;
