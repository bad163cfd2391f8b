/*
 * Asks for the down payment and lets the customer go on only with an amount inside the allowed
 * range. The lower limit comes from the calculator configuration, requested with the stored fields
 * and the customer's kind; the upper one comes from an app setting. A valid amount is both stored
 * and passed on in the route parameters, where the `Calculator` step reads it.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';

import { formatText } from '../../../components/FormattedMessage/useFormattedMessage';
import { Text } from '../../../components/Text';
import { getConfigs } from '../../../utils/Configs';
import { getColor } from '../../../utils/ThemeColors';
import { Appear } from '../../components/Appear';
import { PriceInput } from '../../components/PriceInput';
import { useCalculator } from '../../containers/Calculator';
import { CONFIGURATION_FIELDS, useCalculatorConfigs } from '../../containers/CalculatorConfigs';
import { useSetStored, useStoredFields } from '../../engine/storedFields';
import { configurationRequest, NextFooter, paramsOf, Step, useCustomer, type StepNav, type StepRoute } from '../FinancingEligibilityScreen/shared';
import { depositMessages as messages } from './messages';

const DEFAULT_MAX_DEPOSIT = 99999999;

/**
 * A numeric string is accepted, so "5000000" gives 5000000. Text that is no number, zero and
 * negative values fall back to `DEFAULT_MAX_DEPOSIT`.
 */
function readMaxDeposit(): number {
  const value = Number(getConfigs<unknown>('CAR_FINANCE_MAX_DEPOSIT', DEFAULT_MAX_DEPOSIT));
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_MAX_DEPOSIT;
}
// Read once, when the journey's code is first loaded.
let maxDeposit: number | undefined;


/** The down payment, at least the configuration's minimum customer deposit. */
export function CustomerDeposit({ navigation, route }: { navigation: StepNav; route: StepRoute }) {
  const intl = useIntl();
  const stored = useStoredFields(CONFIGURATION_FIELDS);
  const setStored = useSetStored();
  const { isNew, isRda } = useCustomer(stored.loanType);
  const calculator = useCalculator().selectedCalculator;
  const [amount, setAmount] = useState<number | undefined>(undefined);
  // The first render reads the setting and later ones reuse the result, so a setting changed
  // afterwards has no effect while this module stays loaded.
  maxDeposit ??= readMaxDeposit();
  const max = maxDeposit;
  const configuration = useCalculatorConfigs(configurationRequest(stored, calculator?.id, { isNew, isRda }, stored.calculatorConfigs ?? {}));
  const configured = Number(configuration?.data?.configuration?.minCustomerDeposit);
  // -1 stands for "no usable minimum", as while the configuration has not arrived. `valid`
  // requires a positive `min`, so the Next button stays away until then.
  const min = Number.isFinite(configured) && configured > 0 ? configured : -1;
  // An empty field and 0 both count as nothing entered, which keeps the input from being marked
  // invalid before the customer has typed an amount.
  const entered = typeof amount === 'number' && Number.isFinite(amount) && amount !== 0;
  // Both limits are inclusive: with a minimum of 500000, 500000 passes and 499999 does not.
  const valid = min > 0 && entered && amount >= min && amount <= max;
  const title = formatText(intl, messages.title);
  const next = () => {
    if (!valid) return;
    setStored({ customerDeposit: amount });
    // The earlier parameters are carried along, and the amount comes after the spread so that it
    // replaces an older deposit.
    navigation.navigate('Calculator', { ...paramsOf(route), customerDeposit: amount });
  };
  return (
    <Step
      testID="customer-deposit"
      navigation={navigation}
      title={title}
      heading={title}
      description={formatText(intl, messages.note)}
      footer={valid ? <NextFooter message={messages.nextLabel} onPress={next} /> : null}
    >
      <Appear from="top" delay={500}>
        <PriceInput
          testID="deposit-input"
          label={formatText(intl, messages.heading)}
          value={amount}
          setValue={setAmount}
          autoFocus
          placeholder={(props) => <Text {...props}>{formatText(intl, messages.placeholder)}</Text>}
          invalid={entered && !valid}
          note={({ style }) => (
            <Text testID="deposit-note" style={[style, entered && !valid && { color: getColor('errorBackground') }]}>
              {formatText(intl, { ...messages.error, values: { minValue: min } })}
            </Text>
          )}
        />
      </Appear>
    </Step>
  );
}

export default CustomerDeposit;
