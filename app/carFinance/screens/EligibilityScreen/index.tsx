import { templated } from '../../../components/Templated';
import type { CarFinanceScreenProps } from '../../navigator/navigation';
import { EligibilityFlow } from './EligibilityFlow';
import { EligibilityPlaceholder } from './EligibilityPlaceholder';

/** The self-check of the bank's branded template; a placeholder under any other. */
export const EligibilityScreen = templated<CarFinanceScreenProps<'Eligibility'>>('screen', { xqb: EligibilityFlow }, EligibilityPlaceholder);

export default EligibilityScreen;
