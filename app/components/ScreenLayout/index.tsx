import { templated } from '../Templated';
import { DefaultScreenLayout } from './DefaultScreenLayout';
import type { ScreenLayoutProps } from './types';
import { BrandedScreenLayout } from './xqb';

/** The frame of every SDK screen, in the variant that the `screen` template names. */
export const ScreenLayout = templated<ScreenLayoutProps>('screen', { xqb: BrandedScreenLayout }, DefaultScreenLayout);

export { BrandedScreenLayout, DefaultScreenLayout };
export { backgroundGradientProps, headerGradientProps } from './gradients';
export type { GradientSettings } from './gradients';
export type * from './types';
export default ScreenLayout;
