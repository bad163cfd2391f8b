import React from 'react';

import { JourneyStack } from '../../components/FlowProvider/JourneyStack';
import { CalculatorInputs } from './CalculatorInputs';
import { IncomeSelection } from './IncomeSelection';
import { InsuranceSelection } from './InsuranceSelection';
import { LoanTypeSelection } from './LoanTypeSelection';
import type { QuestionStep } from './shared';
import { CreditCards, ExistingAutoLoan, ExistingLoans } from './YesNoSteps';

const STEPS = { LoanTypeSelection, InsuranceSelection, IncomeSelection, ExistingLoans, CreditCards, CalculatorInputs, ExistingAutoLoan };

/**
 * The financing questions, one a step: loan type, insurance, income, car loans, other loans, cards, further
 * questions; `initial` names a later step to open on, for a test whose stage starts there with the answers before
 * it already stored.
 */
export function FinancingEligibilityFlow({ initial = 'LoanTypeSelection' }: { initial?: QuestionStep }) {
  return <JourneyStack initial={initial} steps={STEPS} />;
}

export default FinancingEligibilityFlow;
