import { metrics } from '../../../../components/metrics';
import { MoreButtons } from '../../ZorpEyes';
import { cameraViewWith } from '../EntityCameraView';

/** The branded copy: the paging buttons lower down and the veil from the top of the screen. */
export const BrandedEntityCameraView = cameraViewWith({
  MoreButtons,
  buttonsTop: metrics.screenHeight - metrics.headerHeight - 50,
  veil: { top: 0, height: metrics.screenHeight - metrics.headerHeight - 100 },
  // The branded listing area begins below its titles; the sort and filter row stands over its top.
  areaTop: 56,
});

export const BrandedMoreButtons = MoreButtons;

export default BrandedEntityCameraView;
