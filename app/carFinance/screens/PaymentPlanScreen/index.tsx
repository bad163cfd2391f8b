import { templated } from '../../../components/Templated';
import { PaymentPlanFlow } from './PaymentPlanFlow';
import { PaymentPlanPlaceholder } from './PaymentPlanPlaceholder';

/** The payment plan of the bank's branded template; a placeholder under any other. */
export const PaymentPlanScreen = templated<object>('screen', { xqb: PaymentPlanFlow as never }, PaymentPlanPlaceholder as never);

export default PaymentPlanScreen;
