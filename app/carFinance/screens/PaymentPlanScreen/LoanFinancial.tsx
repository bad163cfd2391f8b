/*
 * Lets the person set deposit and monthly instalment on two sliders and stores the chosen pair for
 * the review. The sliders do not hold the result: a change goes into the form, useLoanCalculations
 * works out a plan from it, and the cards draw that plan's values and limits. Changes pass through
 * onChange, which limits how often the form is set, and then apply. Refs mirror the form and plan
 * so that timers and the footer button read current values. A loader covers the step at first, and
 * a cover hides the cards while a plan is being worked out.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Appear } from '../../components/Appear';
import { LoaderOverlay } from '../../components/LoaderOverlay';
import { applyTypedNow, SliderInput } from '../../components/SliderInput';
import { useSetStored, useStoredFields } from '../../engine/storedFields';
import { useLoanCalculations } from '../../engine/useLoanCalculations';
import { loanFinancialMessages as messages } from './messages';
import { StepFooter, StepLayout, type StepProps } from './shared';

export const TERMS_APPLY_MS = 100;

/**
 * One slider's change, tagged with its card, since both cards share one timer and one waiting
 * slot.
 */
type Change = { kind: 'deposit' | 'instalment'; value: number };

const PRICE = ['carPrice'] as const;

