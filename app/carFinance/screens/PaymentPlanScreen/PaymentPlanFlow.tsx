import { createStackNavigator, type StackCardInterpolationProps, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { LoanFinancial } from './LoanFinancial';
import { LoanPeriod } from './LoanPeriod';
import { ReviewPlan } from './ReviewPlan';

const fade = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress.interpolate({ inputRange: [0, 0.5, 0.9, 1], outputRange: [0, 0.25, 0.7, 1] }) },
  overlayStyle: { opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }) },
});

const options: StackNavigationOptions = { headerShown: false, cardOverlayEnabled: false, gestureEnabled: false, cardStyleInterpolator: fade };

const Flow = createStackNavigator();

/** Period, then deposit and instalment, then the plan in figures. */
export function PaymentPlanFlow() {
  return (
    <Flow.Navigator initialRouteName="LoanPeriod" screenOptions={options}>
      <Flow.Screen name="LoanPeriod" component={LoanPeriod} />
      <Flow.Screen name="LoanFinancial" component={LoanFinancial} />
      <Flow.Screen name="ReviewPlan" component={ReviewPlan} />
    </Flow.Navigator>
  );
}

export default PaymentPlanFlow;
