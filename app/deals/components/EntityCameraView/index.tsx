import { templated } from '../../../components/Templated';
import { EntityCameraView, type EntityCameraViewProps } from './EntityCameraView';
import { BrandedEntityCameraView } from './xqb';

export { BrandedEntityCameraView, EntityCameraView };
export { cameraPlaces, cameraViewWith, DEFAULT_CAMERA_LAYOUT, pagingButtons, type CameraLayout, type EntityCameraViewProps } from './EntityCameraView';

/** The camera view of the configuration's `entityListing` template: "xqb" the branded copy, else the default. */
export const TemplatedEntityCameraView = templated<EntityCameraViewProps>('entityListing', { xqb: BrandedEntityCameraView }, EntityCameraView);

export default EntityCameraView;
