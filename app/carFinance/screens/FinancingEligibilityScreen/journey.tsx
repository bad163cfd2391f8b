import { createContext, useContext } from 'react';
import type { IntlShape } from 'react-intl';

import { showIneligible, type StepNav, type StepParams } from './shared';
import type { YesNoSpec } from './YesNoSteps';

/**
 * What differs where the question steps run: the financing questions lead to the payment plan, the budget
 * calculator's to its down payment; each tells an applicant it cannot serve in its own way.
 */
export type QuestionJourney = {
  kind: 'financing' | 'budget';
  /** Where an eligible answer leads. */
  eligibleRoute: 'PaymentPlan' | 'CustomerDeposit';
  ineligible: (intl: IntlShape, navigation: StepNav, params: StepParams) => void;
  /** A yes/no step drawn otherwise than in the financing questions. */
  steps?: { loans?: YesNoSpec; cards?: YesNoSpec };
};

export const FINANCING_JOURNEY: QuestionJourney = { kind: 'financing', eligibleRoute: 'PaymentPlan', ineligible: showIneligible };

export const QuestionJourneyContext = createContext<QuestionJourney>(FINANCING_JOURNEY);
export const useQuestionJourney = () => useContext(QuestionJourneyContext);
