import { templated } from '../../../components/Templated';
import type { CarFinanceScreenProps } from '../../navigator/navigation';
import { PaymentPlanFlow } from './PaymentPlanFlow';
import { PaymentPlanPlaceholder } from './PaymentPlanPlaceholder';

/** The payment plan of the bank's branded template; a placeholder under any other. */
export const PaymentPlanScreen = templated<CarFinanceScreenProps<'PaymentPlan'>>('screen', { xqb: PaymentPlanFlow }, PaymentPlanPlaceholder);

export default PaymentPlanScreen;
