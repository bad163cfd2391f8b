/*
 * Shows the car price that fits a loan period, a monthly instalment and the down payment from the
 * route. The form state feeds `useLoanCalculations`; the plan that comes back gives the price and
 * the slider bounds, and those bounds may correct the form in turn. Slider changes pass through
 * one shared delay before they reach the form, so a drag does not ask for a plan at each position.
 * The footer button flushes whatever is still delayed, stores the choice and opens the recommended
 * cars.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { formatText } from '../../../components/FormattedMessage/useFormattedMessage';
import { getColor } from '../../../utils/ThemeColors';
import { Appear } from '../../components/Appear';
import { LabelledFooterButton } from '../../components/FooterButton';
import { GradientButton } from '../../components/GradientButton';
import { LoaderOverlay } from '../../components/LoaderOverlay';
import { applyTypedNow, SliderInput } from '../../components/SliderInput';
import { useSetStored } from '../../engine/storedFields';
import { useLoanCalculations } from '../../engine/useLoanCalculations';
import { carFinanceRouteNames as R } from '../../navigator/routeNames';
import { goTo, paramsOf, Step, type StepNav, type StepRoute } from '../FinancingEligibilityScreen/shared';
import { calculatorMessages as messages } from './messages';

/**
 * The wait, in milliseconds, after the last slider change before the form takes it; each further
 * change starts it afresh.
 */
export const BUDGET_APPLY_MS = 500;

type Form = { loanPeriod: number; monthlyInstalment: number };
/**
 * Turns away NaN and the infinities as well as other types, so a bound missing from the plan is
 * skipped instead of being compared.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The field travels with its value because both sliders share one waiting slot, and the timer must
 * know which field to write.
 */
type Change = { field: keyof Form; value: number };

/**
 * A slider callback for each field, sharing one trailing timer: a later change replaces a waiting one. `now`
 * applies the waiting change at once and gives it.
 */
function trailingApply(setForm: (update: (now: Form) => Form) => void) {
  // Both variables live in the closure, outside React state: recording a change draws nothing
  // until `now` calls `setForm`.
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: Change | undefined;
  // Serves both as the timer's callback and as a direct flush. The slot is emptied before the
  // change is applied, so a second call returns undefined and no change is applied twice.
  const now = (): Change | undefined => {
    clearTimeout(timer);
    timer = undefined;
    const change = waiting;
    waiting = undefined;
    // The updater form works on the latest state, so the other field keeps its current value even
    // though this callback was made on the first render.
    if (change) setForm((form) => ({ ...form, [change.field]: change.value }));
    return change;
  };
  const to = (field: keyof Form) => (values: number[]) => {
    const value = values[0];
    clearTimeout(timer);
    // Only the first slider value counts, rounded to a whole number: 20000.6 waits as 20001. A
    // value that is not a finite number empties the slot, which also drops an earlier waiting
    // change, and the timer then applies nothing.
    waiting = isNumber(value) ? { field, value: Math.round(value) } : undefined;
    timer = setTimeout(now, BUDGET_APPLY_MS);
  };
  return { loanPeriod: to('loanPeriod'), monthlyInstalment: to('monthlyInstalment'), cancel: () => clearTimeout(timer), now };
}

