import { templated } from '../../../components/Templated';
import type { CarFinanceScreenProps } from '../../navigator/navigation';
import { FinancingEligibilityFlow } from './FinancingEligibilityFlow';
import { FinancingEligibilityPlaceholder } from './FinancingEligibilityPlaceholder';

/** The financing questions of the bank's branded template; a placeholder under any other. */
export const FinancingEligibilityScreen = templated<CarFinanceScreenProps<'FinancingEligibility'>>(
  'screen',
  { xqb: FinancingEligibilityFlow },
  FinancingEligibilityPlaceholder,
);

export default FinancingEligibilityScreen;
