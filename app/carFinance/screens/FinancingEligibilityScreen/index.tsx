import { templated } from '../../../components/Templated';
import { FinancingEligibilityFlow } from './FinancingEligibilityFlow';
import { FinancingEligibilityPlaceholder } from './FinancingEligibilityPlaceholder';

/** The financing questions of the bank's branded template; a placeholder under any other. */
export const FinancingEligibilityScreen = templated<object>(
  'screen',
  { xqb: FinancingEligibilityFlow as never },
  FinancingEligibilityPlaceholder as never,
);

export default FinancingEligibilityScreen;
