import { routePlaceholder } from '../../components/RoutePlaceholder';
import { placeholderMessages } from './messages';

/** The budget route under templates that have no calculator of their own. */
export const BudgetCalculatorPlaceholder = routePlaceholder({ testID: 'budget-calculator-placeholder', header: placeholderMessages.header, text: 'BudgetCalculator Screen' });

export default BudgetCalculatorPlaceholder;
