import { templated } from '../../../components/Templated';
import { LeadGenerationFlow } from './LeadGenerationFlow';
import { LeadGenerationPlaceholder } from './LeadGenerationPlaceholder';

/** The lead journey of the bank's branded template; a placeholder under any other. */
export const LeadGenerationScreen = templated<object>('screen', { xqb: LeadGenerationFlow as never }, LeadGenerationPlaceholder as never);

export default LeadGenerationScreen;
