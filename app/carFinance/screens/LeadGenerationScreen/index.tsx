import { templated } from '../../../components/Templated';
import type { CarFinanceScreenProps } from '../../navigator/navigation';
import { LeadGenerationFlow } from './LeadGenerationFlow';
import { LeadGenerationPlaceholder } from './LeadGenerationPlaceholder';

/** The lead journey of the bank's branded template; a placeholder under any other. */
export const LeadGenerationScreen = templated<CarFinanceScreenProps<'LeadGeneration'>>('screen', { xqb: LeadGenerationFlow }, LeadGenerationPlaceholder);

export default LeadGenerationScreen;
