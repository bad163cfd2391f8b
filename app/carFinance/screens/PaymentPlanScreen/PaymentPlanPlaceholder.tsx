import { routePlaceholder } from '../../components/RoutePlaceholder';
import { placeholderMessages } from './messages';

/** The payment-plan route under templates that have no plan of their own. */
export const PaymentPlanPlaceholder = routePlaceholder({ testID: 'payment-plan-placeholder', header: placeholderMessages.header, text: 'Payment Plan Screen' });

export default PaymentPlanPlaceholder;
