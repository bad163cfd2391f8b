import { templated } from '../../../components/Templated';
import type { CarFinanceScreenProps } from '../../navigator/navigation';
import { BudgetCalculatorFlow } from './BudgetCalculatorFlow';
import { BudgetCalculatorPlaceholder } from './BudgetCalculatorPlaceholder';

/** The budget calculator of the bank's branded template; a placeholder under any other. */
export const BudgetCalculatorScreen = templated<CarFinanceScreenProps<'BudgetCalculator'>>('screen', { xqb: BudgetCalculatorFlow }, BudgetCalculatorPlaceholder);

export default BudgetCalculatorScreen;
