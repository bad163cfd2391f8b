import { templated } from '../Templated';
import { BrandedFilterBar, type BrandedFilterBarProps } from './BrandedFilterBar';
import { FilterBar } from './index';

/** The filter bar in the variant that the `screen` template names. */
export const TemplatedFilterBar = templated<BrandedFilterBarProps>('screen', { xqb: BrandedFilterBar }, FilterBar);
