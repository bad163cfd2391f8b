import { routePlaceholder } from '../../components/RoutePlaceholder';
import { messages } from './messages';

/** The eligibility route under templates that have no check of their own. */
export const EligibilityPlaceholder = routePlaceholder({ testID: 'eligibility-placeholder', header: messages.header, text: 'Eligibility Screen' });

export default EligibilityPlaceholder;
