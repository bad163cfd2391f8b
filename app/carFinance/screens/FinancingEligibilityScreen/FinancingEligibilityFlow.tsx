import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { flowScreenOptions } from '../../components/FlowProvider/flowOptions';
import { CalculatorInputs } from './CalculatorInputs';
import { IncomeSelection } from './IncomeSelection';
import { InsuranceSelection } from './InsuranceSelection';
import { LoanTypeSelection } from './LoanTypeSelection';
import { CreditCards, ExistingAutoLoan, ExistingLoans } from './YesNoSteps';

const Flow = createStackNavigator();

/** The financing questions, one a step: loan type, insurance, income, car loans, other loans, cards, further questions. */
export function FinancingEligibilityFlow() {
  return (
    <Flow.Navigator initialRouteName="LoanTypeSelection" screenOptions={flowScreenOptions}>
      <Flow.Screen name="LoanTypeSelection" component={LoanTypeSelection} />
      <Flow.Screen name="InsuranceSelection" component={InsuranceSelection} />
      <Flow.Screen name="IncomeSelection" component={IncomeSelection} />
      <Flow.Screen name="ExistingLoans" component={ExistingLoans} />
      <Flow.Screen name="CreditCards" component={CreditCards} />
      <Flow.Screen name="CalculatorInputs" component={CalculatorInputs} />
      <Flow.Screen name="ExistingAutoLoan" component={ExistingAutoLoan} />
    </Flow.Navigator>
  );
}

export default FinancingEligibilityFlow;
