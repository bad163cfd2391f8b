export type { CameraOptions, ImagePickerSeam, PickOptions, PickResult } from './types';
export { imagePicker } from './expoPicker';
