/*
 * Picks the section layout by the configured screen template: the branded one for xqb, the default
 * for other names.
 */
import { templated } from '../Templated';
import { DefaultSection } from './DefaultSection';
import type { SectionProps } from './types';
import { BrandedSection } from './xqb';

export const Section = templated<SectionProps>('screen', { xqb: BrandedSection }, DefaultSection);

export { BrandedSection, DefaultSection };
export type { SectionProps } from './types';
export default Section;
