import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { flowScreenOptions } from '../../components/FlowProvider/flowOptions';
import { LoanFinancial } from './LoanFinancial';
import { LoanPeriod } from './LoanPeriod';
import { ReviewPlan } from './ReviewPlan';

const Flow = createStackNavigator();

/** Period, then deposit and instalment, then the plan in figures. */
export function PaymentPlanFlow() {
  return (
    <Flow.Navigator initialRouteName="LoanPeriod" screenOptions={flowScreenOptions}>
      <Flow.Screen name="LoanPeriod" component={LoanPeriod} />
      <Flow.Screen name="LoanFinancial" component={LoanFinancial} />
      <Flow.Screen name="ReviewPlan" component={ReviewPlan} />
    </Flow.Navigator>
  );
}

export default PaymentPlanFlow;
