/*
 * Asks three yes/no questions about existing debts, each described by a spec and drawn by one
 * shared view over one shared state hook. An answer is stored and then handed on: car loans lead
 * to other loans, and those to credit cards, with the amounts also passed along as route
 * parameters. The credit card step differs: it sends the stored answers to the eligibility check
 * and waits for the result. When that arrives, the result and the journey in force together pick
 * the next screen or the way to turn the applicant down.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { formatText, type MessageDescriptor } from '../../../components/FormattedMessage/useFormattedMessage';
import { metrics } from '../../../components/metrics';
import { Text } from '../../../components/Text';
import { Appear } from '../../components/Appear';
import { LoaderOverlay } from '../../components/LoaderOverlay';
import { OptionButtons } from '../../components/OptionButtons';
import { PriceInput } from '../../components/PriceInput';
import { useFinancialEligibility } from '../../containers/FinancialEligibility';
import type { UserFinancialRecord } from '../../containers/UserFinancialState';
import { useSetStored, useStoredAtStart, useStoredFields } from '../../engine/storedFields';
import { useQuestionJourney } from './journey';
import { messages } from './messages';
import {
  eligibilityRequest,
  goTo,
  NextFooter,
  paramsOf,
  Step,
  useSelectedCalculator,
  type StepNav,
  type StepParams,
  type StepRoute,
} from './shared';

type Amount = { field: keyof UserFinancialRecord; label: MessageDescriptor; placeholder: MessageDescriptor; autoFocus: boolean };

/**
 * The wording and the amounts of one question. The amounts need at least one entry, and their
 * order counts: the first decides whether the step opens on "Yes", and the steps read the typed
 * values back by position.
 */
export type YesNoSpec = {
  testID: string;
  texts: { title: MessageDescriptor; question: MessageDescriptor; description?: MessageDescriptor; yes: MessageDescriptor; no: MessageDescriptor; nextLabel: MessageDescriptor };
  fieldDescription: MessageDescriptor;
  amounts: Amount[];
};

/**
 * Undefined means not answered yet: no option is chosen and no amount is asked.
 */
type Answer = boolean | undefined;
/**
 * NaN and the infinities are numbers to typeof, so they are ruled out separately.
 */
const isAmount = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/**
 * A yes/no question with amounts under "Yes". "No" answers at once with zeros; a "No" is forgotten when the
 * applicant comes back, so that it moves on again.
 */
function useYesNo(spec: YesNoSpec, navigation: StepNav) {
  // The step's own amounts, as they were when it opened: it starts from them and does not redraw on storing them.
  const stored: UserFinancialRecord = useStoredAtStart(spec.amounts.map(({ field }) => field));
  // The first amount stands for the whole question, so a spec with an empty list would fail here.
  const main = stored[spec.amounts[0]!.field];
  // A stored 250000 reopens the step on "Yes" with its amounts filled in. A stored 0, which is
  // what "No" writes, opens it unanswered, just like nothing stored.
  const [answer, setAnswer] = useState<Answer>(isAmount(main) && main !== 0 ? true : undefined);
  const [amounts, setAmounts] = useState<(number | undefined)[]>(() =>
    spec.amounts.map(({ field }) => {
      const value = stored[field];
      return isAmount(value) ? value : undefined;
    }),
  );
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // A "Yes" and its typed amounts survive the return. The updater form reads the answer of
        // that moment, since the listener is subscribed once and would otherwise see the answer
        // from when it was added.
        setAnswer((now) => (now === false ? undefined : now));
      }),
    [navigation],
  );
  // Every amount must be above zero before "Next" appears: for the car loan, 500000 with an empty
  // instalment is not complete, and 500000 with 20000 is.
  const complete = answer === true && amounts.every((a) => isAmount(a) && a > 0);
  return { answer, setAnswer, amounts, setAmounts, complete };
}

/**
 * Draws one question from its spec. The state is held by the step that renders this view, because
 * the step needs the typed amounts in its own onNext.
 */
