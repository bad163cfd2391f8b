/*
 * Asks for the monthly income and the kind of employment, and lets the applicant go on only with
 * an amount inside the allowed range. Earlier answers seed local state, and edits stay local until
 * "Next" writes both to the stored fields and opens the car loan step. The lower bound comes from
 * the selected calculator or else the configuration, and follows the employment type, so changing
 * the type re-judges the same amount.
 */
import { StackActions } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import React, { useState } from 'react';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { useFormattedMessage } from '../../../components/FormattedMessage';
import { formatText } from '../../../components/FormattedMessage/useFormattedMessage';
import { Text } from '../../../components/Text';
import { getConfigs } from '../../../utils/Configs';
import { getColor } from '../../../utils/ThemeColors';
import { Appear } from '../../components/Appear';
import { OptionButtons } from '../../components/OptionButtons';
import { PriceInput } from '../../components/PriceInput';
import { useSetStored, useStoredAtStart, useStoredFields } from '../../engine/storedFields';
import { messages } from './messages';
import { useQuestionJourney } from './journey';
import { goTo, NextFooter, paramsOf, Step, useSelectedCalculator, type StepNav, type StepRoute } from './shared';

type Employment = 'SALARIED' | 'SELF_EMPLOYED';

/**
 * Turns anything that isn't a finite number above zero into 0, which the callers treat as "not
 * set" and pass over with ||. For example '35000' gives 35000, while undefined, -5 and 'abc' give
 * 0.
 */
const positive = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The income bounds of the configuration, read once when the step first loads. */
function readBounds() {
  // The maximum falls back to 99,999,999 even when the configured value is unusable, so it is
  // above zero in any case. The two minimums can be 0.
  return {
    max: positive(getConfigs('CAR_FINANCE_MAX_INCOME', 99999999)) || 99999999,
    salaried: positive(getConfigs('CAR_FINANCE_MIN_SALARIED_INCOME', 35000)),
    selfEmployed: positive(getConfigs('CAR_FINANCE_MIN_SELF_EMPLOYED_INCOME', 50000)),
  };
}

const ANSWERED = ['employmentType', 'monthlyIncome'] as const;
const LOAN_TYPE = ['loanType'] as const;

export function IncomeSelection({ navigation, route }: { navigation: StepNav; route: StepRoute }) {
  // These only give the two useState calls below their first values; later renders ignore them.
  const stored = useStoredAtStart(ANSWERED);
  const { loanType } = useStoredFields(LOAN_TYPE);
  const setStored = useSetStored();
  const [type, setType] = useState<Employment>(stored.employmentType ?? 'SALARIED');
  const [income, setIncome] = useState<number | undefined>(stored.monthlyIncome);
  const [bounds] = useState(readBounds);
  const calculator = useSelectedCalculator(loanType);
  const intl = useIntl();
  const journey = useQuestionJourney();
  const m = messages.income;
  const title = useFormattedMessage(m.title);
  // The calculator's own minimum wins when it is above zero: 60,000 there beats a configured
  // 35,000. While no calculator is found, the configured one applies.
  const minimum =
    type === 'SALARIED'
      ? positive(calculator?.minSalariedIncome) || bounds.salaried
      : positive(calculator?.minSelfEmployedIncome) || bounds.selfEmployed;
  // Tells an empty field from a wrong amount: without a number there is no "Next", but no error
  // colour either.
  const entered = typeof income === 'number' && Number.isFinite(income);
  // Both ends are inclusive: with a minimum of 35,000, 34,999 fails and 35,000 passes. A minimum
  // of 0 accepts nothing, and the loader takes the place of the input.
  const valid = entered && minimum > 0 && income >= minimum && income <= bounds.max;
  const next = () => {
    if (!valid) return;
    // Stored before navigating, so the next step finds the answers in place.
    setStored({ monthlyIncome: income, employmentType: type });
    const params = { ...paramsOf(route), monthlyIncome: income };
    // The budget's questions return to the car-loan step in the stack; the financing questions add one.
    if (journey.kind === 'budget') goTo(navigation, 'ExistingAutoLoan', params);
    else navigation.dispatch(StackActions.push('ExistingAutoLoan', params));
  };
  const note = formatText(intl, { ...m.error, values: { minValue: minimum, maxValue: bounds.max } });
  return (
    <Step
      testID="income"
      navigation={navigation}
      title={title}
      heading={title}
      footer={valid ? <NextFooter message={m.nextLabel} onPress={next} /> : null}
    >
      <Appear from="top" delay={500}>
        <OptionButtons
          label={formatText(intl, m.employmentTypeLabel)}
          options={[
            { label: formatText(intl, m.salariedLabel), value: 'SALARIED' },
            { label: formatText(intl, m.nonSalariedLabel), value: 'SELF_EMPLOYED' },
          ]}
          value={type}
          onSelect={(option) => setType(option.value as Employment)}
        />
      </Appear>
      {minimum > 0 ? (
        <Appear from="bottom" delay={1000}>
          <PriceInput
            testID="income-input"
            label={formatText(intl, m.heading)}
            value={income}
            setValue={setIncome}
            placeholder={(props) => <Text {...props}>{formatText(intl, m.placeholder)}</Text>}
            invalid={entered && !valid}
            note={({ style }) => (
              <Text testID="income-note" style={[style, entered && !valid && { color: getColor('errorBackground') }]}>
                {note}
              </Text>
            )}
          />
        </Appear>
      ) : (
        <AnimatedLoader />
      )}
    </Step>
  );
}

export default IncomeSelection;