/** Deposit and instalment, which move together: an instalment sets the deposit that goes with it. */
export function LoanFinancial({ navigation }: StepProps) {
  const intl = useIntl();
  const stored = useStoredFields(PRICE);
  const setStored = useSetStored();
  // A deposit of -1 means "not chosen yet" and is replaced once the first plan gives a minimum.
  // The instalment of 1000 is just a starting value: the card shows the plan's figure instead.
  const [form, setForm] = useState({ customerDeposit: -1, monthlyInstalment: 1000 });
  const { loanCalculations: plan, isProcessing } = useLoanCalculations(form);

  // The first plan, computed without a deposit, gives the smallest deposit to start from.
  const depositMin = plan?.minimumCustomerDeposit ?? 0;
  const [seenMin, setSeenMin] = useState(depositMin);
  // Setting state while drawing makes React draw again at once, so seenMin must be updated first
  // or this would loop. A deposit already chosen is kept when the minimum moves; only -1 is
  // replaced.
  if (depositMin !== seenMin) {
    setSeenMin(depositMin);
    if (depositMin !== 0 && form.customerDeposit === -1) setForm({ ...form, customerDeposit: depositMin });
  }

  // The first change applies at once; later ones within 100 ms of each other apply 100 ms after the last.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds just the latest waiting change: a newer one overwrites it, even when it comes from the
  // other card.
  const pending = useRef<Change | undefined>(undefined);
  // The timer may run a settle made by an earlier drawing, whose own plan would be out of date;
  // the ref gives it the plan last drawn.
  const planRef = useRef(plan);
  // The form as last set, ahead of the drawing: "Review" stores a change applied in the same press.
  const formRef = useRef(form);
  // Without a dependency list this runs after every drawing, which brings both refs back in line
  // with what is on screen.
  useEffect(() => {
    planRef.current = plan;
    formRef.current = form;
  });
  // Leaving the step drops the timer, so no change is applied after unmounting.
  useEffect(() => () => clearTimeout(timer.current), []);
  const apply = (change: Change) => {
    const f = formRef.current;
    const current = planRef.current;
    // A deposit change leaves the form's instalment alone, as the plan derives the shown one. An
    // instalment change asks the plan for its deposit: on a price of 3,000,000 over five years,
    // 50,000 can give 1,215,000. Without a plan the deposit stays as it was.
    const next =
      change.kind === 'deposit'
        ? { ...f, customerDeposit: change.value }
        : {
            customerDeposit: current ? current.getCustomerDeposit({ monthlyInstalment: change.value }) : f.customerDeposit,
            monthlyInstalment: change.value,
          };
    // The ref is written before setForm because the new state is visible only in the next drawing,
    // while the footer button reads the form within the same press.
    formRef.current = next;
    setForm(next);
  };
  /** Applies the change that waits for the step's timer, at once. */
  const settle = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    const last = pending.current;
    pending.current = undefined;
    if (last) apply(last);
  };
  // With no timer running, a change applies at once and opens a 100 ms window. Inside the window
  // changes only wait, and each restarts it: steps at 0, 50 and 90 ms apply the first at 0 and the
  // third at 190, and the second is skipped.
  const onChange = (kind: Change['kind'], values: number[]) => {
    const value = values[0];
    if (typeof value !== 'number' || !Number.isFinite(value)) return;
    const change = { kind, value };
    if (!timer.current) {
      apply(change);
    } else {
      clearTimeout(timer.current);
      pending.current = change;
    }
    timer.current = setTimeout(settle, TERMS_APPLY_MS);
  };

  const [shown, setShown] = useState(false);
  const hasPrice = plan?.carPrice !== undefined;
  // The cards appear 500 ms after the plan first has a price. shown is not set back, so later
  // recalculations use the cover and leave the cards mounted.
  useEffect(() => {
    if (!hasPrice || shown) return undefined;
    const wait = setTimeout(() => setShown(true), 500);
    return () => clearTimeout(wait);
  }, [hasPrice, shown]);

  const deposit = plan?.customerDeposit;
  // A deposit that is missing, zero, -1 or not a number counts as no usable plan, so such figures
  // stay behind the cover.
  const covered = isProcessing || !plan || !deposit || deposit === -1 || Number.isNaN(deposit);
  const [cover] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Fading in waits 200 ms, so a calculation that ends sooner does not flash the cover; fading
    // out starts at once. Touches are blocked as soon as covered is true, before the cover can be
    // seen.
    Animated.timing(cover, { toValue: covered ? 1 : 0, duration: 200, delay: covered ? 200 : 0, useNativeDriver: true }).start();
  }, [cover, covered]);

  // The fallback of 1 keeps the percentage below from dividing by zero or by a missing price.
  const storedPrice = stored.carPrice || 1;
  // The share of the price that is not borrowed: (3,000,000 - 2,090,000) / 3,000,000 gives 30.33.
  // It is lower than the deposit's own share when the deposit also pays for fees and insurance.
  const percent = plan ? Number((((plan.carPrice ?? 0) - plan.loanAmountByDeposit) / storedPrice * 100).toFixed(2)) : 0;
  const pkr = intl.formatMessage(messages.customerDepositUnit);

  return (
    <StepLayout
      testID="loanFinancial"
      navigation={navigation}
      title={messages.loanPeriodHeading}
      keyboardInset={380}
      header={(car) => (
        <Appear from="right" delay={500} duration={500}>
          {car}
        </Appear>
      )}
      overlay={!shown ? <LoaderOverlay /> : undefined}
      footer={
        <StepFooter
          testID="loan-terms-review"
          label={messages.nextLabel}
          onPress={() => {
            // A number still waiting in a field or the step's timer is part of the plan the person sees.
            // The step's waiting change first, so that a typed number of the other card does not replace it.
            settle();
            // The first settle has cleared the timer, so a typed number passed to onChange applies
            // at once. If both fields hold one, the second waits, and the settle after this
            // applies it.
            applyTypedNow();
            settle();
            const chosen = formRef.current;
            // Before a plan the deposit is still "not chosen"; stored, the engine would lend the whole price.
            if (!plan || !(chosen.customerDeposit > 0)) return;
            setStored({ customerDeposit: chosen.customerDeposit, monthlyInstalment: chosen.monthlyInstalment });
            navigation.navigate('ReviewPlan', {});
          }}
        />
      }
    >
      {shown && (
        <View style={styles.cards}>
          <Appear from="right" delay={500} duration={500}>
            <SliderInput
              testID="deposit-slider"
              heading={<FormattedMessage testID="deposit-heading" {...messages.customerDepositHeading} values={{ percent }} style={styles.heading} />}
              value={plan?.customerDeposit ?? 0}
              min={plan?.minimumCustomerDeposit ?? 0}
              max={plan?.maximumCustomerDeposit ?? 1000}
              step={1}
              unit={pkr}
              prefixUnit
              showInput
              showExtremes
              renderMin={(style) => (
                <FormattedMessage {...messages.customerDepositExtremes} values={{ value: plan?.minimumDownPaymentPercentage ?? 0 }} style={style} />
              )}
              renderMax={(style) => (
                <FormattedMessage {...messages.customerDepositExtremes} values={{ value: plan?.maximumDownPaymentPercentage ?? 0 }} style={style} />
              )}
              note={<FormattedMessage {...messages.customerDepositNote} style={styles.note} />}
              onValuesChange={(values) => onChange('deposit', values)}
            />
          </Appear>
          <Appear from="right" delay={800} duration={500}>
            <SliderInput
              testID="instalment-slider"
              heading={<FormattedMessage {...messages.monthlyInstalmentHeading} style={styles.heading} />}
              value={plan?.monthlyInstalment ?? 0}
              min={plan?.minimumMonthlyInstalment ?? 0}
              max={plan?.maximumMonthlyInstalment ?? 100000}
              step={1}
              unit={intl.formatMessage(messages.monthlyInstalmentUnit)}
              prefixUnit
              showInput
              showExtremes
              onValuesChange={(values) => onChange('instalment', values)}
            />
          </Appear>
          <Animated.View
            testID={covered ? 'terms-cover' : undefined}
            pointerEvents={covered ? 'auto' : 'none'}
            style={[styles.cover, { opacity: cover }]}
          >
            <AnimatedLoader />
          </Animated.View>
        </View>
      )}
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 12, marginTop: 12 },
  heading: { fontSize: 16, fontWeight: '500' },
  note: { fontSize: 12 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center' },
});

export default LoanFinancial;