function YesNoView({
  spec,
  navigation,
  state,
  onNo,
  onNext,
  busy = false,
}: {
  spec: YesNoSpec;
  navigation: StepNav;
  state: ReturnType<typeof useYesNo>;
  onNo: () => void;
  onNext: () => void;
  busy?: boolean;
}) {
  const intl = useIntl();
  const t = (d: MessageDescriptor) => formatText(intl, d);
  const { answer, setAnswer, amounts, setAmounts, complete } = state;
  return (
    <Step
      testID={spec.testID}
      navigation={navigation}
      title={t(spec.texts.title)}
      heading={t(spec.texts.title)}
      description={spec.texts.description ? t(spec.texts.description) : null}
      footer={complete ? <NextFooter message={spec.texts.nextLabel} onPress={onNext} /> : null}
      overlay={busy ? <LoaderOverlay /> : null}
    >
      <Appear from="top" delay={500}>
        <OptionButtons
          label={t(spec.texts.question)}
          value={answer}
          options={[
            { label: t(spec.texts.yes), value: true },
            { label: t(spec.texts.no), value: false },
          ]}
          onSelect={(option) => {
            if (option.value === true) setAnswer(true);
            else {
              // Amounts typed under an earlier "Yes" stay in the state, so onNo has to pass its
              // zeros itself and not read them from there.
              setAnswer(false);
              onNo();
            }
          }}
        />
      </Appear>
      {answer === true &&
        spec.amounts.map((amount, index) => (
          <Appear key={amount.field} from="bottom">
            <View style={styles.amount}>
              <PriceInput
                testID={`${amount.field}-input`}
                label={t(amount.label)}
                value={amounts[index]}
                autoFocus={amount.autoFocus}
                setValue={(value) => setAmounts((now) => now.map((a, i) => (i === index ? value : a)))}
                placeholder={(props) => <Text {...props}>{t(amount.placeholder)}</Text>}
                note={({ style }) => <Text style={style}>{t(spec.fieldDescription)}</Text>}
              />
            </View>
          </Appear>
        ))}
    </Step>
  );
}

/**
 * The order is relied on: ExistingAutoLoan reads the outstanding balance at position 0 and the
 * monthly instalment at position 1.
 */
const AUTO_LOAN: YesNoSpec = {
  testID: 'existing-auto-loan',
  texts: { ...messages.autoLoan, question: messages.autoLoan.heading },
  fieldDescription: messages.autoLoan.loanDescription,
  amounts: [
    { field: 'existingAutoLoanAmount', label: messages.autoLoan.loanHeading, placeholder: messages.autoLoan.loanPlaceholder, autoFocus: true },
    {
      field: 'existingAutoLoanInstallment',
      label: messages.autoLoan.instalmentHeading,
      placeholder: messages.autoLoan.instalmentPlaceholder,
      autoFocus: false,
    },
  ],
};

/**
 * Despite its name, existingLoanAmount holds a monthly instalment here: that is what the label
 * asks for, and existingDebts sends it as existingLoanInstallment.
 */
export const LOANS: YesNoSpec = {
  testID: 'existing-loans',
  texts: { ...messages.loans, question: messages.loans.label, description: messages.loans.heading },
  fieldDescription: messages.loans.loanDescription,
  amounts: [{ field: 'existingLoanAmount', label: messages.loans.loanHeading, placeholder: messages.loans.placeholder, autoFocus: true }],
};

export const CARDS: YesNoSpec = {
  testID: 'credit-cards',
  texts: { ...messages.cards, question: messages.cards.heading },
  fieldDescription: messages.cards.loanDescription,
  amounts: [{ field: 'creditCardLimit', label: messages.cards.loanHeading, placeholder: messages.cards.placeholder, autoFocus: true }],
};

export function ExistingAutoLoan({ navigation, route }: { navigation: StepNav; route: StepRoute }) {
  const state = useYesNo(AUTO_LOAN, navigation);
  const setStored = useSetStored();
  // Both answers end here, "No" as save(0, 0), so a later "No" overwrites the amounts of an
  // earlier "Yes".
  const save = (amount: number, instalment: number) => {
    setStored({ existingAutoLoanAmount: amount, existingAutoLoanInstallment: instalment });
    // The earlier parameters are spread first, so that a new answer replaces the one from a
    // previous pass through this step.
    goTo(navigation, 'ExistingLoans', { ...paramsOf(route), autoLoanAmount: amount, autoLoanInstalment: instalment });
  };
  return (
    <YesNoView
      spec={AUTO_LOAN}
      navigation={navigation}
      state={state}
      onNo={() => save(0, 0)}
      onNext={() => save(state.amounts[0] ?? 0, state.amounts[1] ?? 0)}
    />
  );
}

