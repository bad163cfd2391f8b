// expo-image-picker opens the browser's file chooser, so the web uses the same layer.
export type { CameraOptions, ImagePickerSeam, PickOptions, PickResult } from './types';
export { imagePicker } from './expoPicker';
