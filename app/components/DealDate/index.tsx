import { templated } from '../Templated';
import type { DealDateProps } from './dealDates';
import { FullDate } from './FullDate';
import { RelativeDealDate } from './RelativeDealDate';

/** A deal's one-line validity: when it starts, else when it expires, in the form the `dealDate` template names. */
export const DealDate = templated<DealDateProps>('dealDate', { fullDate: FullDate }, RelativeDealDate);

export { FullDate, RelativeDealDate };
export { dealDates } from './dealDates';
export type { DealDateProps } from './dealDates';
export default DealDate;
