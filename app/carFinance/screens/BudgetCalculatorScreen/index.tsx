import { templated } from '../../../components/Templated';
import { BudgetCalculatorFlow } from './BudgetCalculatorFlow';
import { BudgetCalculatorPlaceholder } from './BudgetCalculatorPlaceholder';

/** The budget calculator of the bank's branded template; a placeholder under any other. */
export const BudgetCalculatorScreen = templated<object>('screen', { xqb: BudgetCalculatorFlow as never }, BudgetCalculatorPlaceholder as never);

export default BudgetCalculatorScreen;
