import { getTemplate } from '../../../utils/Configs';
import { createWidgetLoader } from '../../../components/WidgetLoader';
import type { DealDetailProps } from './types';

export { DealBranchList, branchRows } from './DealBranchList';
export { DealDetail } from './DefaultDealDetail';
export { PoweredByLogo } from '../../../components/PoweredByLogo';
export { BrandedDealDetail } from './xqb';
export type { DealBodyRecord, DealDetailProps } from './types';

/** The deal body in the variant that the `screen` template names, loaded when first drawn. */
export const DealDetailLoader = createWidgetLoader<DealDetailProps>({
  load: () =>
    getTemplate('screen') === 'xqb'
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
      ? (require('./xqb') as typeof import('./xqb')).BrandedDealDetail
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
      : (require('./DefaultDealDetail') as typeof import('./DefaultDealDetail')).DealDetail,
});

export default DealDetailLoader;
