import { templated } from '../../../components/Templated';
import { BrandedSortFilterRow } from './BrandedSortFilterRow';
import { SortFilterRow, type SortFilterRowProps } from './SortFilterRow';

export { BrandedSortFilterRow } from './BrandedSortFilterRow';
export { SortFilterRow, sortFace, type SortFilterRowProps } from './SortFilterRow';

/** The sort and filter row in the variant that the `screen` template names. */
export const TemplatedSortFilterRow = templated<SortFilterRowProps>('screen', { xqb: BrandedSortFilterRow }, SortFilterRow);

export default TemplatedSortFilterRow;
