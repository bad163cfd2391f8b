/*
 * Opens each journey's route with the screen template set to `default` and checks the placeholder
 * that appears, by its test id, its header and, where there is one, its body text.
 */
import { screen } from '@testing-library/react-native';

import { openCarFinanceOn } from '../../../../test/openers/carFinance';

// Under a template without the branded journeys, each journey's route shows its placeholder.
describe('the journeys under another template', () => {
  // Each row gives the route, the placeholder's test id, the header and the body text; undefined
  // means that no body text is expected.
  it.each([
    ['BudgetCalculator', 'budget-calculator-placeholder', 'This is the BudgetCalculatorScreen screen!', 'BudgetCalculator Screen'],
    ['Eligibility', 'eligibility-placeholder', 'This is the EligibilityScreen screen!', 'Eligibility Screen'],
    ['FinancingEligibility', 'financing-eligibility-placeholder', 'This is the FinancingEligibilityScreen screen!', 'FinancingEligibility Screen'],
    ['PaymentPlan', 'payment-plan-placeholder', 'This is the Payment Plan screen!', 'Payment Plan Screen'],
    ['LeadGeneration', 'lead-generation-placeholder', 'This is the LeadGenerationScreen screen!', undefined],
  ])('%s shows its placeholder', async (route, testID, header, text) => {
    openCarFinanceOn(route, {}, { config: { templates: { screen: 'default' } } });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // The header may appear more than once, which `getByText` would reject.
    expect(screen.getAllByText(header).length).toBeGreaterThan(0);
    // The pattern needs a capital "Screen" at the very end, so the header, which ends in
    // "screen!", does not trip it.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/ Screen$/)).toBeNull();
  });
});
