/*
 * Assembles the budget journey out of question steps shared with the financing eligibility screens
 * and two steps of its own. `BUDGET_JOURNEY` reaches the shared steps through
 * `QuestionJourneyContext` and tells them which texts to show, where an eligible customer goes and
 * what happens to one who is not. `JourneyStack` starts at `IncomeSelection` and draws the steps
 * by the names in `STEPS`. `CustomerDeposit` then leads to `Calculator`, which ends the journey by
 * opening the recommendations.
 */
import React from 'react';
import type { IntlShape } from 'react-intl';

import { dialog } from '../../../../platform/dialog';
import { formatText } from '../../../components/FormattedMessage/useFormattedMessage';
import { FlowProvider } from '../../components/FlowProvider';
import { JourneyStack } from '../../components/FlowProvider/JourneyStack';
import { carFinanceRouteNames as R } from '../../navigator/routeNames';
import type { CarFinanceScreenProps } from '../../navigator/navigation';
import { CalculatorInputs } from '../FinancingEligibilityScreen/CalculatorInputs';
import { IncomeSelection } from '../FinancingEligibilityScreen/IncomeSelection';
import { QuestionJourneyContext, type QuestionJourney } from '../FinancingEligibilityScreen/journey';
import { goTo, type StepNav } from '../FinancingEligibilityScreen/shared';
import { CARDS, CreditCards, ExistingAutoLoan, ExistingLoans, LOANS } from '../FinancingEligibilityScreen/YesNoSteps';
import { Calculator } from './Calculator';
import { CustomerDeposit } from './CustomerDeposit';
import { creditCardsMessages, ineligibleMessages } from './messages';

/** Not eligible: "Yes" recalculates from the income, "No" goes to the car search. */
function showBudgetIneligible(intl: IntlShape, navigation: StepNav): void {
  // `dialog.alert` is given finished strings here, so the descriptors are formatted with the
  // caller's `intl` first.
  const t = (d: Parameters<typeof formatText>[1]) => formatText(intl, d);
  dialog.alert(t(ineligibleMessages.heading), t(ineligibleMessages.message), [
    { text: t(ineligibleMessages.yes), onPress: () => goTo(navigation, 'IncomeSelection') },
    { text: t(ineligibleMessages.no), onPress: () => navigation.navigate(R.CAR_SEARCH, {}) },
  ]);
}

/**
 * `eligibleRoute` has to be a key of `STEPS`. The spreads copy `LOANS` and `CARDS`, so the shared
 * definitions stay as they are for the other journey, and each override must follow its spread to
 * win.
 */
const BUDGET_JOURNEY: QuestionJourney = {
  kind: 'budget',
  eligibleRoute: 'CustomerDeposit',
  ineligible: showBudgetIneligible,
  steps: {
    // The other loans' question is not repeated under the heading here.
    loans: { ...LOANS, texts: { ...LOANS.texts, description: undefined } },
    cards: {
      ...CARDS,
      texts: { ...creditCardsMessages, question: creditCardsMessages.heading },
      fieldDescription: creditCardsMessages.loanDescription,
      amounts: CARDS.amounts.map((amount) => ({ ...amount, label: creditCardsMessages.loanHeading, placeholder: creditCardsMessages.placeholder })),
    },
  },
};

/**
 * The keys double as route names: `goTo` and `navigate` use strings such as 'IncomeSelection' and
 * 'Calculator', so renaming a key means changing those calls too.
 */
const STEPS = { IncomeSelection, ExistingAutoLoan, ExistingLoans, CreditCards, CalculatorInputs, CustomerDeposit, Calculator };

/** The financial questions, the down payment, then the car price that a period and an instalment afford. */
export function BudgetCalculatorFlow({ route }: CarFinanceScreenProps<'BudgetCalculator'>) {
  return (
    <FlowProvider route={route}>
      <QuestionJourneyContext.Provider value={BUDGET_JOURNEY}>
        <JourneyStack initial="IncomeSelection" steps={STEPS} />
      </QuestionJourneyContext.Provider>
    </FlowProvider>
  );
}

export default BudgetCalculatorFlow;
