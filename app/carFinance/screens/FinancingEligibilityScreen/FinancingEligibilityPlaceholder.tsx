import { routePlaceholder } from '../../components/RoutePlaceholder';
import { messages } from './messages';

/** The financing questions' route under templates that have no flow of their own. */
export const FinancingEligibilityPlaceholder = routePlaceholder({ testID: 'financing-eligibility-placeholder', header: messages.header, text: 'FinancingEligibility Screen' });

export default FinancingEligibilityPlaceholder;
