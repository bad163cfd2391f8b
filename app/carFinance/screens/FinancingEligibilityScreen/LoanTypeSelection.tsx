/*
 * Offers the bank's calculators as a list of options and acts on a tap in three steps: the loan
 * type is stored, the tapped calculator becomes the selected one, and the flow goes on to the
 * insurance step with the loan type as a parameter. While the calculators are being fetched, an
 * overlay is drawn and the options are left out.
 */
import React from 'react';

import { useFormattedMessage } from '../../../components/FormattedMessage';
import { Appear } from '../../components/Appear';
import { LoaderOverlay } from '../../components/LoaderOverlay';
import { OptionButtons } from '../../components/OptionButtons';
import { useCalculator, type CalculatorRecord } from '../../containers/Calculator';
import { useSetStored } from '../../engine/storedFields';
import { messages } from './messages';
import { goTo, Step, type StepNav } from './shared';

/** Which financing: one option per calculator of the bank; the tapped one is the calculator in use. */
export function LoanTypeSelection({ navigation }: { navigation: StepNav }) {
  const { fetching, data, setCalculator } = useCalculator();
  const setState = useSetStored();
  const title = useFormattedMessage(messages.loanType.title);
  const description = useFormattedMessage(messages.loanType.description);
  const label = useFormattedMessage(messages.loanType.label);
  // A list entry that is not a record offers nothing (it would break the whole question).
  const options = (Array.isArray(data) ? data : [])
    .filter((calculator): calculator is CalculatorRecord => !!calculator && typeof calculator === 'object')
    .map((calculator) => ({ ...calculator, label: String(calculator.name ?? ''), value: calculator.id }));
  const choose = (option: CalculatorRecord & { label: string; value: unknown }) => {
    // Truthiness decides: 1 or true gives 'islamic', while 0, false or an absent flag gives
    // 'conventional'. The spelling matters, because useCustomer compares the loan type with
    // exactly 'islamic'.
    const loanType = option.isIslamic ? 'islamic' : 'conventional';
    setState({ loanType });
    setCalculator(option);
    goTo(navigation, 'InsuranceSelection', { loanType });
  };
  return (
    <Step testID="loan-type" navigation={navigation} title={title} heading={title} description={description} overlay={fetching ? <LoaderOverlay /> : null}>
      {!fetching && (
        <Appear from="top" delay={500}>
          <OptionButtons label={label} options={options} onSelect={choose} />
        </Appear>
      )}
    </Step>
  );
}

export default LoanTypeSelection;
