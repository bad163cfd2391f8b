import { templated } from '../../../components/Templated';
import { EligibilityFlow } from './EligibilityFlow';
import { EligibilityPlaceholder } from './EligibilityPlaceholder';

/** The self-check of the bank's branded template; a placeholder under any other. */
export const EligibilityScreen = templated<object>('screen', { xqb: EligibilityFlow as never }, EligibilityPlaceholder as never);

export default EligibilityScreen;
