import React from 'react';

import { JourneyStack } from '../../components/FlowProvider/JourneyStack';
import { CalculatorInputs } from './CalculatorInputs';
import { IncomeSelection } from './IncomeSelection';
import { InsuranceSelection } from './InsuranceSelection';
import { LoanTypeSelection } from './LoanTypeSelection';
import { CreditCards, ExistingAutoLoan, ExistingLoans } from './YesNoSteps';

const STEPS = { LoanTypeSelection, InsuranceSelection, IncomeSelection, ExistingLoans, CreditCards, CalculatorInputs, ExistingAutoLoan };

/** The financing questions, one a step: loan type, insurance, income, car loans, other loans, cards, further questions. */
export function FinancingEligibilityFlow() {
  return <JourneyStack initial="LoanTypeSelection" steps={STEPS} />;
}

export default FinancingEligibilityFlow;
