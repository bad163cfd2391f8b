/*
 * Joins the two back buttons into one component by giving templated the branded one under the key
 * xqb and the default one.
 */
import { templated } from '../Templated';
import { DefaultBackButton } from './DefaultBackButton';
import type { BackButtonProps } from './types';
import { BrandedBackButton } from './xqb';

export const BackButton = templated<BackButtonProps>('screen', { xqb: BrandedBackButton }, DefaultBackButton);

export { BrandedBackButton, DefaultBackButton };
export type { BackButtonProps } from './types';
export type { BackNavigation } from './useBackPress';
export default BackButton;
