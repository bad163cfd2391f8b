import React from 'react';

import { JourneyStack } from '../../components/FlowProvider/JourneyStack';
import { LoanFinancial } from './LoanFinancial';
import { LoanPeriod } from './LoanPeriod';
import { ReviewPlan } from './ReviewPlan';

const STEPS = { LoanPeriod, LoanFinancial, ReviewPlan };

export type PaymentPlanStep = keyof typeof STEPS;

/** Period, then deposit and instalment, then the plan in figures. */
export function PaymentPlanFlow() {
  return <JourneyStack initial="LoanPeriod" steps={STEPS} />;
}

export default PaymentPlanFlow;
