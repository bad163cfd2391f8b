/*
 * Lets the person choose the loan's length in years and stores it before the terms step. The
 * period starts from the stored tenure and eligibility bounds, and each new period gives a new
 * plan, whose own bounds then limit the slider and pull the period inside them. Slider changes
 * wait in a ref until a timer or "Next" applies them. "Next" is offered only while the period fits
 * a plan, and a loader covers the step until there is one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { LoaderOverlay } from '../../components/LoaderOverlay';
import { applyTypedNow, SliderInput } from '../../components/SliderInput';
import { useSetStored, useStoredFields } from '../../engine/storedFields';
import { useLoanCalculations } from '../../engine/useLoanCalculations';
import { loanPeriodMessages as messages } from './messages';
import { StepFooter, StepLayout, usePaymentPlanEligibility, type StepProps } from './shared';

/**
 * Here the first change waits too, unlike on the terms step, so a drag leads to one recalculation
 * after it ends.
 */
export const PERIOD_APPLY_MS = 500;

/** The stored tenure when it lies inside the eligibility bounds, else their minimum, else 2. */
export function startingPeriod(eligibility: { minTenure?: unknown; maxTenure?: unknown } | undefined, stored: number | undefined) {
  // A bound that is not a number counts as missing, and the stored tenure is accepted only when
  // both bounds are present.
  const min = typeof eligibility?.minTenure === 'number' ? eligibility.minTenure : undefined;
  const max = typeof eligibility?.maxTenure === 'number' ? eligibility.maxTenure : undefined;
  if (min !== undefined && max !== undefined && stored !== undefined && stored >= min && stored <= max) return stored;
  // With bounds 1 to 7, a stored 9 gives 1, not 7. A minimum of 0 is also replaced by 2.
  return min || 2;
}

const TENURE = ['tenure'] as const;

/** How many years: bounded by the plan, applied 500 ms after the last change, or at once on "Next". */
export function LoanPeriod({ navigation }: StepProps) {
  const intl = useIntl();
  const stored = useStoredFields(TENURE);
  const setStored = useSetStored();
  const eligibility = usePaymentPlanEligibility();
  // Worked out on the first drawing only; an eligibility answer that arrives later does not
  // restart the period, though new plan bounds may still move it.
  const [period, setPeriod] = useState(() => startingPeriod(eligibility, stored.tenure));
  const { loanCalculations: plan } = useLoanCalculations({ tenure: period });
  // The stricter of the two minimums counts. Before a plan, 0 and 1 merely give the slider a valid
  // range.
  const lower = plan ? Math.max(plan.personalMinimumTenure, plan.minimumTenure) : 0;
  const upper = plan ? plan.maximumTenure : 1;

  // New bounds pull the period inside them.
  const bounds = `${lower}/${plan?.maximumTenure}`;
  const [seenBounds, setSeenBounds] = useState(bounds);
  if (bounds !== seenBounds) {
    // Recorded before any correction, so the redraw that follows finds equal bounds and does not
    // loop.
    setSeenBounds(bounds);
    if (plan && period < lower) setPeriod(lower);
    else if (plan && period > plan.maximumTenure) setPeriod(plan.maximumTenure);
  }

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const waiting = useRef<number | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  /** Applies the change that waits for the step's timer, at once; gives the period it applied. */
  const settle = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    const next = waiting.current;
    waiting.current = undefined;
    if (next !== undefined) setPeriod(next);
    return next;
  };
  const onChange = (values: number[]) => {
    clearTimeout(timer.current);
    const next = values[0];
    // Periods are whole years, so 3.6 becomes 4. A value that is not a finite number empties the
    // slot, and settle then leaves the period as it is.
    waiting.current = typeof next === 'number' && Number.isFinite(next) ? Math.round(next) : undefined;
    timer.current = setTimeout(settle, PERIOD_APPLY_MS);
  };

  const within = (years: number) => !!plan && years >= lower && years <= plan.maximumTenure;
  const canGoOn = within(period);
  return (
    <StepLayout
      testID="loanPeriod"
      navigation={navigation}
      title={messages.loanPeriodTitle}
      heading={messages.loanPeriodHeading}
      overlay={!plan ? <LoaderOverlay /> : undefined}
      footer={
        canGoOn ? (
          <StepFooter
            testID="loan-period-next"
            label={messages.nextLabel}
            onPress={() => {
              // A number still waiting in the field or the step's timer is the period the person sees: it goes on.
              applyTypedNow();
              // setPeriod does not change period within this press, so the value settle returns is
              // used; with nothing waiting, the drawn period stands.
              const chosen = settle() ?? period;
              // The button was shown for the drawn period, but a number just typed may lie outside
              // the bounds; then nothing is stored and the step stays.
              if (!within(chosen)) return;
              setStored({ tenure: chosen });
              navigation.navigate('LoanFinancial', {});
            }}
          />
        ) : undefined
      }
    >
      <View style={styles.card}>
        <SliderInput
          testID="loan-period-slider"
          heading={<FormattedMessage {...messages.loanPeriodTitle} style={styles.heading} />}
          value={period || 0}
          min={lower}
          max={upper}
          step={1}
          showInput
          inputStyle={styles.input}
          unit={intl.formatMessage(messages.loanPeriodUnit)}
          showExtremes
          showSelectValue
          onValuesChange={onChange}
        />
      </View>
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12 },
  heading: { fontSize: 16, fontWeight: '500' },
  input: { maxWidth: 50 },
});

export default LoanPeriod;
