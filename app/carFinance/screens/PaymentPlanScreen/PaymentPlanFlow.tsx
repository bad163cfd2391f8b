import React from 'react';

import { JourneyStack } from '../../components/FlowProvider/JourneyStack';
import { LoanFinancial } from './LoanFinancial';
import { LoanPeriod } from './LoanPeriod';
import { ReviewPlan } from './ReviewPlan';

const STEPS = { LoanPeriod, LoanFinancial, ReviewPlan };

export type PaymentPlanStep = keyof typeof STEPS;

/**
 * Period, then deposit and instalment, then the plan in figures; `initial` names a later step to open on, for a
 * test whose stage starts there with the answers before it already stored.
 */
export function PaymentPlanFlow({ initial = 'LoanPeriod' }: { initial?: PaymentPlanStep }) {
  return <JourneyStack initial={initial} steps={STEPS} />;
}

export default PaymentPlanFlow;
