export type { ImagePickerSeam, PickOptions, PickResult } from './types';
export { imagePicker } from './expoPicker';