export function ExistingLoans({ navigation, route }: { navigation: StepNav; route: StepRoute }) {
  // A journey may bring its own wording or amounts for this step. The spec is chosen before
  // useYesNo runs, because the hook takes its starting values from the spec's fields.
  const spec = useQuestionJourney().steps?.loans ?? LOANS;
  const state = useYesNo(spec, navigation);
  const setStored = useSetStored();
  const save = (amount: number) => {
    setStored({ existingLoanAmount: amount });
    goTo(navigation, 'CreditCards', { ...paramsOf(route), loanAmount: amount });
  };
  return <YesNoView spec={spec} navigation={navigation} state={state} onNo={() => save(0)} onNext={() => save(state.amounts[0] ?? 0)} />;
}

/** What the eligibility check is asked from, and the calculator it is asked of. */
const CHECKED_FIELDS = [
  'carVariantId',
  'carPrice',
  'creditCardLimit',
  'existingLoanAmount',
  'existingAutoLoanInstallment',
  'existingAutoLoanAmount',
  'employmentType',
  'monthlyIncome',
  'loanType',
] as const;

/** The last question; its answer starts the eligibility check, whose answer decides where the flow goes. */
export function CreditCards({ navigation, route }: { navigation: StepNav; route: StepRoute }) {
  const journey = useQuestionJourney();
  const spec = journey.steps?.cards ?? CARDS;
  const state = useYesNo(spec, navigation);
  const stored = useStoredFields(CHECKED_FIELDS);
  const setStored = useSetStored();
  const intl = useIntl();
  // Without a stored loan type the customer counts as not Islamic. If no calculator is selected,
  // eligibilityRequest sends -1 as its id.
  const calculator = useSelectedCalculator(stored.loanType);
  const { entry, fetch } = useFinancialEligibility(eligibilityRequest(stored, calculator?.id));
  // True from a press until its result is acted on. Without it, a result already held when the
  // step opens would move the applicant on before they answer. As a ref it can change without a
  // redraw.
  const awaiting = useRef(false);
  const params: StepParams = paramsOf(route);

  const submit = (limit: number) => {
    // A second press while the check runs changes nothing.
    if (entry?.fetching) return;
    setStored({ creditCardLimit: limit });
    // The check carries the limit just given; the drawing that shows it comes later.
    fetch({ creditCardLimit: limit });
    awaiting.current = true;
  };

  // An answer stored earlier under the same key decides at once; a failed check leaves the step waiting.
  const decide = useEffectEvent(() => {
    const answer = entry?.data;
    if (!awaiting.current || !answer) return;
    const budget = journey.kind === 'budget';
    // The budget's questions act only while this step is the one shown.
    if (budget && !navigation.isFocused()) return;
    // Cleared before moving on, so that a further change of the entry does not navigate a second
    // time for the same press.
    awaiting.current = false;
    if (answer.isEligible === true) {
      // The budget's next screen also gets the card limit, 0 when none is stored; the financing
      // one gets just the parameters of the earlier steps.
      navigation.navigate(journey.eligibleRoute, budget ? { ...params, creditCardLimit: stored.creditCardLimit ?? 0 } : params);
    } else if (budget) {
      // The two journeys rank the same result differently. With isEligible false and criteria
      // missing, the budget goes to CalculatorInputs, while financing turns the applicant down.
      // With neither an explicit false nor missing criteria, the budget still turns them down, and
      // financing stays on this step.
      if (answer.missingCriteria) goTo(navigation, 'CalculatorInputs', params);
      else journey.ineligible(intl, navigation, params);
    } else if (answer.isEligible === false) journey.ineligible(intl, navigation, params);
    else if (answer.missingCriteria) goTo(navigation, 'CalculatorInputs', params);
  });
  // Runs when the entry changes and not on each redraw. As an effect event, decide still sees the
  // latest parameters, journey and stored limit without being listed as a dependency.
  useEffect(() => decide(), [entry]);

  return (
    <YesNoView
      spec={spec}
      navigation={navigation}
      state={state}
      busy={!!entry?.fetching}
      onNo={() => submit(0)}
      onNext={() => submit(state.amounts[0] ?? 0)}
    />
  );
}

const styles = StyleSheet.create({ amount: { marginTop: metrics.space2x } });