/** The car price that a period and an instalment afford with the down payment. */
export function Calculator({ navigation, route }: { navigation: StepNav; route: StepRoute }) {
  const intl = useIntl();
  const setStored = useSetStored();
  // A missing parameter becomes NaN here and undefined on the next line, so the calculation never
  // receives NaN as a deposit. A deposit of 0 is finite and is kept.
  const deposit = Number(paramsOf(route).customerDeposit);
  const customerDeposit = Number.isFinite(deposit) ? deposit : undefined;
  const [form, setForm] = useState<Form>({ loanPeriod: 2, monthlyInstalment: 20000 });
  const { loanCalculations: plan, isProcessing } = useLoanCalculations({ tenure: form.loanPeriod, monthlyInstalment: form.monthlyInstalment, customerDeposit });

  // The plan's bounds pull the form inside them; the period is never lowered to the longest tenure.
  const bounded = { ...form };
  // With a minimum instalment of 15000 and a `dbr` of 18000, the initial 20000 becomes 18000,
  // while 12000 would become 15000. A `personalMinimumTenure` of 3 raises the initial period of 2
  // to 3. Bounds that are missing leave the form alone.
  if (plan) {
    if (isNumber(plan.minimumMonthlyInstalment) && bounded.monthlyInstalment < plan.minimumMonthlyInstalment) bounded.monthlyInstalment = plan.minimumMonthlyInstalment;
    else if (isNumber(plan.dbr) && bounded.monthlyInstalment > plan.dbr) bounded.monthlyInstalment = plan.dbr;
    if (isNumber(plan.personalMinimumTenure) && bounded.loanPeriod < plan.personalMinimumTenure) bounded.loanPeriod = plan.personalMinimumTenure;
  }
  // Setting state during render makes React render this component again at once with the corrected
  // form. The comparison by field is what ends this: `bounded` is a new object on each render, so
  // setting it unconditionally would loop.
  if (bounded.loanPeriod !== form.loanPeriod || bounded.monthlyInstalment !== form.monthlyInstalment) setForm(bounded);

  // One trailing timer for both sliders: only the last change within 500 ms is applied, to its own field. Its
  // callbacks are made once, so that a slider is drawn again only when its own value or bounds change.
  const [apply] = useState(() => trailingApply(setForm));
  // `cancel` runs as the effect's cleanup, so a timer still running when the step unmounts does
  // not set its state afterwards.
  useEffect(() => apply.cancel, [apply]);
  // The heading elements keep their identity between renders; new ones each time would count as
  // changed props and defeat the stable callbacks above.
  const headings = useMemo(
    () => ({
      loanPeriod: <FormattedMessage {...messages.loanPeriodHeading} style={styles.heading} />,
      monthlyInstalment: <FormattedMessage {...messages.monthlyInstalmentHeading} style={styles.heading} />,
    }),
    [],
  );

  // A missing price counts as 0, which hides the cards. The "no options" text depends on the plan
  // alone, so it does not appear for a plan priced at 0.
  const price = plan?.carPriceByFormula ?? 0;
  const recommend = () => {
    // A number still waiting in a field or the step's timer is part of what the person sees: it goes on.
    // The step's waiting change first, so that a typed number of the other card does not replace it.
    const changes = [apply.now()];
    // A number still being typed reaches the step through a slider callback and lands in the
    // waiting slot, which is why `now` is called again right after.
    applyTypedNow();
    changes.push(apply.now());
    // `form` is still this render's value, since `setForm` does not alter it in place, so the
    // flushed changes are laid over it by hand. With a waiting period of 3 and a typed instalment
    // of 25000, a form of 2 and 20000 gives 3 and 25000. If both changes concern one field, the
    // later one wins.
    const chosen = changes.reduce<Form>((now, change) => (change ? { ...now, [change.field]: change.value } : now), form);
    // The names differ by destination: the period is stored as `tenure` but travels as
    // `loanPeriod`, and the route parameter is spelled `monthlyInstallment`, with a double l.
    setStored({ customerDeposit, tenure: chosen.loanPeriod, monthlyInstalment: chosen.monthlyInstalment });
    navigation.navigate(R.RECOMMENDATION_FILTER_SEARCH_LISTING, {
      customerDeposit,
      loanPeriod: chosen.loanPeriod,
      monthlyInstallment: chosen.monthlyInstalment,
    });
  };
  const title = formatText(intl, messages.title);
  return (
    <Step
      testID="budget-calculator"
      navigation={navigation}
      title={title}
      heading={title}
      overlay={isProcessing ? <LoaderOverlay /> : null}
      footer={
        plan ? (
          <LabelledFooterButton testID="recommend-cars" label={messages.nextLabel} icon="heart" onPress={recommend} />
        ) : null
      }
    >
      {!isProcessing && !plan && (
        <View testID="budget-no-plan" style={styles.noPlan}>
          <FormattedMessage {...messages.error} style={styles.noPlanText} />
          <GradientButton
            testID="budget-no-plan-ok"
            wrapperStyle={[styles.ok]}
            label={(props) => <FormattedMessage {...messages.ok} {...props} />}
            onPress={() => goTo(navigation, 'IncomeSelection')}
          />
        </View>
      )}
      {!!plan && price > 0 && (
        <View style={styles.cards}>
          <Appear from="right" delay={500} duration={500}>
            <View testID="budget-box" style={[styles.box, { borderColor: getColor('accentColor') ?? '#0A6' }]}>
              <FormattedMessage {...messages.info} style={styles.info} />
              <FormattedMessage testID="budget-price" {...messages.price} values={{ value: price }} style={styles.price} />
            </View>
          </Appear>
          <Appear from="top" delay={700} duration={500}>
            <SliderInput
              testID="budget-period-slider"
              heading={headings.loanPeriod}
              value={form.loanPeriod || 0}
              min={plan.personalMinimumTenure || plan.minimumTenure || 1}
              max={plan.maximumTenure || 1}
              step={1}
              showInput
              inputStyle={styles.periodInput}
              unit={formatText(intl, messages.loanPeriodUnit)}
              showExtremes
              showSelectValue
              onValuesChange={apply.loanPeriod}
            />
          </Appear>
          {isNumber(plan.minimumMonthlyInstalment) && (
            <Appear from="top" delay={700} duration={500}>
              <SliderInput
                testID="budget-instalment-slider"
                heading={headings.monthlyInstalment}
                value={form.monthlyInstalment}
                min={plan.minimumMonthlyInstalment}
                max={plan.dbr}
                step={1}
                showInput
                prefixUnit
                inputStyle={styles.instalmentInput}
                unit={formatText(intl, messages.monthlyInstalmentUnit)}
                showExtremes
                showSelectValue
                onValuesChange={apply.monthlyInstalment}
              />
            </Appear>
          )}
        </View>
      )}
    </Step>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 12, marginTop: 12, paddingBottom: 120 },
  box: { marginHorizontal: 12, padding: 16, borderRadius: 12, borderWidth: 1, alignItems: 'center' },
  info: { fontSize: 14 },
  price: { fontSize: 26, fontWeight: '700', marginTop: 4 },
  heading: { fontSize: 16, fontWeight: '500' },
  periodInput: { maxWidth: 50 },
  instalmentInput: { maxWidth: 96 },
  noPlan: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  noPlanText: { textAlign: 'center', fontSize: 15 },
  ok: { width: 100 },
});

export default Calculator;
